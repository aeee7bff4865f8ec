import { useEffect, useRef, useState } from 'react'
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

/**
 * Runs the entry animation, counted from the first frame that shows the calling component, and hands each
 * frame's scale to `paint`, which writes it to the page itself. The animation overlaps the first taps on the
 * shell: drawn by React, every frame built the bar's styles again, and that took about half of each frame.
 * Returns the latest scale, for the caller's own renders meanwhile.
 */
export function useEntryScale(paint: (scale: number) => void): { readonly current: number } {
  // Kept in state, so StrictMode's second mount continues the same animation instead of restarting it. Not the
  // time of the first render: a render can reach the screen hundreds of milliseconds later (Suspense reveals).
  const [clock] = useState<{ openedAt: number | null; current: number }>(() => ({
    openedAt: null,
    current: 0,
  }))
  const painter = useRef(paint)
  painter.current = paint
  useEffect(() => {
    const reduced = prefersReducedMotion()
    let frame = 0
    const tick = (now: number) => {
      clock.openedAt ??= now
      const next = entryScaleAt(now - clock.openedAt, reduced)
      if (next !== clock.current) {
        clock.current = next
        painter.current(next)
      }
      if (next < 1) frame = requestAnimationFrame(tick)
    }
    frame = requestAnimationFrame(tick)
    return () => cancelAnimationFrame(frame)
  }, [clock])
  return clock
}
