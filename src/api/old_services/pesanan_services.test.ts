/*
 * Checks the home-care order calls against a mock server: the path, token and exact body they
 * send, and what becomes of good and bad replies. One table of calls goes through both tests. The
 * handler records into the module-level seen, which is renewed before each test, and answer must
 * run before the call.
 */
import { http, HttpResponse } from 'msw'
import { beforeEach, expect, it } from 'vitest'
import { requestHeaders } from '../../constant/api_path'
import { FormatError, SocketError } from '../../platform/http/http_errors'
import { JsonTypeError } from '../../repositories/models/json_fields'
import { server } from '../../test/msw_server'
import { testBaseUrl } from '../../test/test_env'
import { SessionManager } from '../../utils/services/session_manager'
import { PesananServices } from './pesanan_services'

let seen: { path: string; authorization: string | null; body: string }[] = []
/**
 * Encodes the text as UTF-8 but labels it Latin-1, under status 500. The result is a function
 * because a Response body can be read only once, so each request needs a new one.
 */
const latin1Labelled = (text: string) => () =>
  new HttpResponse(new TextEncoder().encode(text), {
    status: 500,
    headers: { 'Content-Type': 'application/json; charset=ISO-8859-1' },
  })

/**
 * The newest handler is tried first, so calling this again within a test changes the reply.
 */
function answer(reply: () => Response) {
  server.use(
    http.post(`${testBaseUrl}/api/v1/checkout/*`, async ({ request }) => {
      seen.push({
        path: new URL(request.url).pathname.replace('/api/v1', ''),
        authorization: request.headers.get('Authorization'),
        body: await request.text(),
      })
      return reply()
    }),
  )
}

beforeEach(async () => {
  seen = []
  await new SessionManager().setAuthToken('token-1')
})

const calls = [
  {
    name: 'searchGetAllPesanan(page 2, "Selesai")',
    // The limit of 10 is not an argument; the service adds it.
    call: () => new PesananServices().searchGetAllPesanan(2, 'Selesai'),
    path: '/checkout/user',
    body: '{"status":"Selesai","page":2,"limit":10}',
  },
  {
    name: 'getAllOrder(limit 25, page 1, [])',
    call: () => new PesananServices().getAllOrder(25, 1, []),
    path: '/checkout/user/order',
    body: '{"status":[],"page":1,"limit":25}',
  },
  {
    name: 'getAllOrder(limit 10, page 1, null)',
    // A null status must stay null in the body and not turn into the empty list of the row above.
    call: () => new PesananServices().getAllOrder(10, 1, null),
    path: '/checkout/user/order',
    body: '{"status":null,"page":1,"limit":10}',
  },
  {
    name: 'searchGetDetailPesanan("co-1")',
    call: () => new PesananServices().searchGetDetailPesanan('co-1'),
    path: '/checkout/user/detail',
    body: '{"checkout_id":"co-1"}',
  },
]

it.each(calls)(
  '$name posts its body with the bearer token, leaves it in the shared map, and reads UTF-8 under a Latin-1 label whatever the status',
  async ({ call, path, body }) => {
    answer(latin1Labelled('{"code":500,"message":"Gagal — coba lagi"}'))
    const reply = await call()
    expect([reply.code, reply.message]).toStrictEqual([500, 'Gagal — coba lagi'])
    expect(seen).toStrictEqual([{ path, authorization: 'Bearer token-1', body }])
    expect(requestHeaders.Authorization).toBe('Bearer token-1')
  },
)

it.each(calls)('$name fails on an HTML body, a dropped connection and a wrong type', async ({ call }) => {
  answer(() => HttpResponse.html('<html>502</html>'))
  await expect(call()).rejects.toBeInstanceOf(FormatError)
  answer(() => HttpResponse.error())
  await expect(call()).rejects.toBeInstanceOf(SocketError)
  // 200.5 is a JSON number, so this shows that the code must also be whole.
  answer(() => HttpResponse.json({ code: 200.5 }))
  await expect(call()).rejects.toBeInstanceOf(JsonTypeError)
})
