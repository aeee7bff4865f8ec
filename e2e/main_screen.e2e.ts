/*
 * Tests the tab shell in two respects: which list History opens on, and when the centre button
 * appears. The first drives the page from outside; the second needs frame-exact times, so a script
 * inside the page records them and the test reads them once the button is fully grown.
 */
import { launch, pushNamed, tabs } from './demo_app'
import { expect, test } from './fixtures'

test('"/home" with tab index 2 opens History on its services list; tapping History opens its default list', async ({
  page,
}) => {
  await page.goto('/')
  await expect.poll(() => pushNamed(page, '/home', 2)).toBe(true)

  const tabBar = tabs(page)
  await expect(page.getByRole('heading', { name: 'History' })).toBeVisible()
  await expect(page.getByText('Opens on: Layanan')).toBeVisible()
  await expect(tabBar.getByRole('button', { name: 'History' })).toHaveAttribute('aria-current', 'page')

  // History is already the current tab here; tapping it again still switches from the services
  // list to the default one.
  await tabBar.getByRole('button', { name: 'History' }).click()
  await expect(page.getByText('Opens on: Outpatient registrations')).toBeVisible()

  // the centre button grows in after its delay
  await expect(page.getByRole('button', { name: 'Call the hospital' })).toBeVisible()
})

test("the centre button grows in from 1.5 s to 2 s after the shell's first frame", async ({ page }) => {
  // Watches every frame from the first: when the tab bar is first drawn, when the button starts and ends growing.
  await page.addInitScript(() => {
    // The frame callback fills this object and the test later reads the same one through window.
    // The times are in milliseconds on the clock of the animation frames.
    const seen: Record<string, number> = {}
    Object.assign(window, { __entry: seen })
    const watch = (now: number) => {
      const scale = (element: Element | null) => {
        if (element === null) return 0
        // The first number of a computed matrix is the horizontal scale: "matrix(0.4, 0, 0, 0.4,
        // 0, 0)" gives 0.4. Without a transform the element has full size, 1; a missing element
        // counts as 0.
        const matrix = /matrix\(([^,]+)/.exec(getComputedStyle(element).transform)
        return matrix === null ? 1 : Number(matrix[1])
      }
      // The ??= keeps the first time and ignores later frames.
      if (document.querySelector('nav[aria-label="Tabs"]') !== null) seen.shell ??= now
      const grown = scale(document.querySelector('[aria-label="Call the hospital"]'))
      if (seen.shell !== undefined && grown > 0) seen.growing ??= now
      if (grown >= 1) seen.whole ??= now
      if (seen.whole === undefined) requestAnimationFrame(watch)
    }
    requestAnimationFrame(watch)
  })
  await launch(page, { authToken: 'demo-token' })
  await expect(page.getByRole('button', { name: 'Call the hospital' })).toBeVisible({ timeout: 10_000 })
  const seen = await page.waitForFunction(() => {
    const entry = (window as unknown as { __entry: Record<string, number> }).__entry
    return entry.whole === undefined ? null : entry
  })
  // A time that was never recorded becomes 0, and the lower bounds below then fail.
  const { shell = 0, growing = 0, whole = 0 } = (await seen.jsonValue()) ?? {}
  // A frame of slack early; more late, as a busy machine may drop frames.
  expect(growing - shell).toBeGreaterThanOrEqual(1480)
  expect(growing - shell).toBeLessThan(1750)
  // Counted from the shell as well, so these 2 s include the 1.5 s before the growth starts.
  expect(whole - shell).toBeGreaterThanOrEqual(1980)
  expect(whole - shell).toBeLessThan(2250)
})
