/*
 * Walks through the medicine shop from its home page to the placed order, then looks at the cart,
 * the search and a failing banner on their own. A shared helper empties the cart before the app
 * starts, so that counts and totals begin at nothing. It returns the token, with which tests add
 * to the same account's cart through the backend while the app is running. Prices in the checks
 * follow from the unit price times the quantity.
 */
import type { APIRequestContext, Page } from '@playwright/test'
import { signInToken } from './accounts'
import { launch, pressBack, pushNamed, routes, tabs } from './demo_app'
import { backendUrl, expect, test } from './fixtures'

// The shop's flows as the demo account: signed in by a token from the fake backend, the minimum purchase and
// the phone number already in the session store (the home tab writes them in the app).

async function api(
  request: APIRequestContext,
  origin: string,
  path: string,
  token: string | null,
  body: unknown,
) {
  const headers: Record<string, string> = { Origin: origin, 'Content-Type': 'application/json' }
  // Passing null leaves the header out, as the call that arms a fault does.
  if (token !== null) headers.Authorization = `Bearer ${token}`
  const reply = await request.post(`${backendUrl}${path}`, { headers, data: body })
  // Setup that the backend turns down stops the test here, before it can show up as a puzzling
  // screen.
  expect(reply.ok()).toBe(true)
  // The cast checks nothing at run time; the callers here want the effect of the call and ignore
  // its answer.
  return (await reply.json()) as { code: number; data: unknown }
}

/** Signs in, empties the seeded cart, opens the app on "/home" and pushes `route` by its name. */
async function openShop(
  page: Page,
  request: APIRequestContext,
  origin: string,
  route = '/explore/findmedicine',
) {
  const token = await signInToken(request, origin)
  // Removed one after the other and before launch, so the app does not start with these lines in
  // its cart.
  for (const cartDrugId of ['cart-1', 'cart-2'])
    await api(request, origin, '/api/v1/cart/delete', token, { cart_drug_id: cartDrugId })
  await launch(page, {
    authToken: token,
    storedValues: { minimal_transaction_medicine: '50000', phone_number: '081200000001' },
  })
  await expect(tabs(page)).toBeVisible({ timeout: 10_000 })
  // Pushed once the tabs are there, so that "/home" lies under the shop.
  await expect.poll(() => pushNamed(page, route)).toBe(true)
  return token
}

/**
 * Matches by the start of the name, since the count and the total after it change.
 */
const cartButton = (page: Page) => page.getByRole('button', { name: /^Cart \(/ })
const snackBar = (page: Page) => page.getByRole('alert')

test('shop home, detail, cart and checkout down to the order-placed page', async ({
  page,
  request,
  baseURL,
}) => {
  await openShop(page, request, baseURL ?? '')

  const carousel = page.getByRole('region', { name: 'Featured medicines' })
  await expect(carousel.getByText('Paracetamol 500 mg').first()).toBeVisible()
  const recommended = page.getByRole('list', { name: 'Our Recomendation' })
  await expect(recommended.getByText('Amoxicillin 500 mg')).toBeVisible()
  await expect(page.getByText('Order Obat Dengan Resep')).toBeVisible()
  // An empty cart has no button at all; this also confirms that the helper's deletions worked.
  await expect(cartButton(page)).toHaveCount(0)
  await page.screenshot({ path: 'test-results/shop-home.png' })

  // The detail shows the purchase price; ORDER puts one unit in the cart.
  await recommended.getByRole('button', { name: /Amoxicillin 500 mg/ }).click()
  await expect(page.getByRole('heading', { name: 'Amoxicillin 500 mg' })).toBeVisible()
  await expect(page.getByText('Rp16.500')).toBeVisible()
  await expect(page.getByText('1 Strip')).toBeVisible()
  await page.getByRole('button', { name: 'ORDER' }).click()
  // The cart counts Rp18.000 a unit, not the Rp16.500 of the detail page. Two units make Rp36.000
  // and three Rp54.000 in the steps below.
  await expect(cartButton(page)).toHaveText(/Cart \(1\)\s*Rp18\.000/)
  await page.screenshot({ path: 'test-results/shop-detail.png' })

  await page.getByRole('button', { name: 'Back' }).click()
  await expect(cartButton(page)).toHaveText(/Cart \(1\)\s*Rp18\.000/)

  // The cart: "+" and "-" reload the whole cart.
  await cartButton(page).click()
  const line = page.getByRole('group', { name: 'Amoxicillin 500 mg' })
  await expect(line.getByLabel('Jumlah')).toHaveText('1')
  await line.getByRole('button', { name: 'Tambah' }).click()
  await expect(line.getByLabel('Jumlah')).toHaveText('2')
  await expect(page.getByLabel('Total')).toHaveText('Rp36.000')
  await page.screenshot({ path: 'test-results/shop-cart.png' })

  // Under the minimum of Rp50.000.
  await page.getByRole('button', { name: 'Checkout' }).click()
  await expect(snackBar(page)).toHaveText('Minimal pembelanjaan Rp50.000')

  // The third unit lifts the total from Rp36.000 to Rp54.000, above the minimum, so the next
  // refusal can only concern the phone number.
  await line.getByRole('button', { name: 'Tambah' }).click()
  await expect(page.getByLabel('Total')).toHaveText('Rp54.000')
  const phone = page.getByRole('textbox', { name: 'NOMOR HANDPHONE' })
  await expect(phone).toHaveValue('081200000001')
  await phone.fill('')
  await page.getByRole('button', { name: 'Checkout' }).click()
  await expect(snackBar(page)).toHaveText('Nomor Handphone tidak boleh kosong')

  await phone.fill('081299998888')
  await page.getByRole('button', { name: 'Checkout' }).click()
  await expect(page.getByText('Apakah anda yakin akan membeli obat ini?')).toBeVisible()
  await page.getByRole('button', { name: 'Batal' }).click()
  await expect(page.getByText('Konfirmasi Order')).toHaveCount(0)
  // "Batal" closes the question and leaves the cart page on top, ready for another checkout.
  expect((await routes(page)).at(-1)?.name).toBe('/explore/findmedicine/cartmedicine')

  await page.getByRole('button', { name: 'Checkout' }).click()
  await page.getByRole('button', { name: 'Order' }).click()
  await expect(page.getByText('Berhasil Melakukan Order')).toBeVisible()
  await expect(page.getByText('( 0123456789 )')).toBeVisible()
  await expect(page.getByText('RS Kelvara Farmasi')).toBeVisible()
  await expect(page.getByText('Rp54.000', { exact: true })).toBeVisible()
  await expect(page.getByText(/^INV\/OBT\//)).toBeVisible()
  // The number typed in the cart goes with the order, not the stored one that filled the field at
  // first.
  await expect(page.getByText('081299998888')).toBeVisible()
  await page.screenshot({ path: 'test-results/shop-success.png', fullPage: true })
  // The shop and cart pages are gone from the stack, so a finished order offers no way back into
  // its checkout.
  expect((await routes(page)).map((route) => route.name)).toStrictEqual(['/pharmacy/success'])

  expect(await pressBack(page)).toBe('refused')
  await expect(page.getByText('Berhasil Melakukan Order')).toBeVisible()
  await page.getByRole('button', { name: 'OK' }).click()
  await expect(tabs(page)).toBeVisible()
  expect((await routes(page)).map((route) => route.name)).toStrictEqual(['/home'])
})

test('cart: "-" at quantity 1 removes the line', async ({ page, request, baseURL }) => {
  const origin = baseURL ?? ''
  const token = await openShop(page, request, origin, '/home')
  // Added while the app is on "/home"; the cart page is pushed afterwards and so loads with this
  // line in it.
  await api(request, origin, '/api/v1/cart/add', token, { drug_id: 'drug-4', quantity: 1 })
  await expect.poll(() => pushNamed(page, '/explore/findmedicine/cartmedicine')).toBe(true)
  const line = page.getByRole('group', { name: 'Obat Batuk Hitam' })
  await expect(line.getByLabel('Jumlah')).toHaveText('1')
  await line.getByRole('button', { name: 'Kurangi' }).click()
  await expect(line).toHaveCount(0)
  await expect(page.getByLabel('Total')).toHaveText('Rp0')
  // With the last line gone the total is Rp0 and there is nothing to check out.
  await expect(page.getByRole('button', { name: 'Checkout' })).toBeDisabled()
})

test('search: empty text refused once, a name lists matches, no match lists nothing', async ({
  page,
  request,
  baseURL,
}) => {
  await openShop(page, request, baseURL ?? '')
  await page.getByRole('button', { name: 'Search your Medicine' }).click()
  const field = page.getByRole('searchbox', { name: 'Search your Medicine' })
  await field.fill('amox')
  await field.press('Enter')
  const results = page.getByRole('list', { name: 'Search results' })
  await expect(results.getByRole('button', { name: /Amoxicillin 500 mg/ })).toBeVisible()
  await expect(results.getByRole('listitem')).toHaveCount(1)

  await field.fill('tidak ada obat ini')
  await field.press('Enter')
  await expect(results.getByRole('listitem')).toHaveCount(0)
  // The count below is read once, without retrying, so a snack bar that comes late needs this time
  // to appear.
  await page.waitForTimeout(300)
  expect(await snackBar(page).count()).toBe(0)

  // Empty: refused by the search itself, and only once for two submits in a row.
  await field.fill('')
  await field.press('Enter')
  await expect(snackBar(page)).toHaveText('Pencarian tidak boleh kosong')
  // The mark sits on the element itself. Comparing the text would not tell one snack bar from a
  // second with the same words.
  await snackBar(page).evaluate((element) => element.setAttribute('data-first', ''))
  await field.press('Enter')
  await page.waitForTimeout(300)
  // A second snack bar would replace the marked one.
  await expect(page.locator('[role="alert"][data-first]')).toHaveCount(1)
})

test('a dropped banner request shows "No Internet" while the list and the cart button still appear', async ({
  page,
  request,
  baseURL,
}) => {
  const origin = baseURL ?? ''
  // Starts on "/home" so that the cart line and the fault are in place before the shop makes its
  // first requests.
  const token = await openShop(page, request, origin, '/home')
  await api(request, origin, '/api/v1/cart/add', token, { drug_id: 'drug-1', quantity: 1 })
  // Until the next reset: Chromium sends a request again once when its kept-alive connection drops.
  await api(request, origin, '/__test/fault', null, { kind: 'drop', path: '/drugs/home-banner' })
  await expect.poll(() => pushNamed(page, '/explore/findmedicine')).toBe(true)
  await expect(snackBar(page)).toHaveText('No Internet')
  await expect(
    page.getByRole('list', { name: 'Our Recomendation' }).getByText('Paracetamol 500 mg'),
  ).toBeVisible()
  // One unit at Rp12.500: the cart was loaded although the banner request failed.
  await expect(cartButton(page)).toHaveText(/Cart \(1\)\s*Rp12\.500/)
  // Without its data the carousel is left out altogether, not shown empty.
  await expect(page.getByRole('region', { name: 'Featured medicines' })).toHaveCount(0)
})
