import { useEffect } from 'react'
import type { AnyBloc } from './bloc_provider'

const started = new WeakSet<AnyBloc>()

/**
 * Sends a screen's first event once its listeners are attached: the screen's own effect runs after the layout
 * effects of the `BlocListener`s below it, so a fast reply can no longer be emitted before any listener is there
 * to see it (a state emitted before a listener's first render counts as the state it mounted in, and is never
 * delivered). Sent once per state machine, also under StrictMode's double mount.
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
