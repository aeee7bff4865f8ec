/*
 * Browser tests that fill in the rehabilitation registration form and page through the event list,
 * with a fake backend behind the app. The tests get a token by a direct request, launch the app
 * with it and push a named route until the push is accepted. The form helpers then follow the
 * order of the screens: patient, date, service, photo, confirmation. They wait for the screen or
 * dialog each step leads to, except the last, whose outcome differs between the tests.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test'
import { launch, pressBack, pushNamed, routes } from './demo_app'
import { backendUrl, expect, test } from './fixtures'
import { dragVertically, pullUp } from './gestures'

// The fixed clock and the expected calendar times are written with the offset +07:00, so the
// browser runs in that zone. In UTC the app would read 23:00+07:00 as 16:00.
test.use({ timezoneId: 'Asia/Jakarta' })

/**
 * Handed to the app at launch. The form later shows phone_number without the test typing it.
 */
const storedValues = {
  configTimeStart: '700',
  configTimeEnd: '1400',
  configuration_medical_rehabilitation: '7',
  phone_number: '081200000001',
}

async function signIn(request: APIRequestContext, baseURL: string | undefined): Promise<string> {
  // This request is made outside the page, where no browser adds an Origin header, so it is set by
  // hand.
  const reply = await request.post(`${backendUrl}/__test/sign-in`, { headers: { Origin: baseURL ?? '' } })
  const body: unknown = await reply.json()
  // The typeof null is also 'object', so data can still be null inside this branch. The empty
  // object then makes Reflect.get return undefined instead of throwing.
  const token =
    typeof body === 'object' && body !== null && 'data' in body && typeof body.data === 'object'
      ? Reflect.get(body.data ?? {}, 'token')
      : null
  // A reply of another shape (null) and a missing token (undefined) both end here, so callers can
  // rely on a string.
  if (typeof token !== 'string') throw new Error('the fake backend gave no token')
  return token
}

/** The account's rehabilitation orders as the backend keeps them. */
async function orderCount(request: APIRequestContext, baseURL: string | undefined, token: string) {
  const reply = await request.post(`${backendUrl}/api/v1/rehabilitation/search`, {
    headers: { Origin: baseURL ?? '', Authorization: `Bearer ${token}` },
    data: { page: null, limit: null },
  })
  const body: unknown = await reply.json()
  const data = typeof body === 'object' && body !== null ? Reflect.get(body, 'data') : null
  // A reply without a list gives -1, which keeps it apart from an account with no orders: an empty
  // list gives 0.
  return Array.isArray(data) ? data.length : -1
}

// The backend checks the booking window on the real day: the app's clock stands at 23:00 of that day.
const todayInJakarta = () => new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Jakarta' }).format(new Date())

/**
 * The clock is set before the launch, so the app's first look at the time already gives 23:00.
 * Only the date is frozen; timers keep running, so waits and animations still finish. The en-CA
 * format writes the day as 2025-03-07, which makes the string a valid ISO time once the hour is
 * added.
 */
async function openSignedIn(page: Page, token: string, route: string) {
  await page.clock.setFixedTime(new Date(`${todayInJakarta()}T23:00:00+07:00`))
  await launch(page, { authToken: token, storedValues })
  await expect.poll(() => pushNamed(page, route)).toBe(true)
}

/**
 * Without exact, a name matches as a part of longer names, ignoring case, and a click fails when
 * it finds two buttons.
 */
const button = (scope: Page | Locator, name: string) => scope.getByRole('button', { name, exact: true })

async function toForm(page: Page, patient: string) {
  await button(page, 'Setuju').click()
  await expect(page.getByRole('heading', { name: 'Pilih Pasien' })).toBeVisible()
  await page.getByText(patient).click()
  await expect(page.getByRole('heading', { name: 'Rehabilitasi Medis' })).toBeVisible()
}

/**
 * Counts daysAhead from the day the picker opens on; 0 accepts that day as it stands.
 */
async function pickDate(page: Page, daysAhead = 0) {
  await page.getByPlaceholder('Masukkan Tanggal Rehabilitasi').click()
  const dialog = page.getByRole('dialog')
  await expect(dialog.getByText('Tanggal Berobat')).toBeVisible()
  const days = dialog.getByRole('listbox', { name: 'Tanggal' })
  for (let i = 0; i < daysAhead; i++) {
    // The key press goes to whatever holds the focus, so the list is focused again before each
    // step.
    await days.focus()
    await page.keyboard.press('ArrowDown')
  }
  await button(dialog, 'OK').click()
  // Waiting for the dialog to go keeps the next lookup by role from finding this one while it
  // closes.
  await expect(dialog).toHaveCount(0)
}

/**
 * Needs a date chosen beforehand; without one the field opens no dialog.
 */
async function pickService(page: Page, name: string) {
  await page.getByPlaceholder('- Pilih Tujuan Layanan -').click()
  await page.getByRole('dialog').getByText(name).click()
  await expect(page.getByRole('dialog')).toHaveCount(0)
}

async function pickPhoto(page: Page) {
  await button(page, 'Browse').click()
  await page.getByRole('dialog').getByText('Photo Library').click()
  await expect(button(page, 'Change Image')).toBeVisible()
}

/**
 * The page and the sheet both have a "Daftar" button, so the second click is looked up inside the
 * sheet. The result is left to the caller: one test expects the success page, the other an error.
 */
async function register(page: Page) {
  await button(page, 'Daftar').click()
  const sheet = page.getByRole('dialog')
  await expect(sheet.getByText('Konfirmasi Daftar')).toBeVisible()
  await button(sheet, 'Daftar').click()
}

test('rehabilitation: rules at 23:00, a patient with RM, date, partner, service and photo; the success page leads home', async ({
  page,
  request,
  baseURL,
}) => {
  const token = await signIn(request, baseURL)
  await openSignedIn(page, token, '/home/rehabilitation/approval')
  await toForm(page, 'Demo Kelvara')
  await expect(page.getByPlaceholder('Masukkan Nomor Handphone')).toHaveValue('081200000001')

  await page.getByPlaceholder('- Pilih Tujuan Layanan -').click()
  await expect(page.getByText('Pilih tanggal rehabilitasi terlebih dahulu')).toBeVisible()
  // Checked after the notice is visible. Asked straight after the tap, a count of 0 could pass
  // before a dialog had time to open.
  await expect(page.getByRole('dialog')).toHaveCount(0)

  await pickDate(page)
  await pickService(page, 'Fisioterapi Pagi')
  await expect(page.getByPlaceholder('- Pilih Tujuan Layanan -')).toHaveValue('Fisioterapi Pagi')
  // The services depend on the day: a new date empties the field.
  await pickDate(page, 1)
  await expect(page.getByPlaceholder('- Pilih Tujuan Layanan -')).toHaveValue('')
  // The last date is set before the service is picked again, because a change of date would empty
  // the service once more.
  await pickDate(page)
  await button(page, 'Rekanan').click()
  await page.getByPlaceholder('- Pilih Rekanan -').click()
  await page.getByRole('dialog').getByText('Asuransi Sehat Sentosa').click()
  await expect(page.getByPlaceholder('- Pilih Rekanan -')).toHaveValue('Asuransi Sehat Sentosa')
  await pickService(page, 'Fisioterapi Pagi')
  await pickPhoto(page)
  await page.screenshot({ path: 'test-results/screens/rehabilitation_form.png', fullPage: true })

  await register(page)
  await expect(page.getByRole('heading', { name: 'Berhasil Melakukan Pendaftaran' })).toBeVisible()
  await expect(
    page.getByText(
      'Kami akan segera menjadwalkan rehabilitasi medis untuk anda. Mohon tunggu notification dari kami.',
    ),
  ).toBeVisible()
  // Noon is far from either midnight, and the zone is named because timezoneId governs the
  // browser, not the test process that formats this label.
  const today = new Date(`${todayInJakarta()}T12:00:00+07:00`)
  const label = new Intl.DateTimeFormat('en-GB', {
    day: '2-digit',
    month: 'long',
    year: 'numeric',
    timeZone: 'Asia/Jakarta',
  }).format(today)
  // The chosen "Fisioterapi Pagi" appears here as two texts, the session with its hours and the
  // service. The exact match keeps "Fisioterapi" from also finding longer texts that contain it.
  for (const value of [
    '00112233',
    'Demo Kelvara',
    '081200000001',
    'Asuransi Sehat Sentosa',
    label,
    'Pagi (08:00 - 12:00)',
    'Fisioterapi',
  ])
    await expect(page.getByText(value, { exact: true })).toBeVisible()
  await page.screenshot({ path: 'test-results/screens/rehabilitation_success.png' })
  // The success page is alone on the stack: the approval, patient and form pages are gone, so
  // there is nothing to go back to.
  expect((await routes(page)).map((route) => route.name)).toStrictEqual([
    '/home/rehabilitation/registration/success',
  ])

  expect(await pressBack(page)).toBe('refused')
  await expect(page.getByRole('heading', { name: 'Berhasil Melakukan Pendaftaran' })).toBeVisible()
  await button(page, 'OK').click()
  await expect.poll(async () => (await routes(page)).map((route) => route.name)).toStrictEqual(['/home'])
})

test('rehabilitation: a patient without RM ends on "Unknown Error" and no order reaches the backend', async ({
  page,
  request,
  baseURL,
}) => {
  const token = await signIn(request, baseURL)
  // Counted before the app opens, so the final check is on the difference and not on how many
  // orders the account starts with.
  const before = await orderCount(request, baseURL, token)
  await openSignedIn(page, token, '/home/rehabilitation/approval')
  await toForm(page, 'Budi Kelvara')
  await pickDate(page)
  await button(page, 'Umum').click()
  await pickService(page, 'Fisioterapi Pagi')
  await pickPhoto(page)
  await register(page)
  // The error is awaited first, so the attempt has ended by the time the orders are counted again.
  await expect(page.getByText('Unknown Error')).toBeVisible()
  await expect(page.getByRole('heading', { name: 'Rehabilitasi Medis' })).toBeVisible()
  expect(await orderCount(request, baseURL, token)).toBe(before)
})

/**
 * Drags along the middle of the list, with both ends measured from its box. For a box at y 100
 * with height 600, "up" runs from 660 to 300 and "down" from 140 to 500.
 */
async function pullArea(page: Page, direction: 'up' | 'down') {
  const area = page.getByTestId('pull-to-refresh')
  // Every spinner gone: each picture has loaded or failed (one arriving after the scroll makes the list longer,
  // and a pull that starts short of the end loads nothing), and the loading overlay has faded out.
  await expect(page.getByRole('progressbar')).toHaveCount(0)
  const box = await area.boundingBox()
  if (box === null) throw new Error('no list')
  const x = box.x + box.width / 2
  if (direction === 'up') return pullUp(page, x, box.y + box.height - 40, box.y + 200)
  // The list is put at its top first; lower down, a downward drag would scroll it instead of
  // refreshing.
  await area.evaluate((el) => (el.scrollTop = 0))
  await dragVertically(page, x, box.y + 40, box.y + 400, 12)
}

const cardTitles = (page: Page) => page.getByRole('heading', { level: 2 })

test('events: five a page, a pull-up adds two, then nothing more; a pull-down starts again', async ({
  page,
  request,
  baseURL,
}) => {
  const token = await signIn(request, baseURL)
  await launch(page, { authToken: token })
  await expect.poll(() => pushNamed(page, '/event')).toBe(true)
  await expect(cardTitles(page)).toHaveCount(5)
  await expect(page.getByText("Can't load image")).toHaveCount(1)
  await page.screenshot({ path: 'test-results/screens/events.png' })

  await pullArea(page, 'up')
  await expect(cardTitles(page)).toHaveCount(7)
  // Seven cards do not yet tell the app that the list has ended, so the hint stays. The next pull
  // brings nothing and removes it.
  await expect(page.getByText('pull up load')).toBeVisible()
  await pullArea(page, 'up')
  // The hint going away shows that the second pull was answered; only then does a count of seven
  // mean that nothing was added.
  await expect(page.getByText('pull up load')).toHaveCount(0)
  await expect(cardTitles(page)).toHaveCount(7)

  await pullArea(page, 'down')
  await expect(cardTitles(page)).toHaveCount(5)
  await expect(cardTitles(page).first()).toHaveText('Senam Sehat Bersama')
  await expect(page.getByText('pull up load')).toBeVisible()
})

test('events: the detail shows the content without its handler, the dates, and adds itself to the calendar', async ({
  page,
  request,
  baseURL,
}) => {
  const token = await signIn(request, baseURL)
  await launch(page, { authToken: token })
  await expect.poll(() => pushNamed(page, '/event')).toBe(true)
  await page.getByRole('button', { name: 'Senam Sehat Bersama' }).click()
  const content = page.getByTestId('html-content')
  await expect(content.getByText(/Senam pagi bersama RS Kelvara/)).toBeVisible()
  await expect(content.getByRole('img', { name: 'Denah lokasi' })).toBeVisible()
  expect(await content.innerHTML()).not.toMatch(/onload|onclick/)
  await content.getByRole('link', { name: 'halaman acara' }).click()
  // Read after the content has rendered and its link was clicked, by when an onload or onclick
  // handler would have had its turn.
  expect(await page.evaluate(() => Reflect.get(window, '__eventHandlerRan'))).toBeUndefined()
  expect((await routes(page)).at(-1)).toStrictEqual({ name: '/event/detail', arguments: 'ev-1' })
  await expect(page.getByText('05 Jan 2024 - 07 Jan 2024')).toBeVisible()
  await page.screenshot({ path: 'test-results/screens/event_detail.png', fullPage: true })

  await button(page, 'Add on calendar').click()
  // Strict equality on the whole list also proves a single entry. Both times are midnight in
  // Jakarta as epoch milliseconds: the start is 17:00 UTC on 4 January, or 1704387600000.
  await expect
    .poll(() => page.evaluate(() => window.__demo!.calendarEvents()))
    .toStrictEqual([
      {
        title: 'Senam Sehat Bersama',
        description: expect.stringContaining('<a href="https://kelvara.example/senam"'),
        startDate: new Date('2024-01-05T00:00:00+07:00').getTime(),
        endDate: new Date('2024-01-07T00:00:00+07:00').getTime(),
        isAllDay: false,
      },
    ])

  await button(page, 'Back').click()
  await page.getByRole('button', { name: 'Pemeriksaan Gratis Lansia' }).click()
  // An event without dates shows a lone dash. The exact match matters, since a date range contains
  // a dash too.
  await expect(page.getByText('-', { exact: true })).toBeVisible()
  await button(page, 'Add on calendar').click()
  await expect(page.getByText('Tanggal untuk menyematkan event kosong')).toBeVisible()
  // The one entry is the event added earlier, so the refused attempt stored nothing.
  expect(await page.evaluate(() => window.__demo!.calendarEvents().length)).toBe(1)
})
