import type { Page } from '@playwright/test'
import { expect } from './fixtures'

/**
 * Scrolls a paged list to its end, pulls it up from `from` to `to` and lets go once the footer shows the
 * pull armed. A drag that did not arm it (the loading overlay, still fading out, took the pointer) is moved
 * back before letting go, so it loads nothing, and tried again.
 */
/** A mouse drag straight up or down from `fromY` to `toY` at `x`. */
export async function dragVertically(page: Page, x: number, fromY: number, toY: number, steps = 10) {
  await page.mouse.move(x, fromY)
  await page.mouse.down()
  await page.mouse.move(x, toY, { steps })
  await page.mouse.up()
}

export async function pullUp(page: Page, x = 180, from = 600, to = 350) {
  const armed = page.getByText('release to load more')
  await expect(async () => {
    // To the very end of the area that scrolls it, and again until it stays there: a long list measures its
    // last cards as they come into view, which can make it a few pixels longer.
    await page.getByRole('button', { name: 'pull up load' }).evaluate(async (footer) => {
      let area = footer.parentElement
      while (area !== null && area.scrollHeight <= area.clientHeight + 1) area = area.parentElement
      let height = -1
      for (let round = 0; area !== null && round < 20; round++) {
        const atEnd = area.scrollTop + area.clientHeight >= area.scrollHeight - 1
        if (atEnd && area.scrollHeight === height) return
        height = area.scrollHeight
        area.scrollTop = height
        await new Promise((resolve) => setTimeout(resolve, 100))
      }
    })
    await page.mouse.move(x, from)
    await page.mouse.down()
    await page.mouse.move(x, to, { steps: 8 })
    try {
      await expect(armed).toBeVisible({ timeout: 1000 })
    } catch (error) {
      await page.mouse.move(x, from, { steps: 4 })
      throw error
    } finally {
      await page.mouse.up()
    }
  }).toPass({ timeout: 10_000 })
}
