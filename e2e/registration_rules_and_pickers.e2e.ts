/*
 * Covers the steps before a registration form: the rules page, the opening-hours check and the
 * patient picker, with or without patients. openSignedIn starts the app at a fixed time on one of
 * the approval routes, and agree then presses the button that either refuses or leads on to the
 * picker. The time is part of each scenario, since the same press can give different results at
 * different hours.
 */
import type { Page } from '@playwright/test'
import { testSignInToken } from './accounts'
import { launch, pressBack, pushNamed, routes } from './demo_app'
import { expect, test } from './fixtures'
import { dragVertically } from './gestures'

// The times below are written with +07:00; the page must read them in that zone for 15:00 to count
// as 15:00.
test.use({ timezoneId: 'Asia/Jakarta' })

// The registration hours and booking windows as the home tab stores them from the configuration reply.
const storedConfiguration = {
  configTimeStart: '700',
  configTimeEnd: '1400',
  configuration_outpatient: '7',
  configuration_telemedicine: '7',
  configuration_medical_rehabilitation: '7',
}

/**
 * Time first, then launch, then the route, so the app never runs on the real clock. The push is
 * repeated until the app is ready to take it.
 */
async function openSignedIn(page: Page, token: string, at: string, route: string) {
  await page.clock.setFixedTime(new Date(at))
  await launch(page, { authToken: token, storedValues: storedConfiguration })
  await expect.poll(() => pushNamed(page, route)).toBe(true)
}

/**
 * Does not wait for a result, because the press may end in a refusal or in the picker; the caller
 * checks which.
 */
const agree = (page: Page) => page.getByRole('button', { name: 'Setuju' }).click()

test('outpatient: rules with the stored hours, refused at 15:00, at 09:00 the picker, a tap opens the form', async ({
  page,
  request,
  baseURL,
}) => {
  const token = await testSignInToken(request, baseURL)
  await openSignedIn(page, token, '2025-03-05T15:00:00+07:00', '/home/outpatient/approval')

  await expect(page.getByRole('heading', { name: 'Registrasi Rawat Jalan' })).toBeVisible()
  // The stored 700 and 1400 appear as 07:00 and 14:00. The pattern matches part of a longer
  // sentence, with the dot in "s.d" escaped.
  await expect(page.getByText(/dibuka\/dimulai dari pukul 07:00 s\.d 14:00 pada hari kerja/)).toBeVisible()
  await expect(page.getByText('Pendaftar hanya berlaku untuk 7 hari kedepan.')).toBeVisible()
  await page.screenshot({ path: 'test-results/screens/rules_outpatient.png' })

  await agree(page)
  await expect(page.getByText('Pendaftaran hanya dibuka dari pukul 07:00 s.d 14:00')).toBeVisible()
  // The refusal leaves the stack as it was, with the rules page still on top.
  expect((await routes(page)).map((route) => route.name)).toStrictEqual(['/', '/home/outpatient/approval'])

  // Moves the clock without reloading. The second press succeeds on the same page, which shows
  // that the time is read at the press and not when the page opens.
  await page.clock.setFixedTime(new Date('2025-03-05T09:00:00+07:00'))
  await agree(page)
  await expect(page.getByRole('heading', { name: 'Pilih Pasien' })).toBeVisible()
  const cards = page.locator('.MuiCard-root')
  // Name and details run together because text content joins elements without a space. Budi has no
  // RM, so just the dash and birth date follow his name.
  await expect(cards).toHaveText([
    'Demo Kelvara00112233 - 07 May 1990',
    'Sari Kelvara00334455 - 05 Jan 2015',
    'Budi Kelvara - 31 Dec 1962',
  ])
  await page.screenshot({ path: 'test-results/screens/picker_outpatient.png' })

  await page.getByText('Budi Kelvara').click()
  await expect(page.getByLabel('NAMA PASIEN', { exact: true })).toHaveValue('Budi Kelvara')
  const top = (await routes(page)).at(-1)
  expect(top?.name).toBe('/home/outpatient/registration')
  // Matches only the keys listed. A patient whose RM is null can still be chosen, and the form
  // starts with no clinic, doctor or date.
  expect(top?.arguments).toMatchObject({
    patient: { patientId: '103', noRm: null, name: 'Budi Kelvara' },
    registrationOutPatient: { clinic: null, doctor: null, date: null },
  })

  expect(await pressBack(page)).toBe('popped')
  await expect(page.getByRole('heading', { name: 'Pilih Pasien' })).toBeVisible()
  expect(await pressBack(page)).toBe('popped')
  await expect(page.getByRole('heading', { name: 'Registrasi Rawat Jalan' })).toBeVisible()
})

test('rehabilitation opens its picker at 23:00; the rules panel drags down to a quarter and back', async ({
  page,
  request,
  baseURL,
}) => {
  const token = await testSignInToken(request, baseURL)
  // 23:00 lies outside the same stored hours that stop the outpatient flow, yet the picker opens:
  // rehabilitation is not bound by them.
  await openSignedIn(page, token, '2025-03-05T23:00:00+07:00', '/home/rehabilitation/approval')
  await expect(page.getByText('Appointment hanya berlaku untuk 7 hari kedepan.')).toBeVisible()

  const panel = page.getByTestId('sliding-panel')
  const box = await panel.boundingBox()
  if (box === null) throw new Error('no panel')
  // Grabs the panel 10 pixels below its top edge and pulls to its bottom, further than it may go.
  // It must rest at three quarters of its height: a 600-pixel panel stops at offset 450, leaving
  // 150 visible.
  await dragVertically(page, box.x + box.width / 2, box.y + 10, box.y + box.height, 12)
  await expect(panel).toHaveAttribute('data-offset', String(Math.round(box.height * 0.75)))
  await page.screenshot({ path: 'test-results/screens/rules_rehabilitation_down.png' })
  // Measured again because the panel has moved; grabbing at the old top edge would miss it.
  const low = await panel.boundingBox()
  await dragVertically(page, box.x + box.width / 2, (low?.y ?? 0) + 10, box.y, 12)
  await expect(panel).toHaveAttribute('data-offset', '0')

  await agree(page)
  await expect(page.getByRole('heading', { name: 'Pilih Pasien' })).toBeVisible()
  expect((await routes(page)).at(-1)?.name).toBe('/home/rehabilitation/selectPatient')
})

test('an account without patients shows the empty state; its button opens the add-patient sheet', async ({
  page,
  request,
  baseURL,
}) => {
  const token = await testSignInToken(request, baseURL, 'kosong@kelvara.test')
  await openSignedIn(page, token, '2025-03-05T09:00:00+07:00', '/home/telemedicine/approval')
  await expect(page.getByRole('heading', { name: 'Telemedicine' })).toBeVisible()
  await agree(page)
  await expect(page.getByText('Data pasien kosong')).toBeVisible()
  await page.screenshot({ path: 'test-results/screens/picker_empty.png' })
  // Takes the last match in document order, so the click stays unambiguous if the label occurs
  // more than once.
  await page.getByRole('button', { name: 'Tambah Data Pasien' }).last().click()
  const sheet = page.getByRole('dialog')
  for (const label of ['Cari No. RM', 'Cari No. RM menggunakan No. NIK', 'Registrasi Pasien Baru']) {
    await expect(sheet.getByText(label, { exact: true })).toBeVisible()
  }
  await page.screenshot({ path: 'test-results/screens/add_patient_sheet.png' })
  await sheet.getByText('Registrasi Pasien Baru').click()
  // Polled because the route is read as a snapshot and may not have changed yet right after the
  // click.
  await expect.poll(async () => (await routes(page)).at(-1)?.name).toBe('/home/registerPatient')
})
