import { useEffect } from 'react'
import type { AnyBloc } from './bloc_provider'

const started = new WeakSet<AnyBloc>()

/**
 * Sends a screen's first event from an effect, once its listeners are attached, rather than from the create
 * function: the listeners then subscribe before the first state exists. Sent once per state machine, also under
 * StrictMode's double mount.
 */
export function useFirstEvent<B extends AnyBloc>(bloc: B, send: (bloc: B) => void): void {
  useEffect(() => {
    if (started.has(bloc)) return
    started.add(bloc)
    send(bloc)
    // `send` is the screen's fixed first step; only a new state machine starts again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc])
}
