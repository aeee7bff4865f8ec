import type { Locator, Page } from '@playwright/test'
import { itemAt, launch, listedItem, pushNamed, tabs } from './demo_app'
import { expect, test } from './fixtures'
import { backendHook } from './home_session'

// Long bodies scroll where they are meant to, and a screen's first requests go out once per opening.

/** A finger drag from (x, y) by `dy` px (up when negative), as touch input the browser scrolls with. */
async function swipe(page: Page, x: number, y: number, dy: number, steps = 20) {
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] })
  for (let step = 1; step <= steps; step++)
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y + (dy * step) / steps }],
    })
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}

async function fullyShown(page: Page, element: Locator): Promise<boolean> {
  const box = await element.boundingBox()
  const height = page.viewportSize()?.height ?? 0
  return box !== null && box.y >= 0 && box.y + box.height <= height
}

/** Counts the requests whose path ends with each of `paths`, from now on. */
function countRequests(page: Page, paths: readonly string[]): Record<string, number> {
  const counts = Object.fromEntries(paths.map((path) => [path, 0]))
  page.on('request', (request) => {
    const { pathname } = new URL(request.url())
    for (const path of paths) if (pathname.endsWith(path)) counts[path]++
  })
  return counts
}

test('History with 61 visits asks its search once per tap and scrolls by touch to its last card', async ({
  page,
  request,
  baseURL,
  demoToken,
}) => {
  await backendHook(request, baseURL ?? '', '/__test/visits', { count: 60 })
  await launch(page, { authToken: demoToken })
  await expect(tabs(page)).toBeVisible({ timeout: 15_000 })
  const counts = countRequests(page, ['/appointment/search'])
  // Twice: the second tap opens the tab afresh, with its search sent at the tap again.
  for (const taps of [1, 2]) {
    await tabs(page).getByRole('button', { name: 'History' }).click()
    await expect(page.getByRole('article', { name: 'Demo Kelvara' }).first()).toBeVisible()
    await expect.poll(() => counts['/appointment/search']).toBe(taps)
    await expect(listedItem(page)).toHaveAttribute('aria-setsize', '62')
  }
  // Nothing asked twice: the tab's own search took the one sent at the tap.
  await page.waitForTimeout(500)
  expect(counts['/appointment/search']).toBe(2)
  // Only the cards near the viewport are drawn; the last one comes with the scroll.
  await expect(itemAt(page, 62)).toHaveCount(0)
  const last = itemAt(page, 62).getByRole('article')

  for (let round = 0; round < 40 && !((await last.isVisible()) && (await fullyShown(page, last))); round++)
    await swipe(page, 200, 700, -600)
  await expect(last).toBeInViewport({ ratio: 1 })
  // The tab's own area scrolled, not the page around it: the bottom bar stays in place.
  await expect(tabs(page)).toBeInViewport()
})

test.describe('at 360x640', () => {
  test.use({ viewport: { width: 360, height: 640 } })

  test('the Home tab scrolls by touch to its last tile, "Event"', async ({ page, demoToken }) => {
    await launch(page, { authToken: demoToken })
    await expect(page.getByRole('heading', { name: 'Hi, Demo Kelvara !' })).toBeVisible({ timeout: 15_000 })
    const event = page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: /Event/ })
    await swipe(page, 180, 500, -400)
    await expect(event).toBeInViewport({ ratio: 1 })
    await page.screenshot({ path: 'test-results/shots/home_scrolled_360.png' })
  })
})

test('the medicine shop and the outpatient patient picker send their first requests once per opening', async ({
  page,
  demoToken,
}) => {
  await launch(page, { authToken: demoToken, storedValues: { minimal_transaction_medicine: '50000' } })
  await expect(tabs(page)).toBeVisible({ timeout: 15_000 })
  const shop = ['/drugs/home-banner', '/drugs/home-list', '/cart/list'] as const
  const counts = countRequests(page, [...shop, '/patient/search/user'])

  await expect.poll(() => pushNamed(page, '/explore/findmedicine')).toBe(true)
  await expect(page.getByRole('list', { name: 'Our Recomendation' })).toBeVisible()
  await page.waitForTimeout(1_000)
  expect(shop.map((path) => counts[path])).toStrictEqual([1, 1, 1])

  await expect.poll(() => pushNamed(page, '/home/outpatient/selectPatient')).toBe(true)
  await expect(page.getByRole('heading', { name: 'Pilih Pasien' })).toBeVisible()
  await page.waitForTimeout(1_000)
  expect(counts['/patient/search/user']).toBe(1)
})

test('the banner carousel is 16 by 9 and keeps its page across a pull to refresh', async ({
  page,
  demoToken,
}) => {
  await launch(page, { authToken: demoToken })
  const dots = page.getByRole('tablist', { name: 'Banner pages' }).getByRole('tab')
  await expect(dots).toHaveCount(3, { timeout: 15_000 })
  const box = await page.getByTestId('banner-carousel').boundingBox()
  expect(box === null ? 0 : Math.round((box.width / box.height) * 100) / 100).toBeCloseTo(16 / 9, 1)

  await expect(dots.nth(1)).toHaveAttribute('aria-selected', 'true', { timeout: 7_000 })
  // The dot changes as the page starts to move (about 800 ms). A touch meanwhile stops the move where it is, and
  // the carousel settles on the nearer page, which may be the first; the pull starts once it has landed, well
  // before the next autoplay step.
  await page.waitForTimeout(1_000)
  const reloaded = page.waitForResponse((response) => response.url().endsWith('/banner/search'))
  await swipe(page, 60, 120, 250, 10)
  await reloaded
  await expect(page.getByTestId('banner-carousel')).toBeVisible()
  await expect(dots.nth(1)).toHaveAttribute('aria-selected', 'true')
})
