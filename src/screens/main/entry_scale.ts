import { useEffect, useState } from 'react'
import { fastOutSlowIn } from '../../utils/animation/cubic_bezier'

/** The centre button stays invisible until here (ms after the shell opens)... */
export const entryHiddenUntilMs = 1500
/** ...and is fully grown here. */
export const entryGrownAtMs = 2000

/** The button's scale `elapsedMs` after the shell opened; with reduced motion it appears whole, on time. */
export function entryScaleAt(elapsedMs: number, reducedMotion = false): number {
  if (elapsedMs < entryHiddenUntilMs) return 0
  if (elapsedMs >= entryGrownAtMs || reducedMotion) return 1
  return fastOutSlowIn((elapsedMs - entryHiddenUntilMs) / (entryGrownAtMs - entryHiddenUntilMs))
}

function prefersReducedMotion(): boolean {
  return (
    typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches
  )
}

/** The entry animation's scale, counted from the first frame that shows the calling component. */
export function useEntryScale(): number {
  // Kept in state, so StrictMode's second mount continues the same animation instead of restarting it. Not the
  // time of the first render: a render can reach the screen hundreds of milliseconds later (Suspense reveals).
  const [clock] = useState<{ openedAt: number | null }>(() => ({ openedAt: null }))
  const [scale, setScale] = useState(0)
  useEffect(() => {
    const reduced = prefersReducedMotion()
    let frame = 0
    const tick = (now: number) => {
      clock.openedAt ??= now
      const next = entryScaleAt(now - clock.openedAt, reduced)
      setScale(next)
      if (next < 1) frame = requestAnimationFrame(tick)
    }
    frame = requestAnimationFrame(tick)
    return () => cancelAnimationFrame(frame)
  }, [clock])
  return scale
}
