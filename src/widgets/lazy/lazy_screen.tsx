import type { ComponentType, ReactNode } from 'react'

export interface LazyScreen<P extends object> {
  (props: P): ReactNode
  /** Fetches and runs the chunk now; a screen loaded ahead this way draws in its first render. */
  preload(): Promise<void>
}

/**
 * A component from a chunk of its own, as `React.lazy`, that can be loaded ahead. `React.lazy` suspends on its
 * first render even when its chunk has already arrived, and React reveals a suspended boundary no sooner than
 * 300 ms after its fallback showed; a screen loaded ahead draws at once instead. Not loaded yet, it suspends as
 * `React.lazy` does (by throwing the load); a chunk that failed to load fails every later render too, as there.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<{ readonly default: ComponentType<P> }>,
): LazyScreen<P> {
  let Screen: ComponentType<P> | null = null
  let failure: { readonly error: unknown } | null = null
  let loading: Promise<void> | null = null
  const preload = () =>
    (loading ??= load().then(
      (module) => {
        Screen = module.default
      },
      (error: unknown) => {
        failure = { error }
        throw error
      },
    ))
  function Lazy(props: P): ReactNode {
    if (failure !== null) throw failure.error
    // Suspense's protocol, as `React.lazy` follows it: the boundary waits for the thrown promise to settle.
    if (Screen === null) throw preload()
    return <Screen {...props} />
  }
  Lazy.preload = preload
  return Lazy
}
