import { fastOutSlowIn } from '../animation/cubic_bezier'

const settleDelayMs = 300
const durationMs = 500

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
