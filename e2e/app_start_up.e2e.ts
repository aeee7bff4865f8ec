import { readFileSync } from 'node:fs'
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
  underConstruction,
} from './demo_app'
import { expect, test } from './fixtures'

const e2eEnv = readFileSync('e2e/e2e.env', 'utf8')

function setting(key: string): string {
  const value = parseEnv(e2eEnv).get(key)
  if (value === undefined) throw new Error(`e2e.env lacks ${key}`)
  return value
}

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
  const envRequest = page.waitForRequest((request) => new URL(request.url()).pathname === '/.env')
  await launch(page)
  await envRequest
  await expect(page.getByText(brandLine)).toBeVisible()
  await expect(page).toHaveTitle(setting('APP_NAME_PRODUCTION'))
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('en-US')
})

test('the title is the production one of the settings file the app is given', async ({ page }) => {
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
  await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible()
  await expect(page.getByText(brandLine)).toHaveCount(0)
})

test('a push message tapped while the app runs opens its order on top; back returns', async ({
  page,
  demoToken,
}) => {
  await launch(page, { authToken: demoToken })
  await expect(tabs(page)).toBeVisible({ timeout: 10_000 })

  await sendPush(page, orderPush, 'foreground')
  await expect
    .poll(() => lastNotification(page))
    .toStrictEqual({
      title: 'Pesanan Obat',
      body: 'Pesanan obat Anda sedang dikirim',
      payload: '77;ORDER_DETAIL;Pesanan obat Anda sedang dikirim;Pesanan Obat',
    })
  await tapNotification(page)

  await expect(underConstruction(page)).toBeVisible()
  expect((await routes(page)).map((route) => [route.name, route.arguments ?? null])).toStrictEqual([
    ['/home', null],
    ['/history/order', '77'],
  ])
  expect(await pressBack(page)).toBe('popped')
  await expect(tabs(page)).toBeVisible()
  await expect(underConstruction(page)).toHaveCount(0)
})

test('the same message opening the app leaves its order as the only route', async ({ page, demoToken }) => {
  await page.clock.install()
  await launch(page, { authToken: demoToken, initialPush: orderPush })
  await expect(underConstruction(page)).toBeVisible()
  await expect.poll(() => routes(page)).toStrictEqual([{ name: '/history/order', arguments: '77' }])
  // Past the splash's wait: the splash it replaced does not navigate any more.
  await page.clock.runFor(5000)
  expect(await routes(page)).toStrictEqual([{ name: '/history/order', arguments: '77' }])
  expect(await pressBack(page)).toBe('atRoot')
})

test('a message with an unknown code opens the splash, which goes on to the tabs when signed in', async ({
  page,
  demoToken,
}) => {
  await launch(page, { authToken: demoToken })
  await expect(tabs(page)).toBeVisible({ timeout: 10_000 })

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
