// Measures the design's budgets on the built app: the start-up JavaScript (gzipped, counted as the size check
// counts it), the first paint of the app on a 4x-throttled CPU as a ratio to a static one-heading page loaded
// alternately in the same run (absolute times swing with the machine's load; the ratio holds), and the heap after
// pushing and popping 200 routes.
// Run `npm run bench` (builds first). E2E_PORT_OFFSET moves its ports, as for the end-to-end flows.
import type { ChildProcess } from 'node:child_process'
import { createServer } from 'node:http'
import type { Browser } from '@playwright/test'
import { tabs } from '../e2e/demo_app'
import { e2eEnvFile } from '../e2e/ports'
import { launchBenchChromium, preview, stop } from './bench_servers'
import { kb, startUpBudgetKb, startUpSize } from './start_up_size'

// The median stands for the usual load; the slowest one for the load a user meets now and then.
const budgets = { startUpJsKb: startUpBudgetKb, firstPaintRatio: 1.6, slowestLoadRatio: 2.5, heapGrowthMb: 1 }
const rounds = Number(process.env.BENCH_ROUNDS ?? '15')
const basePort = 4190 + Number(process.env.E2E_PORT_OFFSET ?? '0') * 10

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]

async function firstPaintMs(browser: Browser, url: string, shown: string): Promise<number> {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } })
  try {
    const cdp = await page.context().newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
    await page.goto(url)
    await page.getByText(shown).first().waitFor()
    return await page.evaluate(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
    )
  } finally {
    await page.close()
  }
}

const staticPage = createServer((_, response) => {
  response.setHeader('Content-Type', 'text/html; charset=utf-8')
  response.end(
    '<!doctype html><html lang="en"><head><meta charset="UTF-8" /><meta name="viewport" ' +
      'content="width=device-width, initial-scale=1.0" /><title>Static</title></head><body><h1>RS Kelvara</h1></body></html>',
  )
})
await new Promise<void>((resolve) => staticPage.listen(basePort + 2, '127.0.0.1', resolve))
const staticUrl = `http://127.0.0.1:${basePort + 2}/`

const servers: ChildProcess[] = []
let browser: Browser | null = null
try {
  // The size check's count (`npm run check:size`): gzip level 9, KB of 1000 bytes.
  const js = startUpSize('dist').bytes
  servers.push(await preview('dist', basePort, '.env'), await preview('dist-e2e', basePort + 1, e2eEnvFile))
  browser = await launchBenchChromium()

  const app: number[] = []
  const plain: number[] = []
  for (let round = 0; round < rounds; round += 1) {
    plain.push(await firstPaintMs(browser, staticUrl, 'RS Kelvara'))
    app.push(await firstPaintMs(browser, `http://127.0.0.1:${basePort}/`, 'RS Kelvara'))
  }
  const ratio = median(app) / median(plain)
  const loadRatios = app.map((ms, round) => ms / plain[round])
  const slowest = Math.max(...loadRatios)

  // The demo build's hooks drive the navigator; the heap is compared after forced collections.
  const demo = await browser.newPage({ viewport: { width: 390, height: 844 } })
  const demoCdp = await demo.context().newCDPSession(demo)
  await demo.addInitScript(() => Object.assign(window, { __demoConfig: { authToken: 'bench' } }))
  await demo.goto(`http://127.0.0.1:${basePort + 1}/`)
  await tabs(demo).waitFor({ timeout: 15_000 })
  const heap = async () => {
    await demoCdp.send('HeapProfiler.collectGarbage')
    return (await demoCdp.send('Runtime.getHeapUsage')).usedSize / 1024 / 1024
  }
  const cycle = () =>
    demo.evaluate(async () => {
      for (let i = 0; i < 200; i += 1) {
        void window.__demo!.pushNamed('/under_construction')
        await new Promise((resolve) => requestAnimationFrame(resolve))
      }
      for (let i = 0; i < 200; i += 1) await window.__demo!.pressBack()
    })
  await cycle() // warm-up: lazy chunks and caches
  const before = await heap()
  await cycle()
  const after = await heap()

  console.log(`start-up JavaScript: ${kb(js)} gzipped (budget ${budgets.startUpJsKb} KB)`)
  // Each load, not only the median: a slow load now and then is what a user meets.
  app.forEach((ms, round) =>
    console.log(
      `  load ${round + 1}: app ${ms.toFixed(0)} ms, static ${plain[round].toFixed(0)} ms, ` +
        `${loadRatios[round].toFixed(2)}x`,
    ),
  )
  console.log(
    `first paint, 4x CPU: ${ratio.toFixed(2)}x the static page (budget ${budgets.firstPaintRatio}x; ` +
      `median of ${rounds}: app ${median(app).toFixed(0)} ms, static ${median(plain).toFixed(0)} ms)`,
  )
  console.log(`slowest load: ${slowest.toFixed(2)}x (budget ${budgets.slowestLoadRatio}x)`)
  console.log(`heap after 200 routes pushed and popped: ${before.toFixed(2)} MB -> ${after.toFixed(2)} MB`)
  const over =
    js > budgets.startUpJsKb * 1000 ||
    !(ratio <= budgets.firstPaintRatio) ||
    !(slowest <= budgets.slowestLoadRatio) ||
    after - before > budgets.heapGrowthMb
  process.exitCode = over ? 1 : 0
} finally {
  await browser?.close()
  await Promise.all(servers.map(stop))
  await new Promise((resolve) => staticPage.close(resolve))
}
