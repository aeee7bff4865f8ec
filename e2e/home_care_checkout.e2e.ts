/*
 * Drives the rental form, the checkout and the cart page in a browser against a fake backend. A
 * test signs in, opens its page by route name or demo hook, acts on it through its Indonesian
 * labels, and then looks at the request sent, the route stack or the backend's own state through
 * asDemo. The seeded cart entries are the starting point of the expected dates, counts and sums.
 * Faults, request listeners and rewritten replies have to be in place before the tap or page
 * opening they are meant for.
 */
import type { Page } from '@playwright/test'
import { z } from 'zod'
import { backend, fault, signInToken } from './accounts'
import { launch, pressBack, pushNamed, routes, tabs } from './demo_app'
import { backendUrl, expect, test } from './fixtures'
import { dragVertically } from './gestures'

// The flows open "/sewaAlat" by name and "/checkout" through the demo hook that reads the cart and pushes the
// chosen entries; the cart page's own hand-over to the checkout is the landing flows' concern.

const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/shots/${name}.png` })

/**
 * The token is fetched before launch, so the app starts already signed in. It is returned because
 * some tests also pass it to asDemo and act on the backend as the same account.
 */
async function signedIn(page: Page, baseURL: string | undefined): Promise<string> {
  const token = await signInToken(page.request, baseURL)
  await launch(page, { authToken: token })
  return token
}

/** Calls the fake backend as the signed-in demo account of this worker's lane. */
async function asDemo(page: Page, baseURL: string | undefined, token: string, path: string, body?: unknown) {
  const headers = {
    Origin: baseURL ?? '',
    'Content-Type': 'application/json',
    Authorization: `Bearer ${token}`,
  }
  const res =
    body === undefined
      ? await page.request.get(`${backendUrl}/api/v1${path}`, { headers })
      : await page.request.post(`${backendUrl}/api/v1${path}`, { headers, data: body })
  // The HTTP status is not looked at: callers compare the code inside the reply, and a reply
  // without a numeric code throws here. data stays unknown until a caller parses the part it
  // needs.
  return z.object({ code: z.number(), data: z.unknown() }).parse(await res.json())
}

const openRental = async (page: Page) => {
  await expect.poll(() => pushNamed(page, '/sewaAlat', 'Sewa Alat')).toBe(true)
  await expect(page.getByRole('heading', { name: 'Sewa Alat' })).toBeVisible()
}

async function openCheckout(page: Page, cartIds: string[]) {
  // While window.__demo is not there the expression gives false and the poll tries again;
  // otherwise evaluate waits for the hook's own answer. The ids travel as an argument because the
  // callback runs in the browser and cannot see cartIds.
  await expect
    .poll(() => page.evaluate((ids) => window.__demo?.openCheckout(ids) ?? false, cartIds))
    .toBe(true)
  await expect(page.getByRole('heading', { name: 'Checkout' })).toBeVisible()
}

const card = (page: Page, name: string) => page.getByRole('region', { name })

async function pullDown(page: Page) {
  await dragVertically(page, 180, 200, 420)
}

test('rental "Edit": the saved entry, another item from the sheet, its duration, count and delivery fee', async ({
  page,
  baseURL,
}) => {
  await page.setViewportSize({ width: 360, height: 640 })
  await signedIn(page, baseURL)
  await openRental(page)

  // These values come from the saved cart-sewa-alat entry. The checks also hold the test back
  // until that entry is loaded, so the edits below are made on top of it and not on an empty form.
  await expect(page.getByPlaceholder('Pilih Tanggal')).toHaveValue('16 March 2027')
  const wheelchair = card(page, 'Kursi Roda')
  const oxygen = card(page, 'Tabung Oksigen 1 m³')
  await expect(wheelchair.getByRole('button', { name: 'Durasi Kursi Roda' })).toHaveText('7 Hari')
  await expect(wheelchair.getByRole('checkbox', { name: 'Biaya Antar' })).toBeChecked()
  await expect(wheelchair.getByRole('checkbox', { name: 'Biaya Jemput' })).not.toBeChecked()
  await expect(wheelchair.getByText('Rp20.000')).toBeVisible()
  await expect(wheelchair.getByText('Rp15.000')).toBeVisible()
  await expect(wheelchair.getByLabel('Jumlah Kursi Roda')).toHaveText('1')
  await expect(oxygen.getByRole('checkbox', { name: 'Biaya Antar' })).toBeChecked()
  await expect(oxygen.getByRole('checkbox', { name: 'Biaya Jemput' })).toBeChecked()
  await expect(oxygen.getByLabel('Jumlah Tabung Oksigen 1 m³')).toHaveText('2')
  await shot(page, 'sewa_alat_saved')

  await page.getByRole('button', { name: 'Tambah Alat' }).click()
  await expect(page.getByRole('heading', { name: 'Pilih Alat' })).toBeVisible()
  await expect(page.getByRole('checkbox', { name: 'Kursi Roda' })).toBeChecked()
  // The capitals show that the search ignores case. Kursi Roda is filtered out of view while
  // ticked, yet it must stay chosen: it is still in the body sent at the end.
  await page.getByPlaceholder('Cari Alat').fill('NEBU')
  await expect(page.getByRole('checkbox', { name: 'Kursi Roda' })).toHaveCount(0)
  await page.getByText('Nebulizer').click()
  await shot(page, 'sewa_alat_sheet')
  await page.getByRole('button', { name: 'Pilih' }).click()

  const nebulizer = card(page, 'Nebulizer')
  await expect(nebulizer.getByRole('button', { name: 'Durasi Nebulizer' })).toHaveText('3 Hari')
  await expect(nebulizer.getByLabel('Jumlah Nebulizer')).toHaveText('1')
  await expect(nebulizer.getByRole('checkbox', { name: 'Biaya Antar' })).not.toBeChecked()
  await expect(nebulizer.getByRole('checkbox', { name: 'Biaya Jemput' })).not.toBeChecked()
  // The saved equipment keeps what was saved.
  await expect(oxygen.getByLabel('Jumlah Tabung Oksigen 1 m³')).toHaveText('2')

  await nebulizer.getByRole('button', { name: 'Durasi Nebulizer' }).click()
  await expect(page.getByRole('heading', { name: 'Durasi' })).toBeVisible()
  await page.getByRole('radio', { name: '7 Hari' }).check()
  await shot(page, 'sewa_alat_durasi')
  await page.getByRole('button', { name: 'Terapkan' }).click()
  await expect(nebulizer.getByRole('button', { name: 'Durasi Nebulizer' })).toHaveText('7 Hari')

  // One is the lowest count: minus at 1 leaves 1. The plus that follows therefore gives 2, the
  // quantity expected in the body; from 0 it would have given 1.
  await nebulizer.getByRole('button', { name: 'Kurangi Nebulizer' }).click()
  await expect(nebulizer.getByLabel('Jumlah Nebulizer')).toHaveText('1')
  await nebulizer.getByRole('button', { name: 'Tambah Nebulizer' }).click()
  await nebulizer.getByText('Biaya Antar').click()
  await expect(nebulizer.getByRole('checkbox', { name: 'Biaya Antar' })).toBeChecked()

  // The wait is registered before the tap and awaited after it; begun later, it could miss a
  // request that had already gone out.
  const sent = page.waitForRequest('**/service/sewa-alat/addCart')
  await page.getByRole('button', { name: 'Tambah ke Pelayanan' }).click()
  const body: unknown = (await sent).postDataJSON()
  // The chosen duration is carried by the id: the nebulizer changed from 3 to 7 days is sent as
  // sa-nebulizer-7. Counts are strings, 16 March 2027 becomes 2027-03-16, and the item with two
  // fees lists jemput before antar. The comparison follows array order, so reordering the items or
  // the fees fails the test.
  expect(body).toStrictEqual({
    date: '2027-03-16',
    cart_detail: [
      { sewa_alat_id: 'sa-kursi-roda-7', quantity: '1', ongkir: ['antar'] },
      { sewa_alat_id: 'sa-tabung-oksigen-7', quantity: '2', ongkir: ['jemput', 'antar'] },
      { sewa_alat_id: 'sa-nebulizer-7', quantity: '2', ongkir: ['antar'] },
    ],
  })
  await expect(page.getByRole('heading', { name: 'Sewa Alat' })).toHaveCount(0)
  expect((await routes(page)).map((r) => r.name)).not.toContain('/sewaAlat')
})

test('rental checks: every card closed, no entry and no date, an item without options', async ({
  page,
  baseURL,
}) => {
  const token = await signedIn(page, baseURL)
  await openRental(page)
  // Removing the cards leaves the saved date in the form, so the tap on the add button gets past
  // the date check and meets the one for missing items.
  await card(page, 'Kursi Roda').getByRole('button', { name: 'Hapus Kursi Roda' }).click()
  await card(page, 'Tabung Oksigen 1 m³').getByRole('button', { name: 'Hapus Tabung Oksigen 1 m³' }).click()
  await expect(page.getByRole('region')).toHaveCount(0)
  await page.getByRole('button', { name: 'Tambah ke Pelayanan' }).click()
  await expect(page.getByText('Alat Belum dipilih')).toBeVisible()

  // Without a saved entry the form starts empty.
  expect(
    (await asDemo(page, baseURL, token, '/cart/deleteHomecare', { cart_id: ['cart-sewa-alat'] })).code,
  ).toBe(200)
  await pressBack(page)
  await openRental(page)
  await expect(page.getByPlaceholder('Pilih Tanggal')).toHaveValue('')
  // Date and items are both missing now, and the date message alone appears: the date is checked
  // first.
  await page.getByRole('button', { name: 'Tambah ke Pelayanan' }).click()
  await expect(page.getByText('Tanggal tidak boleh kosong')).toBeVisible()
  await expect(page.getByText('Alat Belum dipilih')).toHaveCount(0)

  // Saving the picker without touching a day still fills the field, which takes the date check out
  // of the way.
  await page.getByPlaceholder('Pilih Tanggal').click()
  await page.getByRole('button', { name: 'Simpan' }).click()
  await expect(page.getByPlaceholder('Pilih Tanggal')).not.toHaveValue('')
  await page.getByRole('button', { name: 'Tambah Alat' }).click()
  await page.getByRole('checkbox', { name: 'Konsentrator Oksigen' }).check()
  await page.getByRole('button', { name: 'Pilih' }).click()
  const concentrator = card(page, 'Konsentrator Oksigen')
  // Equipment without rental options shows a dash for its duration. It can be added as a card, but
  // the order stops at the duration check.
  await expect(concentrator.getByRole('button', { name: 'Durasi Konsentrator Oksigen' })).toHaveText('-')
  await shot(page, 'sewa_alat_no_option')
  await page.getByRole('button', { name: 'Tambah ke Pelayanan' }).click()
  await expect(page.getByText('Durasi pinjam tidak boleh kosong')).toBeVisible()
})

test('two entries checked out: patient, address, lines, sums, the sheets, the order and the History tab', async ({
  page,
  baseURL,
}) => {
  await page.setViewportSize({ width: 360, height: 640 })
  const token = await signedIn(page, baseURL)
  const checkouts: string[] = []
  // Records the raw body of each order sent, from before the checkout opens, to show that the
  // dismissed dialog sends nothing and that confirming sends exactly one order.
  page.on('request', (request) => {
    if (request.url().endsWith('/cart/addCheckout')) checkouts.push(request.postData() ?? '')
  })
  await openCheckout(page, ['cart-perawat', 'cart-sewa-alat'])

  await expect(page.getByLabel('Pasien')).toHaveText('Demo Kelvara')
  await expect(page.getByLabel('Alamat')).toContainText('Jl. Cikini Raya No. 12')
  const nurse = card(page, 'Perawat Home')
  await expect(nurse.getByText('Perawatan Luka')).toBeVisible()
  await expect(nurse.getByText('15 March 2027 08:00-12:00')).toBeVisible()
  await expect(nurse.getByText('Pagi', { exact: true })).toBeVisible()
  const rental = card(page, 'Sewa Alat')
  await expect(rental.getByText('Tabung Oksigen 1 m³')).toBeVisible()
  await expect(rental.getByText('Rp500.000')).toBeVisible()
  // The rental's 650.000, shown in its sheet further down, and the 350.000 the cart page estimates
  // for the nurse entry make 1.000.000. The delivery fee is a range of 20.000 to 50.000, and the
  // total takes its upper end: 1.000.000 + 50.000 = 1.050.000, shown in two places.
  await expect(page.getByText('Rp1.000.000')).toBeVisible()
  await expect(page.getByText('Rp20.000 - Rp50.000')).toBeVisible()
  await expect(page.getByText('Rp1.050.000')).toHaveCount(2)
  await expect(page.getByRole('button', { name: 'Pesan' })).toBeVisible()
  await shot(page, 'checkout_two_entries')

  await rental.getByRole('button', { name: 'Lihat Rincian' }).click()
  const sheet = page.getByRole('heading', { name: 'Lihat Rincian' })
  await expect(sheet).toBeVisible()
  await expect(page.getByText('Rp650.000')).toBeVisible()
  await shot(page, 'checkout_rincian')
  // A tap near the top edge, outside the sheet, must leave it open; its button closes it.
  await page.mouse.click(180, 30)
  await expect(sheet).toBeVisible()
  await page.getByRole('button', { name: 'Kembali' }).click()
  await expect(sheet).toHaveCount(0)

  await page.getByRole('button', { name: 'Tentang perkiraan biaya' }).click()
  await expect(page.getByText(/Perkiraan biaya hanya sebuah perkiraan/)).toBeVisible()
  await page.getByRole('button', { name: 'Kembali' }).click()

  // This tap asks for confirmation first. Here the outside tap does dismiss the dialog, and the
  // empty list shows that nothing was ordered by it.
  await page.getByRole('button', { name: 'Pesan' }).click()
  await expect(page.getByText('Informasi Pesanan')).toBeVisible()
  await page.mouse.click(180, 30)
  await expect(page.getByText('Informasi Pesanan')).toHaveCount(0)
  expect(checkouts).toStrictEqual([])

  await page.getByRole('button', { name: 'Pesan' }).click()
  await page.getByRole('button', { name: 'ya, Saya mengerti!' }).click()
  await expect(page.getByText('Pesanan Anda Diterima!')).toBeVisible()
  await shot(page, 'checkout_success')
  // Once the order is accepted, neither back nor an outside tap may remove this message and
  // uncover a checkout whose entries are already ordered.
  expect(await pressBack(page)).toBe('refused')
  await page.mouse.click(180, 30)
  await expect(page.getByText('Pesanan Anda Diterima!')).toBeVisible()
  // One string means one order. The ids keep the sequence in which openCheckout got them.
  expect(checkouts).toStrictEqual(['{"cart":[{"cart_id":"cart-perawat"},{"cart_id":"cart-sewa-alat"}]}'])

  await page.getByRole('button', { name: 'Buka History' }).click()
  await expect(tabs(page)).toBeVisible()
  expect((await routes(page)).map((r) => r.name)).toStrictEqual(['/home'])
  // The sub-tab row scrolls sideways; the list it opened on shows its tab.
  await expect(
    page
      .getByRole('tablist', { name: 'Jenis history' })
      .getByRole('button', { name: 'Layanan', exact: true }),
  ).toBeInViewport()
  const first = page.getByRole('article').first()
  await expect(first).toContainText('Dalam Proses')
  await expect(first).toContainText('Rp1.125.000')
  await shot(page, 'checkout_history')

  // The two ordered entries are gone from the cart; the laboratory entry, not part of this
  // checkout, must stay.
  const cart = await asDemo(page, baseURL, token, '/cart')
  expect(
    z
      .array(z.object({ cart_id: z.string() }))
      .parse(cart.data)
      .map((e) => e.cart_id),
  ).toStrictEqual(['cart-laboratorium'])
  // The newest order comes first in this list. An empty list would make the [0] undefined and fail
  // the test when checkout_id is read.
  const list = await asDemo(page, baseURL, token, '/checkout/user', { status: '', page: 1, limit: 10 })
  const newest = z.array(z.object({ checkout_id: z.string() })).parse(list.data)[0].checkout_id
  await expect(first).toHaveAccessibleName(/^INV\/HC\//)
  const orders = await asDemo(page, baseURL, token, '/checkout/user/order', {
    status: [],
    page: 1,
    limit: 10,
  })
  // z.object drops keys it does not name, so the strict comparison covers these two fields and
  // ignores whatever else the backend returns.
  expect(
    z.array(z.object({ checkout_id: z.string(), status: z.string() })).parse(orders.data)[0],
  ).toStrictEqual({
    checkout_id: newest,
    status: 'Mencari Nakes',
  })
  const detail = await asDemo(page, baseURL, token, '/checkout/user/detail', { checkout_id: newest })
  // toMatchObject allows extra properties, but an array must match in length: exactly two
  // services, the nurse first.
  expect(detail.data).toMatchObject({
    patient: { name: 'Demo Kelvara' },
    address: { detail: 'Jl. Cikini Raya No. 12' },
    checkout_service: [{ service: 'Perawat Home', status: 'Mencari Nakes' }, { service: 'Sewa Alat' }],
  })
})

test('no active address: the address book and its return; a refused order, then a pull-down', async ({
  page,
  baseURL,
}) => {
  const token = await signedIn(page, baseURL)
  expect((await backend(page.request, baseURL, 'POST', '/__test/address/clear-active')).code).toBe(200)
  await openCheckout(page, ['cart-perawat'])
  await expect(page.getByLabel('Alamat')).toHaveText(/^-Ubah$/)
  await page.getByRole('button', { name: 'Pesan' }).click()
  await expect(page.getByText('Anda belum memiliki alamat.')).toBeVisible()
  await shot(page, 'checkout_no_address')
  await page.getByRole('button', { name: 'Tambah Alamat' }).click()
  await expect.poll(async () => (await routes(page)).at(-1)?.name).toBe('/homeCare/address')

  // The address is made active in the backend while the address book covers the checkout. Coming
  // back must therefore make the checkout read the address again.
  expect((await asDemo(page, baseURL, token, '/address/change', { address_id: 'addr-1' })).code).toBe(200)
  await pressBack(page)
  await expect(page.getByLabel('Alamat')).toContainText('Jl. Cikini Raya No. 12')

  await fault(page.request, baseURL, { kind: 'refusal', path: '/cart/addCheckout', times: 1 })
  await page.getByRole('button', { name: 'Pesan' }).click()
  const refused = page.waitForResponse('**/cart/addCheckout')
  await page.getByRole('button', { name: 'ya, Saya mengerti!' }).click()
  await refused
  // The loading overlay is gone: the pull must reach the page.
  await expect(page.getByRole('progressbar', { name: 'Memuat', exact: true })).toHaveCount(0)
  // After a refusal the page keeps its sums but shows the loading label and no order button, so
  // the order cannot be sent again from here. The pull-down at the end brings the button back.
  await expect(page.getByLabel('Memuat pesanan')).toBeVisible()
  await expect(page.getByRole('button', { name: 'Pesan' })).toHaveCount(0)
  // A refusal says so: unlike a lost reply, it leaves no order behind.
  await expect(page.getByText('Permintaan ditolak.')).toBeVisible()
  await expect(page.getByText('Rp380.000')).toHaveCount(2)

  await pullDown(page)
  await expect(page.getByRole('button', { name: 'Pesan' })).toBeVisible()
})

test('rental add refused: its message, the button back at once; a second tap with the same form saves it', async ({
  page,
  baseURL,
}) => {
  await page.setViewportSize({ width: 360, height: 640 })
  await signedIn(page, baseURL)
  // Raw text is kept so that the two attempts can be compared character by character: an equal
  // second body shows that the refusal changed nothing in the form.
  const adds: string[] = []
  page.on('request', (request) => {
    if (request.url().endsWith('/service/sewa-alat/addCart')) adds.push(request.postData() ?? '')
  })
  await openRental(page)
  // Waits for the saved entry to fill the form, so that the first tap sends it complete.
  await expect(card(page, 'Kursi Roda').getByLabel('Jumlah Kursi Roda')).toHaveText('1')
  await fault(page.request, baseURL, {
    kind: 'refusal',
    path: '/service/sewa-alat/addCart',
    message: 'Stok alat habis.',
    times: 1,
  })
  const add = page.getByRole('button', { name: 'Tambah ke Pelayanan' })
  await add.click()
  await expect(page.getByText('Stok alat habis.')).toBeVisible()
  // Nothing else is touched: the failure alone gives the button back.
  await expect(add).toBeEnabled()
  await shot(page, 'sewa_alat_refused')
  await add.click()
  await expect(page.getByRole('heading', { name: 'Sewa Alat' })).toHaveCount(0)
  expect(adds).toHaveLength(2)
  expect(adds[1]).toBe(adds[0])
})

test('a negative amount in the cart reply is a format failure: no entry, no "-Rp" total, no checkout', async ({
  page,
  baseURL,
}) => {
  await page.setViewportSize({ width: 360, height: 640 })
  await signedIn(page, baseURL)
  // The reply as a faulty backend might write it: the nurse entry's total below zero.
  await page.route('**/api/v1/cart', async (route) => {
    // The backend's reply is fetched and a single amount changed, so the rest stays as it was.
    // loose() keeps the keys beside data that the schema does not name; without it they would be
    // cut from the reply and the failure could have another cause.
    const reply = await route.fetch()
    const body = z
      .object({ data: z.array(z.record(z.string(), z.unknown())) })
      .loose()
      .parse(await reply.json())
    body.data[0] = { ...body.data[0], total: -3950617284 }
    await route.fulfill({ response: reply, json: body })
  })
  await expect.poll(() => pushNamed(page, '/pelayanan')).toBe(true)
  await expect(page.getByRole('heading', { name: 'Pelayanan' })).toBeVisible()
  await expect(page.getByText('Invalid Response Format')).toBeVisible()
  await shot(page, 'cart_negative_amount')
  // One bad amount rejects the whole reply: the other entries are not shown either, and the
  // checkout button stays disabled.
  await expect(page.getByRole('region')).toHaveCount(0)
  await expect(page.getByText(/-Rp/)).toHaveCount(0)
  await expect(page.getByRole('button', { name: 'Checkout' })).toBeDisabled()
  // Nor can the checkout be handed these entries.
  expect(
    await page.evaluate(() =>
      (window.__demo?.openCheckout(['cart-perawat']) ?? Promise.resolve(false)).catch(() => false),
    ),
  ).toBe(false)
  // The false above could also stem from a rejected call, which the catch turns into false. The
  // route list settles that no checkout page was pushed.
  expect((await routes(page)).map((r) => r.name)).not.toContain('/checkout')
})
