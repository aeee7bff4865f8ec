/*
 * Drives the pharmacy queue, the weekly doctor schedule and the out-patient queue in a browser,
 * against the fake backend that the `test` fixture resets before a flow. A flow signs in and
 * starts the app through `openSignedIn`, goes to its page by route name through `open`, and then
 * acts by role and label as a user would. Results are read from the screen and from the app's
 * route stack, whose last entry is the page on top. What a flow needs at start-up, such as a push
 * message or a fixed clock, has to be in place before the app is launched.
 */
import type { APIRequestContext, Page } from '@playwright/test'
import type { DemoConfig, DemoPushMessage } from '../src/demo/demo_hooks'
import { signInToken } from './accounts'
import { launch, pressBack, pushNamed, routes, tabs } from './demo_app'
import { backendUrl, expect, test } from './fixtures'

// The registration hours are judged in local time. With the zone pinned to UTC+7, 08:00Z is 15:00
// on whatever machine runs the flow.
test.use({ timezoneId: 'Asia/Jakarta' })

/** Signed in, with the registration hours and booking window the home tab would have stored. */
async function openSignedIn(page: Page, request: APIRequestContext, baseURL: string, extra: DemoConfig = {}) {
  // `extra` is spread last and not merged deeply: a flow that passes its own `storedValues`
  // replaces all three defaults, so it must repeat the ones it wants to keep.
  await launch(page, {
    authToken: await signInToken(request, baseURL),
    storedValues: { configTimeStart: '700', configTimeEnd: '1400', configuration_outpatient: '7' },
    ...extra,
  })
}

/**
 * Calls `pushNamed` again until it gives true, so a push that is not accepted at once is retried
 * instead of failing the flow.
 */
const open = async (page: Page, name: string) => expect.poll(() => pushNamed(page, name)).toBe(true)

test.describe('Antrian Farmasi', () => {
  test('the active patients; a tap shows the entries, a patient without any the empty queue', async ({
    page,
    request,
    baseURL,
  }) => {
    await openSignedIn(page, request, baseURL!)
    await open(page, '/pharmacy/patient')
    await expect(page.getByRole('heading', { name: 'Pilih Pasien' })).toBeVisible()
    const demo = page.getByRole('button', { name: /Demo Kelvara/ })
    await expect(demo).toContainText('00112233 - 07 May 1990')
    await expect(page.getByRole('button', { name: /Budi Kelvara/ })).toBeDisabled()

    await demo.click()
    await expect(page.getByRole('heading', { name: 'Antrian Farmasi' })).toBeVisible()
    // The count is awaited before `first()` is read, so the first card is judged on the complete
    // list of two.
    const cards = page.getByRole('article')
    await expect(cards).toHaveCount(2)
    await expect(cards.first()).toContainText('F-012')
    await expect(cards.first()).toContainText('09 March 2024')

    await page.getByRole('button', { name: 'Back' }).click()
    await page.getByRole('button', { name: /Sari Kelvara/ }).click()
    await expect(page.getByText('Antrian farmasi kosong')).toBeVisible()
    // Compares the top two entries and ignores what lies below. A single queue page above the
    // patient list shows that Back removed the first patient's queue before the second one opened.
    expect((await routes(page)).map((route) => route.name).slice(-2)).toStrictEqual([
      '/pharmacy/patient',
      '/explore/queuepharmacy',
    ])
  })

  test('a push message that starts the app opens the queue alone; back lands on the tab shell', async ({
    page,
    request,
    baseURL,
  }) => {
    // `data.uid` comes back below as the argument of the queue route, '00112233'.
    const pharmacyPush: DemoPushMessage = {
      messageId: 'queue-00112233',
      data: {
        uid: '00112233',
        screen: 'QUEUE_PHARMACY',
        body: 'Obat anda siap diambil',
        title: 'Antrian Farmasi',
      },
      notification: { title: 'Antrian Farmasi', body: 'Obat anda siap diambil' },
    }
    // `initialPush` leaves `storedValues` alone, so the default hours and window still apply here.
    await openSignedIn(page, request, baseURL!, { initialPush: pharmacyPush })
    await expect(page.getByRole('article')).toHaveCount(2)
    expect(await routes(page)).toStrictEqual([{ name: '/explore/queuepharmacy', arguments: '00112233' }])
    // The queue is the sole entry on the stack, so back has nothing to pop and reports 'refused',
    // yet the app then shows the tab shell with '/home' as its one route. In the out-patient flow,
    // where a page lies beneath, the same call gives 'popped'.
    expect(await pressBack(page)).toBe('refused')
    await expect(tabs(page)).toBeVisible()
    expect((await routes(page)).map((route) => route.name)).toStrictEqual(['/home'])
  })
})

/**
 * The hint goes on naming the box after a choice, so one locator serves both to open the picker
 * and to read the chosen value.
 */
const field = (page: Page, hint: string) => page.getByRole('textbox', { name: hint })
/**
 * The match is on the whole text, so a longer text that contains the same words is not taken for
 * the message.
 */
const redSnack = (page: Page, text: string) => page.getByText(text, { exact: true })

test.describe('Jadwal Dokter', () => {
  test('a clinic first; the weekly page opens "Daftar" where the window allows, inside the hours only', async ({
    page,
    request,
    baseURL,
  }) => {
    // Wednesday 6 March 2024, 15:00 in Jakarta: after the registration hours.
    await page.clock.setFixedTime(new Date('2024-03-06T08:00:00Z'))
    // The clock is fixed before the launch, so the app sees Wednesday from its first render. The
    // hours are repeated because this object replaces the defaults; just the window differs, 3
    // days instead of 7.
    await openSignedIn(page, request, baseURL!, {
      storedValues: { configTimeStart: '700', configTimeEnd: '1400', configuration_outpatient: '3' },
    })
    await open(page, '/explore/doctorSchedule/clinic')
    await page.getByRole('button', { name: 'Lihat Jadwal' }).click()
    await expect(redSnack(page, 'Pilih Klinik terlebih dahulu')).toBeVisible()

    await field(page, '- Pilih Klinik -').click()
    await page.getByRole('button', { name: 'Klinik Penyakit Dalam' }).click()
    await expect(field(page, '- Pilih Klinik -')).toHaveValue('Klinik Penyakit Dalam')
    await page.getByRole('button', { name: 'Lihat Jadwal' }).click()

    const andi = page.getByRole('article', { name: 'dr. Andi Prasetyo, Sp.PD' })
    const maya = page.getByRole('article', { name: 'dr. Maya Lestari, Sp.PD' })
    await expect(andi).toBeVisible()
    // N = 3 on a Wednesday: Rabu, Kamis, Jumat; dr. Maya works Senin, Rabu (two slots, the later one shown), Jumat.
    await expect(andi.getByRole('button', { name: /^Daftar/ })).toHaveText(['Daftar', 'Daftar', 'Daftar'])
    await expect(maya.getByLabel('Rabu 16:00 - 18:00')).toBeVisible()
    // Of dr. Maya's days, Rabu and Jumat fall inside the three-day window and Senin does not,
    // which leaves two buttons.
    await expect(maya.getByRole('button', { name: /^Daftar/ })).toHaveCount(2)

    // The button shows just "Daftar", but its accessible name carries the day, which is how one of
    // the two is picked. At 15:00 the tap comes after 14:00 and is refused.
    await maya.getByRole('button', { name: 'Daftar Rabu' }).click()
    await expect(redSnack(page, 'Pendaftaran hanya dibuka dari pukul 07:00 s.d 14:00')).toBeVisible()
    expect((await routes(page)).at(-1)?.name).toBe('/explore/doctorSchedule/clinic/schedule')

    // 02:00Z is 09:00 in Jakarta, inside 07:00 to 14:00. Nothing is reloaded between the two taps,
    // so the page has to look at the clock again after it was opened.
    await page.clock.setFixedTime(new Date('2024-03-06T02:00:00Z'))
    await maya.getByRole('button', { name: 'Daftar Rabu' }).click()
    await expect.poll(async () => (await routes(page)).at(-1)?.name).toBe('/home/outpatient/selectPatient')
  })
})

test.describe('Antrian Rawat Jalan', () => {
  test('both choices are needed; the queue page shows the queue and opens the own appointment', async ({
    page,
    request,
    baseURL,
  }) => {
    await openSignedIn(page, request, baseURL!)
    await open(page, '/explore/queueoutpatient/clinic')
    const submit = page.getByRole('button', { name: 'Lihat Antrian' })
    // The choices are checked in order: with neither made the clinic is asked for, and once it is
    // set the same button asks for the doctor.
    await submit.click()
    await expect(redSnack(page, 'Pilih Klinik terlebih dahulu')).toBeVisible()
    await field(page, '- Pilih Klinik -').click()
    await page.getByRole('button', { name: 'Klinik Penyakit Dalam' }).click()
    await submit.click()
    await expect(redSnack(page, 'Pilih Dokter terlebih dahulu')).toBeVisible()
    await field(page, '- Pilih Dokter -').click()
    await page.getByRole('button', { name: /dr\. Andi Prasetyo/ }).click()
    await expect(field(page, '- Pilih Dokter -')).toHaveValue('dr. Andi Prasetyo, Sp.PD')
    await submit.click()

    // The numbers agree with the list opened next: 3 is being served, and the four still waiting
    // are 4, 5, 6 and 7.
    await expect(page.getByLabel('Antrian Saat Ini')).toHaveText('3')
    await expect(page.getByLabel('Jumlah Antrian')).toHaveText('4')
    await page.getByRole('button', { name: 'Lihat Antrian Tertunda' }).click()
    await expect(page.getByRole('heading', { name: 'Antrian Belum Terpanggil' })).toBeVisible()
    await expect(page.getByRole('listitem')).toHaveText(['4', '5', '6', '7'])
    expect(await pressBack(page)).toBe('popped')

    // Number 6 in that list is the demo patient's own, and tapping it hands the appointment's id
    // to the history page as the route argument.
    await page.getByRole('button', { name: /^Antrian 6 Demo Kelvara/ }).click()
    await expect
      .poll(async () => (await routes(page)).at(-1))
      .toStrictEqual({ name: '/history/outpatient', arguments: 'apt-7006' })
  })

  test('a dropped connection shows "No Internet" and keeps the choices', async ({
    page,
    request,
    baseURL,
  }) => {
    await openSignedIn(page, request, baseURL!)
    await open(page, '/explore/queueoutpatient/clinic')
    await field(page, '- Pilih Klinik -').click()
    await page.getByRole('button', { name: 'Klinik Penyakit Dalam' }).click()
    await field(page, '- Pilih Dokter -').click()
    await page.getByRole('button', { name: /dr\. Andi Prasetyo/ }).click()
    // Set after both choices are made, and for the queue path, so the clinic and doctor lists have
    // already loaded when the connection starts to drop.
    const fault = await request.post(`${backendUrl}/__test/fault`, {
      headers: { Origin: baseURL!, 'Content-Type': 'application/json' },
      // Not once: Chromium sends a request again when a reused connection drops before any reply.
      data: { kind: 'drop', path: '/queue/outpatient' },
    })
    // If the backend had not taken the fault, the queue would load and the flow would fail later
    // with a misleading message.
    expect(fault.ok()).toBe(true)
    await page.getByRole('button', { name: 'Lihat Antrian' }).click()
    await expect(redSnack(page, 'No Internet')).toBeVisible()
    await expect(field(page, '- Pilih Dokter -')).toHaveValue('dr. Andi Prasetyo, Sp.PD')
    await expect(page.getByRole('button', { name: 'Lihat Antrian' })).toBeEnabled()
  })
})
