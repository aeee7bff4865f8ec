/*
 * Drives the History and Explore tabs, and the appointment pages reached from a card, a route name
 * or a push message. `signedIn` signs in and launches, and `openTab` then brings up the tab shell
 * and taps a tab; flows about one appointment skip the tabs. What the screen cannot prove, such as
 * an opened map link or a sent mail, is read from the hooks on `window.__demo`. The pictures taken
 * by `shot` along the way are not compared with anything.
 */
import type { Page } from '@playwright/test'
import { signInToken } from './accounts'
import { launch, listedItem, pressBack, pushNamed, routes, tabs } from './demo_app'
import { expect, test } from './fixtures'
import { pullUp } from './gestures'
import { expectOverlaysAboveTheMaps } from './layers'

/** Signs the demo account in at the fake backend and starts the app with its token stored. */
async function signedIn(
  page: Page,
  appOrigin: string | undefined,
  config: Parameters<typeof launch>[1] = {},
) {
  // The token comes after `config`, so the one just signed in replaces any `authToken` a caller
  // passes.
  await launch(page, { ...config, authToken: await signInToken(page.request, appOrigin) })
}

/**
 * The tab is looked up inside `tabs(page)`, so a button of the same name in the page body cannot
 * be tapped by mistake.
 */
async function openTab(page: Page, name: 'History' | 'Explore') {
  await expect.poll(() => pushNamed(page, '/home')).toBe(true)
  await tabs(page).getByRole('button', { name }).click()
}

/**
 * A name used twice overwrites the earlier picture. The home care address flows write to the same
 * folder, so names must differ across both.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/shots/${name}.png` })

test('History opens on the out-patient registrations; a card opens its page, which cancels with a reason', async ({
  page,
  baseURL,
}) => {
  await signedIn(page, baseURL)
  await openTab(page, 'History')
  await expect(page.getByRole('heading', { name: 'History' })).toBeVisible()
  const card = page.getByRole('article', { name: 'Demo Kelvara' })
  await expect(card).toBeVisible()
  await shot(page, 'history_outpatient')

  await card.click()
  await expect(page.getByRole('img', { name: 'QR Code' })).toBeVisible()
  await expect(page.getByLabel('Nomor antrian')).toHaveText('3')
  await shot(page, 'appointment_outpatient')

  await page.getByRole('button', { name: 'Cancel Appointment' }).click()
  await expect(page.getByText('Konfirmasi Pembatalan')).toBeVisible()
  await page.getByRole('button', { name: 'Ya' }).click()
  await expect(page.getByText('ALASAN PEMBATALAN')).toBeVisible()
  await page.getByRole('button', { name: 'Submit' }).click()
  await expect(page.getByText('Alasan pembatalan tidak boleh kosong')).toBeVisible()

  // The empty reason was refused, and the flow goes back to the first button instead of filling in
  // the open form: the whole path through the confirmation is walked again.
  await page.getByRole('button', { name: 'Cancel Appointment' }).click()
  await page.getByRole('button', { name: 'Ya' }).click()
  await page.getByRole('textbox', { name: 'Alasan pembatalan' }).fill('Berhalangan hadir')
  await page.getByRole('button', { name: 'Submit' }).click()
  await expect(page.getByText('Status Appointment')).toBeVisible()
  // Without `exact` this would also match "pembatalan", which contains the same letters, and could
  // pass on a label instead of the status.
  await expect(page.getByText('Batal', { exact: true })).toBeVisible()
  await expect(page.getByText('Berhalangan hadir')).toBeVisible()
  // A cancelled appointment must not offer to be cancelled again.
  await expect(page.getByRole('button', { name: 'Cancel Appointment' })).toHaveCount(0)
  await shot(page, 'appointment_cancelled')

  await page.getByRole('button', { name: 'Back' }).click()
  await expect(page.getByRole('heading', { name: 'History' })).toBeVisible()
})

test('"Layanan" pages by ten and filters by status', async ({ page, baseURL }) => {
  await signedIn(page, baseURL)
  await openTab(page, 'History')
  // `exact` is needed because "Filter Layanan" contains the same word.
  await page.getByRole('button', { name: 'Layanan', exact: true }).click()
  const listed = listedItem(page)
  await expect(listed).toHaveAttribute('aria-setsize', '10')
  // Moves the drag to x = 60 and keeps the default path from 600 up to 350. The first page holds
  // 10 entries and the list then stands at 12, so the second page brings 2.
  await pullUp(page, 60)
  await expect(listed).toHaveAttribute('aria-setsize', '12')
  await shot(page, 'history_layanan')

  await page.getByRole('button', { name: 'Filter Layanan' }).click()
  await page.getByRole('radio', { name: 'Selesai' }).check()
  await page.getByRole('button', { name: 'Terapkan' }).click()
  await expect(listed).toHaveAttribute('aria-setsize', '3')
  // `allInnerTexts` below does not wait. Without this count it could read the unfiltered cards, or
  // none at all, and a loop over nothing would pass.
  await expect(page.getByRole('article')).toHaveCount(3)
  for (const status of await page.getByRole('article').allInnerTexts()) expect(status).toContain('Selesai')
})

test('a push that starts the app opens the appointment alone; back lands on the tab shell', async ({
  page,
  baseURL,
}) => {
  await signedIn(page, baseURL, {
    initialPush: {
      messageId: 'm-1',
      data: { uid: 'ap-1', screen: 'OUT_PATIENT_DETAIL', body: 'Jadwal anda', title: 'Rawat Jalan' },
      notification: { title: 'Rawat Jalan', body: 'Jadwal anda' },
    },
  })
  await expect(page.getByRole('img', { name: 'QR Code' })).toBeVisible()
  // The complete stack is compared: a tab shell lying beneath the appointment would fail here.
  await expect
    .poll(async () => (await routes(page)).map((r) => r.name))
    .toStrictEqual(['/history/outpatient'])
  await pressBack(page)
  await expect.poll(async () => (await routes(page)).map((r) => r.name)).toStrictEqual(['/home'])
  await expect(tabs(page)).toBeVisible()
})

test('the telemedicine page shows its notice and a partner payer', async ({ page, baseURL }) => {
  await signedIn(page, baseURL)
  // The appointment is opened directly by its id, so the flow does not depend on where its card
  // stands in the History list.
  await expect.poll(() => pushNamed(page, '/history/telemedicine', 'ap-3')).toBe(true)
  await expect(
    page.getByText('Dokter akan langsung menghubungi anda dengan waktu yang telah ditentukan'),
  ).toBeVisible()
  await expect(page.getByText('REKANAN | BPJS Kesehatan')).toBeVisible()
  // Checked after the notice is visible; on a page still loading, a count of zero would pass at
  // once.
  await expect(page.getByRole('img', { name: 'QR Code' })).toHaveCount(0)
  await shot(page, 'appointment_telemedicine')
})

test('the hospital map stays below a dialog, a sheet and a snack bar', async ({ page, baseURL }) => {
  await signedIn(page, baseURL)
  await openTab(page, 'Explore')
  await page.getByRole('button', { name: 'Maps' }).click()
  await expect(page.getByRole('heading', { name: 'Lokasi Kami' })).toBeVisible()
  // The overlays have to be compared with a map that is really drawn, so a loaded tile is awaited
  // first.
  await expect(page.locator('.leaflet-tile-loaded').first()).toBeVisible()
  await expectOverlaysAboveTheMaps(page)
})

test('Explore opens the shop placeholder, the map with its marker and directions, and the contact form', async ({
  page,
  baseURL,
}) => {
  await signedIn(page, baseURL)
  await openTab(page, 'Explore')
  await expect(page.getByRole('heading', { name: 'Explore' })).toBeVisible()
  await shot(page, 'explore')
  await page.getByRole('button', { name: 'Pharmacy' }).click()
  await expect(page.getByText('Fitur ini akan segera hadir')).toBeVisible()
  await page.getByRole('button', { name: 'Back' }).click()

  await page.getByRole('button', { name: 'Maps' }).click()
  await expect(page.getByRole('heading', { name: 'Lokasi Kami' })).toBeVisible()
  await expect(page.getByRole('button', { name: 'Rumah Sakit Santo Kelvara' })).toBeVisible()
  await expect(page.locator('.leaflet-tile-loaded').first()).toBeVisible()
  await shot(page, 'maps')
  await page.getByRole('button', { name: 'GET MAPS DIRECTION' }).click()
  // The list must hold this one address and nothing else, so a tap that opened the directions
  // twice would fail.
  await expect
    .poll(() => page.evaluate(() => window.__demo!.launchedUrls()))
    .toStrictEqual(['https://maps.google.com/maps?daddr=-6.2297,106.8295'])
  await page.getByRole('button', { name: 'Back' }).click()

  await page.getByRole('button', { name: 'Contact' }).click()
  // Sent with all fields empty, the form complains about the name.
  await page.getByRole('button', { name: 'Kirim' }).click()
  await expect(page.getByText('Nama tidak boleh kosong')).toBeVisible()
  await page.getByLabel('NAMA').fill('Budi')
  await page.getByLabel('SUBJEK').fill('Jadwal')
  await page.getByLabel('EMAIL').fill('budi@contoh.test')
  await page.getByLabel('PESAN').fill('Apakah klinik buka hari Minggu?')
  await page.getByRole('button', { name: 'Kirim' }).click()
  await expect(page.getByText('Pesan terkirim...')).toBeVisible()
  await shot(page, 'contact')
  // Exactly one mail: the attempt with the empty form must not have sent anything.
  expect(await page.evaluate(() => window.__demo!.sentMailSubjects())).toHaveLength(1)
  // The form is not filled in again, so its values have to outlast the successful send. If they
  // were cleared, the next tap would stop at the check for an empty name and never reach the mail
  // failure.
  await page.evaluate(() => window.__demo!.setMailFailure(true))
  await page.getByRole('button', { name: 'Kirim' }).click()
  await expect(page.getByText('Pesan tidak terkirim...')).toBeVisible()
})
