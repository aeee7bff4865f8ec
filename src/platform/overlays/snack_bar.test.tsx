/*
 * Checks the snack bar on both sides of its lazy view import: first in a fresh module whose view
 * has yet to arrive, then with the view loaded up front. The second group prefetches the view
 * before fake timers are installed, so its snack bars draw within the act that shows them.
 */
import { act, render, screen } from '@testing-library/react'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { hideCurrentSnackBar, prefetchSnackBar, showSnackBar, SnackBarHost } from './snack_bar'

describe('snack bar, before its view has loaded', () => {
  it('the first snack bar draws as soon as its view arrives', async () => {
    // The loaded view is kept in a module variable; clearing the module cache makes the import
    // below start without one.
    vi.resetModules()
    const fresh = await import('./snack_bar')
    render(<fresh.SnackBarHost />)
    act(() => fresh.showSnackBar('Tersimpan'))
    expect(screen.queryByRole('alert')).not.toBeInTheDocument()
    expect(await screen.findByRole('alert')).toHaveTextContent('Tersimpan')
  })
})

describe('snack bar', () => {
  beforeAll(() => prefetchSnackBar())
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('a new snack bar replaces the current one, on its own background, and expires after 4 s', () => {
    render(<SnackBarHost />)
    act(() => showSnackBar('Tidak ada koneksi internet'))
    act(() => vi.advanceTimersByTime(3000))
    // The first snack bar has 1000 ms left at this point. If showing the next one did not clear
    // that timer, the replacement would vanish after 1000 ms instead of 4000.
    act(() => showSnackBar('Password salah', { backgroundColor: '#FF4E3D' }))

    expect(screen.queryByText('Tidak ada koneksi internet')).not.toBeInTheDocument()
    expect(screen.getByRole('alert')).toHaveTextContent('Password salah')
    expect(screen.getByRole('alert')).toHaveStyle({ backgroundColor: '#FF4E3D' })

    // The replacement has its own full duration, not what was left of the first one.
    act(() => vi.advanceTimersByTime(3999))
    expect(screen.getByText('Password salah')).toBeInTheDocument()
    act(() => vi.advanceTimersByTime(1))
    expect(screen.queryByRole('alert')).not.toBeInTheDocument()
  })

  it('honours a given duration and can be hidden early', () => {
    render(<SnackBarHost />)
    act(() => showSnackBar('Tersimpan', { durationMs: 1000 }))
    act(() => vi.advanceTimersByTime(1000))
    expect(screen.queryByText('Tersimpan')).not.toBeInTheDocument()

    act(() => showSnackBar('Terkirim'))
    act(() => hideCurrentSnackBar())
    expect(screen.queryByText('Terkirim')).not.toBeInTheDocument()
  })
})
