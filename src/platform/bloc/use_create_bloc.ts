import { useEffect, useRef } from 'react'
import type { AnyBloc } from './bloc_provider'

/**
 * The state machine a screen owns: `create` runs once for the mounted component (add the screen's first
 * events inside it, so they are sent once), and the state machine is closed when the component unmounts.
 *
 * StrictMode: the instance sits in a ref, which React keeps across its double render, so `create` is not
 * called twice. The close is deferred by a microtask; StrictMode's simulated unmount is followed at once by
 * the remount, which cancels it, so the screen never holds a closed state machine.
 */
export function useCreateBloc<B extends AnyBloc>(create: () => B): B {
  const created = useRef<B | null>(null)
  created.current ??= create()
  const bloc = created.current
  const closeCancelled = useRef(false)

  useEffect(() => {
    closeCancelled.current = true
    return () => {
      closeCancelled.current = false
      queueMicrotask(() => {
        if (!closeCancelled.current) void bloc.close()
      })
    }
  }, [bloc])

  return bloc
}
