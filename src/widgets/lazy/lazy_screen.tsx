import { useEffect, useState, type ComponentType, type ReactNode } from 'react'

/**
 * A component loaded from its own chunk, like `React.lazy`, but waiting in state instead of suspending: React
 * holds back the commit of a suspended boundary's retry until 300 ms after its fallback showed, which made every
 * first opening of a screen wait that long after its chunk had arrived. Draws nothing until the chunk is there;
 * a chunk that fails to load throws to the error boundary and is asked for again the next time.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<{ readonly default: ComponentType<P> }>,
): ComponentType<P> {
  let loaded: ComponentType<P> | null = null
  let loading: Promise<ComponentType<P>> | null = null
  const start = () =>
    (loading ??= load().then(
      (module) => (loaded = module.default),
      (error: unknown) => {
        loading = null
        throw error
      },
    ))
  function LazyScreen(props: P): ReactNode {
    const [Screen, setScreen] = useState(() => loaded)
    const [failure, setFailure] = useState<{ readonly error: unknown } | null>(null)
    useEffect(() => {
      if (Screen !== null) return
      let mounted = true
      start().then(
        (screen) => {
          if (mounted) setScreen(() => screen)
        },
        (error: unknown) => {
          if (mounted) setFailure({ error })
        },
      )
      return () => {
        mounted = false
      }
    }, [Screen])
    if (failure !== null) throw failure.error
    return Screen === null ? null : <Screen {...props} />
  }
  return LazyScreen
}
