/**
 * The easing curve of a CSS `cubic-bezier(x1, y1, x2, y2)`: y at progress x in [0, 1], solved by bisection
 * (x rises monotonically for control points inside [0, 1]; 40 halvings are far below a pixel).
 */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (x: number) => number {
  const at = (t: number, p1: number, p2: number) =>
    3 * (1 - t) * (1 - t) * t * p1 + 3 * (1 - t) * t * t * p2 + t * t * t
  return (x) => {
    // The ends are exact, as in CSS: bisection alone would land a hair off 0.
    if (x <= 0) return 0
    if (x >= 1) return 1
    let low = 0
    let high = 1
    for (let i = 0; i < 40; i++) {
      const mid = (low + high) / 2
      if (at(mid, x1, x2) < x) low = mid
      else high = mid
    }
    return at((low + high) / 2, y1, y2)
  }
}

/** The material fast-out, slow-in curve. */
export const fastOutSlowIn = cubicBezier(0.4, 0, 0.2, 1)
