/*
 * Starts the fake backend with settings from the environment, prints its address and keeps it
 * running until SIGINT or SIGTERM closes it.
 */
import { startFakeBackend } from './listen'

const port = Number(process.env.FAKE_BACKEND_PORT ?? '8787')
// Text such as "abc" becomes NaN, fails `isInteger` and ends the process before anything is
// started.
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`FAKE_BACKEND_PORT must be a port number, got "${process.env.FAKE_BACKEND_PORT}"`)
  process.exit(2)
}

const backend = await startFakeBackend({
  port,
  demoPassword: process.env.FAKE_BACKEND_DEMO_PASSWORD,
  laneByOrigin: process.env.FAKE_BACKEND_LANES === '1',
})
console.log(`Fake backend listening on ${backend.url}`)

const stop = () => void backend.close().then(() => process.exit(0))
process.once('SIGINT', stop)
process.once('SIGTERM', stop)
