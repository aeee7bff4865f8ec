import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react'
import type { Bloc } from './bloc'

interface BlocListenerProps<S> {
  bloc: Bloc<unknown, S>
  /** The side effect of a state (snack bar, overlay, navigation); runs once per emitted state. */
  listener: (state: S) => void
  /** Call the listener only when this holds for the previous and the new state. */
  listenWhen?: (previous: S, next: S) => boolean
  children?: ReactNode
}

interface Emission<S> {
  previous: S
  next: S
}

/**
 * Runs `listener` exactly once per state the state machine emits, after the commit that drew it; never for
 * the state it was in when this mounted, never again on a redraw. States emitted in a burst between two
 * renders are queued and each delivered once, in order.
 */
export function BlocListener<S>({ bloc, listener, listenWhen, children }: BlocListenerProps<S>) {
  const latest = useRef({ listener, listenWhen })
  useLayoutEffect(() => {
    latest.current = { listener, listenWhen }
  })

  // The last state queued; kept in a ref so that StrictMode's simulated remount does not queue it again.
  const last = useRef({ bloc, state: bloc.state })
  const pending = useRef<Emission<S>[]>([])
  // How many of the states emitted before the first listener this one has taken (StrictMode subscribes twice).
  const early = useRef({ bloc, taken: 0 })
  const [emissions, setEmissions] = useState(0)

  // A layout effect subscribes before any handler's microtask can emit after the first commit.
  useLayoutEffect(() => {
    if (last.current.bloc !== bloc) last.current = { bloc, state: bloc.state }
    const take = (next: S) => {
      pending.current.push({ previous: last.current.state, next })
      last.current = { bloc, state: next }
      setEmissions((count) => count + 1)
    }
    if (early.current.bloc !== bloc) early.current = { bloc, taken: 0 }
    const before = bloc.statesBeforeFirstListener()
    if (before.states.length > 0) {
      // Nothing has heard them yet (the screen's first event answered before this commit): each is delivered.
      if (early.current.taken === 0) last.current = { bloc, state: before.initial }
      for (const state of before.states.slice(early.current.taken)) take(state)
      early.current.taken = before.states.length
    } else if (bloc.state !== last.current.state) {
      // Emitted between render and commit.
      take(bloc.state)
    }
    return bloc.subscribe(take)
  }, [bloc])

  // Keyed by the emission counter: a redraw for any other reason runs nothing; splicing makes a second run
  // of the same effect deliver nothing.
  useEffect(() => {
    for (const { previous, next } of pending.current.splice(0)) {
      const { listener: run, listenWhen: when } = latest.current
      if (when?.(previous, next) ?? true) run(next)
    }
  }, [emissions])

  return <>{children}</>
}
