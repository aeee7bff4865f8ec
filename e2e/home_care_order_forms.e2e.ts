/*
 * Fills in the home-care order forms and checks what reaches the backend. open launches the app
 * signed in and pushes a page over the tab shell; the tests fill it, tap the add button and read
 * either the message in the snack bar or, on success, the stored cart entry or the multipart
 * upload. names gives the route stack, which tells whether a form closed, stayed or closed too
 * much. The app runs on today's real date, because pickTomorrow works out its day from the test
 * process's clock.
 */
import type { APIRequestContext, Page } from '@playwright/test'
import { z } from 'zod'
import { backend, fault } from './accounts'
import { launch, pushNamed, routes, tabs } from './demo_app'
import { backendUrl, expect, test } from './fixtures'
import { dragVertically } from './gestures'

// The home-care order forms as the demo account, opened by route name, the clock at 10:00 in Jakarta. The
// camera and the compression run on their fakes.

test.use({ timezoneId: 'Asia/Jakarta' })

/**
 * en-CA writes a date as YYYY-MM-DD, which open can join with a time and the +07:00 offset. The
 * zone matters near midnight: at 20:00 UTC on 9 March it is already 03:00 on 10 March in Jakarta,
 * and the result ends in 03-10.
 */
const todayInJakarta = () => new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Jakarta' }).format(new Date())

async function open(page: Page, token: string, route: string, argument?: unknown) {
  // Fixed before launch and on today's date, so that the app's tomorrow and that of pickTomorrow
  // are the same day.
  await page.clock.setFixedTime(new Date(`${todayInJakarta()}T10:00:00+07:00`))
  await launch(page, { authToken: token })
  await expect(tabs(page)).toBeVisible({ timeout: 10_000 })
  await expect.poll(() => pushNamed(page, route, argument)).toBe(true)
}

/**
 * data and shift may be null, so the tests read the parsed entry with optional chaining.
 */
const entrySchema = z.object({
  data: z
    .object({
      shift: z.string().nullable(),
      cart_detail: z.array(z.object({ subservice_id: z.string(), quantity: z.number() })),
    })
    .nullable(),
})

async function cartEntry(request: APIRequestContext, origin: string, token: string, path: string) {
  const reply = await request.get(`${backendUrl}/api/v1${path}`, {
    headers: { Origin: origin, Authorization: `Bearer ${token}` },
  })
  return entrySchema.parse(await reply.json()).data
}

/**
 * A part is either text, with a value, or a file, with a filename and a type. The tests tell them
 * apart by whether value is present.
 */
const uploadsSchema = z.array(
  z.object({
    path: z.string(),
    parts: z.array(
      z.union([
        z.object({ name: z.string(), value: z.string() }),
        z.object({ name: z.string(), filename: z.string(), type: z.string() }),
      ]),
    ),
  }),
)

async function uploads(request: APIRequestContext, origin: string) {
  const reply = await request.get(`${backendUrl}/__test/home-care/uploads`, { headers: { Origin: origin } })
  return uploadsSchema.parse(await reply.json())
}

const snackBar = (page: Page) => page.getByRole('alert')
const add = (page: Page) => page.getByRole('button', { name: 'Tambah ke Pelayanan' })
const dateField = (page: Page) => page.getByRole('textbox', { name: 'Pilih Tanggal' })
const names = async (page: Page) => (await routes(page)).map((route) => route.name)

async function pickTomorrow(page: Page, slot?: string) {
  await dateField(page).click()
  const dialog = page.getByRole('dialog')
  // 24 hours on is the next calendar day, as Jakarta has no clock changes. The label is then
  // spelled as the calendar's buttons are, for example 16 March 2027.
  const tomorrow = new Date(Date.now() + 86_400_000)
  const label = new Intl.DateTimeFormat('en-GB', {
    day: 'numeric',
    month: 'long',
    year: 'numeric',
    timeZone: 'Asia/Jakarta',
  }).format(tomorrow)
  // exact matters: 1 April 2027 is also contained in 11 April 2027. On the last day of a month
  // tomorrow may not be in the month shown, so the calendar is then moved on once.
  const day = dialog.getByRole('button', { name: label, exact: true })
  if (!(await day.isVisible())) await dialog.getByRole('button', { name: 'Next month' }).click()
  await dialog.getByRole('button', { name: label, exact: true }).click()
  if (slot !== undefined) await dialog.getByRole('button', { name: slot }).click()
  await dialog.getByRole('button', { name: 'Simpan' }).click()
  await expect(dialog).toBeHidden()
}

test('nurse: prefilled from the cart, reset, checks, search, two ticked, one at 2; closes once and reopens on 16:00-20:00', async ({
  page,
  request,
  baseURL,
  demoToken,
}) => {
  const origin = baseURL ?? ''
  await open(page, demoToken, '/perawat', 'Perawat Home')
  await expect(page.getByRole('heading', { name: 'Perawat Home' })).toBeVisible()
  await expect(dateField(page)).toHaveValue('15 March 2027 08:00-12:00')
  await expect(page.getByRole('checkbox', { name: 'Perawatan Luka' })).toBeChecked()
  await expect(page.getByRole('checkbox', { name: 'Pasang Infus' })).toBeChecked()

  await page.getByRole('button', { name: 'Reset' }).click()
  await expect(dateField(page)).toHaveValue('')
  await expect(page.getByRole('checkbox', { name: 'Perawatan Luka' })).not.toBeChecked()
  // The reset form lacks both date and service; the date is reported first, and once it is filled
  // the missing service is.
  await add(page).click()
  await expect(snackBar(page)).toHaveText('Tanggal tidak boleh kosong')

  await pickTomorrow(page, '16:00 - 20:00')
  await expect(dateField(page)).toHaveValue(/ 16:00 - 20:00$/)
  await add(page).click()
  await expect(snackBar(page)).toHaveText('Pilih layanan terlebih dahulu')

  await page.getByRole('checkbox', { name: 'Injeksi' }).check()
  await page.getByRole('button', { name: 'Tambah Injeksi' }).click()
  // Injeksi is ticked and raised to 2, then filtered out of view by the search, which ignores
  // case. It must still be ordered with its count of 2.
  await page.getByPlaceholder('Cari Layanan').fill('LUKA')
  await expect(page.getByRole('checkbox', { name: 'Injeksi' })).toBeHidden()
  await page.getByRole('checkbox', { name: 'Perawatan Luka' }).check()
  await add(page).click()
  // Just the form may close: one pop too many would take the tab shell as well.
  await expect.poll(() => names(page)).toStrictEqual(['/home'])

  const stored = await cartEntry(request, origin, demoToken, '/service/perawat/getCart')
  // The slot picked as 16:00 - 20:00 is stored without spaces, and the reopened form shows it in
  // that stored spelling. The lines come back in another order than they were ticked in.
  expect(stored?.shift).toBe('16:00-20:00')
  expect(stored?.cart_detail.map((l) => [l.subservice_id, l.quantity])).toStrictEqual([
    ['ss-perawatan-luka', 1],
    ['ss-injeksi', 2],
  ])

  await expect.poll(() => pushNamed(page, '/perawat', 'Perawat Home')).toBe(true)
  await expect(dateField(page)).toHaveValue(/ 16:00-20:00$/)
  await expect(page.getByRole('checkbox', { name: 'Injeksi' })).toBeChecked()
})

test('midwife from the service list: a refusal shows its message and keeps the choices', async ({
  page,
  request,
  baseURL,
  demoToken,
}) => {
  await backend(request, baseURL, 'POST', '/__test/screening', { colour: 'green' })
  await open(page, demoToken, '/homeCare/layanan', 'Demo Kelvara')
  await page.getByRole('button', { name: 'Bidan Home' }).click()
  await expect(page.getByRole('heading', { name: 'Bidan Home' })).toBeVisible()
  await expect(page.getByRole('checkbox', { name: 'Pijat Bayi' })).toBeVisible()
  await pickTomorrow(page, '12:00 - 16:00')
  await page.getByRole('checkbox', { name: 'Pijat Bayi' }).check()
  // Refuses the next add with this message. The choices and the form have to survive it, so the
  // user can try again without filling it in anew.
  await fault(request, baseURL, {
    kind: 'refusal',
    path: '/service/bidan/addCart',
    times: 1,
    message: 'Bidan sedang penuh.',
  })
  await add(page).click()
  await expect(snackBar(page)).toHaveText('Bidan sedang penuh.')
  await expect(page.getByRole('checkbox', { name: 'Pijat Bayi' })).toBeChecked()
  await expect(dateField(page)).toHaveValue(/ 12:00 - 16:00$/)
  expect(await names(page)).toStrictEqual(['/home', '/homeCare/layanan', '/bidan'])
})

test('a mouse pull that starts on a service picture reloads the service list', async ({
  page,
  demoToken,
}) => {
  const reads: string[] = []
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/api/v1/service/getAll') reads.push(request.method())
  })
  await open(page, demoToken, '/homeCare/layanan', 'Demo Kelvara')
  const picture = page.getByRole('button', { name: 'Perawat Home' }).locator('img')
  await expect(picture).toBeVisible()
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete)).toBe(true)
  await expect.poll(() => reads.length).toBe(1)
  const box = await picture.boundingBox()
  if (box === null) throw new Error('the tile has no picture')
  // The upper part of the picture: the name lies over its lower edge.
  const x = box.x + box.width / 2
  // Starts a quarter down the picture and pulls 220 pixels: a picture 80 high at y 200 is dragged
  // from y 220 to y 440. A browser's own image dragging would swallow such a mouse pull if the
  // page let it start.
  await dragVertically(page, x, box.y + box.height / 4, box.y + box.height / 4 + 220)
  await expect.poll(() => reads.length).toBe(2)
  await expect(page.getByRole('button', { name: 'Perawat Home' })).toBeVisible()
  // The pull must not count as a tap on the tile, which would have opened its form.
  expect(await names(page)).toStrictEqual(['/home', '/homeCare/layanan'])
})

test('intensive home care: the shift check, the upload in order, and the trash on reopening', async ({
  page,
  request,
  baseURL,
  demoToken,
}) => {
  const origin = baseURL ?? ''
  await open(page, demoToken, '/intensiveHomecare', 'Intensive Homecare')
  await expect(page.getByRole('heading', { name: 'Intensive Homecare' })).toBeVisible()
  await expect(page.getByText('120 / 120')).toBeVisible()
  await pickTomorrow(page)
  await page.getByRole('button', { name: /Upload surat keterangan dokter/ }).click()
  await page.getByRole('button', { name: 'Photo Library' }).click()
  await expect(page.getByRole('button', { name: 'Hapus surat' })).toBeVisible()
  await page.getByRole('textbox', { name: 'Catatan' }).fill('Pasien pasca operasi')
  await add(page).click()
  await expect(snackBar(page)).toHaveText('Shift tidak boleh kosong')
  await page.getByRole('checkbox', { name: 'Pagi' }).check()
  await page.getByRole('checkbox', { name: 'Sore' }).check()
  await add(page).click()
  await expect.poll(() => names(page)).toStrictEqual(['/home'])

  const [sent] = await uploads(request, origin)
  // Text parts become pairs and file parts triples, compared in the order they were sent. Pagi and
  // Sore ticked give shift_1 and shift_3 as 1, and the unticked shift_2 is sent as 0 and not left
  // out. The letter comes last.
  expect(
    sent.parts.map((p) => ('value' in p ? [p.name, p.value] : [p.name, p.filename, p.type])),
  ).toStrictEqual([
    ['date', expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/)],
    ['note', 'Pasien pasca operasi'],
    ['shift_1', '1'],
    ['shift_2', '0'],
    ['shift_3', '1'],
    ['photo_letter', 'temp.jpg', 'application/octet-stream'],
  ])

  await expect.poll(() => pushNamed(page, '/intensiveHomecare', 'Intensive Homecare')).toBe(true)
  await expect(page.getByRole('textbox', { name: 'Catatan' })).toHaveValue('Pasien pasca operasi')
  await expect(page.getByRole('checkbox', { name: 'Sore' })).toBeChecked()
  // The saved entry brought the letter back. Once it is removed, this form refuses to be sent,
  // whereas the laboratory form in the next test goes out without one.
  await page.getByRole('button', { name: 'Hapus surat' }).click()
  await add(page).click()
  await expect(snackBar(page)).toHaveText('Surat Keterangan Dokter tidak boleh kosong')
})

test('laboratory without a letter sends "photo_letter" empty and last; rehabilitation offline keeps its input', async ({
  page,
  request,
  baseURL,
  demoToken,
}) => {
  const origin = baseURL ?? ''
  await open(page, demoToken, '/laboratorium', 'Laboratorium')
  // The seeded laboratory entry carries a letter; the trash leaves the order without one.
  await expect(page.getByRole('textbox', { name: 'Catatan' })).toHaveValue('Puasa sejak malam')
  await page.getByRole('button', { name: 'Hapus surat' }).click()
  await pickTomorrow(page, '08:00 - 12:00')
  await add(page).click()
  await expect.poll(() => names(page)).toStrictEqual(['/home'])
  const [sent] = await uploads(request, origin)
  expect(sent.parts.map((p) => p.name)).toStrictEqual(['date', 'note', 'shift', 'photo_letter'])
  // A missing letter is still sent, as a text part with an empty value; strict equality rules out
  // a filename.
  expect(sent.parts.at(-1)).toStrictEqual({ name: 'photo_letter', value: '' })

  await expect.poll(() => pushNamed(page, '/rehabMedic', 'Rehabilitasi Medik')).toBe(true)
  await expect(page.getByRole('heading', { name: 'Rehabilitasi Medik' })).toBeVisible()
  await pickTomorrow(page)
  await page.getByRole('button', { name: /Upload surat keterangan dokter/ }).click()
  await page.getByRole('button', { name: 'Camera' }).click()
  await page.getByRole('textbox', { name: 'Catatan' }).fill('Nyeri lutut')
  // Until reset: the browser sends a request again once when its reused connection drops.
  await fault(request, baseURL, { kind: 'drop', path: '/service/rehab-medic' })
  await add(page).click()
  // The lost connection is reported, and the note, the letter and the form itself stay, so the
  // same order can be tried again.
  await expect(snackBar(page)).toHaveText('No Internet')
  await expect(page.getByRole('textbox', { name: 'Catatan' })).toHaveValue('Nyeri lutut')
  await expect(page.getByRole('button', { name: 'Hapus surat' })).toBeVisible()
  expect(await names(page)).toStrictEqual(['/home', '/rehabMedic'])
})

test('a quantity page and the laboratory sample open through the demo hooks', async ({
  page,
  demoToken,
  request,
  baseURL,
}) => {
  await open(page, demoToken, '/laboratoriumDetail', 'Laboratorium')
  await expect(page.getByRole('heading', { name: 'Layanan Favorit' })).toBeVisible()
  await page.getByRole('button', { name: 'Detail Memandikan Bayi' }).click()
  await expect(page.getByText('Lorem ipsum dolor sit amet Lorem ipsum dolor sit amet')).toHaveCount(1)
  await page.getByRole('checkbox', { name: 'Infus Vitamin' }).check()
  await page.getByRole('button', { name: 'Pilih' }).click()
  expect(await names(page)).toStrictEqual(['/home', '/laboratoriumDetail'])

  // void makes the callback return undefined, so evaluate does not wait for whatever the hook
  // returns.
  await page.evaluate(() => void window.__demo?.pushSampleQuantityPage('perawat'))
  await expect(page.getByRole('heading', { name: 'Pilih Banyak Pesanan' })).toBeVisible()
  await expect(page.getByRole('listitem')).toHaveText([/Perawatan Luka/, /Injeksi/])
  await page.getByRole('button', { name: 'Tambah Perawatan Luka' }).click()
  await page.getByRole('button', { name: 'Tambah ke Pelayanan' }).click()
  // The quantity page closes alone and the page beneath it stays. The one plus brings Perawatan
  // Luka to 2, and Injeksi, left untouched, is stored as 2.
  await expect.poll(() => names(page)).toStrictEqual(['/home', '/laboratoriumDetail'])
  const stored = await cartEntry(request, baseURL ?? '', demoToken, '/service/perawat/getCart')
  expect(stored?.cart_detail.map((l) => [l.subservice_id, l.quantity])).toStrictEqual([
    ['ss-perawatan-luka', 2],
    ['ss-injeksi', 2],
  ])
})
