import { useEffect, useRef } from 'react'
import { constructHeld } from './bloc'
import type { AnyBloc } from './bloc_provider'

/**
 * The state machine a screen owns: `create` runs once for the mounted component (add the screen's first
 * events inside it, so they are sent once), and the state machine is closed when the component unmounts.
 *
 * The events added in `create` wait for the commit: a render React discards before committing it (a lazily
 * loaded part of the screen suspending) keeps no ref, so the next render creates again, and only the
 * committed state machine may send. The close is deferred by a microtask; StrictMode's simulated unmount is
 * followed at once by the remount, which cancels it, so the screen never holds a closed state machine.
 */
export function useCreateBloc<B extends AnyBloc>(create: () => B): B {
  const created = useRef<{ value: B; release: () => void } | null>(null)
  created.current ??= constructHeld(create)
  const { value: bloc, release } = created.current
  const closeCancelled = useRef(false)

  useEffect(() => {
    release()
    closeCancelled.current = true
    return () => {
      closeCancelled.current = false
      queueMicrotask(() => {
        if (!closeCancelled.current) void bloc.close()
      })
    }
  }, [bloc, release])

  return bloc
}
