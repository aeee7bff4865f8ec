// The fake backend and the app (demo mode: in-memory device fakes) on loopback, stopped together by Ctrl-C.
import { createServer } from 'vite'
import { startFakeBackend } from '../fake-backend/listen'

const backend = await startFakeBackend({
  port: Number(process.env.FAKE_BACKEND_PORT ?? '8787'),
  demoPassword: process.env.FAKE_BACKEND_DEMO_PASSWORD,
})
console.log(`Fake backend listening on ${backend.url}`)

const vite = await createServer({ mode: 'demo', server: { host: '127.0.0.1' } })
await vite.listen()
const address = vite.resolvedUrls?.local[0] ?? `http://127.0.0.1:${vite.config.server.port}/`
console.log(`\n  Open ${address} (a mobile-sized window suits the app). Ctrl-C stops both.\n`)

let stopping = false
async function stop(): Promise<void> {
  if (stopping) return
  stopping = true
  await Promise.allSettled([vite.close(), backend.close()])
  process.exit(0)
}
process.once('SIGINT', () => void stop())
process.once('SIGTERM', () => void stop())
