/*
 * Walks the outpatient and telemedicine registration forms from the rules page to their outcome,
 * with the clock fixed on a chosen day. openForm brings each test to the form, and the small
 * helpers then fill in fields and confirm what they hold. The date has to come before the doctor,
 * because the form refuses to offer doctors without one. The outcomes covered are missing input, a
 * clinic without doctors, a refusal by the backend and the success page.
 */
import type { Page } from '@playwright/test'
import { testSignInToken } from './accounts'
import { launch, pressBack, pushNamed, routes } from './demo_app'
import { expect, test } from './fixtures'

// Puts the page in the same +07:00 zone as the timestamps below, so opening hours and calendar
// days do not depend on the machine running the tests.
test.use({ timezoneId: 'Asia/Jakarta' })

/**
 * Values that would otherwise have to be stored by an earlier visit; all are strings, numbers
 * included. Only the telemedicine window can be varied, and the phone number is what the form
 * shows prefilled.
 */
const storedSession = (telemedicine = '7') => ({
  configTimeStart: '700',
  configTimeEnd: '1400',
  configuration_outpatient: '7',
  configuration_telemedicine: telemedicine,
  configuration_medical_rehabilitation: '7',
  phone_number: '081234567890',
})

/** Signed in at `at`, through the rules page and the picker to the form of the patient named `patient`. */
async function openForm(page: Page, token: string, at: string, pipeline: string, telemedicine?: string) {
  // The clock is set before launch so that the app's very first reading already gives this time.
  // The date stays frozen while timers keep running. The chosen time must fall within the stored
  // hours, 07:00 to 14:00, or the rules page would not let the outpatient flow through.
  await page.clock.setFixedTime(new Date(at))
  await launch(page, { authToken: token, storedValues: storedSession(telemedicine) })
  // Retried until the app accepts the push. Polling stops at the first true, so the route is
  // pushed successfully just once.
  await expect.poll(() => pushNamed(page, `/home/${pipeline}/approval`)).toBe(true)
  await page.getByRole('button', { name: 'Setuju' }).click()
  await page.getByText('Demo Kelvara').click()
}

/**
 * Found by Material UI's own class name, so a change of the snackbar component breaks each message
 * check here.
 */
const snackBar = (page: Page) => page.locator('.MuiSnackbarContent-message')
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true })
const daftar = (page: Page) => page.getByRole('button', { name: 'Daftar', exact: true })

/**
 * Presses OK without touching a day, which accepts the preselected one: the date of the fixed
 * clock.
 */
async function pickToday(page: Page) {
  await field(page, 'TANGGAL BEROBAT').click()
  await expect(page.getByRole('heading', { name: 'Tanggal Berobat' })).toBeVisible()
  await page.getByRole('button', { name: 'OK' }).click()
}

/**
 * The row text must equal the value the field shows afterwards. Waiting for that value ensures the
 * choice has been applied before the next step relies on it.
 */
async function pick(page: Page, label: string, row: string) {
  await field(page, label).click()
  await page.getByRole('dialog').getByText(row, { exact: true }).click()
  await expect(field(page, label)).toHaveValue(row)
}

test('outpatient: the checks in order, a clinic without doctors, then registered with the QR code of the RM', async ({
  page,
  request,
  baseURL,
}) => {
  const token = await testSignInToken(request, baseURL)
  // Monday: the heart clinic has no doctor on duty.
  await openForm(page, token, '2025-03-10T09:00:00+07:00', 'outpatient')
  await expect(page.getByRole('heading', { name: 'Registrasi Rawat Jalan' })).toBeVisible()
  await expect(field(page, 'NAMA PASIEN')).toHaveValue('Demo Kelvara')
  await expect(field(page, 'NOMOR HANDPHONE')).toHaveValue('081234567890')

  await daftar(page).click()
  await expect(snackBar(page)).toHaveText('Pilih Tanggal Berobat terlebih dahulu')
  // toHaveText trims and collapses whitespace, so the leading space of this message can be pinned
  // only through the raw text content.
  expect(await snackBar(page).textContent()).toBe(' Pilih Tanggal Berobat terlebih dahulu')
  await field(page, 'PILIH DOKTER').click()
  // Differs from the previous message in its lower-case letters. The comparison is case-sensitive,
  // so the old snackbar still on screen cannot satisfy it.
  await expect(snackBar(page)).toHaveText('Pilih tanggal berobat terlebih dahulu')

  await pickToday(page)
  await expect(field(page, 'TANGGAL BEROBAT')).toHaveValue('10 March 2025')
  // Choosing Rekanan adds a required field. It is left empty on purpose so that, with everything
  // else filled, the submit further down stops at exactly this check.
  await page.getByRole('button', { name: 'Rekanan' }).click()
  await expect(field(page, 'PILIH REKANAN')).toBeVisible()
  await pick(page, 'PILIH KLINIK', 'Klinik Jantung')
  await field(page, 'PILIH DOKTER').click()
  await expect(snackBar(page)).toHaveText('Tidak ada doktor yang tersedia untuk klinik ini')
  // The message takes the place of the picker: no dialog opens and the form stays on top of the
  // stack.
  await expect(page.getByRole('dialog')).toHaveCount(0)
  expect((await routes(page)).at(-1)?.name).toBe('/home/outpatient/registration')

  await pick(page, 'PILIH KLINIK', 'Klinik Penyakit Dalam')
  await pick(page, 'PILIH DOKTER', 'dr. Andi Prasetyo, Sp.PD')
  await daftar(page).click()
  await expect(snackBar(page)).toHaveText('Pilih Rekanan terlebih dahulu')
  await page.screenshot({ path: 'test-results/screens/outpatient_form.png' })

  // Switching to Umum removes the extra field together with its check, so the same form now gets
  // as far as the confirmation.
  await page.getByRole('button', { name: 'Umum' }).click()
  await expect(field(page, 'PILIH REKANAN')).toHaveCount(0)
  await daftar(page).click()
  const sheet = page.getByRole('dialog')
  await expect(sheet.getByRole('heading', { name: 'Konfirmasi Daftar' })).toBeVisible()
  await page.screenshot({ path: 'test-results/screens/outpatient_confirmation.png' })
  // Scoped to the sheet, because the form behind it has a button with the same name.
  await sheet.getByRole('button', { name: 'Daftar' }).click()

  await expect(page.getByRole('heading', { name: 'Berhasil Melakukan Pendaftaran' })).toBeVisible()
  // The QR code carries the RM with dashes, while the page text below shows it as plain digits.
  await expect(page.getByTestId('rm-qr-code')).toHaveAttribute('data-content', '00-11-22-33')
  await expect(page.getByTestId('queue-number')).toHaveText('1')
  for (const text of ['00112233', 'PERSONAL', '10 March 2025', 'dr. Andi Prasetyo, Sp.PD', '08:00 - 12:00']) {
    await expect(page.getByText(text, { exact: true })).toBeVisible()
  }
  await page.screenshot({ path: 'test-results/screens/outpatient_success.png', fullPage: true })
  expect((await routes(page)).map((r) => r.name)).toStrictEqual(['/home/outpatient/registration/success'])
  // Back must change nothing here; the same single-entry stack is expected before and after, and
  // OK is what leads home.
  await pressBack(page)
  expect((await routes(page)).map((r) => r.name)).toStrictEqual(['/home/outpatient/registration/success'])
  await page.getByRole('button', { name: 'OK' }).click()
  await expect.poll(async () => (await routes(page)).map((r) => r.name)).toStrictEqual(['/home'])
})

test('outpatient: a repeated registration shows the backend message and keeps the form', async ({
  page,
  request,
  baseURL,
}) => {
  const token = await testSignInToken(request, baseURL)
  // The seed already holds this patient at the internal-medicine clinic on 5 March.
  await openForm(page, token, '2025-03-05T09:00:00+07:00', 'outpatient')
  await pickToday(page)
  await page.getByRole('button', { name: 'Umum' }).click()
  await pick(page, 'PILIH KLINIK', 'Klinik Penyakit Dalam')
  await pick(page, 'PILIH DOKTER', 'dr. Andi Prasetyo, Sp.PD')
  await daftar(page).click()
  await page.getByRole('dialog').getByRole('button', { name: 'Daftar' }).click()
  // The refusal comes from the backend after confirmation, not from the form's own checks.
  await expect(snackBar(page)).toHaveText('Pasien sudah terdaftar di klinik ini pada tanggal tersebut')
  expect((await routes(page)).at(-1)?.name).toBe('/home/outpatient/registration')
  await expect(field(page, 'TANGGAL BEROBAT')).toHaveValue('05 March 2025')
  await expect(field(page, 'PILIH DOKTER')).toHaveValue('dr. Andi Prasetyo, Sp.PD')
  // The entered values survive and the button is usable again, so the user can change something
  // and resubmit.
  await expect(daftar(page)).toBeEnabled()
})

test('telemedicine: its own window of three days, its clinics, and its success page', async ({
  page,
  request,
  baseURL,
}) => {
  const token = await testSignInToken(request, baseURL)
  // A window of 3 against 7 for the other services shows that telemedicine reads its own setting.
  // Today counts as the first day: from 10 March the choices are 10, 11 and 12.
  await openForm(page, token, '2025-03-10T09:00:00+07:00', 'telemedicine', '3')
  await expect(page.getByRole('heading', { name: 'Telemedicine' })).toBeVisible()
  await field(page, 'TANGGAL BEROBAT').click()
  await expect(page.getByRole('listbox', { name: 'Tanggal' }).getByRole('option')).toHaveText([
    '10',
    '11',
    '12',
  ])
  await page.getByRole('button', { name: 'OK' }).click()
  await page.getByRole('button', { name: 'Umum' }).click()
  // Done by hand instead of with pick, because the open list has to be inspected before a row is
  // chosen: the ordinary clinic must be absent.
  await field(page, 'PILIH KLINIK').click()
  await expect(page.getByRole('dialog').getByText('Klinik Penyakit Dalam', { exact: true })).toHaveCount(0)
  await page.getByRole('dialog').getByText('Telekonsultasi Penyakit Dalam', { exact: true }).click()
  await pick(page, 'PILIH DOKTER', 'dr. Andi Prasetyo, Sp.PD')
  await daftar(page).click()
  await page.getByRole('dialog').getByRole('button', { name: 'Daftar' }).click()
  await expect(
    page.getByText('Dokter akan langsung menghubungi anda dengan waktu yang telah ditentukan'),
  ).toBeVisible()
  await expect(page.getByTestId('rm-qr-code')).toHaveCount(0)
  await page.screenshot({ path: 'test-results/screens/telemedicine_success.png', fullPage: true })
  expect((await routes(page)).map((r) => r.name)).toStrictEqual(['/home/telemedicine/registration/success'])
})
