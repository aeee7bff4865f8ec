import { useEffect, useState } from 'react'

/** The centre button stays invisible until here (ms after the shell opens)... */
export const entryHiddenUntilMs = 1500
/** ...and is fully grown here. */
export const entryGrownAtMs = 2000

/** Solves a CSS cubic-bezier(x1, y1, x2, y2) for y at progress x in [0, 1]. */
function cubicBezier(x1: number, y1: number, x2: number, y2: number): (x: number) => number {
  const at = (t: number, p1: number, p2: number) =>
    3 * (1 - t) * (1 - t) * t * p1 + 3 * (1 - t) * t * t * p2 + t * t * t
  return (x) => {
    let low = 0
    let high = 1
    // x(t) rises monotonically for control points inside [0, 1]; 30 halvings are far below a pixel.
    for (let i = 0; i < 30; i++) {
      const mid = (low + high) / 2
      if (at(mid, x1, x2) < x) low = mid
      else high = mid
    }
    return at((low + high) / 2, y1, y2)
  }
}

const fastOutSlowIn = cubicBezier(0.4, 0, 0.2, 1)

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

/** The entry animation's scale, counted from the first render of the calling component. */
export function useEntryScale(): number {
  // Kept in state, so StrictMode's second mount continues the same animation instead of restarting it.
  const [openedAt] = useState(() => performance.now())
  const [scale, setScale] = useState(0)
  useEffect(() => {
    const reduced = prefersReducedMotion()
    let frame = 0
    const tick = () => {
      const next = entryScaleAt(performance.now() - openedAt, reduced)
      setScale(next)
      if (next < 1) frame = requestAnimationFrame(tick)
    }
    frame = requestAnimationFrame(tick)
    return () => cancelAnimationFrame(frame)
  }, [openedAt])
  return scale
}
