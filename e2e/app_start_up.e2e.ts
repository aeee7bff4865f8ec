/*
 * Follows the app from its first request to its first screens: the settings file, the splash, push
 * messages that open a page, and what the build ships and when it loads. Replacements for `.env`,
 * the fake clock and the hold on the main script are put in place before the page is opened, since
 * start-up meets them at once. The push tests hand a message to the demo hooks and read the route
 * stack to see where it led. Some checks read `dist-e2e` from disk, so a build has to be there
 * first.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs'
import type { Page } from '@playwright/test'
import { parseEnv } from '../src/constant/env'
import type { DemoPushMessage } from '../src/demo/demo_hooks'
import {
  brandLine,
  lastNotification,
  launch,
  pressBack,
  routes,
  sendPush,
  tabs,
  tapNotification,
} from './demo_app'
import { expect, test } from './fixtures'
import { e2eEnvFile } from './ports'

const e2eEnv = readFileSync('e2e/e2e.env', 'utf8')

function setting(key: string): string {
  const value = parseEnv(e2eEnv).get(key)
  if (value === undefined) throw new Error(`e2e.env lacks ${key}`)
  return value
}

// The medicine-order detail, whatever its reply (the demo token is not signed in at the backend).
const orderDetail = (page: Page) => page.getByRole('heading', { name: 'Berhasil Melakukan Order' })

const orderPush: DemoPushMessage = {
  messageId: 'order-77',
  data: {
    uid: '77',
    screen: 'ORDER_DETAIL',
    body: 'Pesanan obat Anda sedang dikirim',
    title: 'Pesanan Obat',
  },
  notification: { title: 'Pesanan Obat', body: 'Pesanan obat Anda sedang dikirim' },
}

test('start-up loads ".env" and shows the splash under the production title', async ({ page }) => {
  // The wait is set up before the launch and awaited after it; set up later, it could miss a
  // request already made.
  const envRequest = page.waitForRequest((request) => new URL(request.url()).pathname === '/.env')
  await launch(page)
  await envRequest
  await expect(page.getByText(brandLine)).toBeVisible()
  await expect(page).toHaveTitle(setting('APP_NAME_PRODUCTION'))
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('en-US')
})

test('the title is the production one of the settings file the app is given', async ({ page }) => {
  // The `m` flag ties `^` and `$` to single lines, so each replacement changes one setting and
  // leaves the rest. Three different names show which of them the app picked.
  const given = e2eEnv
    .replace(/^APP_NAME_DEVELOPMENT=.*$/m, 'APP_NAME_DEVELOPMENT=Kelvara Dev Build')
    .replace(/^APP_NAME_STAGING=.*$/m, 'APP_NAME_STAGING=Kelvara Staging Build')
    .replace(/^APP_NAME_PRODUCTION=.*$/m, 'APP_NAME_PRODUCTION=Kelvara Produksi')
  await page.route('**/.env', (route) => route.fulfill({ contentType: 'text/plain', body: given }))
  await launch(page)
  await expect(page.getByText(brandLine)).toBeVisible()
  await expect(page).toHaveTitle('Kelvara Produksi')
})

test('without a settings file start-up stops on a plain message', async ({ page }) => {
  await page.route('**/.env', (route) => route.fulfill({ status: 404, body: 'Not Found' }))
  await launch(page)
  await expect(page.getByRole('heading', { name: 'The app could not start' })).toBeVisible()
  await expect(page.getByText("The app's settings could not be loaded. Please try again.")).toBeVisible()
  await expect(page.getByText(/internet connection/)).toHaveCount(0)
  await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible()
  await expect(page.getByText(brandLine)).toHaveCount(0)
})

test('a ".env" replaced after the build admits its own backend and no other', async ({ page }) => {
  // The same fake backend under another origin than the build's settings name.
  const built = readFileSync(e2eEnvFile, 'utf8')
  const port = parseEnv(built).get('API_PORT_PRODUCTION') ?? ''
  // Replaces the base URL and leaves the port setting alone, so requests still arrive at the same
  // server.
  const given = built.replace(/^API_BASE_URL_PRODUCTION=.*$/m, 'API_BASE_URL_PRODUCTION=http://localhost')
  await page.route('**/.env', (route) => route.fulfill({ contentType: 'text/plain', body: given }))
  await launch(page)
  await expect(page.getByText(brandLine)).toBeVisible()
  // Fetches from inside the page, so the page's own restrictions apply. A blocked request rejects
  // and counts as false; so does an error status.
  const reaches = (origin: string) =>
    page.evaluate(
      (url) =>
        fetch(url).then(
          (response) => response.ok,
          () => false,
        ),
      `${origin}:${port}/api/v1/health`,
    )
  // Both origins lead to one server, so the false for the built one comes from the page and not
  // from a backend that is down.
  expect({
    configured: await reaches('http://localhost'),
    built: await reaches('http://127.0.0.1'),
  }).toStrictEqual({
    configured: true,
    built: false,
  })
})

test('a push message tapped while the app runs opens its order on top; back returns', async ({
  page,
  demoToken,
}) => {
  await launch(page, { authToken: demoToken })
  await expect(tabs(page)).toBeVisible({ timeout: 10_000 })

  await sendPush(page, orderPush, 'foreground')
  // The foreground message shows up as a notification first; the route opens on the tap. `77` at
  // the head of the payload is the uid, which the order route gets as its argument.
  await expect
    .poll(() => lastNotification(page))
    .toStrictEqual({
      title: 'Pesanan Obat',
      body: 'Pesanan obat Anda sedang dikirim',
      payload: '77;ORDER_DETAIL;Pesanan obat Anda sedang dikirim;Pesanan Obat',
    })
  await tapNotification(page)

  await expect(orderDetail(page)).toBeVisible()
  expect((await routes(page)).map((route) => [route.name, route.arguments ?? null])).toStrictEqual([
    ['/home', null],
    ['/history/order', '77'],
  ])
  // The order page answers back itself: it pops to the tabs below it.
  expect(await pressBack(page)).toBe('refused')
  await expect(tabs(page)).toBeVisible()
  await expect(orderDetail(page)).toHaveCount(0)
})

test('the same message opening the app leaves its order as the only route', async ({ page, demoToken }) => {
  // Installed before the launch, so the splash's timer belongs to this clock and `runFor` can move
  // it 5 seconds on at once, past the splash's 3.
  await page.clock.install()
  await launch(page, { authToken: demoToken, initialPush: orderPush })
  await expect(orderDetail(page)).toBeVisible()
  await expect.poll(() => routes(page)).toStrictEqual([{ name: '/history/order', arguments: '77' }])
  // Past the splash's wait: the splash it replaced does not navigate any more.
  await page.clock.runFor(5000)
  expect(await routes(page)).toStrictEqual([{ name: '/history/order', arguments: '77' }])
  // The order page is the first route: back leads to the tab shell, not out of the app.
  expect(await pressBack(page)).toBe('refused')
  await expect.poll(async () => (await routes(page)).map((route) => route.name)).toStrictEqual(['/home'])
})

test('a message with an unknown code opens the splash, which goes on to the tabs when signed in', async ({
  page,
  demoToken,
}) => {
  await launch(page, { authToken: demoToken })
  await expect(tabs(page)).toBeVisible({ timeout: 10_000 })

  // This message has no uid, and the splash's argument below carries `-` in that place.
  const promo: DemoPushMessage = {
    messageId: 'promo-1',
    data: { screen: 'PROMO_RAMADAN', body: 'Diskon layanan home care', title: 'Promo' },
    notification: { title: 'Promo', body: 'Diskon layanan home care' },
  }
  await sendPush(page, promo, 'openedApp')
  await expect(page.getByText(brandLine)).toBeVisible()
  expect(await routes(page)).toStrictEqual([
    { name: '/', arguments: '-;PROMO_RAMADAN;Diskon layanan home care;Promo' },
  ])

  await expect(tabs(page)).toBeVisible({ timeout: 10_000 })
  await expect(page.getByText(brandLine)).toHaveCount(0)
  expect((await routes(page)).map((route) => route.name)).toStrictEqual(['/home'])
  expect(await pressBack(page)).toBe('atRoot')
})

test('the build ships only the Latin subsets of its Poppins weights', () => {
  const fonts = readdirSync('dist-e2e/assets').filter((name) => name.startsWith('poppins-'))
  // `poppins-latin-ext-` also begins with `poppins-latin-`, so the second condition is what
  // catches the extended subset.
  expect(fonts.filter((name) => !name.startsWith('poppins-latin-') || name.includes('-ext-'))).toStrictEqual(
    [],
  )
  const bytes = fonts.reduce((sum, name) => sum + statSync(`dist-e2e/assets/${name}`).size, 0)
  expect(bytes).toBeLessThan(150_000)
})

test('the page itself draws the splash before any script runs, and the app takes over without a flash or a jump', async ({
  page,
}) => {
  // Every frame from the first: is the splash's picture whole (logo and brand line present)?
  await page.addInitScript(() => {
    const frames: boolean[] = []
    Object.assign(window, { __splashFrames: frames })
    const watch = () => {
      const logo = document.querySelector('#root svg[role="img"][aria-label="RS Kelvara"]')
      const line = [...document.querySelectorAll('#root p')].some((p) => p.textContent?.includes('Sahabat'))
      if (document.body !== null) frames.push(logo !== null && line)
      // Stops after 600 frames, about ten seconds at 60 frames a second.
      if (frames.length < 600) requestAnimationFrame(watch)
    }
    requestAnimationFrame(watch)
  })
  // The promise's function runs at once, so `release` is the real resolver before the route
  // handler can wait on `held`.
  let release: () => void = () => {}
  const held = new Promise<void>((resolve) => (release = resolve))
  await page.route(/\/assets\/index-[^/]*\.js$/, async (route) => {
    await held
    await route.continue()
  })
  const boxes = async () => ({
    logo: await page.getByRole('img', { name: 'RS Kelvara' }).boundingBox(),
    line: await page.getByText(brandLine).boundingBox(),
  })
  // Not `launch`: loading ends only once the held script has run.
  await page.goto('/', { waitUntil: 'commit' })
  await expect(page.getByText(brandLine)).toBeVisible()
  await expect(page.getByRole('img', { name: 'RS Kelvara' })).toBeVisible()
  // Measured while the main script is held back, so these are the boxes of the page's own markup;
  // after the takeover they must be equal to the last fraction of a pixel.
  const drawnByPage = await boxes()
  expect(await page.evaluate(() => document.querySelector('main.launch') !== null)).toBe(true)

  release()
  await expect.poll(() => page.evaluate(() => document.querySelector('main.launch') === null)).toBe(true)
  await expect(page.getByText(brandLine)).toBeVisible()
  expect(await boxes()).toStrictEqual(drawnByPage)
  const frames = await page.evaluate(
    () => (window as unknown as { __splashFrames: boolean[] }).__splashFrames,
  )
  // Once whole (the page may still be arriving in the very first frames), the picture never lacks a frame.
  const whole = frames.indexOf(true)
  // Needed before the next line: with no whole frame `whole` is -1, and `slice(-1)` would look at
  // the last frame alone. For `[false, true, true]` it is 1 and the rest holds no false; `[true,
  // false, true]` fails on its second frame.
  expect(whole).toBeGreaterThanOrEqual(0)
  expect(frames.slice(whole).indexOf(false)).toBe(-1)
})

test('what start-up leaves for later (routes, push layer, the next screen, the snack bar) loads after the first paint', async ({
  page,
  demoToken,
}) => {
  // The built page's own scripts and preloads start with it; the preload helper adds more links later.
  const inPage = [...readFileSync('dist-e2e/index.html', 'utf8').matchAll(/\/(assets\/[^"]+\.js)"/g)].map(
    (match) => match[1],
  )
  const later = ['route_table', 'main_fcm', 'main_screen', 'home_screen', 'snack_bar_view']
  // Times are milliseconds since the navigation began. With no paint recorded yet `paint` is NaN,
  // and since no number is greater than NaN the comparison at the end fails instead of passing by
  // accident.
  const loadedLater = () =>
    page.evaluate(
      (pageScripts) => ({
        paint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
        scripts: performance
          .getEntriesByType('resource')
          .filter(
            (entry) => entry.name.endsWith('.js') && !pageScripts.some((file) => entry.name.endsWith(file)),
          )
          .map((entry) => ({ file: entry.name.split('/').pop()!, start: entry.startTime })),
      }),
      inPage,
    )
  await launch(page, { authToken: demoToken })
  // A file's timing entry appears once it has loaded; the splash waits 3 s.
  await expect
    .poll(async () => {
      // The filter below yields the names still missing, so a timeout tells which file did not
      // come. The dash it adds keeps a longer name with the same beginning from counting.
      const files = (await loadedLater()).scripts.map((script) => script.file)
      return later.filter((name) => !files.some((file) => file.startsWith(`${name}-`)))
    })
    .toStrictEqual([])
  // The splash is still up, so the files came during its wait and not because the next screen was
  // opened.
  await expect(page.getByText(brandLine)).toBeVisible()
  const { paint, scripts } = await loadedLater()
  for (const script of scripts) expect(script.start, script.file).toBeGreaterThan(paint)
})
