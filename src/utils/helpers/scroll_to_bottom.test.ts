/*
 * Follows `scrollToBottom` on a fake clock through its delay, its start and its end.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { scrollToBottom } from './scroll_to_bottom'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

function chatList(): HTMLElement {
  const list = document.createElement('div')
  // jsdom lays nothing out: give the list a 1000 px content in a 200 px window.
  Object.defineProperty(list, 'scrollHeight', { value: 1000 })
  Object.defineProperty(list, 'clientHeight', { value: 200 })
  let top = 0
  // This property stores whatever is written without clamping, so the final 800 is the function's
  // own result: 1000 of content less 200 of window.
  Object.defineProperty(list, 'scrollTop', { get: () => top, set: (v: number) => (top = v) })
  return list
}

it('waits 300 ms, then animates to the end of the list within 500 ms', async () => {
  const list = chatList()
  let started = false
  // Not awaited, since the promise can settle only while the clock below is advanced.
  void scrollToBottom(list).then(() => (started = true))
  await vi.advanceTimersByTimeAsync(290)
  expect({ started, top: list.scrollTop }).toStrictEqual({ started: false, top: 0 })
  // Now at 590 ms, the 500 ms animation is under way but unfinished.
  await vi.advanceTimersByTimeAsync(300)
  expect(started).toBe(true)
  expect(list.scrollTop).toBeGreaterThan(0)
  expect(list.scrollTop).toBeLessThan(800)
  await vi.advanceTimersByTimeAsync(500)
  expect(list.scrollTop).toBe(800)
})
