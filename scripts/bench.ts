// Measures the design's budgets on the built app: initial JavaScript (gzipped), first paint of the splash on a
// 4x-throttled CPU, and the heap after pushing and popping 200 routes. Run `npm run bench` (builds first).
import { spawn, type ChildProcess } from 'node:child_process'
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
import { chromium } from '@playwright/test'
import { chromiumPath } from '../e2e/chromium_path'
import { tabs } from '../e2e/demo_app'

const budgets = { initialJsKb: 200, firstPaintMs: 1000 }

function initialJsGzipKb(dir: string): number {
  const html = readFileSync(join(dir, 'index.html'), 'utf8')
  const files = [...html.matchAll(/(?:src|href)="\/?(assets\/[^"]+\.js)"/g)].map((match) => match[1])
  const bytes = files.reduce((sum, file) => sum + gzipSync(readFileSync(join(dir, file))).length, 0)
  return bytes / 1024
}

function preview(outDir: string, port: number): Promise<ChildProcess> {
  const server = spawn(
    'npx',
    ['vite', 'preview', '--outDir', outDir, '--port', String(port), '--strictPort'],
    {
      stdio: ['ignore', 'pipe', 'inherit'],
      env: { ...process.env, APP_ENV_FILE: outDir === 'dist-e2e' ? 'e2e/e2e.env' : '.env' },
    },
  )
  return new Promise((resolve, reject) => {
    server.stdout?.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes(String(port))) resolve(server)
    })
    server.on('exit', (code) => reject(new Error(`preview of ${outDir} ended with ${code}`)))
  })
}

const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
})
const servers: ChildProcess[] = []
try {
  const js = initialJsGzipKb('dist')
  servers.push(await preview('dist', 4190), await preview('dist-e2e', 4191))

  const page = await browser.newPage({ viewport: { width: 390, height: 844 } })
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  await page.goto('http://127.0.0.1:4190/')
  await page.getByText('RS Kelvara').first().waitFor()
  const firstPaint = await page.evaluate(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
  )
  await page.close()

  // The demo build's hooks drive the navigator; the heap is compared after forced collections.
  const demo = await browser.newPage({ viewport: { width: 390, height: 844 } })
  const demoCdp = await demo.context().newCDPSession(demo)
  await demo.addInitScript(() => Object.assign(window, { __demoConfig: { authToken: 'bench' } }))
  await demo.goto('http://127.0.0.1:4191/')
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

  console.log(`initial JavaScript: ${js.toFixed(1)} KB gzipped (budget ${budgets.initialJsKb} KB)`)
  console.log(`first paint, 4x CPU: ${firstPaint.toFixed(0)} ms (budget ${budgets.firstPaintMs} ms)`)
  console.log(`heap after 200 routes pushed and popped: ${before.toFixed(2)} MB -> ${after.toFixed(2)} MB`)
  const over = js > budgets.initialJsKb || !(firstPaint < budgets.firstPaintMs) || after - before > 1
  process.exitCode = over ? 1 : 0
} finally {
  await browser.close()
  for (const server of servers) server.kill()
}
