/*
 * Drives PullToRefresh with synthetic touch, mouse and click events and checks which callbacks
 * fire. Touches go to the area, while mouse moves and releases go to window, where the component
 * listens for them. Distances are finger travel: the component halves them before comparing with
 * the trigger of 64. Pulls down run in an async act, because `onRefresh` is called from a promise
 * callback after the release; loading more is asked for synchronously.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { PullToRefresh, refreshTriggerDistance } from './pull_to_refresh'

function drag(area: HTMLElement, from: number, to: number) {
  fireEvent.touchStart(area, { touches: [{ clientY: from }] })
  fireEvent.touchMove(area, { touches: [{ clientY: to }] })
  fireEvent.touchEnd(area, { touches: [] })
}

/**
 * Looked up on each call, because the `setup` table below is built before anything is rendered.
 */
const area = () => screen.getByTestId('pull-to-refresh')

describe('PullToRefresh', () => {
  it('refreshes on a pull past the trigger, and spins until the handler settles', async () => {
    let finish = () => {}
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)))
    render(
      <PullToRefresh onRefresh={onRefresh}>
        <p>content</p>
      </PullToRefresh>,
    )
    // 138 px of travel gives 69 px of pull, just over the 64 needed.
    await act(async () => drag(area(), 0, refreshTriggerDistance * 2 + 10))
    expect(onRefresh).toHaveBeenCalledTimes(1)
    expect(screen.getByRole('progressbar', { name: 'Memuat ulang' })).toBeInTheDocument()
    // A second pull while refreshing starts nothing.
    await act(async () => drag(area(), 0, 300))
    expect(onRefresh).toHaveBeenCalledTimes(1)
    await act(async () => finish())
    expect(screen.queryByRole('progressbar', { name: 'Memuat ulang' })).not.toBeInTheDocument()
  })

  // Travel of 64 px is a pull of 32, below the trigger. A scrolled area records no start position,
  // and an upward move keeps the pull at 0.
  it.each([
    { when: 'the pull is short', setup: () => {}, to: refreshTriggerDistance },
    { when: 'the content is scrolled down', setup: () => (area().scrollTop = 40), to: 400 },
    { when: 'the gesture goes up', setup: () => {}, to: -200 },
  ])('does nothing when $when', async ({ setup, to }) => {
    const onRefresh = vi.fn()
    render(
      <PullToRefresh onRefresh={onRefresh}>
        <p>content</p>
      </PullToRefresh>,
    )
    setup()
    await act(async () => drag(area(), 0, to))
    expect(onRefresh).not.toHaveBeenCalled()
  })

  it('follows a mouse drag as well', async () => {
    const onRefresh = vi.fn()
    render(
      <PullToRefresh onRefresh={onRefresh}>
        <p>content</p>
      </PullToRefresh>,
    )
    await act(async () => {
      fireEvent.mouseDown(area(), { clientY: 10, button: 0 })
      fireEvent.mouseMove(window, { clientY: 300 })
      fireEvent.mouseUp(window)
    })
    expect(onRefresh).toHaveBeenCalledTimes(1)
  })

  it('after a mouse pull, a later click outside the area still reaches its button', async () => {
    const onOutside = vi.fn()
    render(
      <>
        <PullToRefresh onRefresh={() => {}}>
          <p>content</p>
        </PullToRefresh>
        <button onClick={onOutside}>outside</button>
      </>,
    )
    await act(async () => {
      fireEvent.mouseDown(area(), { clientY: 10, button: 0 })
      fireEvent.mouseMove(window, { clientY: 300 })
      fireEvent.mouseUp(window)
    })
    // The click that ended the pull is gone; the next press and release is a new tap.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)))
    const outside = screen.getByRole('button', { name: 'outside' })
    fireEvent.mouseDown(outside, { clientY: 500, button: 0 })
    // The component's window listener sees this release too. The first gesture has already reset
    // its distance to 0, so no new click blocker is installed and the click below gets through.
    fireEvent.mouseUp(window)
    fireEvent.click(outside)
    expect(onOutside).toHaveBeenCalledTimes(1)
  })
})

describe('PullToRefresh load-more footer', () => {
  it.each([
    { status: 'idle', text: 'pull up load' },
    { status: 'failed', text: 'Load Failed!Click retry!' },
  ] as const)('$status shows "$text", and a tap on it loads more', ({ status, text }) => {
    const onLoadMore = vi.fn()
    render(
      <PullToRefresh onRefresh={() => {}} loadMore={{ status, onLoadMore }}>
        <p>content</p>
      </PullToRefresh>,
    )
    // A tap does not check the status, while a pull up needs 'idle'; that is what lets a failed
    // load be retried.
    fireEvent.click(screen.getByText(text))
    expect(onLoadMore).toHaveBeenCalledTimes(1)
  })

  it('asks once for two taps before its answer is drawn, and again after it', () => {
    const onLoadMore = vi.fn()
    render(
      <PullToRefresh onRefresh={() => {}} loadMore={{ status: 'idle', onLoadMore }}>
        <p>content</p>
      </PullToRefresh>,
    )
    const footer = screen.getByRole('button', { name: 'pull up load' })
    // One act holds both clicks so that they come before the redraw: the first sets `asking` on
    // the shared ref at once, and the second returns early on it. The redraw after the transition
    // clears the flag.
    act(() => {
      footer.click()
      footer.click()
    })
    expect(onLoadMore).toHaveBeenCalledTimes(1)
    fireEvent.click(footer)
    expect(onLoadMore).toHaveBeenCalledTimes(2)
  })

  it('a pull-up past the trigger loads more; the click that ends a mouse pull reaches nothing', () => {
    const onLoadMore = vi.fn()
    const onCard = vi.fn()
    render(
      <PullToRefresh onRefresh={() => {}} loadMore={{ status: 'idle', onLoadMore }}>
        <button onClick={onCard}>card</button>
      </PullToRefresh>,
    )
    const card = screen.getByRole('button', { name: 'card' })
    fireEvent.mouseDown(card, { clientY: 400, button: 0 })
    // 400 px of travel would lift by 200; it is capped at 96, still past 64.
    fireEvent.mouseMove(window, { clientY: 0 })
    fireEvent.mouseUp(window)
    // Sent without waiting, because a zero timeout removes the blocker from window. The blocker
    // stops the click in the capture phase, before the card's handler.
    fireEvent.click(card)
    expect(onLoadMore).toHaveBeenCalledTimes(1)
    expect(onCard).not.toHaveBeenCalled()
  })
})
