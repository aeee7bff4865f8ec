/*
 * Renders a list of 150 cards inside a PullToRefresh and checks which cards are in the page as the
 * area scrolls, as a card holds focus and as the list first mounts. The area hands its element to
 * the list through context, and scrolling it moves the drawn range. A card's content can come in a
 * later render than its row, so a named card is awaited before the drawn ones are counted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import { startTransition, useLayoutEffect, useState } from 'react'
import { describe, expect, it, vi } from 'vitest'
import { listedCount } from '../../test/list_viewport'
import { PullToRefresh, refreshTriggerDistance, type LoadMore } from './pull_to_refresh'
import { VirtualList } from './virtual_list'

const items = Array.from({ length: 150 }, (_, i) => `Card ${i + 1}`)
const area = () => screen.getByTestId('pull-to-refresh')
/**
 * Counts drawn content, not rows: a row whose content is still deferred holds no button. The text
 * filter leaves out the footer's button.
 */
const drawn = () => screen.queryAllByRole('button').filter((b) => b.textContent?.startsWith('Card'))

function renderList(loadMore?: LoadMore) {
  const tapped = vi.fn()
  render(
    <PullToRefresh onRefresh={() => {}} loadMore={loadMore}>
      <h1>Header</h1>
      <VirtualList
        items={items}
        itemKey={(item) => item}
        estimateSize={100}
        renderItem={(item) => <button onClick={() => tapped(item)}>{item}</button>}
      />
    </PullToRefresh>,
  )
  return tapped
}

/** Scrolls the area to `top` and lets the list draw the new range (and its items' content). */
async function scrollTo(top: number) {
  await act(async () => {
    area().scrollTop = top
    fireEvent.scroll(area())
  })
  // Gives real time to the deferred content of newly mounted rows, which is drawn in a render
  // after the one that adds them.
  await act(() => new Promise((resolve) => setTimeout(resolve, 30)))
}

describe('VirtualList in a PullToRefresh', () => {
  it('draws only the items near the viewport, each telling its place in the whole list', async () => {
    const tapped = renderList()
    await screen.findByRole('button', { name: 'Card 1' })
    // 640 px of viewport at 100 px an item: seven shown, a few more drawn beyond.
    expect(drawn().length).toBeGreaterThanOrEqual(7)
    // At the top the overscan of 3 applies below only: cards 1 to 7 show and 8 to 10 follow.
    expect(drawn().length).toBeLessThanOrEqual(12)
    expect(listedCount()).toBe(150)
    expect(screen.getAllByRole('listitem')[0]).toHaveAttribute('aria-posinset', '1')

    // Card 121 has index 120, so it starts near 12000 px. With 3 extra on both sides of about 7
    // shown, some 13 are drawn.
    await scrollTo(120 * 100)
    await screen.findByRole('button', { name: 'Card 121' })
    expect(screen.queryByRole('button', { name: 'Card 1' })).toBeNull()
    expect(drawn().length).toBeLessThanOrEqual(15)
    fireEvent.click(screen.getByRole('button', { name: 'Card 123' }))
    expect(tapped).toHaveBeenCalledWith('Card 123')
  })

  it('keeps the focused item drawn while it is scrolled away', async () => {
    renderList()
    ;(await screen.findByRole('button', { name: 'Card 2' })).focus()
    await scrollTo(100 * 100)
    await screen.findByRole('button', { name: 'Card 101' })
    expect(screen.getByRole('button', { name: 'Card 2' })).toHaveFocus()
    // Focus adds just its own index to the drawn range, so the neighbour goes.
    expect(screen.queryByRole('button', { name: 'Card 3' })).toBeNull()
  })

  it('at the end of the list a pull up past the trigger loads more, and the footer says so after the last item', async () => {
    const onLoadMore = vi.fn()
    renderList({ status: 'idle', onLoadMore })
    await scrollTo(150 * 100)
    const last = await screen.findByRole('button', { name: 'Card 150' })
    const footer = screen.getByRole('button', { name: 'pull up load' })
    // The result is a bit mask: this bit is set when the footer comes after the last card in the
    // document.
    expect(last.compareDocumentPosition(footer) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy()
    fireEvent.mouseDown(last, { clientY: 500, button: 0 })
    // 138 px of travel lifts by 69, past the trigger, so the footer changes its text before the
    // release.
    fireEvent.mouseMove(window, { clientY: 500 - refreshTriggerDistance * 2 - 10 })
    expect(screen.getByRole('button', { name: 'release to load more' })).toBeInTheDocument()
    fireEvent.mouseUp(window)
    expect(onLoadMore).toHaveBeenCalledTimes(1)
  })

  it.each([
    { opensInTransition: true, inFirstCommit: true },
    { opensInTransition: false, inFirstCommit: false },
  ])(
    'shown in a transition (opensInTransition $opensInTransition), the first items are drawn in its commit: $inFirstCommit',
    async ({ opensInTransition, inFirstCommit }) => {
      const firstCommit: number[] = []
      // Runs in the commit that mounts the list, after the list's own elements are in the page.
      function Probe() {
        useLayoutEffect(() => {
          firstCommit.push(drawn().length)
        }, [])
        return null
      }
      let show = () => {}
      function Owner() {
        const [shown, setShown] = useState(false)
        show = () => startTransition(() => setShown(true))
        return (
          <PullToRefresh onRefresh={() => {}}>
            {shown && (
              <>
                <VirtualList
                  items={items}
                  itemKey={(item) => item}
                  estimateSize={100}
                  renderItem={(item) => <button>{item}</button>}
                  opensInTransition={opensInTransition}
                />
                <Probe />
              </>
            )}
          </PullToRefresh>
        )
      }
      // The area mounts first without the list, so the list's first render already has its scroll
      // element.
      render(<Owner />)
      await act(async () => show())
      await screen.findByRole('button', { name: 'Card 1' })
      expect(firstCommit).toHaveLength(1)
      // With the flag, the deferred value starts as true and cards are drawn in the mounting
      // render; without it the value starts as false and the rows are still empty here.
      expect(firstCommit[0] > 0).toBe(inFirstCommit)
      // Items drawn later (beyond the viewport) still come.
      expect(drawn().length).toBeGreaterThanOrEqual(7)
    },
  )
})
