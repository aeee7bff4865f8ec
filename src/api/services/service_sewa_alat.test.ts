/*
 * Checks what the equipment rental and checkout services put on the wire and how they read
 * replies. A mock server records each request in `seen` and sends back a canned reply, so a test
 * first calls `answer`, then the service, then compares. A token is stored before each test, and
 * the shared header map is put back afterwards, because the calls under test write to it.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { requestHeaders } from '../../constant/api_path'
import { Cart } from '../../repositories/models/checkout/cart'
import { SearchAlatRequest } from '../../repositories/models/sewa_alat/request/search_alat_request'
import { CartDetail, SewaAlatRequest } from '../../repositories/models/sewa_alat/request/sewa_alat_request'
import { server } from '../../test/msw_server'
import { testBaseUrl } from '../../test/test_env'
import { SessionManager } from '../../utils/services/session_manager'
import { SewaAlatServices } from './service_sewa_alat'
import { CheckoutServices } from './services_checkout'

/**
 * One recorded request; `path` has the `/api/v1` prefix removed, and `auth` is null when the
 * header is absent.
 */
interface Seen {
  method: string
  path: string
  auth: string | null
  body: string
}
let seen: Seen[] = []

/**
 * Handlers added by `server.use` take precedence over earlier ones. This one accepts any method
 * and path under the API root, so a wrong method or path shows up in `seen` rather than as an
 * unhandled request.
 */
function answer(reply: JsonBodyType, status = 200) {
  server.use(
    http.all(`${testBaseUrl}/api/v1/*`, async ({ request }) => {
      seen.push({
        method: request.method,
        path: new URL(request.url).pathname.replace('/api/v1', ''),
        auth: request.headers.get('Authorization'),
        body: await request.text(),
      })
      return HttpResponse.json(reply, { status })
    }),
  )
}

/**
 * A copy, not a reference: it is taken before any test runs, so it keeps the map's state from
 * before a token was written into it.
 */
const sharedBefore = { ...requestHeaders }
beforeEach(async () => {
  seen = []
  await new SessionManager().setAuthToken('token-1')
})
// The map is emptied and refilled in place, since other modules hold the same object. Assigning
// the old values alone would leave an added `Authorization` key behind.
afterEach(() => {
  for (const key of Object.keys(requestHeaders)) delete requestHeaders[key]
  Object.assign(requestHeaders, sharedBefore)
})

const services = new SewaAlatServices()

describe('SewaAlatServices', () => {
  it.each([
    {
      name: 'getSewaAlatCart',
      call: () => services.getSewaAlatCart(),
      method: 'GET',
      path: '/service/sewa-alat/getCart',
      body: '',
    },
    {
      name: 'searchSewaAlat',
      // An empty search text is still sent as an empty string, not left out of the body.
      call: () => services.searchSewaAlat(new SearchAlatRequest('')),
      method: 'POST',
      path: '/service/sewa-alat/searchAlat',
      body: '{"alat":""}',
    },
    {
      name: 'getDurationSewaAlat with a repeated id',
      // The repeated `alat-1` must arrive twice and in its place, which would fail if the ids went
      // through a Set.
      call: () => services.getDurationSewaAlat(['alat-1', 'alat-2', 'alat-1']),
      method: 'POST',
      path: '/service/sewa-alat/getDuration',
      body: '["alat-1","alat-2","alat-1"]',
    },
    {
      name: 'getDurationSewaAlat with no id',
      // With no id the request is still made, with an empty array as its body.
      call: () => services.getDurationSewaAlat([]),
      method: 'POST',
      path: '/service/sewa-alat/getDuration',
      body: '[]',
    },
    {
      name: 'addToCartSewaAlat',
      call: () =>
        services.addToCartSewaAlat(
          new SewaAlatRequest({
            date: '2027-03-16',
            cartDetail: [new CartDetail({ sewaAlatId: 'sa-1', quantity: '2', ongkir: ['antar'] })],
          }),
        ),
      method: 'POST',
      path: '/service/sewa-alat/addCart',
      body: '{"date":"2027-03-16","cart_detail":[{"sewa_alat_id":"sa-1","quantity":"2","ongkir":["antar"]}]}',
    },
  ])(
    '$name: method, path, the shared map with "Bearer ", body; a refusal under HTTP 200 is decoded',
    async ({ call, method, path, body }) => {
      // The spy has to be in place before the call to catch anything the service prints.
      const log = vi.spyOn(console, 'log')
      answer({ code: 422, message: 'Ditolak' })
      const reply = await call()
      expect([reply.code, reply.message]).toStrictEqual([422, 'Ditolak'])
      expect(seen).toStrictEqual([{ method, path, auth: 'Bearer token-1', body }])
      // The token must also be in the shared map itself, not just in the request that was sent.
      expect(requestHeaders.Authorization).toBe('Bearer token-1')
      // This service prints nothing, not even the reply.
      expect(log).not.toHaveBeenCalled()
    },
  )

  // The `code` in the body decides, not the HTTP status: 500 with `code` 200 comes back as 200.
  it('reads a success under an HTTP error status as a success', async () => {
    answer({ code: 200, message: 'Success', data: null }, 500)
    expect((await services.getSewaAlatCart()).code).toBe(200)
  })
})

describe('CheckoutServices.postAddToCheckout', () => {
  it('posts only the cart ids, in entry order, with the shared map', async () => {
    answer({ code: 200, message: 'Pesanan berhasil dibuat.', data: { checkout_id: 'co-1' } })
    // The ids are given as `cart-b`, then `cart-a`, so sorting them would fail the comparison.
    const reply = await new CheckoutServices().postAddToCheckout([new Cart('cart-b'), new Cart('cart-a')])
    expect(seen).toStrictEqual([
      {
        method: 'POST',
        path: '/cart/addCheckout',
        auth: 'Bearer token-1',
        body: '{"cart":[{"cart_id":"cart-b"},{"cart_id":"cart-a"}]}',
      },
    ])
    expect([reply.code, reply.data]).toStrictEqual([200, { checkout_id: 'co-1' }])
  })
})
