/*
 * Runs both review calls against a mocked network and asserts on the request sent and on how the
 * reply is read. `answer` installs a handler that records path, headers and body in the shared
 * `seen` list before replying, so a test has to call it before the request and read `seen` after
 * awaiting it. Before each test `seen` is emptied and a token is stored, which the expected
 * headers depend on.
 */
import { http, HttpResponse } from 'msw'
import { beforeEach, expect, it } from 'vitest'
import { requestHeaders } from '../../constant/api_path'
import { FormatError, SocketError } from '../../platform/http/http_errors'
import { JsonTypeError } from '../../repositories/models/json_fields'
import { PostUlasanRequest } from '../../repositories/models/ulasan/post_ulasan_request'
import { server } from '../../test/msw_server'
import { testBaseUrl } from '../../test/test_env'
import { SessionManager } from '../../utils/services/session_manager'
import { UlasanServices } from './ulasan_services'

let seen: { path: string; headers: [string, string][]; body: string }[] = []

/**
 * The reply is a factory because a Response body can be read only once. MSW tries the handler
 * added last first, so calling this again within one test replaces the earlier reply.
 */
function answer(reply: () => Response) {
  server.use(
    http.post(`${testBaseUrl}/api/v1/checkout/user/*`, async ({ request }) => {
      seen.push({
        path: new URL(request.url).pathname.replace('/api/v1', ''),
        headers: [...request.headers.entries()]
          .filter(([name]) => name !== 'content-length')
          // A fresh random key per call: only its form is known.
          .map(([name, value]) =>
            name === 'idempotency-key' && /^"[0-9a-f-]{36}"$/.test(value)
              ? [name, 'a fresh key']
              : [name, value],
          ),
        body: await request.text(),
      })
      return reply()
    }),
  )
}

const calls = [
  {
    name: 'getUlasan(page 3, "Telah Diulas")',
    call: () => new UlasanServices().getUlasan(3, 'Telah Diulas'),
    path: '/checkout/user/review',
    body: '{"status":"Telah Diulas","page":3,"limit":10}',
  },
  {
    name: 'postUlasan(rating 4)',
    // Bodies are compared as text: once parsed, the rating 4.0 could not be told from 4.
    call: () => new UlasanServices().postUlasan(new PostUlasanRequest('cs-1', 4, 'Ramah')),
    path: '/checkout/user/review-nakes',
    body: '{"checkout_service_id":"cs-1","review":4.0,"note_review":"Ramah"}',
  },
]

beforeEach(async () => {
  seen = []
  await new SessionManager().setAuthToken('token-1')
})

it.each(calls)(
  '$name sends its own three headers and a key, leaves the shared map alone, and reads UTF-8 under a Latin-1 label',
  async ({ call, path, body }) => {
    // A copy, since comparing the shared map with itself would pass even after a change.
    const before = { ...requestHeaders }
    answer(
      () =>
        new HttpResponse(new TextEncoder().encode('{"code":200,"message":"Terima kasih — ✓","data":[]}'), {
          headers: { 'Content-Type': 'application/json; charset=ISO-8859-1' },
        }),
    )
    expect((await call()).message).toBe('Terima kasih — ✓')
    // A list of exactly one entry also proves that no second request was sent.
    expect(seen).toStrictEqual([
      {
        path,
        headers: [
          ['accept', 'application/json'],
          ['authorization', 'BEARER token-1'],
          ['content-type', 'application/json; charset=utf-8'],
          ['idempotency-key', 'a fresh key'],
        ],
        body,
      },
    ])
    expect(requestHeaders).toStrictEqual(before)
  },
)

it('sends no "Authorization" without a stored token', async () => {
  // Undoes the token stored before each test.
  await new SessionManager().clear()
  answer(() => HttpResponse.json({ code: 401 }))
  await new UlasanServices().getUlasan(1, '')
  expect(seen[0].headers.map(([name]) => name)).toStrictEqual(['accept', 'content-type', 'idempotency-key'])
})

it.each(calls)('$name fails on an HTML body, a dropped connection and a wrong type', async ({ call }) => {
  answer(() => HttpResponse.html('<html>502</html>'))
  await expect(call()).rejects.toBeInstanceOf(FormatError)
  answer(() => HttpResponse.error())
  await expect(call()).rejects.toBeInstanceOf(SocketError)
  answer(() => HttpResponse.json({ code: 200, message: 5 }))
  await expect(call()).rejects.toBeInstanceOf(JsonTypeError)
})
