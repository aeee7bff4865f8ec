import type { APIRequestContext, Page } from '@playwright/test'
import type { DemoConfig, DemoPushMessage } from '../src/demo/demo_hooks'
import { launch, pressBack, pushNamed, routes, tabs } from './demo_app'
import { backendUrl, expect, test } from './fixtures'

test.use({ timezoneId: 'Asia/Jakarta' })

/** A bearer token of the demo account, issued by the worker's own lane of the fake backend. */
async function demoToken(request: APIRequestContext, origin: string): Promise<string> {
  const reply = await request.post(`${backendUrl}/api/v1/auth/login`, {
    headers: { Origin: origin, 'Content-Type': 'application/json' },
    data: { email_or_phone: 'demo@kelvara.test', password: 'kelvara-demo' },
  })
  const body: unknown = await reply.json()
  if (typeof body !== 'object' || body === null || !('data' in body) || typeof body.data !== 'string')
    throw new Error('the fake backend issued no token')
  return body.data
}

/** Signed in, with the registration hours and booking window the home tab would have stored. */
async function openSignedIn(page: Page, request: APIRequestContext, baseURL: string, extra: DemoConfig = {}) {
  await launch(page, {
    authToken: await demoToken(request, baseURL),
    storedValues: { configTimeStart: '700', configTimeEnd: '1400', configuration_outpatient: '7' },
    ...extra,
  })
}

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
    const cards = page.getByRole('article')
    await expect(cards).toHaveCount(2)
    await expect(cards.first()).toContainText('F-012')
    await expect(cards.first()).toContainText('09 March 2024')
    await page.screenshot({ path: 'test-results/queue-pharmacy.png' })

    await page.getByRole('button', { name: 'Back' }).click()
    await page.getByRole('button', { name: /Sari Kelvara/ }).click()
    await expect(page.getByText('Antrian farmasi kosong')).toBeVisible()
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
    await openSignedIn(page, request, baseURL!, { initialPush: pharmacyPush })
    await expect(page.getByRole('article')).toHaveCount(2)
    expect(await routes(page)).toStrictEqual([{ name: '/explore/queuepharmacy', arguments: '00112233' }])
    expect(await pressBack(page)).toBe('refused')
    await expect(tabs(page)).toBeVisible()
    expect((await routes(page)).map((route) => route.name)).toStrictEqual(['/home'])
  })
})
