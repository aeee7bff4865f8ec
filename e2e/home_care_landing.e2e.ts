/*
 * Exercises the home-care landing page and the cart behind it, in Jakarta time. openLanding fixes
 * the clock, signs an account in and walks from the tab shell to the page; the tests then follow
 * its cards, dialogs and tiles to the routes they lead to. What the page shows depends on the
 * account and on the screening colour held by the fake backend, so setScreening is called either
 * before openLanding or followed by pullDown, which makes the page read again.
 */
import type { Page } from '@playwright/test'
import { backend, signInToken } from './accounts'
import { launch, pressBack, pushNamed, routes, tabs } from './demo_app'
import { expect, test } from './fixtures'
import { answerNoEverywhere } from './form_inputs'
import { dragVertically } from './gestures'

// The hours of the services are compared with the device's own clock.
test.use({ timezoneId: 'Asia/Jakarta' })

const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/shots/${name}.png` })

/**
 * The clock is fixed before launch, so the app starts with it. Without an email the demo account
 * is used; the emails the tests pass pick accounts with no patients or with none active.
 */
async function openLanding(page: Page, baseURL: string | undefined, email?: string) {
  // Ten in the morning: every featured service is open.
  await page.clock.setFixedTime(new Date('2027-03-10T10:00:00+07:00'))
  await launch(page, { authToken: await signInToken(page.request, baseURL, email) })
  await expect.poll(() => pushNamed(page, '/home')).toBe(true)
  await tabs(page).getByRole('button', { name: 'Home' }).waitFor()
  await page.getByRole('button', { name: 'Home Care' }).click()
  // A dialog over the page hides it from the accessibility tree: wait for the route.
  await expect.poll(async () => (await routes(page)).at(-1)?.name).toBe('/homeCare')
}

/**
 * Changes the colour in the backend alone. A landing page that is already open has to read again
 * to show it.
 */
const setScreening = (page: Page, baseURL: string | undefined, colour: string) =>
  backend(page.request, baseURL, 'POST', '/__test/screening', { colour })

/** Pulls the page's scroll area down past the trigger and lets go. */
async function pullDown(page: Page) {
  await dragVertically(page, 200, 80, 280, 8)
}

test('the landing page shows patient, address, screening, orders, featured services and the cart', async ({
  page,
  baseURL,
}) => {
  // Listening starts before the page opens, or its first reads would be missed. Method and path
  // are kept without the query, so a read sent twice shows as two equal entries and fails the
  // length check.
  const asked: string[] = []
  page.on('request', (request) => asked.push(`${request.method()} ${new URL(request.url()).pathname}`))
  await openLanding(page, baseURL)
  await expect(page.getByRole('group', { name: 'Pasien' })).toContainText('Demo Kelvara')
  // Each of the page's own reads goes out once on opening.
  for (const path of [
    'POST /api/v1/screening/get',
    'GET /api/v1/address/getActive',
    'GET /api/v1/cart',
    'GET /api/v1/service/getAll',
    'POST /api/v1/checkout/user/order',
  ])
    expect(
      asked.filter((each) => each === path),
      path,
    ).toHaveLength(1)
  await expect(page.getByRole('group', { name: 'Alamat' }).getByText('Rumah', { exact: true })).toBeVisible()
  await expect(page.getByText('Perlu Screening', { exact: true })).toBeVisible()
  const strip = page.getByRole('region', { name: 'Order History' })
  await expect(strip.getByRole('button')).toHaveCount(11)
  // The pattern is anchored at both ends and names four services, so the array below checks their
  // number and their order on the page; a tile with another name would go unseen.
  const tiles = page.getByRole('button', {
    name: /^(Perawat Home|Rehabilitasi Medik|Terapi Wicara|Terapi Okupasi)$/,
  })
  await expect(tiles).toHaveText(['Perawat Home', 'Rehabilitasi Medik', 'Terapi Wicara', 'Terapi Okupasi'])
  await expect(page.getByText('3 Item Layanan')).toBeVisible()
  await shot(page, 'home_care_landing')

  // Not screened yet: the cart asks for a screening first.
  await page.getByText('3 Item Layanan').click()
  await expect(page.getByText('Perlu Screening Dahulu!')).toBeVisible()
  await page.getByRole('button', { name: 'Kembali' }).click()

  // The colour is set behind the open page and the pull fetches it. The same tap on the cart bar
  // that asked for a screening now leads to the cart.
  await setScreening(page, baseURL, 'green')
  await pullDown(page)
  await expect(page.getByText('Screening Berhasil', { exact: true })).toBeVisible()
  await page.getByText('3 Item Layanan').click()
  await expect(page.getByRole('heading', { name: 'Pelayanan' })).toBeVisible()
})

test('the screening card opens the questionnaire only while there is no screening', async ({
  page,
  baseURL,
}) => {
  await openLanding(page, baseURL)
  await page.getByText('Perlu Screening', { exact: true }).click()
  await expect(page.getByRole('heading', { name: 'Screening' })).toBeVisible()
  await pressBack(page)
  await setScreening(page, baseURL, 'yellow')
  await pullDown(page)
  await expect(page.getByText('File Diterima', { exact: true })).toBeVisible()
  // With a screening on file the card is no longer a way in: the tap must leave the landing page
  // on top.
  await page.getByText('File Diterima', { exact: true }).click()
  await expect(page.getByRole('heading', { name: 'Home Care' })).toBeVisible()
  expect((await routes(page)).at(-1)?.name).toBe('/homeCare')
})

test('an account without an active patient is asked to choose one; "Kembali" leaves for the tab shell', async ({
  page,
  baseURL,
}) => {
  await openLanding(page, baseURL, 'pilih@kelvara.test')
  await expect(page.getByText('Belum ada pasien yang dipilih')).toBeVisible()
  // Back must not dismiss the question, as the account still has no active patient. Its own button
  // leaves, and takes the landing route off the stack down to the tab shell.
  await pressBack(page)
  await expect(page.getByText('Belum ada pasien yang dipilih')).toBeVisible()
  await page.getByRole('button', { name: 'Kembali' }).click()
  await expect.poll(async () => (await routes(page)).map((route) => route.name)).toEqual(['/home'])
})

test('an account without patients is asked to add one', async ({ page, baseURL }) => {
  await openLanding(page, baseURL, 'kosong@kelvara.test')
  await expect(page.getByText('Perlu Tambah Pasien Dahulu!')).toBeVisible()
  await page.getByRole('button', { name: 'Tambah Pasien' }).click()
  await expect.poll(async () => (await routes(page)).at(-1)?.name).toBe('/homeCare/patient')
})

test('order cards open what their status leads to', async ({ page, baseURL }) => {
  await openLanding(page, baseURL)
  const strip = page.getByRole('region', { name: 'Order History' })
  // The strip can hold several cards of one status, so first() picks one; a click on a locator
  // that matches more than one button fails.
  await strip
    .getByRole('button', { name: /Mencari Nakes/i })
    .first()
    .click()
  await expect(page.getByText('Sedang Mencari Nakes...')).toBeVisible()
  await page.getByRole('button', { name: 'Kembali' }).click()
  await expect(page.getByText('Sedang Mencari Nakes...')).toBeHidden()

  await strip
    .getByRole('button', { name: /Menunggu Pembayaran/i })
    .first()
    .click()
  await expect.poll(async () => (await routes(page)).at(-1)?.name).toBe('/pembayaran')
  await pressBack(page)
  await expect.poll(async () => (await routes(page)).at(-1)?.name).toBe('/homeCare')

  // A cancelled order leads nowhere: after the tap the landing page is still the top route.
  await strip
    .getByRole('button', { name: /Dibatalkan/i })
    .first()
    .click()
  expect((await routes(page)).at(-1)?.name).toBe('/homeCare')

  await page.getByRole('button', { name: 'Lihat Semua' }).click()
  await expect(page.getByRole('heading', { name: 'Order History' })).toBeVisible()
  await pressBack(page)
  await expect.poll(async () => (await routes(page)).at(-1)?.name).toBe('/homeCare')
})

test('the cart ticks, estimates, deletes a line and hands the ticked entries to the checkout', async ({
  page,
  baseURL,
}) => {
  // Set before the page opens, so its first read is already green and the cart bar opens the cart
  // without asking for a screening.
  await setScreening(page, baseURL, 'green')
  await openLanding(page, baseURL)
  await page.getByText('3 Item Layanan').click()
  await expect(page.getByRole('heading', { name: 'Pelayanan' })).toBeVisible()
  const checkout = page.getByRole('button', { name: 'Checkout' })
  await expect(checkout).toBeDisabled()
  await shot(page, 'home_care_cart')

  // The label ticks as the box does; the entry awaiting the hospital stays unticked.
  await page.getByText('Pilih Semua', { exact: true }).click()
  await expect(page.getByRole('checkbox', { name: 'Pilih Sewa Alat' })).toBeChecked()
  await page.getByText('Pilih Semua', { exact: true }).click()
  await expect(page.getByRole('checkbox', { name: 'Pilih Sewa Alat' })).not.toBeChecked()

  const awaiting = page.getByRole('region').filter({ hasText: 'Menunggu Konfirmasi Admin' })
  // click() is used here because check() throws when the box does not end up ticked, and this box
  // must refuse the tick.
  await awaiting.getByRole('checkbox').click()
  await expect(awaiting.getByRole('checkbox')).not.toBeChecked()

  await page.getByRole('checkbox', { name: 'Pilih Perawat Home' }).click()
  await expect(page.getByText('Rp350.000,00')).toBeVisible()
  await checkout.click()
  await expect.poll(async () => (await routes(page)).at(-1)?.name).toBe('/checkout')
  // The nurse entry alone goes straight to the checkout, without a dialog. Coming back, its
  // estimate of 350.000 must still be there.
  await pressBack(page)
  await expect(page.getByText('Rp350.000,00')).toBeVisible()

  // With the rental ticked as well, an information dialog comes first and the checkout opens after
  // it is confirmed.
  await page.getByRole('checkbox', { name: 'Pilih Sewa Alat' }).click()
  await checkout.click()
  await expect(page.getByText('Informasi Pesanan')).toBeVisible()
  await page.getByRole('button', { name: 'ya, Saya mengerti!' }).click()
  await expect.poll(async () => (await routes(page)).at(-1)?.name).toBe('/checkout')
  await pressBack(page)

  const rental = page.getByRole('region', { name: 'Sewa Alat' })
  await rental.getByRole('button', { name: 'Lihat Rincian' }).click()
  await expect(page.getByText('Rp20.000,00 - Rp50.000,00')).toBeVisible()
  await page.getByRole('button', { name: 'Kembali' }).click()

  const nurse = page.getByRole('region', { name: 'Perawat Home' })
  await nurse.getByRole('button', { name: 'Hapus Pasang Infus' }).click()
  // exact leaves out buttons such as Hapus Pasang Infus, whose names merely begin with the word;
  // last() takes the final match in document order.
  await page.getByRole('button', { name: 'Hapus', exact: true }).last().click()
  await expect(nurse.getByText('Pasang Infus')).toBeHidden()
  // Deleting a line clears the ticks: the nurse entry loses its own, and the checkout is disabled
  // although the rental had been ticked too. The user has to choose again from the changed cart.
  await expect(page.getByRole('checkbox', { name: 'Pilih Perawat Home' })).not.toBeChecked()
  await expect(checkout).toBeDisabled()
})

test('"Ubah" of the patient changes the active patient; the questionnaire sent turns the card yellow', async ({
  page,
  baseURL,
}) => {
  await openLanding(page, baseURL)
  await page.getByRole('group', { name: 'Pasien' }).getByRole('button', { name: 'Ubah' }).click()
  await expect(page.getByRole('heading', { name: 'Ubah Pasien' })).toBeVisible()
  // A locator is looked up afresh at each use, so this one also serves when the patient list is
  // opened a second time further down.
  const list = page.getByRole('list', { name: 'Daftar pasien' }).getByRole('listitem')
  await list.filter({ hasText: 'Sari Kelvara' }).getByRole('button').click()
  await page.getByRole('button', { name: 'Pilih Pasien' }).click()
  await expect(page.getByRole('group', { name: 'Pasien' })).toContainText('Sari Kelvara')
  // Sari is screened green already: her card, and the cart opens for her.
  await expect(page.getByText('Screening Berhasil', { exact: true })).toBeVisible()
  // The absence is checked too: the previous patient's card must not linger beside the new one.
  await expect(page.getByText('Perlu Screening', { exact: true })).toHaveCount(0)
  await shot(page, 'home_care_new_patient_screening')
  await page.getByText('3 Item Layanan').click()
  await expect(page.getByRole('heading', { name: 'Pelayanan' })).toBeVisible()
  await pressBack(page)

  // Back to Demo, who is not: his card again, and the cart asks for his screening.
  await page.getByRole('group', { name: 'Pasien' }).getByRole('button', { name: 'Ubah' }).click()
  await list.filter({ hasText: 'Demo Kelvara' }).getByRole('button').click()
  await page.getByRole('button', { name: 'Pilih Pasien' }).click()
  await expect(page.getByRole('group', { name: 'Pasien' })).toContainText('Demo Kelvara')
  await expect(page.getByText('Perlu Screening', { exact: true })).toBeVisible()
  await expect(page.getByText('Screening Berhasil', { exact: true })).toHaveCount(0)

  await page.getByText('Perlu Screening', { exact: true }).click()
  await page.getByRole('textbox', { name: 'Masukkan Suhu Tubuh' }).fill('36')
  // A temperature of 36 and no to the questions complete the form. After it is sent, the page
  // shows the new card by itself, with no pull from the test.
  await answerNoEverywhere(page)
  await page.getByRole('button', { name: 'Selesai' }).click()
  await page.getByRole('button', { name: 'Kembali' }).click()
  await expect(page.getByText('File Diterima', { exact: true })).toBeVisible()
})

test('"Ubah" of the address makes another address active and the section shows it', async ({
  page,
  baseURL,
}) => {
  await openLanding(page, baseURL)
  const address = page.getByRole('group', { name: 'Alamat' })
  await expect(address.getByText('Rumah', { exact: true })).toBeVisible()
  await address.getByRole('button', { name: 'Ubah' }).click()
  await page.getByRole('button', { name: /Kantor/ }).click()
  await page.getByRole('button', { name: 'Pilih' }).click()
  await expect(address.getByText('Kantor', { exact: true })).toBeVisible()
})

test('a featured tile opens its order form prefilled; the cart\'s "Edit" opens it too; "Checkout" opens the checkout', async ({
  page,
  baseURL,
}) => {
  await setScreening(page, baseURL, 'green')
  await openLanding(page, baseURL)
  // exact is needed because a name given as a string otherwise matches any button whose name
  // contains it.
  await page.getByRole('button', { name: 'Perawat Home', exact: true }).click()
  await expect(page.getByRole('heading', { name: 'Perawat Home' })).toBeVisible()
  // Tile and cart lead to the same form, and the form loads the saved entry either way: its date
  // here, its ticked service below.
  await expect(page.getByRole('textbox', { name: 'Pilih Tanggal' })).toHaveValue('15 March 2027 08:00-12:00')
  await pressBack(page)
  await expect.poll(async () => (await routes(page)).at(-1)?.name).toBe('/homeCare')

  await page.getByText('3 Item Layanan').click()
  await page.getByRole('region', { name: 'Perawat Home' }).getByRole('button', { name: 'Edit' }).click()
  await expect(page.getByRole('checkbox', { name: 'Pasang Infus' })).toBeChecked()
  await pressBack(page)
  await page.getByRole('checkbox', { name: 'Pilih Perawat Home' }).click()
  await page.getByRole('button', { name: 'Checkout' }).click()
  await expect(page.getByRole('heading', { name: 'Checkout' })).toBeVisible()
})
