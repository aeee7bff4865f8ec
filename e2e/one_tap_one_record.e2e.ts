import type { APIRequestContext, Locator, Page, Route } from '@playwright/test'
import { z } from 'zod'
import { demoAccountEmail, emptyAccountEmail } from '../fake-backend/seed'
import type { DemoRouteArgument } from '../src/demo/demo_route_arguments'
import { backend, openIntro, signInToken, smsTokenOf } from './accounts'
import { launch, pushNamed, routes, tabs } from './demo_app'
import { backendUrl, expect, test } from './fixtures'
import { realtimeNode } from './home_session'

// Every control that creates or changes a record, clicked twice within one task while the backend's reply is
// held back: one request goes out, and where a test hook shows the stored records, one record is stored.

test.use({ timezoneId: 'Asia/Jakarta', viewport: { width: 360, height: 640 } })

interface Ctx {
  readonly page: Page
  readonly request: APIRequestContext
  readonly origin: string
  token: string
}

interface Control {
  readonly name: string
  /** The call the control makes (method and path under "/api/v1"); none for the device's own stores. */
  readonly call?: { readonly method: 'POST' | 'DELETE'; readonly path: string | RegExp }
  /** Opens the page and fills what the control needs; gives the control. */
  readonly reach: (ctx: Ctx) => Promise<Locator>
  /** The controls of the confirmation that follows, each clicked twice in its turn. */
  readonly confirm?: (page: Page) => Locator[]
  /** The records stored once the reply is in, as a test hook or the device's store shows them. */
  readonly records?: { readonly count: (ctx: Ctx) => Promise<number>; readonly expected: number }
}

const todayInJakarta = () => new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Jakarta' }).format(new Date())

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
  await expect.poll(() => pushNamed(ctx.page, route, argument)).toBe(true)
}

function openWith(page: Page, name: string, argument: DemoRouteArgument) {
  return page.evaluate(
    ([routeName, routeArgument]) => void window.__demo!.pushNamedWith(routeName, routeArgument),
    [name, argument] as const,
  )
}

const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' })
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true })

async function hook(ctx: Ctx, path: string) {
  const reply = await ctx.request.get(`${backendUrl}${path}`, { headers: { Origin: ctx.origin } })
  return (await reply.json()) as unknown
}

const uploadCount = async (ctx: Ctx) =>
  z.array(z.unknown()).parse(await hook(ctx, '/__test/home-care/uploads')).length

/** Picks tomorrow in the visit-date dialog, with a slot where it asks for one. */
async function pickTomorrow(page: Page, slot?: string) {
  await page.getByRole('textbox', { name: 'Pilih Tanggal' }).click()
  const dialog = page.getByRole('dialog')
  const label = new Intl.DateTimeFormat('en-GB', {
    day: 'numeric',
    month: 'long',
    year: 'numeric',
    timeZone: 'Asia/Jakarta',
  }).format(new Date(Date.now() + 86_400_000))
  const day = dialog.getByRole('button', { name: label, exact: true })
  if (!(await day.isVisible())) await dialog.getByRole('button', { name: 'Next month' }).click()
  await day.click()
  if (slot !== undefined) await dialog.getByRole('button', { name: slot }).click()
  await dialog.getByRole('button', { name: 'Simpan' }).click()
  await expect(dialog).toBeHidden()
}

/** Turns the wheels of the "Tanggal Lahir" dialog to a day and confirms. */
async function pickBirthDate(page: Page, day: string, month: string, year: string) {
  const dialog = page
    .getByRole('dialog')
    .filter({ has: page.getByRole('heading', { name: 'Tanggal Lahir' }) })
  for (const [wheel, value] of [
    ['Tahun', year],
    ['Bulan', month],
    ['Tanggal', day],
  ] as const) {
    const option = dialog
      .getByRole('listbox', { name: wheel })
      .getByRole('option', { name: value, exact: true })
    await option.dispatchEvent('click')
    await expect(option).toHaveAttribute('aria-selected', 'true')
  }
  await dialog.getByRole('button', { name: 'OK' }).click()
  await expect(dialog).toHaveCount(0)
}

/** The home-care order forms open at ten in the morning, Jakarta time. */
async function homeCareForm(ctx: Ctx, route: string, title: string) {
  await ctx.page.clock.setFixedTime(new Date(`${todayInJakarta()}T10:00:00+07:00`))
  await signedIn(ctx)
  await openPage(ctx, route, title)
  await expect(ctx.page.getByRole('heading', { name: title })).toBeVisible()
}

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

const controls: Control[] = [
  {
    name: 'sign-in "Sign In"',
    call: { method: 'POST', path: '/auth/login' },
    reach: async ({ page }) => {
      await openIntro(page)
      await button(page, 'Sign In').click()
      await page.getByRole('textbox', { name: 'Email Or Phone Number' }).fill(demoAccountEmail)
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
      return button(ctx.page, /Hapus Akun/)
    },
    confirm: (page) => [button(page, 'Hapus')],
  },
  {
    name: 'patient list "Hapus <patient>", "Hapus"',
    call: { method: 'POST', path: '/patient/update' },
    reach: async (ctx) => {
      await signedIn(ctx)
      await openPage(ctx, '/profile/listPatient')
      return button(ctx.page, 'Hapus Budi Kelvara')
    },
    confirm: (page) => [button(page, 'Hapus')],
  },
  {
    name: 'link by RM "Add"',
    call: { method: 'POST', path: '/patient/add' },
    reach: async (ctx) => {
      const { page } = ctx
      await signedIn(ctx)
      await openPage(ctx, '/home/searchRm')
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
      count: async (ctx) =>
        z.array(z.unknown()).parse(await hook(ctx, '/__test/patient/registrations')).length,
      expected: 1,
    },
  },
  {
    name: 'chat "Send"',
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
  ...letterForms.map((form): Control => ({
    name: `${form.title} "Tambah ke Pelayanan"`,
    call: { method: 'POST', path: form.path },
    reach: async (ctx) => {
      const { page } = ctx
      await homeCareForm(ctx, form.route, form.title)
      await pickTomorrow(page, form.slot)
      const upload = page.getByRole('button', { name: /Upload surat keterangan dokter/ })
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

/** Two clicks within one task, before anything can redraw. */
const clickTwice = (control: Locator) =>
  control.evaluate((element: HTMLElement) => {
    element.click()
    element.click()
  })

for (const control of controls) {
  test(`one request for two clicks: ${control.name}`, async ({ page, request, baseURL }) => {
    const ctx: Ctx = { page, request, origin: baseURL ?? '', token: '' }
    const target = await control.reach(ctx)
    await expect(target).toBeEnabled()
    const held: Route[] = []
    const call = control.call
    if (call !== undefined) {
      const wanted = (url: URL) =>
        typeof call.path === 'string' ? url.pathname === `/api/v1${call.path}` : call.path.test(url.pathname)
      await page.route(wanted, async (route) => {
        if (route.request().method() === call.method) held.push(route)
        else await route.continue()
      })
    }
    await clickTwice(target)
    for (const next of control.confirm?.(page) ?? []) {
      await expect(next).toBeVisible()
      await clickTwice(next)
    }
    if (call !== undefined) {
      await expect.poll(() => held.length).toBeGreaterThan(0)
      // Time for a second request to show up before the first is answered.
      await page.waitForTimeout(500)
      expect(held).toHaveLength(1)
      await Promise.all(held.map((route) => route.continue()))
    }
    if (control.records !== undefined) {
      const { count, expected } = control.records
      await expect.poll(() => count(ctx)).toBe(expected)
    }
    // Nothing else goes out afterwards either.
    await page.waitForTimeout(300)
    expect(held).toHaveLength(call === undefined ? 0 : 1)
    void routes
    void backend
  })
}
