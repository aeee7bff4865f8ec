/*
 * Drives the patient-record screens in a browser against the fake backend: listing and removing
 * patients, linking an existing record by RM or NIK, registering a new patient with a photo, and
 * opening the list from a push message. Each test starts the app with a token already in place,
 * then reaches its screen by route name or through the push. Expected names, counts and dates come
 * from the seed, so a change there shows up here. Flows that add or remove data finish by reading
 * it back, from the list or from the backend's record of registrations.
 */
import type { APIRequestContext, Page } from '@playwright/test'
import { z } from 'zod'
import { demoAccountEmail, emptyAccountEmail } from '../fake-backend/seed'
import { signInToken } from './accounts'
import { launch, pressBack, pushNamed, routes, tabs } from './demo_app'
import { backendUrl, expect, test } from './fixtures'
import { pickBirthDate } from './form_inputs'

/** Signs in against this worker's lane of the fake backend and opens the app on the tabs with that token. */
async function signedIn(page: Page, request: APIRequestContext, baseURL: string | undefined, email: string) {
  // The token must exist before launch, because it is handed over as a start option. The longer
  // timeout covers the app's start; later waits use the configured default.
  await launch(page, { authToken: await signInToken(request, baseURL, email) })
  await expect(tabs(page)).toBeVisible({ timeout: 10_000 })
}

/**
 * Needs a running app with the tabs already shown. Waiting for the heading keeps later queries
 * from running against the screen that was there before.
 */
async function openList(page: Page) {
  // One push without retrying is enough, since callers have waited for the tabs by this point.
  expect(await pushNamed(page, '/profile/listPatient')).toBe(true)
  await expect(page.getByRole('heading', { name: 'Data Pasien' })).toBeVisible()
}

/**
 * A locator is looked up anew at each use, so a test may keep it in a variable and still see the
 * rows that remain after a removal.
 */
const patientList = (page: Page) => page.getByRole('list', { name: 'Daftar pasien' })

test('the list shows the seed patients and removes one only on "Hapus"', async ({
  page,
  request,
  baseURL,
}) => {
  await signedIn(page, request, baseURL, demoAccountEmail)
  await openList(page)
  const list = patientList(page)
  await expect(list.getByRole('listitem')).toHaveCount(3)
  await expect(list.getByText('00112233 - 07 May 1990')).toBeVisible()
  // The filter narrows the check to Budi's own row, so the waiting notice on another row would not
  // satisfy it.
  await expect(list.getByRole('listitem').filter({ hasText: 'Budi Kelvara' })).toContainText(
    'Menunggu verifikasi admin',
  )
  // Checked only after three rows have been seen; on a list that is still loading, a count of zero
  // would prove nothing.
  await expect(page.getByRole('button', { name: 'Tambah Data Pasien' })).toHaveCount(0)

  // Cancelling comes first: the dialog must close and all three rows must survive, which shows
  // that the row's button alone deletes nothing.
  await page.getByRole('button', { name: 'Hapus Sari Kelvara' }).click()
  await expect(page.getByRole('heading', { name: 'Hapus Data Pasien' })).toBeVisible()
  await page.getByRole('button', { name: 'Cancel' }).click()
  await expect(page.getByRole('heading', { name: 'Hapus Data Pasien' })).toHaveCount(0)
  await expect(list.getByRole('listitem')).toHaveCount(3)

  await page.getByRole('button', { name: 'Hapus Budi Kelvara' }).click()
  // Without exact, "Hapus" would also match the row buttons such as "Hapus Sari Kelvara", and
  // Playwright refuses to click an ambiguous locator.
  await page.getByRole('button', { name: 'Hapus', exact: true }).click()
  await expect(page.getByText('Data pasien berhasil dihapus')).toBeVisible()
  await expect(list.getByRole('listitem')).toHaveCount(2)
  await expect(list).not.toContainText('Budi Kelvara')
})

test('an account without patients offers the three ways of adding one', async ({
  page,
  request,
  baseURL,
}) => {
  await signedIn(page, request, baseURL, emptyAccountEmail)
  await openList(page)
  await expect(page.getByText('Data pasien kosong')).toBeVisible()
  await page.getByRole('button', { name: 'Tambah Data Pasien' }).click()
  // The first label is contained in the second, so exact matching is needed to tell the two
  // buttons apart.
  for (const label of ['Cari No. RM', 'Cari No. RM menggunakan No. NIK', 'Registrasi Pasien Baru']) {
    await expect(page.getByRole('button', { name: label, exact: true })).toBeVisible()
  }
  await page.getByRole('button', { name: 'Registrasi Pasien Baru' }).click()
  await expect(page.getByRole('heading', { name: 'Registrasi Pasien Baru' })).toBeVisible()
})

test('linking by RM: the mask, the checks, a linked record and a successful add', async ({
  page,
  request,
  baseURL,
}) => {
  await signedIn(page, request, baseURL, demoAccountEmail)
  await openList(page)
  expect(await pushNamed(page, '/home/searchRm')).toBe(true)
  const rm = page.getByLabel('NO. RM')
  const cari = page.getByRole('button', { name: 'Cari' })

  await cari.click()
  await expect(page.getByText('No. RM tidak boleh kosong.')).toBeVisible()

  // Typing key by key runs the input mask on each digit, as a user would: eight digits come out as
  // four pairs joined by dashes.
  await rm.pressSequentially('00112233')
  await expect(rm).toHaveValue('00-11-22-33')
  await page.getByLabel('TANGGAL LAHIR').click()
  await pickBirthDate(page, '07', 'May', '1990')
  await expect(page.getByLabel('TANGGAL LAHIR')).toHaveValue('07 May 1990')
  await cari.click()
  // 00112233 already belongs to this account, so the search reports that and offers no button to
  // add it a second time.
  await expect(page.getByText('Data pasien telah dimasukkan kedalam akun anda')).toBeVisible()
  await expect(page.getByRole('button', { name: 'Add' })).toHaveCount(0)
  await pressBack(page)

  await rm.fill('')
  // Seven digits leave the last group half filled: 00-55-66-7. Of the next three keys, 7 completes
  // the eighth digit, the letter is dropped, and 9 is dropped because the mask is full.
  await rm.pressSequentially('0055667')
  await expect(rm).toHaveValue('00-55-66-7')
  await rm.pressSequentially('7a9')
  await expect(rm).toHaveValue('00-55-66-77')
  await page.getByLabel('TANGGAL LAHIR').click()
  // One day off on purpose: the record's birth date is 17 August, so a correct RM with a wrong
  // date must find nothing.
  await pickBirthDate(page, '18', 'August', '1985')
  await cari.click()
  await expect(page.getByText('Data pasien tidak ditemukan.')).toBeVisible()

  // Only the date is corrected; the RM typed above stays in the field, so the date alone turns the
  // result into a match.
  await page.getByLabel('TANGGAL LAHIR').click()
  await pickBirthDate(page, '17', 'August', '1985')
  await cari.click()
  await expect(page.getByRole('heading', { name: 'Rina Kelvara' })).toBeVisible()
  await expect(page.getByText('No RM : 00-55-66-77')).toBeVisible()
  await page.getByRole('button', { name: 'Add' }).click()
  await expect(page.getByRole('heading', { name: 'Berhasil' })).toBeVisible()
  // The success page is the whole stack, with neither search nor list beneath it. Back therefore
  // has nowhere to go and is refused, leaving OK as the way out.
  expect((await routes(page)).map((r) => r.name)).toStrictEqual(['/home/searchRm/success'])
  expect(await pressBack(page)).toBe('refused')
  await page.getByRole('button', { name: 'OK' }).click()
  await expect(tabs(page)).toBeVisible()
  expect((await routes(page)).map((r) => r.name)).toStrictEqual(['/home'])

  await openList(page)
  // The list drops the dashes and shortens the month: 00-55-66-77 and 17 August 1985 become
  // 00556677 - 17 Aug 1985.
  await expect(patientList(page).getByText('00556677 - 17 Aug 1985')).toBeVisible()
})

test('linking by NIK leads to the same success page', async ({ page, request, baseURL }) => {
  await signedIn(page, request, baseURL, emptyAccountEmail)
  expect(await pushNamed(page, '/home/searchRmNik')).toBe(true)
  await page.getByRole('button', { name: 'Cari' }).click()
  await expect(page.getByText('NIK tidak boleh kosong.')).toBeVisible()
  // Exact matching keeps this from also hitting a longer label that contains NIK.
  await page.getByLabel('NIK', { exact: true }).fill('3171000000000004')
  await page.getByLabel('TANGGAL LAHIR').click()
  await pickBirthDate(page, '02', 'March', '1978')
  await expect(page.getByLabel('TANGGAL LAHIR')).toHaveValue('02 March 1978')
  await page.getByRole('button', { name: 'Cari' }).click()
  await expect(page.getByText('No RM : 00-77-88-99')).toBeVisible()
  await page.getByRole('button', { name: 'Add' }).click()
  await expect(page.getByRole('heading', { name: 'Berhasil' })).toBeVisible()
  await page.getByRole('button', { name: 'OK' }).click()
  await expect(tabs(page)).toBeVisible()
  await openList(page)
  await expect(patientList(page).getByText('00778899 - 02 Mar 1978')).toBeVisible()
})

/**
 * Checks the reply's shape before the test indexes into it; parse throws on a mismatch. Keys not
 * named here are stripped, so the strict comparisons below see just these properties.
 */
const registrationsSchema = z.array(
  z.object({
    fields: z.array(z.object({ name: z.string(), value: z.string() })),
    files: z.array(z.object({ name: z.string(), filename: z.string(), size: z.number() })),
  }),
)

test('registering a new patient with the camera photo', async ({ page, request, baseURL }) => {
  await signedIn(page, request, baseURL, emptyAccountEmail)
  await openList(page)
  await page.getByRole('button', { name: 'Tambah Data Pasien' }).click()
  await page.getByRole('button', { name: 'Registrasi Pasien Baru' }).click()
  await expect(page.getByText('NOMOR HANDPOHONE')).toBeVisible()

  await page.getByRole('button', { name: 'Submit' }).click()
  await expect(page.getByRole('alert')).toHaveText('Field tidak boleh kosong')

  // Filling one field is enough to clear the alert, even though the other fields are still empty.
  await page.getByLabel('NAMA').fill('Ani Kelvara')
  await expect(page.getByRole('alert')).toHaveCount(0)
  await page.getByLabel('TANGGAL LAHIR').click()
  await pickBirthDate(page, '07', 'March', '1990')
  // This form shows the date as year-month-day, and the same string is expected in the posted
  // birth_date below.
  await expect(page.getByLabel('TANGGAL LAHIR')).toHaveValue('1990-03-07')
  await page.getByLabel('NOMOR HANDPOHONE').fill('081234567890')
  await page.getByRole('button', { name: 'Browse' }).click()
  await page.getByRole('button', { name: 'Camera' }).click()
  // The preview must appear before Submit is pressed, so that the photo is part of the upload.
  await expect(page.getByRole('img', { name: 'Foto KTP' })).toBeVisible()
  await expect(page.getByRole('button', { name: 'Change Image' })).toBeVisible()
  await page.getByRole('button', { name: 'Submit' }).click()

  await expect(page.getByRole('heading', { name: 'Registrasi Pasien Baru Berhasil' })).toBeVisible()
  await page.getByRole('button', { name: 'OK' }).click()
  await expect(page.getByRole('heading', { name: 'Data Pasien' })).toBeVisible()

  // The request fixture is not a page and adds no Origin header itself, so the worker's own base
  // URL is set by hand.
  const got = registrationsSchema.parse(
    await (
      await request.get(`${backendUrl}/__test/patient/registrations`, { headers: { Origin: baseURL ?? '' } })
    ).json(),
  )
  // Exactly one entry also shows that the earlier Submit on the empty form recorded nothing.
  expect(got).toHaveLength(1)
  // Order counts here: the strict comparison expects name, birth date and phone number in this
  // sequence.
  expect(got[0].fields).toStrictEqual([
    { name: 'name', value: 'Ani Kelvara' },
    { name: 'birth_date', value: '1990-03-07' },
    { name: 'phone_number', value: '081234567890' },
  ])
  expect(got[0].files.map((f) => [f.name, f.filename])).toStrictEqual([['nik_scan', 'temp.jpg']])
  expect(got[0].files[0].size).toBeGreaterThan(0)
})

test('a patient-list push message opening the app: the list alone, back leads home', async ({
  page,
  request,
  baseURL,
}) => {
  const token = await signInToken(request, baseURL)
  // Launches directly instead of through signedIn, which would wait for the tabs; here the app
  // must open on the patient list.
  await launch(page, {
    authToken: token,
    initialPush: {
      messageId: 'patient-1',
      data: { screen: 'PATIENT_LIST', title: 'Data Pasien', body: 'Data pasien anda sudah diverifikasi' },
      notification: { title: 'Data Pasien', body: 'Data pasien anda sudah diverifikasi' },
    },
  })
  await expect(page.getByRole('heading', { name: 'Data Pasien' })).toBeVisible({ timeout: 10_000 })
  // routes returns a snapshot, so it is polled until the stack settles. No home route lies under
  // the list, yet back must still lead there.
  await expect
    .poll(async () => (await routes(page)).map((r) => r.name))
    .toStrictEqual(['/profile/listPatient'])
  await pressBack(page)
  await expect(tabs(page)).toBeVisible()
  expect((await routes(page)).map((r) => r.name)).toStrictEqual(['/home'])
})
