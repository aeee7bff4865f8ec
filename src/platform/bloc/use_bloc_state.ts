import { useCallback, useSyncExternalStore } from 'react'
import type { Bloc } from './bloc'

/** The state machine's current state; the component redraws on every emitted state. */
export function useBlocState<S>(bloc: Bloc<unknown, S>): S {
  const subscribe = useCallback((onChange: () => void) => bloc.subscribe(onChange), [bloc])
  const snapshot = useCallback(() => bloc.state, [bloc])
  return useSyncExternalStore(subscribe, snapshot, snapshot)
}
