const settleDelayMs = 300
const durationMs = 500

/** The cubic Bézier (0.4, 0, 0.2, 1): fast out, slow in. */
export function fastOutSlowIn(t: number): number {
  if (t <= 0) return 0
  if (t >= 1) return 1
  const x1 = 0.4
  const x2 = 0.2
  const curve = (s: number, p1: number, p2: number) =>
    3 * (1 - s) ** 2 * s * p1 + 3 * (1 - s) * s ** 2 * p2 + s ** 3
  // Find the curve parameter whose x is t (x is increasing), then read its y.
  let lo = 0
  let hi = 1
  for (let i = 0; i < 30; i += 1) {
    const mid = (lo + hi) / 2
    if (curve(mid, x1, x2) < t) lo = mid
    else hi = mid
  }
  return curve((lo + hi) / 2, 0, 1)
}

function nextFrame(): Promise<number> {
  return new Promise((resolve) => requestAnimationFrame(resolve))
}

/**
 * Scrolls the list to its end after 300 ms (time for new rows to be laid out), animating over 500 ms.
 * Resolves once the animation has started.
 */
export async function scrollToBottom(element: HTMLElement): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, settleDelayMs))
  const startTime = await nextFrame()
  const from = element.scrollTop
  const to = Math.max(0, element.scrollHeight - element.clientHeight)
  const step = (now: number) => {
    const t = Math.min(1, (now - startTime) / durationMs)
    element.scrollTop = from + (to - from) * fastOutSlowIn(t)
    if (t < 1) requestAnimationFrame(step)
  }
  step(startTime)
}
