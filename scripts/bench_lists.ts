// Measures the long lists on the demo build (dist-e2e) against the fake backend at 4x CPU: the History tab with
// 62 visits and the home-care order list with 120 ordered services. For each: the time from the tap to the
// visible cards drawn, the longest main-thread task while opening (to the page settled), and the longest task
// while its whole list scrolls down and up again; for the order list also the longest task of a page added
// by a pull up. The openings are measured in several cold starts, each in a browser of its own (a first
// opening happens once per start, and one sample swings by half on a shared machine); the budgets hold for
// the median. Run `npm run bench:lists` (builds first); E2E_PORT_OFFSET moves its ports, as for the flows.
import type { ChildProcess } from 'node:child_process'
import type { Browser, Page } from '@playwright/test'
import { startFakeBackend, type RunningBackend } from '../fake-backend/listen'
import { e2eBackendPort, e2eEnvFile } from '../e2e/ports'
import { launchBenchChromium, preview, stop } from './bench_servers'

const budgets = { drawnMs: 500, openingTaskMs: 100, scrollingTaskMs: 50 }
const previewPort = 4193 + Number(process.env.E2E_PORT_OFFSET ?? '0') * 10
const appUrl = `http://127.0.0.1:${previewPort}/`
// Whatever happens this long after the cards are drawn still counts as opening.
const settleMs = 700
const coldStarts = 5
const scroller = '[data-testid="pull-to-refresh"]'
// The scrolling area of the top page (pages below are hidden), and the History tab's.
const shownArea = `${scroller}:not([hidden] *)`
const historyArea = `${scroller}:has(section[aria-label="History"])`

interface Opening {
  readonly drawnMs: number
  readonly longestTaskMs: number
}

type LongTask = { start: number; duration: number }
type BenchWindow = Window & { __longTasks: LongTask[] }

async function hook(backend: RunningBackend, path: string, body: unknown): Promise<unknown> {
  const reply = await fetch(`${backend.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  })
  if (!reply.ok) throw new Error(`${path} answered ${reply.status}`)
  return ((await reply.json()) as { data: unknown }).data
}

const longestSince = (page: Page, from: number, to: number) =>
  page.evaluate(
    ([start, end]) =>
      (window as unknown as BenchWindow).__longTasks
        .filter((task) => task.start + task.duration >= start && task.start <= end)
        .reduce((longest, task) => Math.max(longest, task.duration), 0),
    [from, to] as const,
  )

type Open = 'historyTab' | 'orderList'

/**
 * Taps the History tab or pushes the order list in the page and waits for the frame that shows the list's
 * visible cards: cards in the list's area that fill it, or the whole list when it is shorter.
 */
async function measureOpening(page: Page, open: Open, cardsExpected: number): Promise<Opening> {
  const { start, drawn } = await page.evaluate(
    async ([how, selector, expected]) => {
      const begin = performance.now()
      if (how === 'historyTab')
        document.querySelector<HTMLElement>('nav[aria-label="Tabs"] button[aria-label="History"]')!.click()
      else void window.__demo!.pushNamed('/homeCare/orderHistory')
      const filled = () => {
        const area = document.querySelector<HTMLElement>(selector)
        if (area === null) return false
        const box = area.getBoundingClientRect()
        const all = [...area.querySelectorAll('article')]
        const cards = all.filter((card) => {
          const rect = card.getBoundingClientRect()
          return rect.height > 0 && rect.top < box.bottom && rect.bottom > box.top
        })
        if (cards.length === 0) return false
        return cards[cards.length - 1].getBoundingClientRect().bottom >= box.bottom || all.length >= expected
      }
      // Checked in the frame after each change of the page rather than in every frame: asking for every frame
      // would make the browser run one between all the app's short tasks, each with a layout forced by the check.
      await new Promise<void>((resolve, reject) => {
        let asked = false
        const observer = new MutationObserver(() => ask())
        const timer = setTimeout(() => {
          observer.disconnect()
          reject(new Error(`no cards drawn in ${selector}`))
        }, 20_000)
        const check = () => {
          asked = false
          if (!filled()) return
          observer.disconnect()
          clearTimeout(timer)
          resolve()
        }
        const ask = () => {
          if (asked) return
          asked = true
          requestAnimationFrame(check)
        }
        observer.observe(document.body, {
          childList: true,
          subtree: true,
          attributes: true,
          characterData: true,
        })
        ask()
      })
      // The frame with the cards is painted before a task queued from its animation frame runs.
      await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)))
      return { start: begin, drawn: performance.now() }
    },
    [open, open === 'historyTab' ? historyArea : shownArea, cardsExpected] as const,
  )
  await page.waitForTimeout(settleMs)
  return { drawnMs: drawn - start, longestTaskMs: await longestSince(page, start, drawn + settleMs) }
}

/** Scrolls the visible list to its end and back at about 1800 px a second; the longest task meanwhile. */
async function longestTaskScrolling(page: Page): Promise<number> {
  const { start, end } = await page.evaluate(async (selector) => {
    const area = document.querySelector<HTMLElement>(selector)!
    const begin = performance.now()
    const step = (by: number) =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => {
          area.scrollTop += by
          resolve()
        }),
      )
    while (area.scrollTop + area.clientHeight < area.scrollHeight - 1) await step(30)
    while (area.scrollTop > 0) await step(-30)
    await new Promise((resolve) => setTimeout(resolve, 300))
    return { start: begin, end: performance.now() }
  }, shownArea)
  return longestSince(page, start, end)
}

/** Taps the footer until nothing more loads; the longest task of any page added. */
async function pageToTheEnd(page: Page): Promise<{ pages: number; longestTaskMs: number }> {
  const footer = page.getByRole('button', { name: 'pull up load' })
  let pages = 0
  let longest = 0
  for (; pages < 30 && (await footer.count()) > 0; pages++) {
    // The footer is reached by scrolling to the end first, as a user does (scrolling is measured on its own):
    // a tap on a footer out of view would jump the list there within the tap's task and count that jump here.
    await page.locator(shownArea).evaluate((area) => area.scrollTo({ top: area.scrollHeight }))
    await page.waitForTimeout(settleMs)
    const start = await page.evaluate(() => performance.now())
    await footer.click()
    // The footer spins for the pull's wait and until the page has come.
    const spinner = page.locator(shownArea).getByRole('progressbar', { name: 'Memuat lagi' })
    await spinner.waitFor()
    await spinner.waitFor({ state: 'detached', timeout: 20_000 })
    await page.waitForTimeout(settleMs)
    longest = Math.max(longest, await longestSince(page, start, await page.evaluate(() => performance.now())))
  }
  return { pages, longestTaskMs: longest }
}

interface ColdStart {
  readonly historyFirst: Opening
  readonly historyAgain: Opening
  readonly orders: Opening
  readonly ordersAgain: Opening
  /** Measured in the first cold start only. */
  readonly scrolling?: {
    history: number
    orders: number
    paging: { pages: number; longestTaskMs: number; cards: string }
  }
}

/** One cold start: the app opened signed in, then each list opened twice, and in the first run scrolled and paged. */
async function coldStart(token: string, withScrolling: boolean): Promise<ColdStart> {
  const browser: Browser = await launchBenchChromium()
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } })
    // tsx keeps function names with a helper the page lacks; the measuring functions below name theirs.
    await page.addInitScript('window.__name = (f) => f')
    await page.addInitScript((authToken) => {
      const tasks: LongTask[] = []
      Object.assign(window, { __demoConfig: { authToken }, __longTasks: tasks })
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries())
          tasks.push({ start: entry.startTime, duration: entry.duration })
      }).observe({ type: 'longtask', buffered: true })
    }, token)
    await page.goto(appUrl)
    const tabs = page.getByRole('navigation', { name: 'Tabs' })
    await tabs.waitFor({ timeout: 20_000 })
    await page.getByRole('heading', { name: 'Hi, Demo Kelvara !' }).waitFor({ timeout: 20_000 })
    const cdp = await page.context().newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
    await page.waitForTimeout(1500)

    const historyFirst = await measureOpening(page, 'historyTab', 62)
    const historyScroll = withScrolling ? await longestTaskScrolling(page) : 0
    await tabs.getByRole('button', { name: 'Home' }).click()
    await page.getByRole('heading', { name: 'Hi, Demo Kelvara !' }).waitFor()
    await page.waitForTimeout(1000)
    const historyAgain = await measureOpening(page, 'historyTab', 62)

    const orders = await measureOpening(page, 'orderList', 10)
    let scrolling: ColdStart['scrolling']
    if (withScrolling) {
      const paging = await pageToTheEnd(page)
      const cards = await page.evaluate(
        (selector) => document.querySelector(`${selector} [role="listitem"]`)?.getAttribute('aria-setsize'),
        shownArea,
      )
      scrolling = {
        history: historyScroll,
        orders: await longestTaskScrolling(page),
        paging: { ...paging, cards: cards ?? '?' },
      }
    }
    await page.evaluate(() => window.__demo!.pressBack())
    await page.waitForTimeout(1000)
    const ordersAgain = await measureOpening(page, 'orderList', 10)
    return { historyFirst, historyAgain, orders, ordersAgain, scrolling }
  } finally {
    await browser.close()
  }
}

const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b)
  const middle = Math.floor(sorted.length / 2)
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2
}

const servers: ChildProcess[] = []
let backend: RunningBackend | null = null
try {
  backend = await startFakeBackend({ port: e2eBackendPort })
  await hook(backend, '/__test/visits', { count: 61 })
  await hook(backend, '/__test/home-care/orders', { copies: 97 })
  const { token } = (await hook(backend, '/__test/sign-in', {})) as { token: string }
  servers.push(await preview('dist-e2e', previewPort, e2eEnvFile))

  const runs: ColdStart[] = []
  for (let run = 0; run < coldStarts; run++) runs.push(await coldStart(token, run === 0))
  const { scrolling } = runs[0]
  if (scrolling === undefined) throw new Error('the first cold start measures the scrolling')

  const ms = (value: number) => `${value.toFixed(0)} ms`
  const openings = (pick: (run: ColdStart) => Opening): Opening => ({
    drawnMs: median(runs.map((run) => pick(run).drawnMs)),
    longestTaskMs: median(runs.map((run) => pick(run).longestTaskMs)),
  })
  const line = (name: string, pick: (run: ColdStart) => Opening) => {
    const opening = openings(pick)
    console.log(
      `${name}: drawn ${ms(opening.drawnMs)} after the tap (budget ${budgets.drawnMs} ms), ` +
        `longest task opening ${ms(opening.longestTaskMs)} (budget ${budgets.openingTaskMs} ms)`,
    )
    console.log(
      `    each start: drawn ${runs.map((run) => pick(run).drawnMs.toFixed(0)).join(' ')} ms, ` +
        `longest task ${runs.map((run) => pick(run).longestTaskMs.toFixed(0)).join(' ')} ms`,
    )
    return opening
  }
  console.log(`long lists, 4x CPU, 390x844, median of ${coldStarts} cold starts:`)
  const measured = [
    line('  History, 62 visits, first opening', (run) => run.historyFirst),
    line('  History, 62 visits, opened again', (run) => run.historyAgain),
  ]
  console.log(
    `  History scrolled down and up: longest task ${ms(scrolling.history)} (budget ${budgets.scrollingTaskMs} ms)`,
  )
  measured.push(
    line('  order list (120 ordered services), first opening', (run) => run.orders),
    line('  order list, opened again', (run) => run.ordersAgain),
  )
  const { paging } = scrolling
  console.log(
    `  order list paged to the end (${paging.pages} pull ups, ${paging.cards} cards): ` +
      `longest task of a page added ${ms(paging.longestTaskMs)} (budget ${budgets.openingTaskMs} ms)`,
  )
  console.log(
    `  order list scrolled down and up: longest task ${ms(scrolling.orders)} (budget ${budgets.scrollingTaskMs} ms)`,
  )
  const over =
    measured.some((o) => !(o.drawnMs <= budgets.drawnMs) || o.longestTaskMs > budgets.openingTaskMs) ||
    paging.longestTaskMs > budgets.openingTaskMs ||
    scrolling.history > budgets.scrollingTaskMs ||
    scrolling.orders > budgets.scrollingTaskMs
  process.exitCode = over ? 1 : 0
} finally {
  await Promise.all(servers.map(stop))
  await backend?.close()
}
