/*
 * Runs the patient, screening, service-list and standard home-care flows against the fake backend.
 * Each test signs in with a seeded account chosen for the data it needs, waits for the tab shell
 * and then pushes the page under test by its route name. Results are checked on screen, on the
 * route stack and, for the active patient and the stored screening, by asking the backend
 * directly. The service tests also depend on the browser's clock and time zone.
 */
import type { APIRequestContext, Page } from '@playwright/test'
import { z } from 'zod'
import { demoAccountEmail, emptyAccountEmail, manyPatientsAccountEmail } from '../fake-backend/seed'
import { backend, signInToken } from './accounts'
import { launch, pushNamed, routes, tabs } from './demo_app'
import { backendUrl, expect, test } from './fixtures'
import { answerNoEverywhere, chooseAnswer } from './form_inputs'

// Puts the browser at UTC+7, so the +07:00 instants set further down read as the same local hour:
// 17:00+07:00 is 17:00 in the app.
test.use({ timezoneId: 'Asia/Jakarta' })

/**
 * Waiting for the tab shell means the app is up, so callers push their page once without polling.
 * The token is returned for tests that query the backend as the same user.
 */
async function signedIn(page: Page, request: APIRequestContext, baseURL: string | undefined, email: string) {
  const token = await signInToken(request, baseURL, email)
  await launch(page, { authToken: token })
  await expect(tabs(page)).toBeVisible({ timeout: 10_000 })
  return token
}

const routeNames = async (page: Page) => (await routes(page)).map((route) => route.name)
const tiles = (page: Page) => page.getByRole('list', { name: 'Daftar pasien' }).getByRole('listitem')

test.describe('"Ubah Pasien"', () => {
  test('shows the demo patients, refuses the unverified one and makes Sari active', async ({
    page,
    request,
    baseURL,
  }) => {
    const token = await signedIn(page, request, baseURL, demoAccountEmail)
    expect(await pushNamed(page, '/homeCare/patient')).toBe(true)
    await expect(page.getByRole('heading', { name: 'Ubah Pasien' })).toBeVisible()
    await expect(tiles(page)).toHaveCount(3)
    const budi = tiles(page).filter({ hasText: 'Budi Kelvara' })
    await expect(budi).toContainText('Pending - masih dalam verifikasi')
    await expect(tiles(page).filter({ hasText: 'Demo Kelvara' })).toContainText('00112233 - 1990 May 07')

    // Tapping a patient still being verified must select nothing: no mark appears and the confirm
    // button stays disabled.
    await budi.getByRole('button').click()
    await expect(page.getByRole('img', { name: 'Dipilih' })).toHaveCount(0)
    await expect(page.getByRole('button', { name: 'Pilih Pasien' })).toBeDisabled()

    await tiles(page).filter({ hasText: 'Sari Kelvara' }).getByRole('button').click()
    await expect(page.getByRole('img', { name: 'Dipilih' })).toHaveCount(1)
    await page.getByRole('button', { name: 'Pilih Pasien' }).click()
    await expect.poll(() => routeNames(page)).not.toContain('/homeCare/patient')

    // Asks the backend with the app's own token, so the check covers the stored choice and not
    // merely what the screen shows.
    const selected = await request.get(`${backendUrl}/api/v1/patient/getSelected`, {
      headers: { Origin: baseURL ?? '', Authorization: `Bearer ${token}` },
    })
    // parse throws when the reply lacks data.name, so a changed reply shape fails here and not in
    // the comparison below.
    const reply = z.object({ data: z.object({ name: z.string() }) }).parse(await selected.json())
    expect(reply.data.name).toBe('Sari Kelvara')
  })

  test('an account without patients is asked to register one', async ({ page, request, baseURL }) => {
    await signedIn(page, request, baseURL, emptyAccountEmail)
    expect(await pushNamed(page, '/homeCare/patient')).toBe(true)
    await expect(page.getByText('Anda belum memiliki data pasien.')).toBeVisible()
    await page.getByRole('button', { name: 'Tambah Pasien' }).last().click()
    await expect.poll(() => routeNames(page)).toContain('/home/registerPatient')
  })

  test('twelve patients come ten, then two, then "No more Data"', async ({ page, request, baseURL }) => {
    await signedIn(page, request, baseURL, manyPatientsAccountEmail)
    expect(await pushNamed(page, '/homeCare/patient')).toBe(true)
    await expect(tiles(page)).toHaveCount(10)
    await page.getByRole('button', { name: 'pull up load' }).click()
    await expect(tiles(page)).toHaveCount(12)
    // The first press brings the count from 10 to 12. This one finds nothing further, so the
    // notice appears and the count must stay at 12, with no patient added twice.
    await page.getByRole('button', { name: 'pull up load' }).click()
    await expect(page.getByText('No more Data')).toBeVisible()
    await expect(tiles(page)).toHaveCount(12)
  })
})

test('the questionnaire is sent once for the active patient', async ({ page, request, baseURL }) => {
  await signedIn(page, request, baseURL, demoAccountEmail)
  expect(await pushNamed(page, '/homeCare/screening')).toBe(true)
  const temperature = page.getByRole('textbox', { name: 'Masukkan Suhu Tubuh' })
  // Typed key by key so that the field handles each character in turn: 36.56 is accepted and the
  // third decimal, 7, is dropped.
  await temperature.pressSequentially('36.567')
  await expect(temperature).toHaveValue('36.56')
  await temperature.fill('36')
  await answerNoEverywhere(page)

  // A negative swab needs its date before "Selesai" may send.
  await chooseAnswer(page, 'Swab RT PCR', 'Ya, Hasil Negatif (Tidak terdeteksi)')
  await expect(page.getByRole('button', { name: 'Selesai' })).toBeDisabled()
  // The date is picked in a dialog, and OK accepts the day it opens on. Which day that is does not
  // matter, since the answer is changed again below.
  await page.getByRole('textbox', { name: 'Masukkan Tanggal' }).click()
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click()
  await expect(page.getByRole('button', { name: 'Selesai' })).toBeEnabled()
  // Going back to "Tidak" must also discard the date just picked. The stored record is checked for
  // an empty date_swab_pcr.
  await chooseAnswer(page, 'Swab RT PCR', 'Tidak')

  await page.getByRole('button', { name: 'Selesai' }).click()
  await expect(page.getByText('Screening Berhasil Dikirim')).toBeVisible()
  await page.getByRole('button', { name: 'Kembali' }).click()
  await expect.poll(() => routeNames(page)).not.toContain('/homeCare/screening')

  // The schema keeps just these four fields, so others in the record do not disturb the strict
  // comparison. It also requires the temperature to be stored as a number, although it was entered
  // as text.
  const stored = z
    .object({
      temperature: z.number(),
      date_rapid: z.string(),
      date_swab_pcr: z.string(),
      color_code: z.string(),
    })
    .parse((await backend(request, baseURL, 'GET', '/__test/screening')).data)
  expect(stored).toStrictEqual({ temperature: 36, date_rapid: '', date_swab_pcr: '', color_code: 'yellow' })

  // Second attempt for the same patient. The answers are valid, so the form can be sent, but the
  // reply is a refusal. "Kembali" then returns to the questionnaire, whereas after the successful
  // send it left the page.
  expect(await pushNamed(page, '/homeCare/screening')).toBe(true)
  await page.getByRole('textbox', { name: 'Masukkan Suhu Tubuh' }).fill('36')
  await answerNoEverywhere(page)
  await page.getByRole('button', { name: 'Selesai' }).click()
  await expect(page.getByText('Anda gagal sudah melakukan screening.')).toBeVisible()
  await page.getByRole('button', { name: 'Kembali' }).click()
  await expect(page.getByRole('heading', { name: 'Screening', exact: true })).toBeVisible()
})

test.describe('the service list', () => {
  // The patient's name travels as the route argument. Waiting for a known service ensures that the
  // list has loaded before a test searches or taps.
  const openList = async (page: Page) => {
    expect(await pushNamed(page, '/homeCare/layanan', 'Demo Kelvara')).toBe(true)
    await expect(page.getByRole('button', { name: 'Perawat Home' })).toBeVisible()
  }

  test('searches on the device and asks for a screening first', async ({ page, request, baseURL }) => {
    await signedIn(page, request, baseURL, demoAccountEmail)
    await openList(page)
    await page.getByRole('textbox', { name: 'Cari Layanan' }).fill('PERAWAT')
    // Given an array, toHaveText checks the number of buttons as well as their text, so the
    // capitals must match "Perawat Home" and filter out every other service.
    await expect(page.getByRole('list', { name: 'Daftar layanan' }).getByRole('button')).toHaveText([
      'Perawat Home',
    ])
    await page.getByRole('button', { name: 'Perawat Home' }).click()
    await expect(
      page.getByText(
        'Pasien bernama Demo Kelvara perlu melakukan screening agar bisa mengkases halaman ini.',
      ),
    ).toBeVisible()
    await page.getByRole('button', { name: 'Screening', exact: true }).click()
    await expect.poll(() => routeNames(page)).toContain('/homeCare/screening')
  })

  test('a green screening opens a service only within its hours', async ({ page, request, baseURL }) => {
    // The green screening is stored before the app launches, so the services are not held back by
    // the request for a screening.
    await backend(request, baseURL, 'POST', '/__test/screening', { colour: 'green' })
    // Freezes the date the page sees, while timers go on running. 17:00 is an hour past the
    // laboratory's 08:00 - 16:00.
    await page.clock.setFixedTime(new Date('2026-12-28T17:00:00+07:00'))
    await signedIn(page, request, baseURL, demoAccountEmail)
    await openList(page)
    await page.getByRole('button', { name: 'Laboratorium' }).click()
    await expect(page.getByText('Layanan Laboratorium tutup')).toBeVisible()
    await expect(page.getByText('Jadwal service ini : 08:00 - 16:00')).toBeVisible()
    await page.getByRole('button', { name: 'ya, Saya mengerti!' }).click()
    // A service without a schedule is refused as well, with its own message instead of opening
    // hours.
    await page.getByRole('button', { name: 'Konsultasi Layanan' }).click()
    await expect(page.getByText('Jadwal service ini belum tersedia')).toBeVisible()
    await page.getByRole('button', { name: 'ya, Saya mengerti!' }).click()
    await expect(page.getByRole('button', { name: 'Catering Diet' })).toHaveCount(0)

    // The time is read when the page opens: a page opened at 10:00 lets the nurse service through.
    await page.clock.setFixedTime(new Date('2026-12-28T10:00:00+07:00'))
    await page.getByRole('button', { name: 'Back' }).click()
    await openList(page)
    await page.getByRole('button', { name: 'Perawat Home' }).click()
    // Checks the name and argument of the top route together: the tapped service's title is handed
    // on to the next page.
    await expect
      .poll(async () => (await routes(page)).at(-1))
      .toStrictEqual({ name: '/perawat', arguments: 'Perawat Home' })
  })
})

test('the standard home-care pages count and lead to the cart', async ({ page, request, baseURL }) => {
  await signedIn(page, request, baseURL, demoAccountEmail)
  expect(await pushNamed(page, '/homeCare/homeCareStandar')).toBe(true)
  await page.getByRole('button', { name: 'Selanjutnya' }).click()
  await expect
    .poll(async () => (await routes(page)).at(-1))
    .toStrictEqual({ name: '/quantity', arguments: 'Homecare Standar' })
  await expect(page.getByRole('heading', { name: 'Homecare Standar' })).toBeVisible()

  const bathing = page.getByRole('group', { name: 'Memandikan Bayi' })
  // Pressed at zero on purpose: the count must not go negative. The three additions below confirm
  // it, since a hidden -1 would end at 2 and not 3.
  await bathing.getByRole('button', { name: 'Kurangi Memandikan Bayi' }).click()
  await expect(bathing.getByRole('status')).toHaveText('0')
  for (let i = 0; i < 3; i++) await bathing.getByRole('button', { name: 'Tambah Memandikan Bayi' }).click()
  await expect(bathing.getByRole('status')).toHaveText('3')
  await page.getByRole('button', { name: 'Tambah ke Pelayanan' }).click()
  await expect.poll(async () => (await routes(page)).at(-1)?.name).toBe('/pelayanan')
})
