import { useCallback, useRef, useState } from 'react'
import { runTap } from './tap'

/**
 * Guards a control's tap: from the first tap until its outcome (the promise the handler returns, and every
 * state machine it sent an event to being idle again) further taps do nothing, also a second click in the same
 * task, before any redraw. `working` is true while such a state machine works, for the disabled look.
 * `repeatable` turns the guard off for controls where each press is its own action.
 */
export function useTapGuard(
  handler: (() => unknown) | undefined,
  repeatable = false,
): { working: boolean; onTap: (() => void) | undefined } {
  const busy = useRef(false)
  const [working, setWorking] = useState(false)
  const latest = useRef(handler)
  latest.current = handler
  const guarded = useCallback(() => {
    const run = latest.current
    if (busy.current || run === undefined) return
    busy.current = true
    const release = () => {
      busy.current = false
      setWorking(false)
    }
    let outcome: ReturnType<typeof runTap>
    try {
      outcome = runTap(run)
    } catch (error) {
      void Promise.resolve().then(release)
      throw error
    }
    if (outcome.working) setWorking(true)
    void outcome.done.then(release)
  }, [])
  if (handler === undefined) return { working: false, onTap: undefined }
  return { working, onTap: repeatable ? handler : guarded }
}
