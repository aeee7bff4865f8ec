/*
 * Launches the app on the Home tab and checks what it shows, what it stores and how it copes with
 * failing replies. The failure tests switch a fault on the fake backend before launching, because
 * the app makes the affected requests as it starts. Stored results are read through the demo
 * object in the page, and navigation is judged by the whole route stack.
 */
import { launch, pressBack, routes } from './demo_app'
import { expect, test } from './fixtures'
import { backendHook, realtimeNode, sessionValue } from './home_session'

test.describe('the Home tab', () => {
  test('greets the demo account, shows the unread badge and three banners that move on after 5 s; stores what it loaded', async ({
    page,
    demoToken,
  }) => {
    await launch(page, { authToken: demoToken })
    await expect(page.getByRole('heading', { name: 'Hi, Demo Kelvara !' })).toBeVisible({ timeout: 15_000 })
    // Accepts 1 to 99 without a leading zero, so an empty badge or "0" fails.
    await expect(page.getByTestId('notification-badge')).toHaveText(/^[1-9]\d?$/)
    const dots = page.getByRole('tablist', { name: 'Banner pages' }).getByRole('tab')
    await expect(dots).toHaveCount(3)
    await expect(dots.nth(0)).toHaveAttribute('aria-selected', 'true')
    await page.screenshot({ path: 'test-results/home-tab.png' })
    // The banners change after 5 s, so the wait is set longer than one interval.
    await expect(dots.nth(1)).toHaveAttribute('aria-selected', 'true', { timeout: 7_000 })

    // The values are read as one set and polled until all eight are right, since a key not yet
    // stored reads as null. The expected strings follow the order of the keys.
    await expect
      .poll(async () =>
        Promise.all(
          [
            'configuration_telemedicine',
            'configuration_outpatient',
            'configuration_medical_rehabilitation',
            'configTimeStart',
            'configTimeEnd',
            'minimal_transaction_medicine',
            'phone_number',
            'user_id',
          ].map((key) => sessionValue(page, key)),
        ),
      )
      .toStrictEqual(['7', '7', '14', '0', '2359', '50000', '081200000001', '1'])
    const record = await realtimeNode(page, 'users/1')
    expect(record).toMatchObject({
      name: 'Demo Kelvara',
      phone_number: '081200000001',
      email: 'demo@kelvara.test',
      user_id: '1',
      fcm: 'fake-push-token-1',
      is_online: false,
    })
    // toMatchObject ignores extra fields, so the absence of last_online needs a check of its own.
    expect(record).not.toHaveProperty('last_online')
    // The timestamp has a space where ISO 8601 usually has a T, as in "2024-02-01 08:30:00.000Z".
    // A missing value becomes the text "undefined" and fails the pattern.
    expect(String(record?.created_at)).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}Z$/)
  })

  test('"Cari No. RM" opens the sheet; its first row closes it and opens "/home/searchRm", back returns home', async ({
    page,
    demoToken,
  }) => {
    await launch(page, { authToken: demoToken })
    // Matches by the start of the name, while the row in the sheet is found by the exact name,
    // which keeps the two controls apart.
    await page.getByRole('button', { name: /^Cari No\. RM/ }).click()
    await expect(page.getByRole('heading', { name: 'Cari', exact: true })).toBeVisible()
    await page.screenshot({ path: 'test-results/home-search-sheet.png' })
    await page.getByRole('button', { name: 'Cari No. RM', exact: true }).click()
    // Exactly two routes: the sheet has closed and left nothing on the stack, so a single back
    // reaches home.
    await expect
      .poll(async () => (await routes(page)).map((r) => r.name))
      .toStrictEqual(['/home', '/home/searchRm'])
    await pressBack(page)
    await expect.poll(async () => (await routes(page)).map((r) => r.name)).toStrictEqual(['/home'])
    await expect(page.getByRole('heading', { name: 'Hi, Demo Kelvara !' })).toBeVisible()
  })

  test('a profile refusal shows its message once, not again as the carousel moves on', async ({
    page,
    request,
    baseURL,
    demoToken,
  }) => {
    await backendHook(request, baseURL ?? '', '/__test/fault', {
      kind: 'refusal',
      path: '/user/self',
      message: 'Profil tidak tersedia',
    })
    await launch(page, { authToken: demoToken })
    const snackBar = page.getByText('Profil tidak tersedia')
    await expect(snackBar).toBeVisible({ timeout: 15_000 })
    await expect(page.getByTestId('greeting-placeholder')).toBeVisible()
    // The message has to disappear before the carousel moves, otherwise the first showing could be
    // mistaken for a repeat.
    await expect(snackBar).toBeHidden({ timeout: 6_000 })
    const dots = page.getByRole('tablist', { name: 'Banner pages' }).getByRole('tab')
    await expect(dots.nth(1)).toHaveAttribute('aria-selected', 'true', { timeout: 7_000 })
    // toBeHidden passes at once when nothing is showing, so this pause gives a repeated message
    // time to appear after the banner change.
    await page.waitForTimeout(1_000)
    await expect(snackBar).toBeHidden()
  })

  test('a banner reply that is not JSON shows "Invalid Response Format" and keeps the placeholder', async ({
    page,
    request,
    baseURL,
    demoToken,
  }) => {
    // The fault covers the banner path alone, so the greeting must still load beside the banner
    // placeholder.
    await backendHook(request, baseURL ?? '', '/__test/fault', { kind: 'non_json', path: '/banner/search' })
    await launch(page, { authToken: demoToken })
    await expect(page.getByText('Invalid Response Format')).toBeVisible({ timeout: 15_000 })
    await expect(page.getByTestId('banner-placeholder')).toBeVisible()
    await expect(page.getByRole('heading', { name: 'Hi, Demo Kelvara !' })).toBeVisible()
  })

  test('a profile reply with code 401 leaves "/sessionEnd" alone on the stack', async ({
    page,
    request,
    baseURL,
    demoToken,
  }) => {
    await backendHook(request, baseURL ?? '', '/__test/fault', { kind: 'code401', path: '/user/self' })
    await launch(page, { authToken: demoToken })
    // Comparing the whole stack proves that the home page is gone too, so there is no earlier page
    // to go back to.
    await expect
      .poll(async () => (await routes(page)).map((r) => r.name), { timeout: 15_000 })
      .toStrictEqual(['/sessionEnd'])
  })
})
