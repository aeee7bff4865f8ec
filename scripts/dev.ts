// The fake backend and the app (demo mode: in-memory device fakes) on loopback, stopped together by Ctrl-C.
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { createServer } from 'vite'
import { startFakeBackend } from '../fake-backend/listen'
import { defaultBackendPort, isPortTaken, portTakenMessage, settingsForBackendPort } from './dev_settings'

const port = Number(process.env.FAKE_BACKEND_PORT ?? String(defaultBackendPort))
const backend = await startFakeBackend({ port, demoPassword: process.env.FAKE_BACKEND_DEMO_PASSWORD }).catch(
  (error: unknown) => {
    if (!isPortTaken(error)) throw error
    console.error(portTakenMessage(port))
    process.exit(1)
  },
)
console.log(`Fake backend listening on ${backend.url}`)

// The app finds the backend through ".env": on another port, it is served a copy that names that port.
if (port !== defaultBackendPort && process.env.APP_ENV_FILE === undefined) {
  const file = join(mkdtempSync(join(tmpdir(), 'kelvara-dev-')), '.env')
  writeFileSync(file, settingsForBackendPort(readFileSync('.env', 'utf8'), port))
  process.env.APP_ENV_FILE = file
}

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
