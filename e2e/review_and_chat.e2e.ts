/*
 * Browser tests for reviewing a finished service and for the chat with a health worker, run with a
 * demo account. After signing in, they push routes through the demo object on window and then work
 * through the visible page. The review tests intercept the review request, either to hold it back
 * or to answer it themselves. The chat tests compare the screen with the realtime data, where each
 * side of a conversation keeps its own copy of the messages and its own summary.
 */
import type { Page } from '@playwright/test'
import type { DemoRouteArgument } from '../src/demo/demo_route_arguments'
import { launch, routes } from './demo_app'
import { expect, test } from './fixtures'
import { realtimeNode } from './home_session'

// The review and the chat are reached from the checkout detail (opened by name, as a notification opens it),
// its service detail and the payment page; the refusal flow opens the review directly with its argument.

function open(page: Page, name: string, argument: DemoRouteArgument | string) {
  // The callback runs in the browser and cannot see this function's variables, so the name and
  // argument are passed in as a pair. A string and a typed argument take different push calls. The
  // push is not awaited, so callers wait for what appears on the screen.
  return page.evaluate(
    ([routeName, routeArgument]) => {
      const demo = window.__demo!
      void (typeof routeArgument === 'string'
        ? demo.pushNamed(routeName, routeArgument)
        : demo.pushNamedWith(routeName, routeArgument))
    },
    [name, argument] as const,
  )
}

const review = (checkoutId: string, checkoutServiceId: string): DemoRouteArgument => ({
  kind: 'UlasanScreenArguments',
  checkoutId,
  checkoutServiceId,
})

const routeNames = async (page: Page) => (await routes(page)).map((route) => route.name)
/**
 * Gives five booleans, star 1 first, so a rating of four reads true four times and then false. It
 * reads the page once without retrying, so the page must have settled before the call.
 */
const stars = (page: Page) =>
  Promise.all(
    [1, 2, 3, 4, 5].map(
      async (n) =>
        (await page.getByRole('button', { name: `Star ${n}` }).getAttribute('aria-pressed')) === 'true',
    ),
  )

/**
 * The greeting shows that the home page is up with the account loaded; tests push their own routes
 * only after that.
 */
async function signedIn(page: Page, demoToken: string) {
  await page.setViewportSize({ width: 360, height: 640 })
  await launch(page, { authToken: demoToken })
  await expect(page.getByRole('heading', { name: 'Hi, Demo Kelvara !' })).toBeVisible({ timeout: 15_000 })
}

test.describe('the review of a finished service', () => {
  test('four stars and a note send one review of 4.0 for two taps; reopened it is read-only', async ({
    page,
    demoToken,
  }) => {
    await signedIn(page, demoToken)
    const sent: string[] = []
    // Starts as an empty function because the compiler cannot tell that the promise below assigns
    // it. The promise runs its callback at once, so release is the real resolver from the next
    // line on.
    let release: () => void = () => {}
    const held = new Promise<void>((resolve) => (release = resolve))
    // Each request is noted and then kept waiting until release is called. The first one is
    // therefore still under way when the second tap lands; with a quick reply the page might
    // already have closed.
    await page.route('**/api/v1/checkout/user/review-nakes', async (route) => {
      sent.push(route.request().postData() ?? '')
      await held
      await route.continue()
    })
    await open(page, '/detailPesanan', 'co-3')
    const card = page.getByRole('article', { name: 'Fisioterapi Home Care' })
    await expect(card).toContainText('Beri Nilai')
    await card.getByRole('button').click()
    await expect(page.getByText('Ns. Wulan Sari')).toBeVisible()
    await expect(page.getByTestId('rating-label')).toHaveText('0.0')
    const kirim = page.getByRole('button', { name: 'Kirim' })
    await expect(kirim).toBeDisabled()
    await page.getByRole('button', { name: 'Star 4' }).click()
    await page.getByRole('textbox', { name: 'Review' }).fill('Perawatnya ramah dan teliti')
    await expect(kirim).toBeEnabled()
    await page.screenshot({ path: 'test-results/ulasan-input.png' })
    await kirim.dblclick()
    await expect.poll(() => sent.length).toBe(1)
    release()
    await expect.poll(() => routeNames(page)).toStrictEqual(['/home', '/detailPesanan'])
    // The raw body is compared because parsing would turn 4.0 into 4 and hide how the number was
    // written. A second request from the double tap would show up here as another entry.
    expect(sent).toStrictEqual([
      '{"checkout_service_id":"cs-3-1","review":4.0,"note_review":"Perawatnya ramah dan teliti"}',
    ])

    // Reviewed, the card leads to the payment page, whose "Ulasan" shows the stored review.
    await expect(card).not.toContainText('Beri Nilai')
    await card.getByRole('button').click()
    await page.getByRole('button', { name: 'Ulasan' }).click()
    await expect(page.getByRole('textbox', { name: 'Review' })).toHaveValue('Perawatnya ramah dan teliti')
    await expect(page.getByRole('textbox', { name: 'Review' })).toBeDisabled()
    expect(await stars(page)).toStrictEqual([true, true, true, true, false])
    // A stored rating is shown as "4", while the form writes its own ratings with a decimal, such
    // as "4.0".
    await expect(page.getByTestId('rating-label')).toHaveText('4')
    await expect(page.getByRole('button', { name: 'Kirim' })).toHaveCount(0)
    await page.screenshot({ path: 'test-results/ulasan-stored.png' })
  })

  test('star 5 twice gives 4.0; a refusal leaves "Kirim" usable', async ({ page, demoToken }) => {
    await signedIn(page, demoToken)
    let calls = 0
    await page.route('**/api/v1/checkout/user/review-nakes', async (route) => {
      calls += 1
      // The reply has HTTP status 200, the default of fulfill; the refusal is only in the code of
      // the body. Nothing reaches the backend.
      await route.fulfill({ json: { code: 400, message: 'Layanan ini sudah diulas', data: null } })
    })
    await open(page, '/ulasan', review('co-7', 'cs-7-3'))
    await page.getByRole('button', { name: 'Star 5' }).click()
    await expect(page.getByTestId('rating-label')).toHaveText('5.0')
    // Tapping the star that is already the highest takes one off, from 5.0 to 4.0, and does not
    // clear the rating.
    await page.getByRole('button', { name: 'Star 5' }).click()
    await expect(page.getByTestId('rating-label')).toHaveText('4.0')
    await page.getByRole('textbox', { name: 'Review' }).fill('Baik')
    await page.getByRole('button', { name: 'Kirim' }).click()
    await expect.poll(() => calls).toBe(1)
    await expect(page.getByRole('button', { name: 'Kirim' })).toBeEnabled()
    expect(await routeNames(page)).toStrictEqual(['/home', '/ulasan'])
    // A second request proves that the button really sends again and is not merely drawn as
    // enabled.
    await page.getByRole('button', { name: 'Kirim' }).click()
    await expect.poll(() => calls).toBe(2)
  })
})

test.describe('the chat with the health worker', () => {
  // Times show in the device's zone.
  test.use({ timezoneId: 'Asia/Jakarta' })
  const conversation: DemoRouteArgument = { kind: 'MessageObject', userId: '1', peerId: 'nk-3' }
  // A missing node gives an empty list. The values keep the order of the node's keys, which is
  // what lets a test take the last one as the newest.
  const messages = async (page: Page, path: string) => Object.values((await realtimeNode(page, path)) ?? {})

  test('shows the seeded messages, sends a text to both copies and both summaries, and shows a reply', async ({
    page,
    demoToken,
  }) => {
    await signedIn(page, demoToken)
    await open(page, '/detailPesanan', 'co-2')
    // The card is chosen by its status text, since an order can hold more than one service.
    await page.getByRole('article').filter({ hasText: 'Menuju Lokasi' }).getByRole('button').click()
    await page.getByRole('region', { name: 'Nakes' }).getByRole('button', { name: 'Chat nakes' }).click()
    await expect(page.getByRole('heading', { name: 'Bd. Lestari' })).toBeVisible()
    const items = page.getByRole('listitem')
    await expect(items).toHaveCount(2)
    await expect(items.nth(0)).toHaveAttribute('data-side', 'peer')
    await expect(items.nth(1)).toHaveAttribute('data-side', 'own')

    const field = page.getByRole('textbox', { name: 'Message' })
    // The field is still empty here, so this tap has to bring up the notice and must not add a
    // message; the count of three below would reveal one.
    await page.getByRole('button', { name: 'Send' }).click()
    await expect(page.getByText('Message empty')).toBeVisible()
    await field.fill('Saya sudah siap di rumah')
    await page.getByRole('button', { name: 'Send' }).click()
    await expect(field).toHaveValue('')
    const sent = items.filter({ hasText: 'Saya sudah siap di rumah' })
    await expect(sent).toHaveAttribute('data-side', 'own')
    // The clock is not fixed in this test, so only the form of the time at the end is checked.
    await expect(sent).toContainText(/\d{2}:\d{2}$/)
    // Two seeded messages and the one just sent.
    expect(await messages(page, 'messages/1_nk-3')).toHaveLength(3)
    // The health worker's copy sits under the same two ids in reverse order, but user_id still
    // names the sender.
    expect((await messages(page, 'messages/nk-3_1')).at(-1)).toMatchObject({
      message: 'Saya sudah siap di rumah',
      user_id: '1',
    })
    // Each summary is filed under its owner and its id names the other party: nk-3 under 1, and 1
    // under nk-3.
    expect(await realtimeNode(page, 'history_messages/1/nk-3')).toMatchObject({
      id: 'nk-3',
      last_message: 'Saya sudah siap di rumah',
      is_seen: false,
    })
    expect(await realtimeNode(page, 'history_messages/nk-3/1')).toMatchObject({
      id: '1',
      last_message: 'Saya sudah siap di rumah',
    })

    // The reply is written from the other side while the chat is open, and it has to appear
    // without a reload.
    await page.evaluate(() => window.__demo!.sendChatAsHealthWorker('Baik, saya berangkat sekarang'))
    await expect(items.filter({ hasText: 'Baik, saya berangkat sekarang' })).toHaveAttribute(
      'data-side',
      'peer',
    )
    await page.screenshot({ path: 'test-results/chat-conversation.png' })
  })

  test('a refused write says "Pesan gagal terkirim", puts the text back and writes nothing', async ({
    page,
    demoToken,
  }) => {
    await signedIn(page, demoToken)
    // Writes are made to fail only after the sign-in, before the chat opens.
    await page.evaluate(() => window.__demo!.setRealtimeWriteFailure(true))
    await open(page, '/history-message/message', conversation)
    const field = page.getByRole('textbox', { name: 'Message' })
    await field.fill('Halo')
    await page.getByRole('button', { name: 'Send' }).click()
    await expect(page.getByText('Pesan gagal terkirim')).toBeVisible()
    await expect(field).toHaveValue('Halo')
    // Both copies still hold their two seeded messages, so the failed send did not leave one side
    // written.
    expect(await messages(page, 'messages/1_nk-3')).toHaveLength(2)
    expect(await messages(page, 'messages/nk-3_1')).toHaveLength(2)
  })

  test('"Pesan" lists the conversation with picture, name, last message and time; a tap opens it', async ({
    page,
    demoToken,
  }) => {
    await signedIn(page, demoToken)
    await open(page, '/detailPesanan', 'co-2')
    // The exact match keeps this from also finding "Chat nakes".
    await page.getByRole('button', { name: 'Chat', exact: true }).click()
    await expect(page.getByRole('heading', { name: 'Pesan' })).toBeVisible()
    const row = page.getByRole('button', { name: /Bd\. Lestari/ })
    await expect(row).toContainText('Baik, terima kasih. Saya tunggu di rumah.')
    // The time follows the browser's zone set for this group: 08:07 in Jakarta would read 01:07 in
    // UTC.
    await expect(row).toContainText('February 26 2024, 08:07')
    await expect(row.locator('img')).toHaveJSProperty('complete', true)
    // A broken picture also counts as complete once loading has ended. A width above 0 shows that
    // it was really decoded.
    expect(await row.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)
    await page.screenshot({ path: 'test-results/chat-list.png' })
    await row.click()
    await expect(page.getByRole('heading', { name: 'Bd. Lestari' })).toBeVisible()
    // The list and the conversation are stacked on the order, so going back retraces the same
    // steps.
    expect(await routeNames(page)).toStrictEqual([
      '/home',
      '/detailPesanan',
      '/history-message',
      '/history-message/message',
    ])
  })
})
