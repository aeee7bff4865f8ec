// @vitest-environment node
import { http, passthrough } from 'msw'
import { afterEach, describe, expect, it } from 'vitest'
import { server } from '../src/test/msw_server'
import { createApp } from './app'
import { startFakeBackend, type RunningBackend } from './listen'
import { demoAccountEmail } from './seed'
import { FakeState } from './state'

/**
 * Builds a new state and app on each call, so faults, sessions and orders do not carry over
 * between tests. The state is handed back as well, because tests issue tokens and inspect data on
 * it directly.
 */
function fakeBackend() {
  const state = new FakeState({ demoPassword: 'test-password' })
  return { state, app: createApp(state) }
}

/**
 * The caller's headers are spread last and can therefore override the content type. A plain string
 * body is still encoded as valid JSON, so it gets past parsing and fails only at the schema.
 */
const post = (body: unknown, headers: Record<string, string> = {}): RequestInit => ({
  method: 'POST',
  headers: { 'Content-Type': 'application/json', ...headers },
  body: JSON.stringify(body),
})

describe('fake backend', () => {
  it('answers the health check in the envelope', async () => {
    const { app } = fakeBackend()
    const res = await app.request('/api/v1/health')
    expect(res.status).toBe(200)
    expect(await res.json()).toStrictEqual({ code: 200, message: 'OK', data: { status: 'up' } })
  })

  it('answers an unknown endpoint with a 404 envelope', async () => {
    const { app } = fakeBackend()
    expect(await (await app.request('/api/v1/nowhere')).json()).toStrictEqual({
      code: 404,
      message: 'Not Found',
      data: null,
    })
  })

  it.each([
    { kind: 'non_json', status: 502, type: 'text/html', body: /<html>/ },
    {
      kind: 'refusal',
      message: 'Jadwal penuh',
      status: 400,
      type: 'application/json',
      body: '{"code":400,"message":"Jadwal penuh","data":null}',
    },
    {
      kind: 'code401',
      status: 401,
      type: 'application/json',
      body: '{"code":401,"message":"Unauthenticated.","data":null}',
    },
  ])(
    'the $kind fault replaces the reply of every API call',
    async ({ kind, message, status, type, body }) => {
      const { app } = fakeBackend()
      // Rows without a message send the kind alone, as JSON.stringify drops undefined fields. With
      // neither path nor times given, the one switch has to act on both calls of the loop.
      expect((await app.request('/__test/fault', post({ kind, message }))).status).toBe(200)
      // A GET and a POST that normally asks for a sign-in. The POST carries no token, yet it must
      // get the fault's reply, since faults act before the endpoint does.
      for (const path of ['/api/v1/health', '/api/v1/fcm/set']) {
        const res = await app.request(path, { method: path.endsWith('set') ? 'POST' : 'GET' })
        expect(res.status).toBe(status)
        // Compared by containment because the header may also name a charset.
        expect(res.headers.get('content-type')).toContain(type)
        expect(await res.text()).toMatch(body)
      }
    },
  )

  it('limits a fault to its path and to its number of times', async () => {
    const { app } = fakeBackend()
    // The path is given without /api/v1 and still hits the health check. With times at 2, the
    // three calls below answer 401, 401 and then 200.
    await app.request('/__test/fault', post({ kind: 'code401', path: '/health', times: 2 }))
    const statuses = []
    for (let i = 0; i < 3; i++) statuses.push((await app.request('/api/v1/health')).status)
    expect(statuses).toStrictEqual([401, 401, 200])
    // a refusal on another path leaves the health check alone
    await app.request('/__test/fault', post({ kind: 'refusal', path: '/api/v1/fcm/set' }))
    expect((await app.request('/api/v1/health')).status).toBe(200)
  })

  // Each row breaks one rule: an unknown kind, a count that is not positive, a path without its
  // leading slash, and a body that is JSON but not an object.
  it.each([
    { body: { kind: 'explode' } },
    { body: { kind: 'refusal', times: 0 } },
    { body: { kind: 'refusal', path: 'no-slash' } },
    { body: 'not an object' },
  ])('refuses a malformed fault switch $body', async ({ body }) => {
    const { app, state } = fakeBackend()
    const res = await app.request('/__test/fault', post(body))
    expect(res.status).toBe(400)
    // A refused switch must leave nothing behind, or later calls would fail for no visible cause.
    expect(state.faults).toStrictEqual([])
  })

  it('reset restores the seed and clears faults and sessions', async () => {
    const { app, state } = fakeBackend()
    // A session, an emptied patient list and a fault are put in place first, so that the checks
    // after the reset have something to prove for each of them.
    const token = state.issueToken(1)
    state.data.accountPatients.splice(0)
    await app.request('/__test/fault', post({ kind: 'non_json' }))
    // The reset path lies outside /api, so the non_json fault set just above cannot swallow this
    // call.
    expect((await app.request('/__test/reset', { method: 'POST' })).status).toBe(200)
    expect((await app.request('/api/v1/health')).status).toBe(200)
    expect(state.data.accountPatients.length).toBeGreaterThan(0)
    expect(state.data.accounts[0].email).toBe(demoAccountEmail)
    // The token was issued before the reset, so it must no longer lead to an account.
    expect(state.accountOf(`Bearer ${token}`)).toBeNull()
  })

  it('grants CORS with the Authorization header to loopback origins only', async () => {
    const { app } = fakeBackend()
    const preflight = (origin: string) =>
      app.request('/api/v1/fcm/set', {
        method: 'OPTIONS',
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'POST',
          'Access-Control-Request-Headers': 'authorization,content-type',
        },
      })
    // Port and scheme may vary because only the host name decides. The grant repeats the caller's
    // exact origin instead of a wildcard.
    for (const origin of ['http://127.0.0.1:4174', 'http://localhost:5173', 'https://localhost']) {
      const res = await preflight(origin)
      expect(res.headers.get('access-control-allow-origin')).toBe(origin)
      expect(res.headers.get('access-control-allow-headers')).toMatch(/Authorization/)
    }
    // The second origin only begins like a loopback address; its host name is
    // 127.0.0.1.example.org. The text "null" does not parse as a URL and is turned down as well.
    for (const origin of ['https://example.org', 'http://127.0.0.1.example.org', 'null']) {
      expect((await preflight(origin)).headers.get('access-control-allow-origin')).toBeNull()
    }
  })

  it('registers a push token only for a signed-in account', async () => {
    const { app, state } = fakeBackend()
    expect(await (await app.request('/api/v1/fcm/set', post({ fcm_token: 'push-1' }))).json()).toStrictEqual({
      code: 401,
      message: 'Unauthenticated.',
      data: null,
    })
    const auth = { Authorization: `Bearer ${state.issueToken(1)}` }
    const first = await (await app.request('/api/v1/fcm/set', post({ fcm_token: 'push-1' }, auth))).json()
    expect(first).toStrictEqual({
      code: 200,
      message: 'Success',
      data: { user_fcm_id: '1', fcm_token: 'push-1' },
    })
    // the same device signing in again keeps its registration
    expect(
      await (await app.request('/api/v1/fcm/set', post({ fcm_token: 'push-1' }, auth))).json(),
    ).toStrictEqual(first)
    // Signed in but without an fcm_token the call is refused as invalid input, with code 422
    // rather than 401.
    expect((await (await app.request('/api/v1/fcm/set', post({}, auth))).json()).code).toBe(422)
  })
})

describe('idempotency keys', () => {
  it('lets the header through the preflight of a loopback origin', async () => {
    const { app } = fakeBackend()
    const res = await app.request('/api/v1/auth/register', {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:4173',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type,idempotency-key',
      },
    })
    // Header names ignore case, so the list is lowered before the comparison.
    expect(res.headers.get('access-control-allow-headers')?.toLowerCase()).toContain('idempotency-key')
  })

  it('answers requests that arrive together under one key once', async () => {
    const { app, state } = fakeBackend()
    const auth = { Authorization: `Bearer ${state.issueToken(1)}`, 'Idempotency-Key': '"k-2"' }
    // Each call sends the same key, body and account, so the two requests differ in nothing the
    // backend could tell them apart by.
    const checkout = () => app.request('/api/v1/order/drugs/checkout', post({ phone_number: '0812' }, auth))
    // Both are started before either is awaited, so the second does not wait for the first one's
    // answer.
    const replies = await Promise.all([checkout(), checkout()])
    const bodies = await Promise.all(replies.map((r) => r.json() as Promise<{ message: string }>))
    expect(bodies.map((b) => b.message)).toStrictEqual(['Success', 'Success'])
    // Two Success replies but one order with this phone number: the checkout ran once and its
    // answer served both callers.
    expect(state.pharmacy.orders.filter((o) => o.phone_number === '0812')).toHaveLength(1)
  })
})

describe('listening server', () => {
  let backend: RunningBackend | null = null
  // Runs after failed tests too, so a listening port is not left open. The optional call covers a
  // test whose server never started.
  afterEach(async () => {
    await backend?.close()
    backend = null
  })

  it('breaks a dropped reply off after its head, then serves again once the fault is spent', async () => {
    // Port 0 lets the system pick a free port, so the address has to be read from backend.url. A
    // real server is needed because the drop fault works on the socket.
    backend = await startFakeBackend({ port: 0 })
    // These calls must reach the listening server, so the mock layer is told to let them through.
    server.use(http.all(`${backend.url}/*`, () => passthrough()))
    await fetch(`${backend.url}/__test/fault`, post({ kind: 'drop', times: 1 }))
    // Some of the reply came, so no client sends the request again: the call fails.
    await expect(fetch(`${backend.url}/api/v1/health`).then((r) => r.text())).rejects.toThrow(TypeError)
    expect((await fetch(`${backend.url}/api/v1/health`)).status).toBe(200)
  })

  it('handles a request whose reply it then loses; the same key again gets that answer, changing nothing', async () => {
    backend = await startFakeBackend({ port: 0 })
    const { url, state } = backend
    server.use(http.all(`${url}/*`, () => passthrough()))
    // A null key sends no Idempotency-Key header at all. The phone number comes from the length of
    // the email: the default has 16 characters and gives 0816, so repeated sign-ups collide on
    // both fields.
    const signUp = (key: string | null, email = 'rina@contoh.test') =>
      fetch(
        `${url}/api/v1/auth/register`,
        post(
          {
            name: 'Rina',
            phone_number: `08${email.length}`,
            email,
            password: 'rahasia-rina',
            password_confirmation: 'rahasia-rina',
          },
          key === null ? {} : { 'Idempotency-Key': key },
        ),
      ).then((r) => r.json() as Promise<{ code: number; message: string }>)
    const accounts = () => state.data.accounts.length
    const before = accounts()
    await fetch(`${url}/__test/fault`, post({ kind: 'lost_reply', times: 1 }))
    await expect(signUp('"k-1"')).rejects.toThrow(TypeError)
    // The caller saw a failure, yet the account exists: the request was carried out and only its
    // answer went missing.
    expect(accounts()).toBe(before + 1)
    // The quoted and the bare form count as the same key. Both repeats get the stored success, and
    // the number of added accounts stays at 1.
    const again = [await signUp('"k-1"'), await signUp('k-1')]
    expect({ again: again.map((r) => [r.code, r.message]), added: accounts() - before }).toStrictEqual({
      again: [
        [200, 'Registrasi berhasil'],
        [200, 'Registrasi berhasil'],
      ],
      added: 1,
    })
    // Without a key a repeat is a new request; a key on another request is refused.
    expect((await signUp(null)).message).toBe('Email atau nomor telepon sudah terdaftar.')
    const other = await fetch(`${url}/api/v1/patient/add`, post({}, { 'Idempotency-Key': '"k-1"' }))
    expect(other.status).toBe(422)
  })

  it('keeps a state per loopback origin when lanes are on', async () => {
    backend = await startFakeBackend({ port: 0, laneByOrigin: true })
    server.use(http.all(`${backend.url}/*`, () => passthrough()))
    // The optional access is for the type checker, which does not keep the non-null narrowing of a
    // reassigned variable inside a closure.
    const health = (origin: string) => fetch(`${backend?.url}/api/v1/health`, { headers: { Origin: origin } })
    // The fault is sent with the origin of port 4175 and lands in that lane alone. Port 4174 and
    // the call without an Origin header keep answering 200.
    await fetch(`${backend.url}/__test/fault`, post({ kind: 'code401' }, { Origin: 'http://127.0.0.1:4175' }))
    expect((await health('http://127.0.0.1:4175')).status).toBe(401)
    expect((await health('http://127.0.0.1:4174')).status).toBe(200)
    expect((await fetch(`${backend.url}/api/v1/health`)).status).toBe(200)
  })
})
