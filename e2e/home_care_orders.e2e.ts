/*
 * Drives the home-care order flows through the running app: the paged and filtered order list, the
 * payment page, the service detail, the checkout detail and a start from a push. Each test signs
 * in through signedIn and gets to its screen by route name, by taps or by the push given at
 * launch. The list tests also record the requests the app sends, so they can compare what is on
 * screen with what was asked for. That recording has to begin before the list is opened, or its
 * first page is missed.
 */
import type { Page } from '@playwright/test'
import { signInToken } from './accounts'
import { launch, listedItem, pressBack, pushNamed, routes, tabs } from './demo_app'
import { expect, test } from './fixtures'
import { dragVertically, pullUp } from './gestures'
import { backendHook } from './home_session'

// The landing page's "Lihat Semua" is not built yet: the flows open the order list by its route name.

const red = 'rgb(255, 78, 61)'
/**
 * toHaveCSS compares against the computed colour, which the browser reports in rgb() form, so a
 * hex value here would not match.
 */
const green = 'rgb(76, 217, 100)'

/**
 * Fetches the token over HTTP first and only then launches the app with it. The token is spread in
 * last, so it wins over an authToken passed in config.
 */
async function signedIn(
  page: Page,
  appOrigin: string | undefined,
  config: Parameters<typeof launch>[1] = {},
) {
  await launch(page, { ...config, authToken: await signInToken(page.request, appOrigin) })
}

/** The bodies of the order-list requests the app sends, in order. */
function orderRequests(page: Page): { status: string[]; page: number }[] {
  // The array is live: it is returned empty and keeps growing as the app sends. Callers therefore
  // poll it, or note its length and slice from there. Requests sent before the listener is
  // attached are never added.
  const sent: { status: string[]; page: number }[] = []
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/api/v1/checkout/user/order'))
      sent.push(request.postDataJSON() as { status: string[]; page: number })
  })
  return sent
}

async function openOrderList(page: Page, baseURL: string | undefined) {
  await signedIn(page, baseURL)
  // The push is retried until it reports true. The first true ends the poll, so the list is not
  // pushed again after it has been accepted.
  await expect.poll(() => pushNamed(page, '/homeCare/orderHistory')).toBe(true)
  await expect(page.getByRole('heading', { name: 'Order History' })).toBeVisible()
}

const cards = (page: Page) => page.getByRole('article')
/**
 * The exact match is case-sensitive and covers the element's whole text, so callers must spell a
 * status as its card does: "SELESAI" here, while the filter sheet's checkbox says "Selesai".
 */
const cardWithStatus = (page: Page, status: string) =>
  cards(page).filter({ has: page.getByText(status, { exact: true }) })

/** Pulls the page down from `y` past the trigger and lets go. */
async function pullDown(page: Page, y: number) {
  // The drag goes straight down at x = 180. With y = 150 it ends at 400.
  await dragVertically(page, 180, y, y + 250, 8)
}

const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/shots/${name}.png` })

test('the order list pages to 23, filters by two statuses, and leaves the searching and cancelled cards alone', async ({
  page,
  baseURL,
}) => {
  const sent = orderRequests(page)
  await openOrderList(page, baseURL)
  // Pages hold ten orders, so the announced size grows 10, 20, 23. Each size is awaited before the
  // next pull, so a pull never starts while the previous page is still missing.
  await expect(listedItem(page)).toHaveAttribute('aria-setsize', '10')
  await shot(page, 'order_list')
  await pullUp(page)
  await expect(listedItem(page)).toHaveAttribute('aria-setsize', '20')
  await pullUp(page)
  await expect(listedItem(page)).toHaveAttribute('aria-setsize', '23')
  // This pull goes past the end: page 4 is requested but adds nothing, so the size must stay at 23
  // and neither the load button nor the spinner may remain.
  await pullUp(page)
  // Strict equality on the page numbers also catches a page that is skipped or asked for twice,
  // which the list size alone might not show.
  await expect.poll(() => sent.map((body) => body.page)).toStrictEqual([1, 2, 3, 4])
  await expect(page.getByRole('button', { name: 'pull up load' })).toHaveCount(0)
  await expect(page.getByRole('progressbar', { name: 'Memuat lagi' })).toHaveCount(0)
  await expect(listedItem(page)).toHaveAttribute('aria-setsize', '23')

  // The pulls leave the list scrolled down. Going back to the top lets the card lookups below
  // start from the first orders.
  await page.evaluate(() => document.querySelector('[data-testid="pull-to-refresh"]')?.scrollTo(0, 0))
  // Several orders may share this status, and a click on a locator with more than one match fails,
  // hence first().
  await cardWithStatus(page, 'mencari nakes').first().getByRole('button').click()
  await expect(page.getByText('Sedang Mencari Nakes...')).toBeVisible()
  await shot(page, 'order_searching')
  await page.getByRole('button', { name: 'Kembali' }).click()
  await expect(page.getByText('Sedang Mencari Nakes...')).toHaveCount(0)
  await cardWithStatus(page, 'dibatalkan').first().getByRole('button').click()
  await expect.poll(async () => (await routes(page)).at(-1)?.name).toBe('/homeCare/orderHistory')
  // Still the four requests from paging: opening and closing the searching notice and tapping the
  // cancelled card have not reloaded the list.
  expect(sent).toHaveLength(4)

  await page.getByRole('button', { name: 'Filter', exact: true }).first().click()
  await page.getByRole('checkbox', { name: 'Menuju Lokasi' }).check()
  await page.getByRole('checkbox', { name: 'Selesai' }).check()
  await shot(page, 'order_filter')
  await page.getByRole('button', { name: 'Simpan' }).click()
  // The sent values are not the checkbox labels letter for letter: "Menuju Lokasi" goes out as
  // "Menuju lokasi". Applying the filter also starts paging again at 1.
  await expect
    .poll(() => sent.at(-1))
    .toStrictEqual({ status: ['Menuju lokasi', 'Selesai'], page: 1, limit: 10 })
  // The size drops from 23 to 10 once the filtered page has replaced the old list. This must be
  // awaited first, because allInnerTexts reads the cards at once without retrying.
  await expect(listedItem(page)).toHaveAttribute('aria-setsize', '10')
  for (const text of await page.getByRole('article').allInnerTexts())
    expect(text.toLowerCase()).toMatch(/\n(menuju lokasi|selesai)\n/)
})

test('the payment page of a service awaiting payment; back reloads the list; a reviewed finished service offers "Ulasan"', async ({
  page,
  baseURL,
}) => {
  const sent = orderRequests(page)
  await openOrderList(page, baseURL)
  // No first() here: the click needs exactly one card awaiting payment, and a second one would
  // make it fail.
  await cardWithStatus(page, 'Menunggu Pembayaran').getByRole('button').click()
  await expect(page.getByRole('heading', { name: 'Pembayaran', exact: true })).toBeVisible()
  await expect(page.getByText('RS Kelvara', { exact: true })).toBeVisible()
  await page.getByRole('button', { name: 'Copy' }).first().click()
  await expect(page.getByText('Copy', { exact: true })).toBeVisible()
  for (const text of [
    'Cek Gula Darah',
    // The rented wheelchair's line has no sub-service: it goes by the equipment's name.
    'Kursi Roda',
    'Alat',
    'Kasa Steril',
    'Sarung Tangan',
    'Biaya Administrasi',
    'Rp5.000',
  ])
    await expect(page.getByText(text, { exact: true })).toBeVisible()
  await expect(page.getByText('Transport sampai 10 km')).toBeVisible()
  await expect(page.getByText('Total', { exact: true })).toBeVisible()
  await expect(page.getByLabel('Status pembayaran')).toHaveCSS('color', red)
  await expect(page.getByRole('button', { name: 'Ulasan' })).toHaveCount(0)
  await shot(page, 'payment_awaiting')

  // Marks where the log stands before going back, so the slice holds just the requests that Back
  // causes: exactly one, for page 1 with no status filter.
  const before = sent.length
  await page.getByRole('button', { name: 'Back' }).click()
  await expect.poll(() => sent.slice(before)).toStrictEqual([{ status: [], page: 1, limit: 10 }])
  await expect(listedItem(page)).toHaveAttribute('aria-setsize', '10')

  await cardWithStatus(page, 'SELESAI').getByRole('button').click()
  await expect(page.getByLabel('Status pembayaran')).toHaveText('SELESAI')
  await expect(page.getByLabel('Status pembayaran')).toHaveCSS('color', green)
  await expect(page.getByRole('button', { name: 'Ulasan' })).toBeVisible()
  await shot(page, 'payment_finished')
})

test('the service detail of a health worker on the way: WhatsApp in international form, then the payment page once it waits for payment', async ({
  page,
  baseURL,
}) => {
  await openOrderList(page, baseURL)
  await cardWithStatus(page, 'Menuju Lokasi').getByRole('button').click()
  await expect(page.getByText('Nakes sedang dalam perjalanan menuju tempat Anda.')).toBeVisible()
  const worker = page.getByRole('region', { name: 'Nakes' })
  await expect(worker.getByText('Bd. Lestari')).toBeVisible()
  await expect(worker.getByRole('img', { name: 'Foto nakes' })).toBeVisible()
  await shot(page, 'service_detail')
  await worker.getByRole('button', { name: 'Telepon nakes' }).click()
  // The app's outgoing links are read from the demo object. %2B is an encoded "+", so the number
  // starts with the country code +62. Comparing the whole list also proves that one tap opened one
  // link.
  await expect
    .poll(() => page.evaluate(() => window.__demo!.launchedUrls()))
    .toStrictEqual(['whatsapp://send?phone=%2B6281300000003&text='])

  // Changes the status on the backend only. The open page learns of it through the pull below, so
  // the hook has to finish before the drag.
  await backendHook(page.request, baseURL ?? '', '/__test/home-care/service-status', {
    checkout_service_id: 'cs-2-1',
    status: 'Menunggu Pembayaran',
  })
  await pullDown(page, 150)
  await expect(page.getByRole('heading', { name: 'Pembayaran', exact: true })).toBeVisible()
  // The payment page sits directly on the order list, so it has taken the place of the service
  // detail instead of being stacked on top of it.
  await expect
    .poll(async () => (await routes(page)).map((r) => r.name).slice(-2))
    .toStrictEqual(['/homeCare/orderHistory', '/pembayaran'])
})

test('History "Layanan" opens the checkout detail; "Beri Nilai" and "Pesan Lagi" only when finished', async ({
  page,
  baseURL,
}) => {
  await signedIn(page, baseURL)
  await expect.poll(() => pushNamed(page, '/home')).toBe(true)
  await tabs(page).getByRole('button', { name: 'History' }).click()
  await page.getByRole('button', { name: 'Layanan', exact: true }).click()
  await page.getByRole('article').first().getByRole('button').click()
  await expect(page.getByRole('heading', { name: 'Detail Pesanan' })).toBeVisible()
  // last() narrows the locator to one element, so the check holds even if the invoice number is on
  // the page more than once.
  await expect(page.getByText('INV/HC/2024/02/0001', { exact: true }).last()).toBeVisible()
  await expect(page.getByText('Beri Nilai')).toHaveCount(0)
  await expect(page.getByRole('button', { name: 'Pesan Lagi' })).toHaveCount(0)
  await page.getByRole('button', { name: 'Back' }).click()

  // nth counts from zero, so this is the third card, whose invoice ends in 0003.
  await page.getByRole('article').nth(2).getByRole('button').click()
  await expect(page.getByText('INV/HC/2024/02/0003', { exact: true }).last()).toBeVisible()
  await expect(page.getByLabel('Status pesanan')).toHaveCSS('color', green)
  await expect(page.getByText('Beri Nilai')).toHaveCount(1)
  await expect(page.getByRole('button', { name: 'Pesan Lagi' })).toBeVisible()
  await shot(page, 'checkout_detail_finished')
})

test('a progress push that starts the app opens the checkout alone; back gives the tab shell', async ({
  page,
  baseURL,
}) => {
  // The push is part of the launch config, so the app starts with it. Its uid "co-2" is the
  // checkout whose invoice ends in 0002.
  await signedIn(page, baseURL, {
    initialPush: {
      messageId: 'm-hc',
      data: { uid: 'co-2', screen: 'PROGRESS_ORDER_LIST', body: 'Nakes menuju lokasi', title: 'Home Care' },
      notification: { title: 'Home Care', body: 'Nakes menuju lokasi' },
    },
  })
  await expect(page.getByText('INV/HC/2024/02/0002')).toBeVisible()
  await expect(page.getByLabel('Status pesanan')).toHaveCSS('color', 'rgb(255, 192, 0)')
  // The detail is the sole route, with no home page beneath it. Back therefore cannot simply pop
  // to an earlier page, yet it must end on "/home".
  await expect.poll(async () => (await routes(page)).map((r) => r.name)).toStrictEqual(['/detailPesanan'])
  await shot(page, 'checkout_detail')
  await pressBack(page)
  await expect.poll(async () => (await routes(page)).map((r) => r.name)).toStrictEqual(['/home'])
  await expect(tabs(page)).toBeVisible()
})

test('the finished-order sample page opens by its route name', async ({ page, baseURL }) => {
  await signedIn(page, baseURL)
  await expect.poll(() => pushNamed(page, '/detailPesananSelesai')).toBe(true)
  await expect(page.getByText('INV-2W2736HS')).toBeVisible()
  await expect(page.getByRole('article', { name: 'Laboratorium' })).toHaveCount(3)
  await shot(page, 'sample_order')
})
