import { useCallback, useRef, useState } from 'react'
import type { Bloc } from './bloc'

/**
 * A form's submit: `submit(event)` adds the event once and `pending` is true from that tap until the state
 * machine is idle again, so the button shows disabled from the first tap; a tap meanwhile does nothing.
 */
export function useSubmission<E, S>(bloc: Bloc<E, S>): [pending: boolean, submit: (event: E) => void] {
  const [pending, setPending] = useState(false)
  const running = useRef(false)
  const submit = useCallback(
    (event: E) => {
      if (running.current) return
      running.current = true
      setPending(true)
      bloc.add(event)
      void bloc.whenIdle().then(() => {
        running.current = false
        setPending(false)
      })
    },
    [bloc],
  )
  return [pending, submit]
}
