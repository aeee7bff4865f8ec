/*
 * Follows the app from launch through the splash to whatever comes next: onboarding on a first
 * start, the tab shell when a token is stored, or an update sheet that holds the splash back. Each
 * test launches with its own options and then reads the page. The answer of pressBack shows what
 * lies below the current screen: a screen was popped, the press was refused, or the root was
 * reached. The last two tests watch script requests, so they must start waiting before they
 * launch.
 */
import type { Page } from '@playwright/test'
import { brandLine, buttonHeights, launch, pressBack, tabs } from './demo_app'
import { expect, test } from './fixtures'

/**
 * Drags with the mouse at half the viewport's height across 60% of its width. At the fallback
 * width of 390, a left swipe runs from x 312 to x 78 and a right swipe runs the other way.
 */
async function swipe(page: Page, direction: 'left' | 'right'): Promise<void> {
  const { width, height } = page.viewportSize() ?? { width: 390, height: 844 }
  const [from, to] = direction === 'left' ? [width * 0.8, width * 0.2] : [width * 0.2, width * 0.8]
  await page.mouse.move(from, height / 2)
  await page.mouse.down()
  // Two moves of ten steps each, meeting at the midpoint, give the page a run of move events to
  // follow instead of a single jump.
  await page.mouse.move((from + to) / 2, height / 2, { steps: 10 })
  await page.mouse.move(to, height / 2, { steps: 10 })
  await page.mouse.up()
}

test('a first start shows the splash, then the three onboarding pages, then the intro page', async ({
  page,
}) => {
  await launch(page)
  await expect(page.getByText(brandLine)).toBeVisible()
  const next = page.getByRole('button', { name: 'Next' })
  await expect(next).toBeVisible({ timeout: 10_000 })
  // The splash has to be gone from the page, not just covered by the onboarding.
  await expect(page.getByText(brandLine)).toHaveCount(0)

  // Names match by substring unless exact is set, so without it "1" would also find any button
  // that merely has that digit in its name.
  const onPage = (number: number) =>
    expect(page.getByRole('button', { name: String(number), exact: true })).toHaveAttribute(
      'aria-current',
      'true',
    )
  // A swipe that starts while the pager still glides from the last one is a different gesture: start each
  // one on a page at rest.
  const atRest = async (text: string) => {
    const description = page.getByText(text)
    await expect(description).toBeInViewport({ ratio: 1 })
    // NaN makes the first comparison false, so rest is declared after two readings at the
    // earliest. A missing box also reads as NaN and starts the comparison over.
    let last = Number.NaN
    await expect
      .poll(
        async () => {
          const x = (await description.boundingBox())?.x ?? Number.NaN
          // Readings of 12.0 and then 12.3 count as rest. After 12.0 and then 40 the poll goes on,
          // with 40 as the value to compare next.
          const still = Math.abs(x - last) < 0.5
          last = x
          return still
        },
        { intervals: [100] },
      )
      .toBe(true)
  }
  await onPage(1)
  // The page marker alone does not prove that the movement has ended, so each swipe waits for both
  // the marker and a still text.
  await atRest('Ayo daftar rawat jalan dengan mudah')
  await swipe(page, 'left')
  await onPage(2)
  await atRest('Registrasi pasien baru pun bisa')
  await swipe(page, 'left')
  await onPage(3)
  await expect(page.getByRole('button', { name: 'Lets Go!' })).toBeVisible()
  await atRest('Ayo daftar sekarang untuk masuk')
  await swipe(page, 'right')
  await onPage(2)
  await atRest('Registrasi pasien baru pun bisa')
  await expect(next).toBeVisible()
  await next.click()
  await onPage(3)
  await expect(page.getByText('Ayo daftar sekarang untuk masuk')).toBeInViewport({ ratio: 1 })

  await page.getByRole('button', { name: 'Lets Go!' }).click()
  await expect(page.getByText('Stay Healthy')).toBeVisible()
  await page.getByRole('button', { name: 'Sign In' }).click()
  await expect(page.getByText('Stay Healthy')).toBeHidden()
  // Sign In opened on top of the intro page, so back removes it and the intro shows again.
  expect(await pressBack(page)).toBe('popped')
  await expect(page.getByText('Stay Healthy')).toBeVisible()
  // Neither the onboarding nor the splash stayed below the intro page: back would leave the app.
  expect(await pressBack(page)).toBe('atRoot')
  await expect(page.getByText('Stay Healthy')).toBeVisible()
})

test('a start with a stored token ends on the tab shell with nothing below it', async ({
  page,
  demoToken,
}) => {
  await launch(page, { authToken: demoToken })
  await expect(tabs(page)).toBeVisible({ timeout: 10_000 })
  await expect(page.getByText(brandLine)).toHaveCount(0)
  // With a splash or onboarding left underneath, this press would pop to it instead of reporting
  // the root.
  expect(await pressBack(page)).toBe('atRoot')
})

test('the forced update sheet offers only "Update" and stays against a tap outside and back', async ({
  page,
}) => {
  // The clock has to be installed before launch, so that the app's timers are created on it and
  // runFor can later carry them four seconds ahead without a real wait.
  await page.clock.install()
  // Build 41 is below the forced code 42, which brings up the sheet that cannot be put off.
  await launch(page, {
    platform: 'android',
    buildNumber: '41',
    remoteConfig: {
      androidForceUpdateVersionCode: '42',
      androidUpdateMessage: 'Versi ini tidak didukung lagi',
    },
  })
  const sheet = page.getByRole('dialog')
  await expect(sheet).toContainText('Aplikasi RS Kelvara versi terbaru telah tersedia')
  await expect(sheet).toContainText('Versi ini tidak didukung lagi')
  await expect(sheet.getByRole('button', { name: 'Update' })).toBeVisible()
  await expect(sheet.getByRole('button', { name: 'Nanti' })).toHaveCount(0)

  await page.mouse.click(195, 60)
  expect(await pressBack(page)).toBe('refused')
  // Longer than the splash's wait: nothing leaves by itself either.
  await page.clock.runFor(4000)
  await expect(sheet).toBeVisible()
  // Attached is enough here: the splash must still be in the page, whether or not the sheet hides
  // it.
  await expect(page.getByText(brandLine)).toBeAttached()
})

test('the recommended update sheet\'s "Nanti" leaves the splash', async ({ page }) => {
  // Build 41 equals the forced code, so it is still accepted, but it is below the recommended 42.
  // That yields the sheet with a way to postpone.
  await launch(page, {
    platform: 'android',
    buildNumber: '41',
    remoteConfig: { androidForceUpdateVersionCode: '41', androidRecommendUpdateVersionCode: '42' },
  })
  const sheet = page.getByRole('dialog')
  await expect(sheet).toContainText('Update aplikasimu')
  const [later, update] = await buttonHeights([
    sheet.getByRole('button', { name: 'Nanti' }),
    sheet.getByRole('button', { name: 'Update' }),
  ])
  expect(later).toBe(update)
  await sheet.getByRole('button', { name: 'Nanti' }).click()
  await expect(page.getByRole('button', { name: 'Next' })).toBeVisible()
  await expect(sheet).toHaveCount(0)
})

test('the splash fetches the screen it will open during its wait, not after', async ({ page }) => {
  // Listening starts before the launch, since a request sent while the page loads would otherwise
  // be missed. The 2500 ms count from here and so include the launch itself.
  const chunk = page.waitForRequest((request) => /\/onboarding_screen-[^/]*\.js$/.test(request.url()), {
    timeout: 2500,
  })
  await launch(page)
  await expect(page.getByText(brandLine)).toBeVisible()
  await chunk
  // Seeing the splash again after the request, with no Next button yet, shows that the fetch
  // happened during the wait.
  await expect(page.getByText(brandLine)).toBeVisible()
  await expect(page.getByRole('button', { name: 'Next' })).toHaveCount(0)
})

test('signed in, the splash fetches the tab shell and the Home tab during its wait', async ({
  page,
  demoToken,
}) => {
  // For main_screen the pattern accepts a path ending such as /main_screen-abc.js, so the part
  // after the dash may change from build to build.
  const fetched = (name: string) =>
    page.waitForRequest((request) => new RegExp(`/${name}-[^/]*\\.js$`).test(request.url()), {
      timeout: 2500,
    })
  // Both waits are set up before the launch, and the combined promise fails if either script is
  // not requested in time.
  const chunks = Promise.all([fetched('main_screen'), fetched('home_screen')])
  await launch(page, { authToken: demoToken })
  await chunks
  await expect(page.getByText(brandLine)).toBeVisible()
  await expect(tabs(page)).toHaveCount(0)
})
