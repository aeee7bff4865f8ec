/*
 * Each entry of the screen table becomes one test: `open` signs in with a stored token, pushes the
 * entry's route and waits for its marker, and `violations` then has to return an empty list. The
 * two tests after the loop press real keys and check which element holds the focus after each
 * step. The sheet test uses `violations` as well, because an open sheet is a state the sweep does
 * not reach.
 */
import AxeBuilder from '@axe-core/playwright'
import type { APIRequestContext, Locator, Page } from '@playwright/test'
import { openSignedIn } from './accounts'
import { pushNamed, routes } from './demo_app'
import { expect, test } from './fixtures'

// The main screens signed in as the demo account, swept by axe-core once their first replies are drawn, and
// the focus as a keyboard user follows it. The colours are the screens' own, so colour contrast is not judged.

test.use({ timezoneId: 'Asia/Jakarta' })

interface Screen {
  /**
   * Goes into the test's title, so it must be unique: Playwright refuses two tests with the same
   * title in one file.
   */
  readonly name: string
  readonly route: string
  readonly argument?: unknown
  /** Shown once the screen has drawn its first replies. */
  readonly ready: (page: Page) => Locator
}

/**
 * Returns a function, since the table is built while the tests are being collected and no page
 * exists yet.
 */
const heading = (name: string | RegExp) => (page: Page) => page.getByRole('heading', { name, level: 1 })

const screens: Screen[] = [
  { name: 'Home', route: '/home', argument: 0, ready: heading(/^Hi, Demo Kelvara/) },
  { name: 'patient list', route: '/profile/listPatient', ready: (page) => page.getByText('Sari Kelvara') },
  { name: 'notifications', route: '/notification', ready: (page) => page.getByText('Info jam besuk') },
  {
    name: 'events',
    route: '/event',
    ready: (page) => page.getByRole('button', { name: 'Senam Sehat Bersama' }),
  },
  {
    name: 'shop',
    route: '/explore/findmedicine',
    ready: (page) => page.getByRole('list', { name: 'Our Recomendation' }).getByText('Amoxicillin 500 mg'),
  },
  {
    name: 'medicine cart',
    route: '/explore/findmedicine/cartmedicine',
    ready: (page) => page.getByRole('group').first(),
  },
  {
    name: 'schedules',
    route: '/explore/doctorSchedule/clinic',
    ready: (page) => page.getByRole('button', { name: 'Lihat Jadwal' }),
  },
  {
    name: 'queues',
    route: '/explore/queueoutpatient/clinic',
    ready: (page) => page.getByRole('button', { name: 'Lihat Antrian' }),
  },
  {
    name: 'contact',
    route: '/explore/contact',
    ready: (page) => page.getByRole('button', { name: 'Kirim' }),
  },
  {
    name: 'home-care landing',
    route: '/homeCare',
    ready: (page) => page.getByRole('group', { name: 'Pasien' }).getByText('Demo Kelvara'),
  },
  {
    name: 'service list',
    route: '/homeCare/layanan',
    argument: 'Demo Kelvara',
    ready: (page) => page.getByRole('list', { name: 'Daftar layanan' }).getByRole('button').first(),
  },
  {
    name: 'address book',
    route: '/homeCare/address',
    ready: (page) => page.getByRole('button', { name: /Kantor/ }),
  },
  {
    name: 'address form',
    route: '/homeCare/address/addAddress',
    ready: (page) => page.getByLabel('Pratinjau peta').locator('.leaflet-container'),
  },
  {
    name: 'questionnaire',
    route: '/homeCare/screening',
    ready: (page) => page.getByRole('radiogroup', { name: 'Swab RT PCR' }),
  },
  { name: 'order list', route: '/homeCare/orderHistory', ready: (page) => page.getByRole('article').first() },
  {
    name: 'home-care cart',
    route: '/pelayanan',
    ready: (page) => page.getByRole('button', { name: 'Checkout' }),
  },
  {
    name: 'nurse form',
    route: '/perawat',
    argument: 'Perawat Home',
    ready: (page) => page.getByRole('checkbox', { name: 'Perawatan Luka' }),
  },
  {
    name: 'rental form',
    route: '/sewaAlat',
    argument: 'Sewa Alat',
    ready: (page) => page.getByRole('button', { name: 'Durasi Kursi Roda, 7 Hari' }),
  },
]

/**
 * The order matters: the clock is set before the app loads, so its first scripts already read
 * 10:00, which is 03:00 UTC and, in the zone set above, ten o'clock on the page as well.
 * `setFixedTime` freezes what `Date` tells but lets timers run, so waits inside the app still end.
 */
async function open(page: Page, request: APIRequestContext, baseURL: string | undefined, screen: Screen) {
  // Ten in the morning: the home-care services are open.
  await page.clock.setFixedTime(new Date('2027-03-10T10:00:00+07:00'))
  await openSignedIn(page, request, baseURL, 0)
  // `openSignedIn` has already put `/home` on the stack with tab 0; pushing it again would lay a
  // second shell over the first.
  if (screen.route !== '/home')
    await expect.poll(() => pushNamed(page, screen.route, screen.argument)).toBe(true)
  // `pushNamed` gives its answer after 100 ms without waiting for the page, so the top of the
  // stack is checked on its own.
  await expect.poll(async () => (await routes(page)).at(-1)?.name).toBe(screen.route)
  await expect(screen.ready(page).first()).toBeVisible({ timeout: 10_000 })
  // Comes after the marker on purpose: a count of zero also holds on a page that has drawn nothing
  // yet, so alone it would let the scan start too early.
  await expect(page.getByRole('progressbar', { name: 'Memuat' })).toHaveCount(0)
}

/** What axe finds besides colour contrast, one line per rule with the elements it names. */
async function violations(page: Page) {
  const result = await new AxeBuilder({ page })
    // Off by default as experimental; it finds controls whose name leaves out the text they show.
    .options({
      rules: { 'color-contrast': { enabled: false }, 'label-content-name-mismatch': { enabled: true } },
    })
    .analyze()
  // For example, a serious `button-name` finding on two elements becomes `serious button-name: #a,
  // #b`. Returning text rather than a count lets a failed comparison print what to look for and
  // where.
  return result.violations.map(
    (violation) =>
      `${violation.impact} ${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`,
  )
}

for (const screen of screens) {
  test(`axe finds nothing on the ${screen.name} screen`, async ({ page, request, baseURL }) => {
    await open(page, request, baseURL, screen)
    expect(await violations(page)).toStrictEqual([])
  })
}

const focusedTag = (page: Page) => page.evaluate(() => document.activeElement?.tagName ?? null)

test('the keyboard opens a page on its title and comes back to the tile that opened it', async ({
  page,
  request,
  baseURL,
}) => {
  await openSignedIn(page, request, baseURL, 0)
  const tile = page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: /Event/ })
  await tile.focus()
  await page.keyboard.press('Enter')
  await expect.poll(async () => (await routes(page)).at(-1)?.name).toBe('/event')
  await expect(page.getByRole('heading', { name: 'Event', level: 1 })).toBeFocused()

  // Just before the title: the page's back arrow.
  await page.keyboard.press('Shift+Tab')
  await expect(page.getByRole('button', { name: 'Back' })).toBeFocused()
  await page.keyboard.press('Enter')
  await expect.poll(async () => (await routes(page)).at(-1)?.name).toBe('/home')
  await expect(tile).toBeFocused()
})

test('a sheet keeps Tab inside while open and gives the focus back to its opener', async ({
  page,
  request,
  baseURL,
}) => {
  await openSignedIn(page, request, baseURL, 0)
  await expect.poll(() => pushNamed(page, '/profile/listPatient')).toBe(true)
  const remove = page.getByRole('button', { name: 'Hapus Sari Kelvara' })
  await remove.click()
  const sheet = page.getByRole('dialog', { name: 'Hapus Data Pasien' })
  await expect(sheet).toBeFocused()
  expect(await violations(page)).toStrictEqual([])

  const cancel = sheet.getByRole('button', { name: 'Cancel' })
  const confirm = sheet.getByRole('button', { name: 'Hapus' })
  // The sheet itself holds the focus at first, so one Tab reaches Cancel and the next Hapus. The
  // third wraps to Cancel, and Shift+Tab from there wraps backwards to Hapus.
  await page.keyboard.press('Tab')
  await expect(cancel).toBeFocused()
  await page.keyboard.press('Tab')
  await expect(confirm).toBeFocused()
  await page.keyboard.press('Tab')
  await expect(cancel).toBeFocused()
  await page.keyboard.press('Shift+Tab')
  await expect(confirm).toBeFocused()

  // The focus is on Hapus here, and Enter would confirm the deletion. Stepping back to Cancel
  // first closes the sheet with the patient kept, which the last line checks.
  await page.keyboard.press('Shift+Tab')
  await page.keyboard.press('Enter')
  await expect(sheet).toHaveCount(0)
  await expect(remove).toBeFocused()
  expect(await focusedTag(page)).toBe('BUTTON')
  await expect(page.getByText('Sari Kelvara')).toBeVisible()
})
