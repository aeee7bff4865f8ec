import { http, HttpResponse } from 'msw'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { requestHeaders } from '../../constant/api_path'
import { FormatError, SocketError } from '../../platform/http/http_errors'
import { JsonTypeError } from '../../repositories/models/json_fields'
import { server } from '../../test/msw_server'
import { testBaseUrl } from '../../test/test_env'
import { SessionManager } from '../../utils/services/session_manager'
import { CartHomeCareServices } from './service_cart_home_care'
import { LayananServices } from './service_layanan'
import { sentHeaders, jsonContentType } from '../../test/sent_headers'

interface Seen {
  method: string
  path: string
  headers: [string, string][]
  body: string
}
let seen: Seen[] = []

function answer(reply: () => Response) {
  server.use(
    http.all(`${testBaseUrl}/api/v1/*`, async ({ request }) => {
      seen.push({
        method: request.method,
        path: new URL(request.url).pathname.replace('/api/v1', ''),
        headers: sentHeaders(request),
        body: await request.text(),
      })
      return reply()
    }),
  )
}

const labelled = (bytes: Uint8Array, charset: string) =>
  new HttpResponse(bytes, { headers: { 'Content-Type': `application/json; charset=${charset}` } })
// "Kerén" with é as the one Latin-1 byte 0xE9: valid Latin-1, invalid UTF-8.
const latin1Body = new Uint8Array([
  ...new TextEncoder().encode('{"code":200,"message":"Ker'),
  0xe9,
  ...new TextEncoder().encode('n","data":[]}'),
])
const utf8Body = new TextEncoder().encode('{"code":200,"message":"Terhapus — ✓","data":null}')

const sharedBefore = { ...requestHeaders }
beforeEach(async () => {
  seen = []
  await new SessionManager().setAuthToken('token-1')
})
afterEach(() => {
  for (const key of Object.keys(requestHeaders)) delete requestHeaders[key]
  Object.assign(requestHeaders, sharedBefore)
})

describe('CartHomeCareServices', () => {
  it('getAllCart sends the shared map with "Bearer ", leaves the token there and reads the charset named', async () => {
    answer(() => labelled(latin1Body, 'ISO-8859-1'))
    const reply = await new CartHomeCareServices().getAllCart()
    expect(reply.message).toBe('Kerén')
    expect(seen).toStrictEqual([
      {
        method: 'GET',
        path: '/cart',
        headers: [
          ['authorization', 'Bearer token-1'],
          ['content-type', 'application/json'],
        ],
        body: '',
      },
    ])
    expect(requestHeaders.Authorization).toBe('Bearer token-1')
  })

  it('getAllCart without a stored token sends no "Authorization", not even a stale one', async () => {
    requestHeaders.Authorization = 'Bearer someone-else'
    await new SessionManager().clear()
    answer(() => HttpResponse.json({ code: 401, message: 'Unauthenticated.' }))
    expect((await new CartHomeCareServices().getAllCart()).code).toBe(401)
    expect(seen[0].headers.map(([name]) => name)).toStrictEqual(['content-type'])
  })

  it.each([
    {
      name: 'deleteCartHomeCare(one id)',
      call: () => new CartHomeCareServices().deleteCartHomeCare(['cart-1']),
      method: 'POST',
      path: '/cart/deleteHomecare',
      body: '{"cart_id":["cart-1"]}',
    },
    {
      name: 'deleteCartDetailHomeCare(an id with "/" and "?")',
      call: () => new CartHomeCareServices().deleteCartDetailHomeCare('cd/1?x=2'),
      method: 'DELETE',
      path: '/cart/deleteCartDetail/cd%2F1%3Fx%3D2',
      body: '',
    },
  ])(
    '$name sends its own three headers, leaves the shared map alone and reads UTF-8 under a Latin-1 label',
    async ({ call, method, path, body }) => {
      const before = { ...requestHeaders }
      answer(() => labelled(utf8Body, 'ISO-8859-1'))
      expect((await call()).message).toBe('Terhapus — ✓')
      expect(seen).toStrictEqual([
        {
          method,
          path,
          headers: [
            ['accept', 'application/json'],
            ['authorization', 'BEARER token-1'],
            ['content-type', jsonContentType(body)],
          ],
          body,
        },
      ])
      expect(requestHeaders).toStrictEqual(before)
    },
  )

  it.each([
    { name: 'getAllCart', call: () => new CartHomeCareServices().getAllCart() },
    { name: 'deleteCartHomeCare', call: () => new CartHomeCareServices().deleteCartHomeCare(['c']) },
    {
      name: 'deleteCartDetailHomeCare',
      call: () => new CartHomeCareServices().deleteCartDetailHomeCare('d'),
    },
  ])('$name fails on an HTML body, a dropped connection and a wrong type', async ({ call }) => {
    answer(() => HttpResponse.html('<html>502</html>', { status: 502 }))
    await expect(call()).rejects.toBeInstanceOf(FormatError)
    answer(() => HttpResponse.error())
    await expect(call()).rejects.toBeInstanceOf(SocketError)
    answer(() => HttpResponse.json({ code: '200' }))
    await expect(call()).rejects.toBeInstanceOf(JsonTypeError)
  })
})

describe('LayananServices.getAllLayanan', () => {
  it('sends the shared map as it stands, writes no token and reads the charset named', async () => {
    requestHeaders.Authorization = 'Bearer left-by-another-call'
    const before = { ...requestHeaders }
    answer(() => labelled(latin1Body, 'ISO-8859-1'))
    expect((await new LayananServices().getAllLayanan()).message).toBe('Kerén')
    expect(seen.map(({ method, path, headers }) => [method, path, headers])).toStrictEqual([
      [
        'GET',
        '/service/getAll',
        [
          ['authorization', 'Bearer left-by-another-call'],
          ['content-type', 'application/json'],
        ],
      ],
    ])
    expect(requestHeaders).toStrictEqual(before)
  })

  it('decodes a 500 envelope and fails on HTML', async () => {
    answer(() => HttpResponse.json({ code: 500, message: 'Server Error', data: null }, { status: 500 }))
    expect((await new LayananServices().getAllLayanan()).code).toBe(500)
    answer(() => HttpResponse.html('<html>502</html>'))
    await expect(new LayananServices().getAllLayanan()).rejects.toBeInstanceOf(FormatError)
  })
})
