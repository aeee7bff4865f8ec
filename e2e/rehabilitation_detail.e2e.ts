/*
 * Browser tests for the detail page of a rehabilitation order, checking which status and which
 * buttons each state shows. The page is reached from the History list, by a pushed route or from a
 * notification that starts the app. Two tests also call the backend beside the app, one to read
 * the stored answer and one to cancel an order while the page is open. The same order is confirmed
 * in one test and expected to be waiting in another, so the tests depend on order state not
 * carrying over between them.
 */
import type { APIRequestContext, Page } from '@playwright/test'
import { launch, pressBack, pushNamed, routes, tabs } from './demo_app'
import { backendUrl, expect, test } from './fixtures'

// On a screen this small the buttons can lie below the visible part, which is why the rescheduled
// order is scrolled before its button is checked.
test.use({ viewport: { width: 360, height: 640 } })

/**
 * The exact match is essential here: "Konfirmasi" is also the start of "Konfirmasi Kehadiran", and
 * a loose match could find both buttons and fail the click.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true })
/**
 * The page shows two status texts: this one is the explanatory sentence, while statusOrder below
 * finds the short name of the state.
 */
const statusLine = (page: Page) => page.getByLabel('Status penjadwalan')
const statusOrder = (page: Page) => page.getByLabel('Status Order')
const card = (page: Page) => page.getByRole('region', { name: 'Order rehabilitasi' })
const routeNames = async (page: Page) => (await routes(page)).map((route) => route.name)
const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/shots/${name}.png` })

/**
 * Expected both before and after the patient confirms.
 */
const waitingLine = "Untuk konfirmasi kehadiran, tekan tombol 'Konfirmasi Kehadiran' dibawah."

/** A rehabilitation call of the demo account, made beside the app. */
async function rehabilitation(
  request: APIRequestContext,
  baseURL: string | undefined,
  token: string,
  path: 'detail' | 'confirmation',
  data: unknown,
): Promise<unknown> {
  const reply = await request.post(`${backendUrl}/api/v1/rehabilitation/${path}`, {
    headers: { Origin: baseURL ?? '', Authorization: `Bearer ${token}` },
    data,
  })
  const body: unknown = await reply.json()
  // A reply that is no object gives null, and an object without data gives undefined; neither
  // throws.
  return typeof body === 'object' && body !== null ? Reflect.get(body, 'data') : null
}

/**
 * Reads the answer the backend holds for an order, whatever the page displays: 0 while it waits
 * and 1 once confirmed. Without an order in the reply it gives undefined, which fails either
 * comparison.
 */
async function konfirmasiOf(
  request: APIRequestContext,
  baseURL: string | undefined,
  token: string,
  id: string,
) {
  const order = await rehabilitation(request, baseURL, token, 'detail', { rehabilitation_order_id: id })
  return typeof order === 'object' && order !== null ? Reflect.get(order, 'konfirmasi') : undefined
}

/**
 * Opens an order directly, skipping the list. The orders used here belong to two patients, so
 * either name counts as the sign that the detail has loaded.
 */
async function openOrder(page: Page, token: string, id: string) {
  await launch(page, { authToken: token })
  await expect.poll(() => pushNamed(page, '/history/rehabilitation', id)).toBe(true)
  await expect(page.getByText('Demo Kelvara').or(page.getByText('Sari Kelvara'))).toBeVisible()
}

test('a waiting order from the History list: "Kembali" sends nothing, "Konfirmasi" schedules it', async ({
  page,
  request,
  baseURL,
  demoToken,
}) => {
  await launch(page, { authToken: demoToken })
  await expect.poll(() => pushNamed(page, '/home')).toBe(true)
  await tabs(page).getByRole('button', { name: 'History' }).click()
  await button(page, 'Rehabilitasi Medis').click()
  // Several entries can carry the same patient name. The first is taken, and the backend checks
  // below read it as ro-1.
  await page.getByRole('article', { name: 'Demo Kelvara' }).first().click()

  await expect(statusOrder(page)).toHaveText('Menunggu Konfirmasi Pasien')
  await expect(statusLine(page)).toHaveText(waitingLine)
  await expect(card(page).getByText('PERSONAL', { exact: true })).toBeVisible()
  await expect(card(page).getByText('07 March 2025')).toBeVisible()
  await expect(button(page, 'Batalkan Penjadwalan')).toHaveCount(0)
  await shot(page, 'rehabilitation_waiting')

  await button(page, 'Konfirmasi Kehadiran').click()
  await expect(
    page.getByText('Apakah anda dapat hadir untuk penjadwalan rehabilitasi medis ini?'),
  ).toBeVisible()
  await shot(page, 'rehabilitation_confirm_sheet')
  await button(page, 'Kembali').click()
  await expect(page.getByText('Konfirmasi Penjadwalan')).toHaveCount(0)
  // The sheet has closed by now, and the stored 0 shows that backing out left the answer
  // untouched.
  expect(await konfirmasiOf(request, baseURL, demoToken, 'ro-1')).toBe(0)
  await expect(statusOrder(page)).toHaveText('Menunggu Konfirmasi Pasien')

  await button(page, 'Konfirmasi Kehadiran').click()
  await button(page, 'Konfirmasi').click()
  await expect(statusOrder(page)).toHaveText('Sudah Dijadwalkan')
  await expect(button(page, 'Batalkan Penjadwalan')).toBeVisible()
  await expect(button(page, 'Konfirmasi Kehadiran')).toHaveCount(0)
  await expect(statusLine(page)).toHaveText(waitingLine)
  // The changed status on the page is not enough; the stored answer has to have moved from 0 to 1
  // as well.
  expect(await konfirmasiOf(request, baseURL, demoToken, 'ro-1')).toBe(1)

  await page.getByRole('button', { name: 'Back' }).click()
  await expect(page.getByRole('heading', { name: 'History' })).toBeVisible()
  await expect(page.getByRole('article', { name: 'Demo Kelvara' }).first()).toBeVisible()
  // History is a tab inside the shell and has no route of its own, so the top route after going
  // back is /home.
  expect((await routeNames(page)).at(-1)).toBe('/home')
})

test('a confirmed order cancels with "Ya, Batalkan"; its times read without seconds', async ({
  page,
  demoToken,
}) => {
  await openOrder(page, demoToken, 'ro-3')
  await expect(statusOrder(page)).toHaveText('Sudah Dijadwalkan')
  // With a loose match "08:00 - 09:30:00" would pass too, because it contains this text.
  await expect(page.getByText('08:00 - 09:30', { exact: true })).toBeVisible()
  await expect(button(page, 'Konfirmasi Kehadiran')).toHaveCount(0)

  await button(page, 'Batalkan Penjadwalan').click()
  await expect(
    page.getByText('Apakah anda yakin akan membatalkan penjadwalan rehabilitasi medis ini?'),
  ).toBeVisible()
  await button(page, 'Ya, Batalkan').click()
  await expect(statusOrder(page)).toHaveText('Dibatalkan')
  await expect(button(page, 'Batalkan Penjadwalan')).toHaveCount(0)
  await expect(button(page, 'Konfirmasi Kehadiran')).toHaveCount(0)
  await shot(page, 'rehabilitation_cancelled')
})

test('an order not yet scheduled offers nothing and names the partner', async ({ page, demoToken }) => {
  await openOrder(page, demoToken, 'ro-2')
  await expect(statusOrder(page)).toHaveText('Menunggu Penjadwalan')
  await expect(statusLine(page)).toHaveText(
    'Kami akan segera menjadwalkan rehabilitasi medis untuk anda. Mohon tunggu notification dari kami.',
  )
  await expect(page.getByText('REKANAN | Asuransi Sehat Sentosa')).toBeVisible()
  await expect(page.getByText('Membawa hasil pemeriksaan sebelumnya')).toBeVisible()
  // One pattern covers both buttons, so a count of 0 rules out either of them.
  await expect(page.getByRole('button', { name: /Konfirmasi Kehadiran|Batalkan Penjadwalan/ })).toHaveCount(0)
  await shot(page, 'rehabilitation_unscheduled')
})

// Makes two tests with the same start that differ only in how the page is left.
for (const way of ['arrow', 'system back'] as const)
  test(`a notification that starts the app opens the order alone; the ${way} leads to the tab shell`, async ({
    page,
    demoToken,
  }) => {
    await launch(page, {
      authToken: demoToken,
      initialPush: {
        messageId: 'm-rehab',
        data: { uid: 'ro-1', screen: 'MEDICAL_REHABILITATION_DETAIL', body: 'Jadwal terapi', title: 'Rehab' },
        notification: { title: 'Rehab', body: 'Jadwal terapi' },
      },
    })
    await expect(statusOrder(page)).toHaveText('Menunggu Konfirmasi Pasien')
    // There is no /home beneath the order, so leaving cannot simply uncover it: both ways have to
    // put the shell in its place.
    await expect.poll(() => routeNames(page)).toStrictEqual(['/history/rehabilitation'])
    if (way === 'arrow') await page.getByRole('button', { name: 'Back' }).click()
    else await pressBack(page)
    await expect.poll(() => routeNames(page)).toStrictEqual(['/home'])
    await expect(tabs(page)).toBeVisible()
  })

test('an answer for an order cancelled meanwhile shows the refusal and offers nothing more', async ({
  page,
  request,
  baseURL,
  demoToken,
}) => {
  await openOrder(page, demoToken, 'ro-4')
  await expect(statusOrder(page)).toHaveText('Dijadwalkan Ulang')
  await expect(statusLine(page)).toHaveText('Rehabilitasi medis sedang dijadwalkan ulang.')
  // toBeInViewport does not scroll by itself, so the button is brought into view first.
  await button(page, 'Batalkan Penjadwalan').scrollIntoViewIfNeeded()
  await expect(button(page, 'Batalkan Penjadwalan')).toBeInViewport()
  await shot(page, 'rehabilitation_rescheduled')

  // Cancelled from elsewhere while the page shows it.
  await rehabilitation(request, baseURL, demoToken, 'confirmation', { id_jadwal: 504, konfirmasi: 3 })
  // The page still offers its old buttons, so this answer reaches a backend where the order is
  // already cancelled.
  await button(page, 'Konfirmasi Kehadiran').click()
  await button(page, 'Konfirmasi').click()
  await expect(page.getByText('Penjadwalan sudah dibatalkan')).toBeVisible()
  await expect(page.getByRole('button', { name: /Konfirmasi Kehadiran|Batalkan Penjadwalan/ })).toHaveCount(0)
  // The refusal takes the buttons away but does not reload the order, so the status still reads as
  // it did when the page opened.
  await expect(statusOrder(page)).toHaveText('Dijadwalkan Ulang')
  await statusOrder(page).scrollIntoViewIfNeeded()
  await shot(page, 'rehabilitation_refused')
})
