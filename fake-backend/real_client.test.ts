// @vitest-environment node
import { http, passthrough } from 'msw'
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { errorText } from '../src/api/exceptions'
import { createFetchClient } from '../src/platform/http/http_client'
import { decodeJsonObject, readEnvelope } from '../src/repositories/models/json_fields'
import { server } from '../src/test/msw_server'
import { startFakeBackend, type RunningBackend } from './listen'

// The app's own client against the listening fake backend: what a screen would show for each fault switch.
let backend: RunningBackend
const client = createFetchClient()
const json = { 'Content-Type': 'application/json' }

beforeAll(async () => {
  // Port 0 asks for any free port, so the tests must build each address from backend.url.
  backend = await startFakeBackend({ port: 0 })
})
afterAll(() => backend.close())
beforeEach(async () => {
  // The passthrough has to be in place before the reset call below, which uses the same client and
  // the same address.
  server.use(http.all(`${backend.url}/*`, () => passthrough()))
  // One backend serves the whole file, so a fault left by an earlier test is cleared before the
  // next one starts.
  await client.post(`${backend.url}/__test/reset`, json, '{}')
})

/** What a state machine following the app's convention ends with for one call. */
async function outcome(): Promise<string> {
  // Both ways to fail end in a string: a readable reply with a code other than 200 becomes
  // "refused: " plus its message, while an error thrown by the call, the decoding or the envelope
  // reading goes through errorText.
  try {
    const reply = await client.get(`${backend.url}/api/v1/health`, json)
    const envelope = readEnvelope(decodeJsonObject(reply.bodyText))
    return envelope.code === 200 ? 'success' : `refused: ${envelope.message ?? ''}`
  } catch (error) {
    return errorText(error)
  }
}

describe('the app client against the fake backend', () => {
  it('reads the health check as a success', async () => {
    expect(await outcome()).toBe('success')
  })

  it.each([
    { kind: 'non_json', shown: 'Invalid Response Format' },
    { kind: 'refusal', message: 'Layanan sedang ditutup', shown: 'refused: Layanan sedang ditutup' },
    { kind: 'code401', shown: 'refused: Unauthenticated.' },
    { kind: 'drop', shown: 'No Internet' },
  ])('fault "$kind" shows as $shown, and a reset ends it', async ({ kind, message, shown }) => {
    // Three of the four rows have no message; JSON.stringify drops an undefined value, so the hook
    // then receives the kind alone.
    await client.post(`${backend.url}/__test/fault`, json, JSON.stringify({ kind, message }))
    expect(await outcome()).toBe(shown)
    await client.post(`${backend.url}/__test/reset`, json, '{}')
    expect(await outcome()).toBe('success')
  })
})
