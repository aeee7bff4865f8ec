/*
 * Checks the home care address book, its add and edit forms, the region pickers and the pin map on
 * a small phone screen. Most flows start with `open`, which lays '/under_construction' beneath the
 * page under test, so that a page that closes itself shows up as that route on top. The device
 * position is a fake set through `window.__demo`, and it must be set before the form that reads it
 * opens. Results are checked on the screen, in the backend's own records through `book` and
 * `activeName` with the token `open` returns, and in the session value `lokasi`.
 */
import type { APIRequestContext, Page } from '@playwright/test'
import { z } from 'zod'
import { signInToken } from './accounts'
import { launch, pushNamed, routes } from './demo_app'
import { backendUrl, expect, test } from './fixtures'
import { sessionValue } from './home_session'
import { expectAboveTheMaps, expectOverlaysAboveTheMaps } from './layers'

/**
 * The account for the flow that needs an empty book; the other flows leave the email out and get
 * the default account of `signInToken`.
 */
const emptyAccount = 'kosong@kelvara.test'

// The smallest phone the pages must fit.
test.use({ viewport: { width: 360, height: 640 } })

/** Signed in, the location fake at -6.2, 106.8 (or refusing), and the page opened by name. */
async function open(page: Page, request: APIRequestContext, baseURL: string, route: string, email?: string) {
  const token = await signInToken(request, baseURL, email)
  await launch(page, { authToken: token })
  // A known floor for the stack. When the book or the four-step picker closes, this route comes to
  // the top, and the flows wait for it.
  await expect.poll(() => pushNamed(page, '/under_construction')).toBe(true)
  // Set before the target route is pushed, so a form that asks for the position on opening already
  // gets this one.
  await page.evaluate(() => window.__demo!.setLocationPosition(-6.2, 106.8))
  await expect.poll(() => pushNamed(page, route)).toBe(true)
  return token
}

/**
 * `parse` throws when a field is missing or has another type, so a changed reply fails here and
 * not in a later comparison. `geometry` is one text with both coordinates, such as '-6.2, 106.8',
 * and `note` may be null.
 */
const address = z.object({
  address_id: z.string(),
  address: z.string(),
  geometry: z.string(),
  note: z.string().nullable(),
})

/** The account's book as the backend keeps it. */
async function book(request: APIRequestContext, baseURL: string, token: string) {
  // Asks the backend directly, past the app, so a list the app merely shows but never saved does
  // not count. The `Origin` header selects this worker's state, and the token selects the account.
  const reply = await request.get(`${backendUrl}/api/v1/address/getAll`, {
    headers: { Origin: baseURL, Authorization: `Bearer ${token}` },
  })
  return z.object({ data: z.array(address) }).parse(await reply.json()).data
}

async function activeName(request: APIRequestContext, baseURL: string, token: string) {
  // `data` is null when no address is active, and the function then returns null instead of a
  // name.
  const reply = await request.get(`${backendUrl}/api/v1/address/getActive`, {
    headers: { Origin: baseURL, Authorization: `Bearer ${token}` },
  })
  return z.object({ data: address.nullable() }).parse(await reply.json()).data?.address ?? null
}

const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/shots/${name}.png` })
/**
 * One text box holds all four levels, a line for each, from the province down to the sub-district.
 */
const regionField = (page: Page) =>
  page.getByRole('textbox', { name: 'Provinsi, Kota, Kecamatan, Kelurahan' })
/**
 * Gives undefined on an empty stack, so a poll goes on waiting instead of failing with an error.
 */
const topRoute = async (page: Page) => (await routes(page)).at(-1)?.name

test('the book lists the addresses with both buttons disabled; "Pilih" makes "Kantor" active and closes', async ({
  page,
  request,
  baseURL,
}) => {
  const token = await open(page, request, baseURL!, '/homeCare/address')
  await expect(page.getByRole('button', { name: /Rumah/ })).toBeVisible()
  await expect(page.getByRole('button', { name: /Kantor/ })).toBeVisible()
  // Both buttons act on the selected card, and none is selected when the book opens.
  await expect(page.getByRole('button', { name: 'Pilih' })).toBeDisabled()
  await expect(page.getByRole('button', { name: 'Ubah Alamat' })).toBeDisabled()
  await shot(page, 'address_book')
  // The tap on the card just selects it; "Pilih" makes it active and closes the book.
  await page.getByRole('button', { name: /Kantor/ }).click()
  await page.getByRole('button', { name: 'Pilih' }).click()
  // The backend is read once after this, without polling, so the choice must be stored by the time
  // the book has closed.
  await expect.poll(() => topRoute(page)).toBe('/under_construction')
  expect(await activeName(request, baseURL!, token)).toBe('Kantor')
})

test('an account without addresses sees the empty view and no "Pilih"', async ({
  page,
  request,
  baseURL,
}) => {
  await open(page, request, baseURL!, '/homeCare/address', emptyAccount)
  await expect(page.getByText('Anda belum memiliki alamat.')).toBeVisible()
  await expect(page.getByRole('button', { name: 'Tambah Alamat' })).toBeVisible()
  // Here the button is absent, whereas a book with addresses shows it disabled until a card is
  // selected. The empty view is awaited first, so the zero is not read from a page still loading.
  await expect(page.getByRole('button', { name: 'Pilih' })).toHaveCount(0)
  await shot(page, 'address_book_empty')
})

test('the plus icon adds "Kos" with its region by letters and the device pin', async ({
  page,
  request,
  baseURL,
}) => {
  const token = await open(page, request, baseURL!, '/homeCare/address')
  // `exact` keeps a button such as "Tambah Alamat" from matching as well.
  await page.getByRole('button', { name: 'Tambah', exact: true }).click()
  await expect(page.getByRole('heading', { name: 'Tambah Alamat' })).toBeVisible()
  await expect(page.getByRole('img', { name: 'Marker' })).toHaveCount(1)
  // The position alone is not enough: the pin is already there, but the name, region and street
  // are still blank.
  await expect(page.getByRole('button', { name: 'Simpan' })).toBeDisabled()
  await page.getByRole('textbox', { name: 'Nama Alamat' }).fill('Kos')
  await regionField(page).click()
  // A tap on a name leads to the list of the level below it, and the fourth tap closes the picker
  // and fills the field.
  await page.getByRole('button', { name: 'DKI Jakarta' }).click()
  await page.getByRole('button', { name: 'Kota Jakarta Selatan' }).click()
  await page.getByRole('button', { name: 'Kebayoran Baru' }).click()
  await shot(page, 'region_letters')
  await page.getByRole('button', { name: 'Gandaria Utara' }).click()
  await expect(regionField(page)).toHaveValue(
    'DKI Jakarta\nKota Jakarta Selatan\nKebayoran Baru\nGandaria Utara',
  )
  await page.getByRole('textbox', { name: 'Nama Jalan, Gedung, No. Rumah' }).fill('Jl. Wijaya 1 No. 5')
  await shot(page, 'address_form_add')
  await page.getByRole('button', { name: 'Simpan' }).click()
  await expect(page.getByRole('button', { name: /Kos/ })).toBeVisible()
  // Read after the new card is visible, when the save is done. The pin was not touched, so the
  // position equals the fake one, -6.2 and 106.8 joined by a comma and a space; the note left
  // blank is stored as an empty text and not as null.
  const kos = (await book(request, baseURL!, token)).find((entry) => entry.address === 'Kos')
  expect([kos?.geometry, kos?.note]).toStrictEqual(['-6.2, 106.8', ''])
})

test('"gandaria" in the picker finds the sub-district, whose tap fills the region field', async ({
  page,
  request,
  baseURL,
}) => {
  await open(page, request, baseURL!, '/homeCare/address/addAddress')
  await regionField(page).click()
  // Typed in lower case, yet it must find "Gandaria Utara", so the search ignores case.
  await page.getByRole('textbox', { name: 'Cari' }).fill('gandaria')
  await expect(page.getByRole('heading', { name: 'Cari' })).toBeVisible()
  // A search hit reads from the sub-district up to the province, the reverse of the order in the
  // region field.
  const hit = page.getByRole('button', {
    name: 'Gandaria Utara, Kebayoran Baru, Kota Jakarta Selatan, DKI Jakarta',
  })
  await expect(hit).toBeVisible()
  await shot(page, 'region_search')
  await hit.click()
  await expect(regionField(page)).toHaveValue(
    'DKI Jakarta\nKota Jakarta Selatan\nKebayoran Baru\nGandaria Utara',
  )
  // The choice is also kept in the session as JSON with one key per level. A missing value becomes
  // an empty object, so the comparison then reports the four absent names.
  expect(JSON.parse((await sessionValue(page, 'lokasi')) ?? '{}')).toStrictEqual({
    provinsi: 'DKI Jakarta',
    kota: 'Kota Jakarta Selatan',
    kecamatan: 'Kebayoran Baru',
    kelurahan: 'Gandaria Utara',
  })
})

test('editing "Rumah": the region survives the picker, a drag on "Pin Lokasi" moves the pin; "Hapus" removes it', async ({
  page,
  request,
  baseURL,
}) => {
  const token = await open(page, request, baseURL!, '/homeCare/address')
  // Taken before the edit, because the save overwrites the position it is compared with.
  const before = (await book(request, baseURL!, token)).find((entry) => entry.address === 'Rumah')
  await page.getByRole('button', { name: /Rumah/ }).click()
  await page.getByRole('button', { name: 'Ubah Alamat' }).click()
  await expect(page.getByRole('heading', { name: 'Ubah Alamat' })).toBeVisible()
  await regionField(page).click()
  await expect(page.getByRole('heading', { name: 'Provinsi' })).toBeVisible()
  // Leaving the picker without a choice must not clear the region the address came with.
  await page.getByRole('button', { name: 'Back' }).click()
  await expect(regionField(page)).toHaveValue('DKI Jakarta\nKota Jakarta Pusat\nMenteng\nCikini')

  await page.getByLabel('Pratinjau peta').click()
  await expect(page.getByRole('heading', { name: 'Pin Lokasi' })).toBeVisible()
  // The form's preview is a map too and can still be in the document beneath, so the last
  // container is taken as the one on the pin page.
  const map = page.locator('.leaflet-container').last()
  await expect(map.locator('.leaflet-tile-loaded').first()).toBeVisible()
  await shot(page, 'pin_page')
  const box = await map.boundingBox()
  // `boundingBox` gives null for an element that is not visible, and the drag needs real
  // coordinates.
  if (box === null) throw new Error('no map on the pin page')
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
  await page.mouse.down()
  // Drags from the middle of the map 80 pixels left and 60 up. The ten steps send a run of move
  // events, as a hand would, instead of one jump.
  await page.mouse.move(box.x + box.width / 2 - 80, box.y + box.height / 2 - 60, { steps: 10 })
  await page.mouse.up()
  // The form beneath has a "Simpan" of its own; the last one belongs to the pin page and just
  // hands the pin back to the form.
  await page.getByRole('button', { name: 'Simpan' }).last().click()
  await expect(page.getByRole('heading', { name: 'Ubah Alamat' })).toBeVisible()
  await page.getByLabel('Pratinjau peta').scrollIntoViewIfNeeded()
  await shot(page, 'address_form_edit')
  // No `last()` this time: Playwright refuses a click that matches several buttons, so the pin
  // page must be gone. This tap saves the address itself.
  await page.getByRole('button', { name: 'Simpan' }).click()
  await expect(page.getByRole('heading', { name: 'Ubah Alamat', level: 1 })).toHaveCount(1)
  // The save may take a moment to reach the backend, hence the poll. A position different from the
  // old one is enough; no exact value is expected.
  await expect
    .poll(async () => (await book(request, baseURL!, token)).find((e) => e.address === 'Rumah')?.geometry)
    .not.toBe(before?.geometry)

  // The card is selected anew, since the edit button works on the selection.
  await page.getByRole('button', { name: /Rumah/ }).click()
  await page.getByRole('button', { name: 'Ubah Alamat' }).click()
  await page.getByRole('button', { name: 'Hapus Alamat' }).click()
  await expect(page.getByText('Hapus Alamat!')).toBeVisible()
  // `exact` separates the dialog's "Hapus" from the form's "Hapus Alamat", which contains it.
  await page.getByRole('button', { name: 'Hapus', exact: true }).click()
  await expect(page.getByText('Hapus Alamat!')).toHaveCount(0)
  // "Kantor" is awaited first, which shows the list is drawn; only then does the absence of
  // "Rumah" mean that it was deleted.
  await expect(page.getByRole('button', { name: /Kantor/ })).toBeVisible()
  await expect(page.getByRole('button', { name: /Rumah/ })).toHaveCount(0)
  expect(await topRoute(page)).toBe('/homeCare/address')
})

test('with the location refused the add form keeps its placeholder and "Simpan" stays disabled', async ({
  page,
  request,
  baseURL,
}) => {
  // Does not go through `open`, which would set a position. The refusal is set at the same point
  // instead, after the launch and before the form opens.
  await launch(page, { authToken: await signInToken(request, baseURL) })
  await expect.poll(() => pushNamed(page, '/under_construction')).toBe(true)
  await page.evaluate(() => window.__demo!.setLocationRefused(true))
  await expect.poll(() => pushNamed(page, '/homeCare/address/addAddress')).toBe(true)
  await page.getByRole('textbox', { name: 'Nama Alamat' }).fill('Kos')
  await page.getByRole('textbox', { name: 'Nama Jalan, Gedung, No. Rumah' }).fill('Jl. Wijaya 1')
  // Without a position no Leaflet map is put into the preview.
  await expect(page.getByLabel('Pratinjau peta').locator('.leaflet-container')).toHaveCount(0)
  await expect(page.getByRole('button', { name: 'Simpan' })).toBeDisabled()
})

test('the delete dialog of the edit form is drawn whole above the map preview, as are overlays on the pin page', async ({
  page,
  request,
  baseURL,
}) => {
  await open(page, request, baseURL!, '/homeCare/address')
  await page.getByRole('button', { name: /Rumah/ }).click()
  await page.getByRole('button', { name: 'Ubah Alamat' }).click()
  const preview = page.getByLabel('Pratinjau peta')
  // A map without tiles would prove little about what is drawn above it.
  await expect(preview.locator('.leaflet-tile-loaded').first()).toBeVisible()
  // The preview in the middle of the screen, where the dialog will be.
  await preview.evaluate((element) => element.scrollIntoView({ block: 'center' }))
  await page.getByRole('button', { name: 'Hapus Alamat' }).click()
  const dialog = page.getByRole('dialog')
  await expect(dialog.getByText('Hapus Alamat!')).toBeVisible()
  await shot(page, 'address_delete_dialog')
  // The title, the question and both buttons are listed separately, since a map can cover one part
  // of a dialog and leave the rest in view.
  await expectAboveTheMaps(page, {
    'the dialog title': dialog.getByText('Hapus Alamat!'),
    'the question': dialog.getByText(/^Apakah anda yakin/),
    '"Hapus"': dialog.getByRole('button', { name: 'Hapus', exact: true }),
    '"Kembali"': dialog.getByRole('button', { name: 'Kembali' }),
  })
  // "Kembali" closes the dialog without deleting, so the form and its preview are still there for
  // the second half. The dialog must be gone before the preview is tapped, as it lies over it.
  await dialog.getByRole('button', { name: 'Kembali' }).click()
  await expect(dialog).toHaveCount(0)

  await preview.click()
  await expect(page.getByRole('heading', { name: 'Pin Lokasi' })).toBeVisible()
  // The last map again, for the preview's own tiles are loaded already and would satisfy the wait
  // too early.
  await expect(
    page.locator('.leaflet-container').last().locator('.leaflet-tile-loaded').first(),
  ).toBeVisible()
  await expectOverlaysAboveTheMaps(page)
})

test('a device position that is not a number opens the add form without a position, as a refusal does', async ({
  page,
  request,
  baseURL,
}) => {
  await open(page, request, baseURL!, '/homeCare/address')
  // Replaces the valid position `open` has set, while the book is showing, so the add form has to
  // go by these values. NaN and Infinity both have the type number, so a check of the type alone
  // would let them through to the map.
  await page.evaluate(() => window.__demo!.setLocationPosition(Number.NaN, Number.POSITIVE_INFINITY))
  await page.getByRole('button', { name: 'Tambah', exact: true }).click()
  await expect(page.getByRole('heading', { name: 'Tambah Alamat' })).toBeVisible()
  await page.getByRole('textbox', { name: 'Nama Alamat' }).fill('Kos')
  await expect(page.getByLabel('Pratinjau peta').locator('.leaflet-container')).toHaveCount(0)
  await expect(page.getByRole('button', { name: 'Simpan' })).toBeDisabled()
  // The bad position has to be treated as an ordinary refusal: no error message, and the form
  // stays open, as the route below confirms.
  await expect(page.getByText('Unknown Error')).toHaveCount(0)
  expect(await topRoute(page)).toBe('/homeCare/address/addAddress')
})

test('the four-step picker stores the four names and closes its four pages', async ({
  page,
  request,
  baseURL,
}) => {
  // The first step is opened by name with no address form beneath it, so there is no region field
  // to fill and the result has to be read from the session.
  await open(page, request, baseURL!, '/homeCare/address/addAddress/provinsi')
  await page.getByRole('button', { name: 'DKI Jakarta' }).click()
  await expect(page.getByRole('heading', { name: 'Kota / Kabupaten' })).toBeVisible()
  await page.getByRole('button', { name: 'Kota Jakarta Selatan' }).click()
  await page.getByRole('button', { name: 'Kebayoran Baru' }).click()
  await expect(page.getByRole('heading', { name: 'Kelurahan' })).toBeVisible()
  await shot(page, 'four_step_kelurahan')
  await page.getByRole('button', { name: 'Gandaria Utara' }).click()
  // The last tap closes the pages of all four steps at once. If one stayed behind, its route would
  // be on top instead of the floor laid by `open`.
  await expect.poll(() => topRoute(page)).toBe('/under_construction')
  // The same four keys as the search in the form's picker stores, so both ways of choosing leave
  // the same value.
  expect(JSON.parse((await sessionValue(page, 'lokasi')) ?? '{}')).toStrictEqual({
    provinsi: 'DKI Jakarta',
    kota: 'Kota Jakarta Selatan',
    kecamatan: 'Kebayoran Baru',
    kelurahan: 'Gandaria Utara',
  })
})
