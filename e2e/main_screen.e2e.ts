import { pushNamed, tabs } from './demo_app'
import { expect, test } from './fixtures'

test('"/home" with tab index 2 opens History on its services list; tapping History opens its default list', async ({
  page,
}) => {
  await page.goto('/')
  await expect.poll(() => pushNamed(page, '/home', 2)).toBe(true)

  const tabBar = tabs(page)
  await expect(page.getByRole('heading', { name: 'History' })).toBeVisible()
  // Only the selected "Layanan" offers its filter arrow.
  await expect(page.getByRole('button', { name: 'Filter Layanan' })).toBeVisible()
  await expect(tabBar.getByRole('button', { name: 'History' })).toHaveAttribute('aria-current', 'page')

  await tabBar.getByRole('button', { name: 'History' }).click()
  await expect(page.getByRole('button', { name: 'Filter Layanan' })).toHaveCount(0)

  // the centre button grows in after its delay
  await expect(page.getByRole('button', { name: 'Call the hospital' })).toBeVisible()
})
