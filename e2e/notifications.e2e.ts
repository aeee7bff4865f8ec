/*
 * Opens the notification list of a signed-in account and checks how an entry turns from unread to
 * read, and what the list shows when its request is dropped. The read state is told by font
 * weight, 700 for unread and 400 for read. Pushes are polled, so they repeat until the app accepts
 * one.
 */
import { pushNamed, routes } from './demo_app'
import { fault, openSignedIn } from './accounts'
import { expect, test } from './fixtures'

test('an unread notification opens read, "Buka Halaman" replaces its sheet, and back shows the list reloaded', async ({
  page,
  request,
  baseURL,
}) => {
  await openSignedIn(page, request, baseURL, 0)
  await expect.poll(() => pushNamed(page, '/notification')).toBe(true)
  const entry = page.getByRole('button', { name: /Pesanan obat dikirim/ })
  await expect(entry.getByText('Pesanan obat dikirim')).toHaveCSS('font-weight', '700')
  await expect(page.getByText('Info jam besuk')).toHaveCSS('font-weight', '400')

  await entry.click()
  await page.getByRole('button', { name: 'Buka Halaman' }).click()
  // No entry stands between the list and the order, so the sheet was replaced and not merely
  // covered.
  await expect
    .poll(async () => (await routes(page)).map((r) => [r.name, r.arguments]))
    .toStrictEqual([
      ['/', undefined],
      ['/home', 0],
      ['/notification', undefined],
      ['/history/order', 'ORD-0001'],
    ])
  await page.evaluate(() => window.__demo!.pressBack())
  await expect(
    page.getByRole('button', { name: /Pesanan obat dikirim/ }).getByText('Pesanan obat dikirim'),
  ).toHaveCSS('font-weight', '400')
})

test('offline, the list shows "No Internet" and keeps its placeholder', async ({
  page,
  request,
  baseURL,
}) => {
  await openSignedIn(page, request, baseURL, 0)
  // Set before the push, because opening the page sends the request that is to be dropped.
  await fault(request, baseURL, { kind: 'drop', path: '/notification/list' })
  await expect.poll(() => pushNamed(page, '/notification')).toBe(true)
  await expect(page.getByText('No Internet')).toBeVisible()
  await expect(page.getByTestId('notification-placeholder')).toBeVisible()
})
