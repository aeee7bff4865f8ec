/*
 * Checks lists too long to draw at once, with the backend filled before sign-in so that the extra
 * entries exist when the app first asks. Two readings are set against each other: aria-setsize,
 * the length a list reports, and the cards really present in the page. The helpers look at the
 * page on top, so the same calls serve before and after another page has been opened and closed.
 */
import type { Page } from '@playwright/test'
import { signInToken } from './accounts'
import { itemAt, launch, listedItem, pressBack, pushNamed, routes, tabs } from './demo_app'
import { expect, test } from './fixtures'
import { pullUp } from './gestures'
import { backendHook } from './home_session'

// Long lists draw only the cards near the viewport: they scroll to their end, page on, and keep their place
// under a page opened from them.

async function signedIn(page: Page, baseURL: string | undefined) {
  // The token comes straight from the backend, without the sign-in form. The push is retried until
  // it answers true, so trying before the app can take a route does no harm.
  await launch(page, { authToken: await signInToken(page.request, baseURL) })
  await expect.poll(() => pushNamed(page, '/home')).toBe(true)
}

// The area of the page on top: the pages below are hidden.
const area = (page: Page) => page.getByTestId('pull-to-refresh').filter({ visible: true })
const scrollTop = (page: Page) => area(page).evaluate((element) => element.scrollTop)

/** The place (from 1) of the first item wholly inside the list's area. */
const firstWholeItem = (page: Page) =>
  area(page).evaluate((element) => {
    // Rows and area are both measured in viewport coordinates, so the scroll offset needs no
    // correction. A row cut off at either edge is passed over, as is one without height.
    const box = element.getBoundingClientRect()
    const item = [...element.querySelectorAll('[role="listitem"]')].find((row) => {
      const rect = row.getBoundingClientRect()
      return rect.height > 0 && rect.top >= box.top && rect.bottom <= box.bottom
    })
    // Places count from 1, so 0 means that no row fits whole.
    return Number(item?.getAttribute('aria-posinset') ?? 0)
  })

test('History with 62 visits keeps its scroll and its cards under a visit opened from the middle', async ({
  page,
  request,
  baseURL,
}) => {
  await backendHook(request, baseURL ?? '', '/__test/visits', { count: 60 })
  await signedIn(page, baseURL)
  await tabs(page).getByRole('button', { name: 'History' }).click()
  await expect(listedItem(page)).toHaveAttribute('aria-setsize', '62')
  // 30 * 200 is 6000 px, far enough down that card 32 is drawn and card 1 has left the page.
  await area(page).evaluate((element) => element.scrollTo(0, 30 * 200))
  await expect(itemAt(page, 32).getByRole('article')).toBeVisible()
  await expect(itemAt(page, 1)).toHaveCount(0)
  // A card that is wholly visible is picked because Playwright scrolls a cut-off one into view
  // before clicking, which would move the list away from the position stored here.
  const place = await firstWholeItem(page)
  const top = await scrollTop(page)
  const card = itemAt(page, place).getByRole('article', { name: 'Demo Kelvara' })
  const before = await card.boundingBox()

  await card.click()
  await expect(page.getByRole('img', { name: 'QR Code' })).toBeVisible()
  await page.getByRole('button', { name: 'Back' }).click()
  await expect(card).toBeInViewport({ ratio: 1 })
  expect(await scrollTop(page)).toBe(top)
  // With 0 digits the two heights may differ by less than half a pixel.
  expect((await card.boundingBox())?.y).toBeCloseTo(before?.y ?? -1, 0)
  await page.screenshot({ path: 'test-results/shots/history_long_returned.png' })
})

test('"Layanan" with many checkouts pages on at its end, ten at a time', async ({
  page,
  request,
  baseURL,
}) => {
  await backendHook(request, baseURL ?? '', '/__test/home-care/orders', { copies: 40 })
  await signedIn(page, baseURL)
  await tabs(page).getByRole('button', { name: 'History' }).click()
  await page.getByRole('button', { name: 'Layanan', exact: true }).click()
  await expect(listedItem(page)).toHaveAttribute('aria-setsize', '10')
  await pullUp(page, 60)
  // Waiting for the new length keeps the next pull from starting before this load has arrived.
  await expect(listedItem(page)).toHaveAttribute('aria-setsize', '20')
  await pullUp(page, 60)
  await expect(listedItem(page)).toHaveAttribute('aria-setsize', '30')
  await area(page).evaluate((element) => element.scrollTo(0, element.scrollHeight))
  await expect(itemAt(page, 30).getByRole('article')).toBeInViewport()
  // The load button is still there after 30 entries; in the next test it disappears once the list
  // is exhausted.
  await expect(page.getByRole('button', { name: 'pull up load' })).toBeInViewport()
})

test('the order list with 120 services pages to its end; a page opened from it starts it over', async ({
  page,
  request,
  baseURL,
}) => {
  // The eleven loads below run one after another, so this test gets a limit of its own.
  test.setTimeout(90_000)
  await backendHook(request, baseURL ?? '', '/__test/home-care/orders', { copies: 97 })
  await signedIn(page, baseURL)
  await expect.poll(() => pushNamed(page, '/homeCare/orderHistory')).toBe(true)
  await expect(listedItem(page)).toHaveAttribute('aria-setsize', '10')
  // Beside the cards: a mouse drag that starts on a tracker icon drags the picture instead.
  for (let pages = 2; pages <= 12; pages++) {
    await pullUp(page, 10)
    await expect(listedItem(page)).toHaveAttribute('aria-setsize', String(pages * 10))
  }
  // The loop ended at 12 * 10 = 120 entries. One more pull must add nothing and take the load
  // button away.
  await pullUp(page, 10)
  await expect(page.getByRole('button', { name: 'pull up load' })).toHaveCount(0)
  await expect(listedItem(page)).toHaveAttribute('aria-setsize', '120')
  await area(page).evaluate((element) => element.scrollTo(0, element.scrollHeight))
  await expect(itemAt(page, 120).getByRole('article')).toBeInViewport()
  // At most a window of cards is drawn, however long the list.
  expect(await page.getByRole('article').count()).toBeLessThan(20)
  await page.screenshot({ path: 'test-results/shots/order_list_end.png' })

  // Any card that opens a page (detail, payment or review); closing it starts the list over.
  const opening = page
    .getByRole('article')
    .filter({
      has: page.getByText(/^(menunggu pembayaran|dalam proses|menuju lokasi|sedang berlangsung|selesai)$/i),
    })
    .last()
  await opening.getByRole('button').click()
  // Back is pressed only after another page is on top; earlier it would act on the order list
  // itself.
  await expect.poll(async () => (await routes(page)).at(-1)?.name).not.toBe('/homeCare/orderHistory')
  await pressBack(page)
  await expect(listedItem(page)).toHaveAttribute('aria-setsize', '10')
  await expect(itemAt(page, 1).getByRole('article')).toBeInViewport()
})
