/*
 * Drives the module-level loading overlay through a mounted host and fake timers, and compares
 * when the promises from `hide` settle with when the spinner leaves the page. The phase and the
 * pending promise live in the module, not in the host, so they can carry over from one test to the
 * next; each test ends with the overlay hidden.
 */
import { act, render, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { LoadingOverlayHost, loadingOverlay } from './loading_overlay'

// Longer than MUI's fade-out (195 ms by default).
const fadeOutMs = 400

describe('loadingOverlay', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('hide resolves, for every caller at the same moment, only once the fade-out has removed it', async () => {
    render(<LoadingOverlayHost />)
    act(() => {
      loadingOverlay.show()
      loadingOverlay.show()
    })
    expect(screen.getByRole('progressbar')).toBeInTheDocument()

    const settled: string[] = []
    let first: Promise<void> = Promise.resolve()
    act(() => {
      first = loadingOverlay.hide().then(() => void settled.push('first'))
      // The phase is already 'hiding' here, so this call starts no second fade and gets the
      // promise the first call made.
      void loadingOverlay.hide().then(() => void settled.push('second'))
    })
    await act(async () => {
      await vi.advanceTimersByTimeAsync(50)
    })
    expect(settled).toStrictEqual([])
    expect(screen.getByRole('progressbar')).toBeInTheDocument()

    await act(async () => {
      // With the 50 ms above this makes 450 ms: past the 195 ms fade but short of the 1000 ms
      // deadline, so the end-of-fade callback settles the promise, not the fallback timer.
      await vi.advanceTimersByTimeAsync(fadeOutMs)
    })
    await first
    expect(settled).toStrictEqual(['first', 'second'])
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument()
    // Hiding what is already gone resolves at once.
    await expect(loadingOverlay.hide()).resolves.toBeUndefined()
  })

  it('show during the fade-out cancels it; the earlier hide waits for the next time it is gone', async () => {
    render(<LoadingOverlayHost />)
    act(() => loadingOverlay.show())
    let done = false
    act(() => void loadingOverlay.hide().then(() => (done = true)))
    act(() => loadingOverlay.show())
    await act(async () => {
      await vi.advanceTimersByTimeAsync(fadeOutMs)
    })
    expect(screen.getByRole('progressbar')).toBeInTheDocument()
    expect(done).toBe(false)

    // This call picks up the promise still pending from the first hide, which is why `done` turns
    // true without a new handler.
    act(() => void loadingOverlay.hide())
    await act(async () => {
      await vi.advanceTimersByTimeAsync(fadeOutMs)
    })
    expect(done).toBe(true)
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument()
  })

  it('show and hide in one tick, before the host has drawn it, resolve at once and leave nothing', async () => {
    render(<LoadingOverlayHost />)
    let done = false
    // Both calls share one act, so the host cannot render between them and `drawn` is still false
    // when hide runs.
    act(() => {
      loadingOverlay.show()
      void loadingOverlay.hide().then(() => (done = true))
    })
    // No time is advanced: flushing microtasks is enough for `done` to be set.
    await act(async () => {})
    expect(done).toBe(true)
    expect(loadingOverlay.isShown).toBe(false)
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument()

    // The next time round still fades out as usual.
    act(() => loadingOverlay.show())
    expect(screen.getByRole('progressbar')).toBeInTheDocument()
    act(() => void loadingOverlay.hide())
    await act(async () => {
      await vi.advanceTimersByTimeAsync(fadeOutMs)
    })
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument()
  })

  it('without a host (non-UI code) hide resolves at once', async () => {
    loadingOverlay.show()
    await expect(loadingOverlay.hide()).resolves.toBeUndefined()
    expect(loadingOverlay.isShown).toBe(false)
  })
})
