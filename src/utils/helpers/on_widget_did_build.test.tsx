/*
 * Checks with fake timers that a callback registered while rendering waits for the next frame.
 */
import { render, screen } from '@testing-library/react'
import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { onWidgetDidBuild } from './on_widget_did_build'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

it('runs a callback registered during a render once, after that render is on the page', () => {
  const seen: string[] = []
  function Greeting() {
    onWidgetDidBuild(() => seen.push(screen.getByRole('heading').textContent ?? ''))
    return <h1>Selamat datang</h1>
  }
  render(<Greeting />)
  // Still empty after `render` returns; the faked animation frame fires only once the clock is
  // advanced.
  expect(seen).toStrictEqual([])
  vi.advanceTimersByTime(100)
  expect(seen).toStrictEqual(['Selamat datang'])
})
