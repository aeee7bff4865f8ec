/*
 * Runs a table of controls through one shared procedure that counts requests and stored records
 * after a double click. Each entry of `controls` is data plus small functions: `reach` brings the
 * app to a control that is ready, `confirm` works through the dialogs that follow, `call` names
 * the request to hold and `records` counts the outcome. The loop near the end makes one test of
 * each entry and installs the interception after `reach`, so traffic from the preparation passes
 * freely. A `Ctx` made anew for each test carries the page, the request client, the origin and the
 * token between the helpers. The last test stands apart, since there two clicks must give two
 * requests.
 */
import type { APIRequestContext, Locator, Page, Route } from '@playwright/test'
import { z } from 'zod'
import { demoAccountEmail, emptyAccountEmail } from '../fake-backend/seed'
import type { DemoRouteArgument } from '../src/demo/demo_route_arguments'
import { backend, openIntro, signInToken, smsTokenOf } from './accounts'
import { launch, pushNamed, tabs } from './demo_app'
import { backendUrl, expect, test } from './fixtures'
import { answerNoEverywhere, pickBirthDate } from './form_inputs'
import { realtimeNode } from './home_session'

// Every control that creates or changes a record, clicked twice within one task while the backend's reply is
// held back: one request goes out, and where a test hook shows the stored records, one record is stored.

test.use({ timezoneId: 'Asia/Jakarta', viewport: { width: 360, height: 640 } })

interface Ctx {
  readonly page: Page
  readonly request: APIRequestContext
  readonly origin: string
  /**
   * Empty until `signedIn` stores a token. Helpers that send it as a bearer header have to run
   * after that.
   */
  token: string
}

/**
 * `reach` must return the control without clicking it, since the loop does that. `confirm` runs
 * while the reply is still held back, so it must not wait for anything that the reply brings. An
 * entry without `call` needs `records`, or nothing would be counted.
 */
interface Control {
  readonly name: string
  /**
   * The call the control makes: its method, and its path under "/api/v1" (a pattern matches the whole path);
   * none for what the device keeps itself (chat, mail, calendar).
   */
  readonly call?: { readonly method: 'POST' | 'DELETE'; readonly path: string | RegExp }
  /** Opens the page and fills what the control needs; gives the control. */
  readonly reach: (ctx: Ctx) => Promise<Locator>
  /** What follows the first control (a confirmation, a reason), whose controls are clicked twice too. */
  readonly confirm?: (page: Page) => Promise<void>
  /** The records stored once the reply is in, as a test hook or the device's store shows them. */
  readonly records?: { readonly count: (ctx: Ctx) => Promise<number>; readonly expected: number }
}

/**
 * The en-CA format writes year-month-day, so a time can be appended to form an ISO instant. The
 * zone matters near midnight: at 20:00 UTC on 9 March it is 03:00 in Jakarta, and the result ends
 * in 03-10.
 */
const todayInJakarta = () => new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Jakarta' }).format(new Date())

/**
 * The token is kept in `ctx` as well as given to the app, so that direct backend calls act for the
 * same account as the page. `config` is spread last and would override `authToken` if it held one.
 * A fixed clock has to be set before this call, because the app starts here.
 */
async function signedIn(
  ctx: Ctx,
  email: string = demoAccountEmail,
  config: Parameters<typeof launch>[1] = {},
) {
  ctx.token = await signInToken(ctx.request, ctx.origin, email)
  await launch(ctx.page, { authToken: ctx.token, ...config })
  await expect(tabs(ctx.page)).toBeVisible({ timeout: 10_000 })
}

async function openPage(ctx: Ctx, route: string, argument?: unknown) {
  // Repeats the push until the app reports that it took it, so a page may be opened right after
  // the launch.
  await expect.poll(() => pushNamed(ctx.page, route, argument)).toBe(true)
}

function openWith(page: Page, name: string, argument: DemoRouteArgument) {
  // `evaluate` passes a single value into the page, hence the pair, and `as const` keeps it a
  // typed tuple. `void` prevents waiting on whatever the push returns.
  return page.evaluate(
    ([routeName, routeArgument]) => void window.__demo!.pushNamedWith(routeName, routeArgument),
    [name, argument] as const,
  )
}

/** Two clicks within one task, before anything can redraw. */
const clickTwice = (control: Locator) =>
  control.evaluate((element: HTMLElement) => {
    // `HTMLElement.click()` runs the handlers at once, without the checks and waits of a
    // Playwright click. A guard that relies on the button being redrawn as disabled comes too late
    // for the second call; the handler itself has to remember that it is busy.
    element.click()
    element.click()
  })

/**
 * `evaluate` waits for the element to exist but not for it to be visible, so the check comes
 * first. It serves buttons that appear after an earlier click.
 */
async function twiceWhenShown(control: Locator) {
  await expect(control).toBeVisible()
  await clickTwice(control)
}

/**
 * Text is matched whole, so 'Hapus' does not also find 'Hapus Akun'. A pattern is used where the
 * accessible name holds more than the known part.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' })
/**
 * Exact matching matters on the sign-up form, where 'Password' would otherwise find 'Confirmation
 * Password' too.
 */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true })

/**
 * The request client is not the page, so the Origin header is set by hand. The reply stays
 * `unknown`, which makes callers check its shape before they count.
 */
async function hook(ctx: Ctx, path: string) {
  const reply = await ctx.request.get(`${backendUrl}${path}`, { headers: { Origin: ctx.origin } })
  return (await reply.json()) as unknown
}

/**
 * Counts all uploads the hook lists, not just those of this test, so an expected count of 1 relies
 * on an empty list at the start. `parse` throws when the reply is not a list, so a wrong answer
 * cannot pass as a number.
 */
const uploadCount = async (ctx: Ctx) =>
  z.array(z.unknown()).parse(await hook(ctx, '/__test/home-care/uploads')).length

/** Picks tomorrow in the visit-date dialog, with a slot where it asks for one. */
async function pickTomorrow(page: Page, slot?: string) {
  await page.getByRole('textbox', { name: 'Pilih Tanggal' }).click()
  const dialog = page.getByRole('dialog')
  // Builds the accessible name of the day's button, for example "11 March 2027" when today is the
  // 10th. The date comes from the test process and not from the page's clock, so both must agree
  // on today. Adding 86,400,000 ms, one day, lands on the next date because Jakarta has no
  // daylight saving.
  const label = new Intl.DateTimeFormat('en-GB', {
    day: 'numeric',
    month: 'long',
    year: 'numeric',
    timeZone: 'Asia/Jakarta',
  }).format(new Date(Date.now() + 86_400_000))
  const day = dialog.getByRole('button', { name: label, exact: true })
  // On the last day of a month tomorrow is missing from the open grid: on 31 March the button "1
  // April" appears after moving one month on.
  if (!(await day.isVisible())) await dialog.getByRole('button', { name: 'Next month' }).click()
  await day.click()
  if (slot !== undefined) await dialog.getByRole('button', { name: slot }).click()
  await dialog.getByRole('button', { name: 'Simpan' }).click()
  // Until the dialog is gone, a following click could land on it instead of the form.
  await expect(dialog).toBeHidden()
}

/** The home-care order forms open at ten in the morning, Jakarta time. */
async function homeCareForm(ctx: Ctx, route: string, title: string) {
  // The real date is kept and just the hour is fixed, so that `pickTomorrow`, which reads the real
  // clock, means the same day as the page does.
  await ctx.page.clock.setFixedTime(new Date(`${todayInJakarta()}T10:00:00+07:00`))
  await signedIn(ctx)
  // The title serves twice: as the route's argument and as the heading that shows the form has
  // opened.
  await openPage(ctx, route, title)
  await expect(ctx.page.getByRole('heading', { name: title })).toBeVisible()
}

/**
 * Given to `launch` as stored values, so the registration pages find them from the start. Every
 * value is text, numbers included.
 */
const registrationSession = {
  configTimeStart: '700',
  configTimeEnd: '1400',
  configuration_outpatient: '7',
  configuration_telemedicine: '7',
  configuration_medical_rehabilitation: '7',
  phone_number: '081234567890',
}

/** The outpatient or telemedicine form of the demo patient, filled for a registration today. */
async function registrationForm(ctx: Ctx, pipeline: 'outpatient' | 'telemedicine', at: string) {
  const { page } = ctx
  // `at` carries its own offset, so the instant does not depend on the zone of the machine that
  // runs the test.
  await page.clock.setFixedTime(new Date(at))
  await signedIn(ctx, demoAccountEmail, { storedValues: registrationSession })
  await openPage(ctx, `/home/${pipeline}/approval`)
  await button(page, 'Setuju').click()
  // The same name may also stand in an element that is not shown, and the filter keeps the locator
  // to the visible one.
  await page.getByText('Demo Kelvara', { exact: true }).filter({ visible: true }).click()
  await field(page, 'TANGGAL BEROBAT').click()
  await button(page, 'OK').click()
  await button(page, 'Umum').click()
  // The clinic comes before the doctor, and the order of the pairs is the order of the clicks.
  // `null` means that any row will do, so the first is taken: telemedicine does that for both
  // fields, outpatient picks its clinic by name.
  for (const [label, row] of [
    ['PILIH KLINIK', pipeline === 'outpatient' ? 'Klinik Penyakit Dalam' : null],
    ['PILIH DOKTER', null],
  ] as const) {
    await field(page, label).click()
    const dialog = page.getByRole('dialog')
    // A row may be a button or a list item, so the locator accepts either and takes the first in
    // document order.
    await (
      row === null
        ? dialog.getByRole('button').or(dialog.getByRole('listitem')).first()
        : dialog.getByText(row, { exact: true })
    ).click()
    // Waits until the choice has reached the form before the next field is opened.
    await expect(field(page, label)).not.toHaveValue('')
  }
  // The dialog that follows has a "Daftar" of its own, which is why the `confirm` steps search
  // inside the dialog.
  return page.getByRole('button', { name: 'Daftar', exact: true })
}

/** The medicine cart with its seeded lines (and `quantity` of `drugId` added); gives the first line. */
async function medicineCartLine(ctx: Ctx, drugId?: string, quantity?: number) {
  // Signing in comes first because the direct call below needs `ctx.token`. That call in turn
  // precedes the push, so the cart page already loads with the added medicine.
  await signedIn(ctx, demoAccountEmail, { storedValues: { phone_number: '081200000001' } })
  if (drugId !== undefined)
    await ctx.request.post(`${backendUrl}/api/v1/cart/add`, {
      headers: { Origin: ctx.origin, Authorization: `Bearer ${ctx.token}` },
      data: { drug_id: drugId, quantity },
    })
  await openPage(ctx, '/explore/findmedicine/cartmedicine')
  // The quantity input 'Jumlah' tells a cart line from other groups on the page.
  const line = ctx.page
    .getByRole('group')
    .filter({ has: ctx.page.getByLabel('Jumlah') })
    .first()
  await expect(line).toBeVisible()
  return line
}

/**
 * The prescription and the payment confirmation both count here, each in a test of its own that
 * expects a total of one.
 */
const pharmacyUploadCount = async (ctx: Ctx) =>
  z.array(z.unknown()).parse(await hook(ctx, '/__test/pharmacy/uploads')).length

const regionField = (page: Page) =>
  page.getByRole('textbox', { name: 'Provinsi, Kota, Kecamatan, Kelurahan' })

/**
 * The position is set through a hook in the running page, so it has to follow the launch, and it
 * precedes the push so that the address page finds it when it opens.
 */
async function addressPage(ctx: Ctx, route: string) {
  await signedIn(ctx)
  await ctx.page.evaluate(() => window.__demo!.setLocationPosition(-6.2, 106.8))
  await openPage(ctx, route)
}

/**
 * Asks the backend instead of the page, so the count reflects what was stored and not what is
 * drawn. It uses `ctx.token`, so `signedIn` must have run.
 */
async function addressBook(ctx: Ctx) {
  const reply = await ctx.request.get(`${backendUrl}/api/v1/address/getAll`, {
    headers: { Origin: ctx.origin, Authorization: `Bearer ${ctx.token}` },
  })
  return z.object({ data: z.array(z.object({ address: z.string() })) }).parse(await reply.json()).data
}

/** The home-care cart of a patient screened green. */
async function homeCareCart(ctx: Ctx) {
  // The screening result is placed on the backend before the app starts, so the cart cannot load
  // with an earlier one.
  await backend(ctx.request, ctx.origin, 'POST', '/__test/screening', { colour: 'green' })
  await ctx.page.clock.setFixedTime(new Date('2027-03-10T10:00:00+07:00'))
  await signedIn(ctx)
  await openPage(ctx, '/pelayanan')
  await expect(ctx.page.getByRole('heading', { name: 'Pelayanan' })).toBeVisible()
}

/**
 * Forms that share one sequence of steps and differ in a few inputs. `slot` is the time to choose
 * in the date dialog and is left out where a date is enough; `shifts` marks the form that also
 * needs a shift ticked. `path` is relative to "/api/v1", as in `Control`.
 */
const letterForms = [
  {
    route: '/intensiveHomecare',
    title: 'Intensive Homecare',
    path: '/service/intensive-homecare',
    shifts: true,
  },
  { route: '/laboratorium', title: 'Laboratorium', path: '/service/laboratorium', slot: '08:00 - 12:00' },
  {
    route: '/konsultasi-layanan',
    title: 'Konsultasi Layanan',
    path: '/service/konsultasi-layanan',
    slot: '08:00 - 12:00',
  },
  { route: '/rehabMedic', title: 'Rehabilitasi Medik', path: '/service/rehab-medic' },
  { route: '/terapiOkupasi', title: 'Terapi Okupasi', path: '/service/terapi-okupasi' },
  { route: '/terapiWicara', title: 'Terapi Wicara', path: '/service/terapi-wicara' },
]

/**
 * The names become test titles and therefore have to differ from one another; the quoted words are
 * the buttons in the order they are clicked. Entries do not build on each other, since every test
 * runs its own `reach` from the launch on.
 */
const controls: Control[] = [
  {
    name: 'sign-in "Sign In"',
    call: { method: 'POST', path: '/auth/login' },
    reach: async ({ page }) => {
      await openIntro(page)
      await button(page, 'Sign In').click()
      await page.getByRole('textbox', { name: 'Email Or Phone Number' }).fill(demoAccountEmail)
      // The test counts requests, so it does not matter whether this password is accepted.
      await field(page, 'Password').fill('salah-sekali')
      return button(page, 'Sign In')
    },
  },
  {
    name: 'sign-up "Register"',
    call: { method: 'POST', path: '/auth/register' },
    reach: async ({ page }) => {
      await openIntro(page)
      await button(page, 'Create Account').click()
      await field(page, 'Full Name').fill('Rina Kelvara')
      await field(page, 'Phone Number').fill('081277770000')
      await field(page, 'Email').fill('rina@kelvara.test')
      await field(page, 'Password').fill('rahasia123')
      await field(page, 'Confirmation Password').fill('rahasia123')
      return button(page, 'Register')
    },
  },
  {
    name: 'password recovery "Send"',
    call: { method: 'POST', path: '/auth/forgot-password' },
    reach: async ({ page }) => {
      await openIntro(page)
      await button(page, 'Sign In').click()
      await button(page, 'Lupa kata sandi?').click()
      await field(page, 'Email').fill(demoAccountEmail)
      return button(page, 'Send')
    },
  },
  {
    name: 'password reset "Submit"',
    call: { method: 'POST', path: '/auth/reset-password' },
    reach: async (ctx) => {
      const { page } = ctx
      await openIntro(page)
      await button(page, 'Sign In').click()
      await button(page, 'Lupa kata sandi?').click()
      await field(page, 'Email').fill(demoAccountEmail)
      await button(page, 'Send').click()
      await button(page, 'Reset Password').click()
      // Read at this point and no earlier, because "Send" has to ask for the reset before there is
      // a token to enter.
      await field(page, 'Token').fill(await smsTokenOf(ctx.request, ctx.origin, demoAccountEmail))
      await field(page, 'Password Baru').fill('sandi-baru-1')
      await field(page, 'Konfirmasi Password Baru').fill('sandi-baru-1')
      return button(page, 'Submit')
    },
  },
  {
    name: 'account deletion "Hapus Akun", "Hapus"',
    call: { method: 'DELETE', path: '/user/delete' },
    reach: async (ctx) => {
      await signedIn(ctx)
      await tabs(ctx.page).getByRole('button', { name: 'Profile' }).click()
      await button(ctx.page, 'Settings').click()
      // The pattern allows for further text in the button's name. The confirmation below is an
      // exact 'Hapus', so it cannot hit this button again.
      return button(ctx.page, /Hapus Akun/)
    },
    confirm: (page) => twiceWhenShown(button(page, 'Hapus')),
  },
  {
    name: 'patient list "Hapus <patient>", "Hapus"',
    call: { method: 'POST', path: '/patient/update' },
    reach: async (ctx) => {
      await signedIn(ctx)
      await openPage(ctx, '/profile/listPatient')
      return button(ctx.page, 'Hapus Budi Kelvara')
    },
    confirm: (page) => twiceWhenShown(button(page, 'Hapus')),
  },
  {
    name: 'link by RM "Add"',
    call: { method: 'POST', path: '/patient/add' },
    reach: async (ctx) => {
      const { page } = ctx
      await signedIn(ctx)
      await openPage(ctx, '/home/searchRm')
      // Types key by key, so the field handles every digit as a separate input, as it would with a
      // real keyboard.
      await page.getByLabel('NO. RM').pressSequentially('00556677')
      await page.getByLabel('TANGGAL LAHIR').click()
      await pickBirthDate(page, '17', 'August', '1985')
      await button(page, 'Cari').click()
      return button(page, 'Add')
    },
  },
  {
    name: 'link by NIK "Add"',
    call: { method: 'POST', path: '/patient/add' },
    reach: async (ctx) => {
      const { page } = ctx
      await signedIn(ctx, emptyAccountEmail)
      await openPage(ctx, '/home/searchRmNik')
      await field(page, 'NIK').fill('3171000000000004')
      await page.getByLabel('TANGGAL LAHIR').click()
      await pickBirthDate(page, '02', 'March', '1978')
      await button(page, 'Cari').click()
      return button(page, 'Add')
    },
  },
  {
    name: 'new patient "Submit"',
    call: { method: 'POST', path: '/patient/register' },
    reach: async (ctx) => {
      const { page } = ctx
      await signedIn(ctx, emptyAccountEmail)
      await openPage(ctx, '/profile/listPatient')
      await button(page, 'Tambah Data Pasien').click()
      await button(page, 'Registrasi Pasien Baru').click()
      await page.getByLabel('NAMA').fill('Ani Kelvara')
      await page.getByLabel('TANGGAL LAHIR').click()
      await pickBirthDate(page, '07', 'March', '1990')
      await page.getByLabel('NOMOR HANDPOHONE').fill('081234567890')
      await button(page, 'Browse').click()
      await button(page, 'Camera').click()
      return button(page, 'Submit')
    },
    records: {
      // Looks at the stored registrations, so a second one would show even if the page gave no
      // sign of it.
      count: async (ctx) =>
        z.array(z.unknown()).parse(await hook(ctx, '/__test/patient/registrations')).length,
      expected: 1,
    },
  },
  {
    name: 'chat "Send"',
    // No `call` here: the loop intercepts nothing, and the stored message is the whole proof.
    reach: async (ctx) => {
      await signedIn(ctx)
      await openWith(ctx.page, '/history-message/message', {
        kind: 'MessageObject',
        userId: '1',
        peerId: 'nk-3',
      })
      await ctx.page.getByRole('textbox', { name: 'Message' }).fill('Sekali saja')
      return button(ctx.page, 'Send')
    },
    records: {
      // The node can be absent before the first message is stored, and then `?? {}` gives a count
      // of 0 and the poll goes on. Comparing the text leaves out other messages of the same
      // conversation.
      count: async ({ page }) =>
        Object.values((await realtimeNode(page, 'messages/nk-3_1')) ?? {}).filter(
          (m) => (m as { message?: unknown }).message === 'Sekali saja',
        ).length,
      expected: 1,
    },
  },
  {
    name: 'nurse "Tambah ke Pelayanan"',
    call: { method: 'POST', path: '/service/perawat/addCart' },
    reach: async (ctx) => {
      await homeCareForm(ctx, '/perawat', 'Perawat Home')
      // Taking tomorrow avoids the slots that have already closed today.
      await pickTomorrow(ctx.page, '08:00 - 12:00')
      return button(ctx.page, 'Tambah ke Pelayanan')
    },
  },
  {
    name: 'midwife "Tambah ke Pelayanan"',
    call: { method: 'POST', path: '/service/bidan/addCart' },
    reach: async (ctx) => {
      await homeCareForm(ctx, '/bidan', 'Bidan Home')
      await pickTomorrow(ctx.page, '12:00 - 16:00')
      await ctx.page.getByRole('checkbox', { name: 'Pijat Bayi' }).check()
      return button(ctx.page, 'Tambah ke Pelayanan')
    },
  },
  {
    name: 'outpatient registration "Daftar", "Daftar"',
    call: { method: 'POST', path: '/appointment/submit' },
    reach: async (ctx) => registrationForm(ctx, 'outpatient', '2025-03-10T09:00:00+07:00'),
    confirm: (page) =>
      twiceWhenShown(page.getByRole('dialog').getByRole('button', { name: 'Daftar', exact: true })),
  },
  {
    name: 'telemedicine registration "Daftar", "Daftar"',
    call: { method: 'POST', path: '/appointment/submit' },
    reach: async (ctx) => registrationForm(ctx, 'telemedicine', '2025-03-10T09:00:00+07:00'),
    confirm: (page) =>
      twiceWhenShown(page.getByRole('dialog').getByRole('button', { name: 'Daftar', exact: true })),
  },
  {
    name: 'rehabilitation registration "Daftar", "Daftar"',
    call: { method: 'POST', path: '/rehabilitation/order' },
    reach: async (ctx) => {
      const { page } = ctx
      await page.clock.setFixedTime(new Date(`${todayInJakarta()}T23:00:00+07:00`))
      await signedIn(ctx, demoAccountEmail, { storedValues: registrationSession })
      await openPage(ctx, '/home/rehabilitation/approval')
      await button(page, 'Setuju').click()
      await page.getByText('Demo Kelvara', { exact: true }).filter({ visible: true }).click()
      await page.getByPlaceholder('Masukkan Tanggal Rehabilitasi').click()
      // "OK" accepts the day the picker proposes, so no date has to be worked out here.
      await page.getByRole('dialog').getByRole('button', { name: 'OK', exact: true }).click()
      await button(page, 'Umum').click()
      await page.getByPlaceholder('- Pilih Tujuan Layanan -').click()
      await page.getByRole('dialog').getByText('Fisioterapi Pagi').click()
      await button(page, 'Browse').click()
      await page.getByRole('dialog').getByText('Photo Library').click()
      // The changed label shows that the picture has been taken in. Returning sooner could submit
      // the form without it.
      await expect(button(page, 'Change Image')).toBeVisible()
      return button(page, 'Daftar')
    },
    confirm: (page) =>
      twiceWhenShown(page.getByRole('dialog').getByRole('button', { name: 'Daftar', exact: true })),
  },
  {
    name: 'appointment "Cancel Appointment", "Ya", "Submit"',
    call: { method: 'POST', path: '/appointment/cancel' },
    reach: async (ctx) => {
      await signedIn(ctx)
      await tabs(ctx.page).getByRole('button', { name: 'History' }).click()
      await ctx.page.getByRole('article', { name: 'Demo Kelvara' }).first().click()
      return button(ctx.page, 'Cancel Appointment')
    },
    // Both buttons are clicked twice. If the double "Ya" opened two reason forms, the textbox
    // locator would match two elements and `fill` would fail, so this middle step is checked as
    // well.
    confirm: async (page) => {
      await twiceWhenShown(button(page, 'Ya'))
      await page.getByRole('textbox', { name: 'Alasan pembatalan' }).fill('Berhalangan hadir')
      await twiceWhenShown(button(page, 'Submit'))
    },
  },
  {
    name: 'rehabilitation order "Konfirmasi Kehadiran", "Konfirmasi"',
    call: { method: 'POST', path: '/rehabilitation/confirmation' },
    reach: async (ctx) => {
      await signedIn(ctx)
      await openPage(ctx, '/history/rehabilitation', 'ro-1')
      return button(ctx.page, 'Konfirmasi Kehadiran')
    },
    confirm: (page) => twiceWhenShown(button(page, 'Konfirmasi')),
  },
  {
    name: 'rehabilitation order "Batalkan Penjadwalan", "Ya, Batalkan"',
    call: { method: 'POST', path: '/rehabilitation/confirmation' },
    // Cancelling posts to the same path as confirming, so the two entries differ in the order they
    // open and the buttons they press, not in the request that is held.
    reach: async (ctx) => {
      await signedIn(ctx)
      await openPage(ctx, '/history/rehabilitation', 'ro-3')
      return button(ctx.page, 'Batalkan Penjadwalan')
    },
    confirm: (page) => twiceWhenShown(button(page, 'Ya, Batalkan')),
  },
  {
    name: 'contact form "Kirim"',
    reach: async (ctx) => {
      const { page } = ctx
      await signedIn(ctx)
      await tabs(page).getByRole('button', { name: 'Explore' }).click()
      await button(page, 'Contact').click()
      await page.getByLabel('NAMA').fill('Budi')
      await page.getByLabel('SUBJEK').fill('Jadwal')
      await page.getByLabel('EMAIL').fill('budi@contoh.test')
      await page.getByLabel('PESAN').fill('Apakah klinik buka hari Minggu?')
      return button(page, 'Kirim')
    },
    records: {
      // Nothing is sent to the backend here, so the mails recorded in the page are counted. The
      // total has to be 1, whatever the subject.
      count: async ({ page }) => (await page.evaluate(() => window.__demo!.sentMailSubjects())).length,
      expected: 1,
    },
  },
  {
    name: 'event detail "Add on calendar"',
    reach: async (ctx) => {
      await signedIn(ctx)
      await openPage(ctx, '/event')
      await button(ctx.page, 'Senam Sehat Bersama').click()
      return button(ctx.page, 'Add on calendar')
    },
    records: {
      // Counts every event in the demo calendar, so it relies on the calendar being empty at the
      // start.
      count: async ({ page }) => page.evaluate(() => window.__demo!.calendarEvents().length),
      expected: 1,
    },
  },
  {
    name: 'notification row (marks it read)',
    call: { method: 'POST', path: '/notification/read' },
    reach: async (ctx) => {
      await signedIn(ctx)
      await openPage(ctx, '/notification')
      // The whole row is the control. Whatever the first click opens, the second still reaches the
      // row, because both are dispatched to the element itself.
      return ctx.page.getByRole('button', { name: /Pesanan obat dikirim/ })
    },
  },
  ...(['Tambah', 'Kurangi'] as const).map((step): Control => ({
    name: `medicine cart "${step}"`,
    call: { method: 'POST', path: '/cart/update' },
    // The button is searched within the one line, since other lines carry buttons of the same
    // name.
    reach: async (ctx) => medicineCartLine(ctx).then((line) => line.getByRole('button', { name: step })),
  })),
  {
    name: 'medicine cart bin',
    call: { method: 'POST', path: '/cart/delete' },
    reach: async (ctx) => medicineCartLine(ctx).then((line) => line.getByRole('button', { name: 'Hapus' })),
  },
  {
    name: 'medicine cart "Checkout", "Order"',
    call: { method: 'POST', path: '/order/drugs/checkout' },
    reach: async (ctx) => {
      // Above the shop's minimum of Rp50.000.
      await medicineCartLine(ctx, 'drug-4', 20)
      // The line that the helper returns is not needed, but its wait is: the cart has been drawn
      // by the time "Checkout" is looked up.
      return button(ctx.page, 'Checkout')
    },
    confirm: (page) => twiceWhenShown(button(page, 'Order')),
  },
  {
    name: 'prescription order "Submit", "Submit"',
    call: { method: 'POST', path: '/order/drugs/checkout-prescription' },
    reach: async (ctx) => {
      const { page } = ctx
      await signedIn(ctx, demoAccountEmail, { storedValues: { phone_number: '081200000001' } })
      await openPage(ctx, '/explore/findmedicine')
      await page.getByText('Order Obat Dengan Resep').click()
      await button(page, /Demo Kelvara/).click()
      await button(page, 'Browse').click()
      await button(page, 'Photo Library').click()
      await expect(button(page, 'Change Image')).toBeVisible()
      return button(page, 'Submit')
    },
    // The form's own "Submit" is still in the document behind the confirmation. `last()` picks the
    // later one, which belongs to the dialog.
    confirm: (page) => twiceWhenShown(button(page, 'Submit').last()),
    records: { count: pharmacyUploadCount, expected: 1 },
  },
  {
    name: 'payment confirmation "Submit", "Submit"',
    call: { method: 'POST', path: '/order/drugs/confirm-payment' },
    reach: async (ctx) => {
      const { page } = ctx
      await signedIn(ctx)
      await openPage(ctx, '/history/order', 'ord-1001')
      await button(page, 'Konfirmasi Pembayaran').click()
      await page.getByRole('textbox', { name: 'NAMA PEMILIK REKENING' }).fill('Demo Kelvara')
      await page.getByRole('textbox', { name: 'NOMOR REKENING' }).fill('1234567890')
      await page.getByRole('textbox', { name: 'NAMA BANK' }).fill('Bank Kelvara')
      await page.getByRole('textbox', { name: 'TANGGAL TRANSFER' }).click()
      await button(page, 'OK').click()
      await button(page, 'Browse').click()
      await button(page, 'Camera').click()
      await expect(button(page, 'Change Image')).toBeVisible()
      return button(page, 'Submit')
    },
    confirm: (page) => twiceWhenShown(button(page, 'Submit').last()),
    records: { count: pharmacyUploadCount, expected: 1 },
  },
  {
    name: 'medicine order "Batalkan Order", "Batalkan"',
    call: { method: 'POST', path: '/order/drugs/cancel-order' },
    reach: async (ctx) => {
      await signedIn(ctx)
      await openPage(ctx, '/history/order', 'ord-1002')
      return button(ctx.page, 'Batalkan Order')
    },
    confirm: (page) => twiceWhenShown(button(page, 'Batalkan')),
  },
  {
    name: 'address book "Pilih" (the active address)',
    call: { method: 'POST', path: '/address/change' },
    reach: async (ctx) => {
      await addressPage(ctx, '/homeCare/address')
      // A pattern, because the name of the entry's button can hold the rest of the address too.
      await button(ctx.page, /Kantor/).click()
      return button(ctx.page, 'Pilih')
    },
  },
  {
    name: 'address form "Simpan" (a new address)',
    call: { method: 'POST', path: '/address/add' },
    reach: async (ctx) => {
      const { page } = ctx
      await addressPage(ctx, '/homeCare/address')
      await button(page, 'Tambah').click()
      await page.getByRole('textbox', { name: 'Nama Alamat' }).fill('Kos')
      // The region input is found under either of two names, and `first()` settles it if both
      // match.
      await page.getByRole('textbox', { name: 'Cari' }).or(regionField(page)).first().click()
      // The region is narrowed level by level, from province to city to district to village. Each
      // click has to come before the next, whose button waits for the new list.
      await button(page, 'DKI Jakarta').click()
      await button(page, 'Kota Jakarta Selatan').click()
      await button(page, 'Kebayoran Baru').click()
      await button(page, 'Gandaria Utara').click()
      await page.getByRole('textbox', { name: 'Nama Jalan, Gedung, No. Rumah' }).fill('Jl. Wijaya 1 No. 5')
      return button(page, 'Simpan')
    },
    records: {
      // Filtering by the new name keeps the addresses that were there before out of the count.
      count: async (ctx) => (await addressBook(ctx)).filter((a) => a.address === 'Kos').length,
      expected: 1,
    },
  },
  {
    name: 'address form "Simpan" (an edited address)',
    call: { method: 'POST', path: '/address/update' },
    reach: async (ctx) => {
      await addressPage(ctx, '/homeCare/address')
      await button(ctx.page, /Rumah/).click()
      await button(ctx.page, 'Ubah Alamat').click()
      await ctx.page
        .getByRole('textbox', { name: 'Nama Jalan, Gedung, No. Rumah' })
        .fill('Jl. Cikini Raya No. 14')
      return button(ctx.page, 'Simpan')
    },
  },
  {
    name: 'address form "Hapus Alamat", "Hapus"',
    call: { method: 'DELETE', path: /^\/api\/v1\/address\/delete\// },
    // The path ends in an id, so a pattern takes the place of the fixed text. It is tested against
    // the full path and therefore spells out the prefix: /api/v1/address/delete/7 would match.
    reach: async (ctx) => {
      await addressPage(ctx, '/homeCare/address')
      await button(ctx.page, /Rumah/).click()
      await button(ctx.page, 'Ubah Alamat').click()
      return button(ctx.page, 'Hapus Alamat')
    },
    confirm: (page) => twiceWhenShown(button(page, 'Hapus')),
  },
  {
    name: 'home-care patient "Pilih Pasien"',
    call: { method: 'POST', path: '/patient/select' },
    reach: async (ctx) => {
      await signedIn(ctx)
      await openPage(ctx, '/homeCare/patient')
      await ctx.page
        .getByRole('list', { name: 'Daftar pasien' })
        .getByRole('listitem')
        .filter({ hasText: 'Sari Kelvara' })
        .getByRole('button')
        .click()
      return button(ctx.page, 'Pilih Pasien')
    },
  },
  {
    name: 'questionnaire "Selesai"',
    call: { method: 'POST', path: '/screening/add' },
    reach: async (ctx) => {
      const { page } = ctx
      await signedIn(ctx)
      await openPage(ctx, '/homeCare/screening')
      await page.getByRole('textbox', { name: 'Masukkan Suhu Tubuh' }).fill('36')
      await answerNoEverywhere(page)
      return button(page, 'Selesai')
    },
  },
  {
    name: 'rental "Tambah ke Pelayanan"',
    call: { method: 'POST', path: '/service/sewa-alat/addCart' },
    reach: async (ctx) => {
      await homeCareForm(ctx, '/sewaAlat', 'Sewa Alat')
      // The saved entry fills the form once its options have loaded.
      await expect(button(ctx.page, 'Durasi Kursi Roda, 7 Hari')).toHaveText('7 Hari')
      // The double click must come after the saved values are in, or the form would be sent while
      // still filling.
      return button(ctx.page, 'Tambah ke Pelayanan')
    },
  },
  {
    name: 'home-care cart line bin, "Hapus"',
    call: { method: 'DELETE', path: /^\/api\/v1\/cart\/deleteCartDetail\// },
    reach: async (ctx) => {
      await homeCareCart(ctx)
      // The region holds two kinds of bin. This one removes a single service within the entry, and
      // the next test removes the entry itself, with a different method and path.
      return ctx.page
        .getByRole('region', { name: 'Perawat Home' })
        .getByRole('button', { name: 'Hapus Pasang Infus' })
    },
    // `last()` aims at the confirmation's button, which comes after any other exact 'Hapus' in the
    // document.
    confirm: (page) => twiceWhenShown(button(page, 'Hapus').last()),
  },
  {
    name: 'home-care cart entry bin, "Hapus"',
    call: { method: 'POST', path: '/cart/deleteHomecare' },
    reach: async (ctx) => {
      await homeCareCart(ctx)
      return ctx.page
        .getByRole('region', { name: 'Perawat Home' })
        .getByRole('button', { name: 'Hapus Perawat Home' })
    },
    confirm: (page) => twiceWhenShown(button(page, 'Hapus').last()),
  },
  {
    name: 'checkout "Pesan", "ya, Saya mengerti!"',
    call: { method: 'POST', path: '/cart/addCheckout' },
    reach: async (ctx) => {
      await signedIn(ctx)
      // `?? false` covers the time before the hook exists on the page: the poll sees false and
      // tries again instead of throwing. The ids are passed as an argument because the function
      // runs in the browser and cannot see values of the test.
      await expect
        .poll(() => ctx.page.evaluate((ids) => window.__demo?.openCheckout(ids) ?? false, ['cart-perawat']))
        .toBe(true)
      await expect(ctx.page.getByRole('heading', { name: 'Checkout' })).toBeVisible()
      return button(ctx.page, 'Pesan')
    },
    confirm: (page) => twiceWhenShown(button(page, 'ya, Saya mengerti!')),
  },
  {
    name: 'review "Kirim"',
    call: { method: 'POST', path: '/checkout/user/review-nakes' },
    reach: async (ctx) => {
      const { page } = ctx
      await signedIn(ctx)
      await openWith(page, '/ulasan', {
        kind: 'UlasanScreenArguments',
        checkoutId: 'co-3',
        checkoutServiceId: 'cs-3-1',
      })
      await button(page, 'Star 4').click()
      await page.getByRole('textbox', { name: 'Review' }).fill('Perawatnya ramah')
      return button(page, 'Kirim')
    },
  },
  ...letterForms.map((form): Control => ({
    name: `${form.title} "Tambah ke Pelayanan"`,
    call: { method: 'POST', path: form.path },
    reach: async (ctx) => {
      const { page } = ctx
      await homeCareForm(ctx, form.route, form.title)
      // Without a `slot` the helper skips that step and picks the date alone.
      await pickTomorrow(page, form.slot)
      const upload = page.getByRole('button', { name: /Upload surat keterangan dokter/ })
      // Not every form asks for a letter, so the upload is done where its button is shown.
      // `homeCareForm` has already waited for the heading by then.
      if (await upload.isVisible()) {
        await upload.click()
        await button(page, 'Photo Library').click()
      }
      await page.getByRole('textbox', { name: 'Catatan' }).fill('Sekali saja')
      if (form.shifts === true) await page.getByRole('checkbox', { name: 'Pagi' }).check()
      return button(page, 'Tambah ke Pelayanan')
    },
    records: { count: uploadCount, expected: 1 },
  })),
]

for (const control of controls) {
  test(`one request for two clicks: ${control.name}`, async ({ page, request, baseURL }) => {
    // A fresh object for each test, so no token carries over from the one before.
    const ctx: Ctx = { page, request, origin: baseURL ?? '', token: '' }
    const target = await control.reach(ctx)
    // A click on a disabled button does nothing, so without this check a form left incomplete
    // would surface later as a missing request.
    await expect(target).toBeEnabled()
    const held: Route[] = []
    const call = control.call
    if (call !== undefined) {
      // Compares the path without host or query: '/cart/update' becomes '/api/v1/cart/update' and
      // has to match in full.
      const wanted = (url: URL) =>
        typeof call.path === 'string' ? url.pathname === `/api/v1${call.path}` : call.path.test(url.pathname)
      await page.route(wanted, async (route) => {
        // A held route is neither continued nor answered, so its request stays pending and the
        // control stays busy. Other methods on the same path go through, otherwise the page could
        // hang on a plain read.
        if (route.request().method() === call.method) held.push(route)
        else await route.continue()
      })
    }
    await clickTwice(target)
    // Runs before any request is expected: where a confirmation follows, the call goes out after
    // the last button in it.
    await control.confirm?.(page)
    if (call !== undefined) {
      // Waiting for the first request separates "none was sent" from "one was sent". Checking for
      // exactly one straight away could pass before a second had arrived.
      await expect.poll(() => held.length).toBeGreaterThan(0)
      // Time for a second request to show up before the first is answered.
      await page.waitForTimeout(500)
      expect(held).toHaveLength(1)
      // Releases the request so that the backend can act on it. The record count below depends on
      // this, since nothing has been stored while it was held.
      await Promise.all(held.map((route) => route.continue()))
    }
    if (control.records !== undefined) {
      const { count, expected } = control.records
      // Polled, because the reply and the storing take a moment after the release.
      await expect.poll(() => count(ctx)).toBe(expected)
    }
    // Nothing else goes out afterwards either.
    await page.waitForTimeout(300)
    // The interception is still in place, so a repeat sent after the reply would be caught and
    // make this 2. Without a `call` nothing was intercepted and the list stays empty.
    expect(held).toHaveLength(call === undefined ? 0 : 1)
  })
}

// The documented departure: each press of the drug detail's ORDER adds one unit, also while the last add runs.
test('the drug detail ORDER adds once per click, also for two clicks in one task', async ({
  page,
  request,
  baseURL,
}) => {
  const ctx: Ctx = { page, request, origin: baseURL ?? '', token: '' }
  await signedIn(ctx)
  await openPage(ctx, '/explore/findmedicine')
  await page
    .getByRole('list', { name: 'Our Recomendation' })
    .getByRole('button', { name: /Amoxicillin 500 mg/ })
    .click()
  // The price shows that the detail has loaded, so the clicks act on the right medicine.
  await expect(page.getByText('Rp16.500')).toBeVisible()
  const held: Route[] = []
  // Installed after the page is open and before the clicks, so both adds are caught and can be let
  // through one at a time.
  await page.route('**/api/v1/cart/add', (route) => void held.push(route))
  await clickTwice(button(page, 'ORDER'))
  // The cart's state machine sends the second add once the first has been answered.
  await expect.poll(() => held.length).toBe(1)
  // The second add waits for this reply, so the count cannot reach 2 until the first request is
  // let go.
  await held[0].continue()
  await expect.poll(() => held.length).toBe(2)
  // Lets the second add finish as well, so no request is left hanging when the test ends.
  await held[1].continue()
})
