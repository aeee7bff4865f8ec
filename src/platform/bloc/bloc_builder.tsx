import { useContext, useLayoutEffect, useMemo, useRef, useSyncExternalStore, type ReactNode } from 'react'
import type { Bloc } from './bloc'
import { ProvidedBlocs, type BlocType } from './bloc_provider'
import { findProvidedBloc } from './use_bloc'

type BlocBuilderProps<S> = {
  /** Redraw only when this holds for the previous and the new state (default: every state). */
  buildWhen?: (previous: S, next: S) => boolean
  builder: (state: S) => ReactNode
} & ({ bloc: Bloc<unknown, S>; type?: never } | { bloc?: never; type: BlocType<Bloc<unknown, S>> })

/** Draws from a state machine's state, given directly or found by class among the provided ones. Only draws. */
export function BlocBuilder<S>({ bloc: given, type, buildWhen, builder }: BlocBuilderProps<S>) {
  const provided = useContext(ProvidedBlocs)
  const bloc = given ?? findProvidedBloc(provided, type)

  const buildWhenRef = useRef(buildWhen)
  useLayoutEffect(() => {
    buildWhenRef.current = buildWhen
  })

  const store = useMemo(() => {
    let last = bloc.state
    let shown = last
    const take = (next: S) => {
      const previous = last
      last = next
      if (buildWhenRef.current?.(previous, next) ?? true) shown = next
    }
    return {
      subscribe(onChange: () => void) {
        // Catch up with states emitted while not subscribed (between render and commit).
        if (bloc.state !== last) take(bloc.state)
        return bloc.subscribe((next) => {
          take(next)
          onChange()
        })
      },
      snapshot: () => shown,
    }
  }, [bloc])

  const state = useSyncExternalStore(store.subscribe, store.snapshot, store.snapshot)
  return <>{builder(state)}</>
}
