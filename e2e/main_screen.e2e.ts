import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'

/** Pushes a route through the demo hook once the app's navigator is up; the push's result is not awaited. */
function pushNamed(page: Page, name: string, argument?: unknown) {
  return page.evaluate(
    ([routeName, routeArgument]) =>
      new Promise<boolean>((resolve) => {
        const hooks = window.__demo
        if (hooks === undefined) return resolve(false)
        // Rejected at once while the navigator is not mounted; otherwise it settles only when popped.
        hooks.pushNamed(routeName, routeArgument).catch(() => resolve(false))
        setTimeout(() => resolve(true), 100)
      }),
    [name, argument] as const,
  )
}

test('"/home" with tab index 2 opens History on its services list; tapping History opens its default list', async ({
  page,
}) => {
  await page.goto('/')
  await expect.poll(() => pushNamed(page, '/home', 2)).toBe(true)

  const tabs = page.getByRole('navigation', { name: 'Tabs' })
  await expect(page.getByRole('heading', { name: 'History' })).toBeVisible()
  await expect(page.getByText('Opens on: Layanan')).toBeVisible()
  await expect(tabs.getByRole('button', { name: 'History' })).toHaveAttribute('aria-current', 'page')

  await tabs.getByRole('button', { name: 'History' }).click()
  await expect(page.getByText('Opens on: Outpatient registrations')).toBeVisible()

  // the centre button grows in after its delay
  await expect(page.getByRole('button', { name: 'Call the hospital' })).toBeVisible()
})
