import type { Locator, Page } from '@playwright/test'
import type { DemoConfig, DemoPushDelivery, DemoPushMessage } from '../src/demo/demo_hooks'
import type { DemoDialog, DemoDialogResult } from '../src/demo/demo_dialog_kinds'

// What the flows drive the running demo build with (src/demo/demo_hooks.ts); every call fails plainly when the
// hooks are missing.

export const brandLine = 'RS Kelvara · Sahabat Sehat Keluarga'

/** Opens the app with its fakes holding `config` before the first frame. */
export async function launch(page: Page, config: DemoConfig = {}) {
  await page.addInitScript((given) => {
    Object.assign(window, { __demoConfig: given })
  }, config)
  await page.goto('/')
  // The main script runs after the page's first frame, so loading can end before it has: wait for its takeover.
  await page.locator('main.launch').waitFor({ state: 'detached' })
}

export const routes = (page: Page) => page.evaluate(() => window.__demo?.routes() ?? [])
export const pressBack = (page: Page) => page.evaluate(() => window.__demo!.pressBack())
export const lastNotification = (page: Page) => page.evaluate(() => window.__demo!.lastNotification())
export const tapNotification = (page: Page) => page.evaluate(() => window.__demo!.tapNotification())
export const sendPush = (page: Page, message: DemoPushMessage, delivery: DemoPushDelivery) =>
  page.evaluate(([pushed, how]) => window.__demo!.sendPush(pushed, how), [message, delivery] as const)

/** Pushes a route once the app's navigator is up; the push's result (settled on pop) is not awaited. */
export function pushNamed(page: Page, name: string, argument?: unknown): Promise<boolean> {
  return page.evaluate(
    ([routeName, routeArgument]) =>
      new Promise<boolean>((resolve) => {
        const demo = window.__demo
        if (demo === undefined) return resolve(false)
        // Rejected at once while the navigator is not mounted; otherwise it settles only when popped.
        demo.pushNamed(routeName, routeArgument).catch(() => resolve(false))
        setTimeout(() => resolve(true), 100)
      }),
    [name, argument] as const,
  )
}

/** Opens a shared dialog; the returned function waits for what it was closed with. */
export async function openDialog(page: Page, kind: DemoDialog): Promise<() => Promise<DemoDialogResult>> {
  await page.evaluate((which) => {
    Object.assign(window, { __dialogResult: window.__demo!.openDialog(which) })
  }, kind)
  return () =>
    page.evaluate(() => (window as unknown as { __dialogResult: Promise<DemoDialogResult> }).__dialogResult)
}

export const tabs = (page: Page) => page.getByRole('navigation', { name: 'Tabs' })
export const underConstruction = (page: Page) => page.getByRole('img', { name: 'Under construction' })

/** The heights of the given buttons, rounded to a tenth of a pixel. */
export async function buttonHeights(buttons: Locator[]): Promise<number[]> {
  const boxes = await Promise.all(buttons.map((button) => button.boundingBox()))
  return boxes.map((box) => Math.round((box?.height ?? 0) * 10) / 10)
}

/**
 * Long lists draw only the cards near the viewport; each drawn item tells its place in the whole list. The
 * first drawn item of the list on screen, to read how many the list holds (`aria-setsize`).
 */
export const listedItem = (page: Page) => page.getByRole('listitem').first()

/** The drawn item at `place` (from 1) of the list on screen. */
export const itemAt = (page: Page, place: number) =>
  page.getByRole('listitem').and(page.locator(`[aria-posinset="${place}"]`))
