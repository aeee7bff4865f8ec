/*
 * Runs the pharmacy, cart, order and queue services against a mock server and checks both the
 * request they put on the wire and what they make of the reply. The JSON calls are rows of one
 * table that goes through a success test and a failure test; the two photo uploads have their own
 * table because they send a multipart form and take their headers from elsewhere. The handler
 * installed by answer records into the module-level seen, which starts empty for each test, with
 * "token-1" stored as the session's token. A handler must be installed before the call it is meant
 * to catch.
 */
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { requestHeaders } from '../../constant/api_path'
import { FormatError, SocketError } from '../../platform/http/http_errors'
import { AddCartRequest } from '../../repositories/models/cart/request/add_cart_request'
import { DeleteCartRequest } from '../../repositories/models/cart/request/delete_cart_request'
import { UpdateCartRequest } from '../../repositories/models/cart/request/update_cart_request'
import { DrugDetailRequest } from '../../repositories/models/drug/drug_detail_request'
import { SearchDrugRequest } from '../../repositories/models/drug/search_drug_request'
import { JsonTypeError } from '../../repositories/models/json_fields'
import { CancelOrderRequest } from '../../repositories/models/order/cancel_order_request'
import { CheckoutRequest } from '../../repositories/models/order/checkout_request'
import { DetailOrderRequest } from '../../repositories/models/order/detail_order_request'
import { QueueOutpatientRequest } from '../../repositories/models/queue/queue_outpatient_request'
import { QueuePharmacyRequest } from '../../repositories/models/queue/queue_pharmacy_request'
import { server } from '../../test/msw_server'
import { testBaseUrl } from '../../test/test_env'
import { DateTime } from '../../utils/date/date_time'
import { SessionManager } from '../../utils/services/session_manager'
import { CartServices } from './cart_services'
import { OrderServices } from './order_services'
import { PharmacyServices } from './pharmacy_services'
import { QueueServices } from './queue_services'
import { jsonContentType } from '../../test/sent_headers'

/**
 * One request as the mock server received it, cut down to what the assertions compare. A header
 * that was not sent is null, so an absent header differs from an empty one under toStrictEqual.
 */
interface Seen {
  method: string
  path: string
  authorization: string | null
  contentType: string | null
  /** null: the request carried no body at all. */
  body: string | null
}

/**
 * Replaced by a new array before each test. The handler looks the variable up when it runs, so it
 * pushes into the current array and not into one captured earlier.
 */
let seen: Seen[] = []

/**
 * Installs a handler for any HTTP method that records the request and then replies. A string goes
 * out with status 200 and a JSON content type even when it is not JSON; a function builds its own
 * Response, which allows error statuses and dropped connections. msw tries the newest handler
 * first, so a second answer in the same test overrides the one before it.
 */
function answer(body: string | (() => Response), path = '*') {
  server.use(
    http.all(`${testBaseUrl}/api/v1/${path}`, async ({ request }) => {
      // The /api/v1 prefix is cut off so that the path compares directly with the tables. A
      // missing body is stored as null, because reading it as text would give an empty string and
      // hide the difference.
      seen.push({
        method: request.method,
        path: new URL(request.url).pathname.replace('/api/v1', ''),
        authorization: request.headers.get('Authorization'),
        contentType: request.headers.get('Content-Type'),
        body: request.body === null ? null : await request.clone().text(),
      })
      return typeof body === 'string'
        ? HttpResponse.text(body, { headers: { 'Content-Type': 'application/json' } })
        : body()
    }),
  )
}

/**
 * With data null, one reply suits all the rows, although their decoders expect different data.
 */
const okJson = '{"code":200,"message":"Success","data":null}'

// The token is set through a SessionManager made here, so the expected "Bearer token-1" depends on
// the services reading the same stored value. Without the await a call could start before the
// token is there.
beforeEach(async () => {
  seen = []
  await new SessionManager().setAuthToken('token-1')
})

/**
 * Each row holds a call, the path it must reach and the exact JSON text it must send. Comparing
 * text and not a parsed object also fixes the key order and the explicit nulls. The call is
 * wrapped in a function so that the request starts inside the test, after answer has run.
 */
const jsonCalls = [
  {
    name: 'PharmacyServices.getHomeBanner',
    call: () => new PharmacyServices().getHomeBanner(),
    path: '/drugs/home-banner',
    body: null,
  },
  {
    name: 'PharmacyServices.getHomeListDrugs',
    call: () => new PharmacyServices().getHomeListDrugs(),
    path: '/drugs/home-list',
    body: null,
  },
  {
    name: 'PharmacyServices.searchDrug',
    // Only the name is given; page and limit still go out, as nulls.
    call: () => new PharmacyServices().searchDrug(new SearchDrugRequest('para')),
    path: '/drugs/search',
    body: '{"name":"para","page":null,"limit":null}',
  },
  {
    name: 'PharmacyServices.detDetailDrug',
    call: () => new PharmacyServices().detDetailDrug(new DrugDetailRequest('drug-1')),
    path: '/drugs/detail',
    body: '{"drug_id":"drug-1"}',
  },
  {
    name: 'CartServices.getListCart',
    call: () => new CartServices().getListCart(),
    path: '/cart/list',
    body: null,
  },
  {
    name: 'CartServices.addToCart',
    call: () => new CartServices().addToCart(new AddCartRequest('drug-1', 1)),
    path: '/cart/add',
    body: '{"drug_id":"drug-1","quantity":1}',
  },
  {
    name: 'CartServices.updateCart',
    call: () => new CartServices().updateCart(new UpdateCartRequest('c-1', 4)),
    path: '/cart/update',
    body: '{"cart_drug_id":"c-1","quantity":4}',
  },
  {
    name: 'CartServices.deleteCart',
    call: () => new CartServices().deleteCart(new DeleteCartRequest('c-1')),
    path: '/cart/delete',
    body: '{"cart_drug_id":"c-1"}',
  },
  {
    name: 'OrderServices.getListOrder',
    call: () => new OrderServices().getListOrder(),
    path: '/order/drugs/list',
    body: null,
  },
  {
    name: 'OrderServices.checkout',
    call: () => new OrderServices().checkout(new CheckoutRequest('0812')),
    path: '/order/drugs/checkout',
    body: '{"phone_number":"0812"}',
  },
  {
    name: 'OrderServices.detailOrder',
    call: () => new OrderServices().detailOrder(new DetailOrderRequest('o-1')),
    path: '/order/drugs/detail',
    body: '{"order_drug_id":"o-1"}',
  },
  {
    name: 'OrderServices.cancel',
    call: () => new OrderServices().cancel(new CancelOrderRequest('o-1')),
    path: '/order/drugs/cancel-order',
    body: '{"order_drug_id":"o-1"}',
  },
  {
    name: 'QueueServices.getQueueOutpatient',
    // The date goes out as a zero-padded day with no time, so 9 March 2024 becomes "2024-03-09".
    // The two names are null and stay in the body as nulls.
    call: () =>
      new QueueServices().getQueueOutpatient(
        new QueueOutpatientRequest('K', null, 'D', null, DateTime.local(2024, 3, 9)),
      ),
    path: '/queue/outpatient',
    body: '{"service_unit_code":"K","service_unit_name":null,"paramedic_code":"D","paramedic_name":null,"date":"2024-03-09"}',
  },
  {
    name: 'QueueServices.getQueuePharmacy',
    call: () => new QueueServices().getQueuePharmacy(new QueuePharmacyRequest('001122')),
    path: '/queue/pharmacy',
    body: '{"no_rm":"001122"}',
  },
]

describe('the JSON calls of the older services', () => {
  it.each(jsonCalls)(
    '$name POSTs its body with the shared map and the bearer token',
    async ({ call, path, body }) => {
      answer(okJson)
      const reply = await call()
      expect(reply.code).toBe(200)
      // Comparing with a list of one also shows that the call sends a single request, with no
      // retry and no extra lookup.
      expect(seen).toStrictEqual([
        {
          method: 'POST',
          path,
          authorization: 'Bearer token-1',
          contentType: jsonContentType(body),
          body,
        },
      ])
      // A JSON call leaves its token in the shared map, unlike the uploads further down.
      expect(requestHeaders.Authorization).toBe('Bearer token-1')
    },
  )

  // Each row meets three failures in turn, and each new answer takes over from the last. The error
  // classes differ so that callers can tell an unreadable reply, a lost connection and an
  // unexpected shape apart.
  it.each(jsonCalls)(
    '$name fails on an HTML body, a dropped connection and a wrong type',
    async ({ call }) => {
      // This goes out with status 200 and a JSON content type, so the FormatError comes from
      // parsing the text and not from the status or the header.
      answer('<!doctype html><h1>502</h1>')
      await expect(call()).rejects.toBeInstanceOf(FormatError)
      // HttpResponse.error() makes the fetch itself fail, so there is no status or body to decode.
      answer(() => HttpResponse.error())
      await expect(call()).rejects.toBeInstanceOf(SocketError)
      // Well-formed JSON, but the code is the text "200" where a number is expected; the decoder
      // rejects it and does not convert it.
      answer('{"code":"200"}')
      await expect(call()).rejects.toBeInstanceOf(JsonTypeError)
    },
  )

  // A 404 resolves just as a 200 does, so callers have to look at reply.code to notice a refusal;
  // a try/catch alone would miss it.
  it('returns a refusal with an HTTP error status like any reply', async () => {
    answer(() => HttpResponse.json({ code: 404, message: 'Obat tidak ditemukan' }, { status: 404 }))
    const reply = await new PharmacyServices().detDetailDrug(new DrugDetailRequest('x'))
    expect([reply.code, reply.message]).toStrictEqual([404, 'Obat tidak ditemukan'])
  })
})

describe('the two uploads', () => {
  // The file calls itself image/jpeg, which lets the test below show that the service's
  // application/octet-stream replaces the file's own type.
  const photo = () => new File(['jpeg-bytes'], 'temp.jpg', { type: 'image/jpeg' })
  const uploads = [
    {
      name: 'OrderServices.checkoutPrescription',
      call: () => new OrderServices().checkoutPrescription('0812', '001122', 'Demo', photo()),
      path: '/order/drugs/checkout-prescription',
      fields: [
        ['phone_number', '0812'],
        ['no_rm', '001122'],
        ['patient_name', 'Demo'],
      ],
      file: 'prescription',
    },
    {
      name: 'OrderServices.confirmPayment',
      // Six of the seven arguments are strings, so the compiler would accept two of them swapped.
      // Distinct values make such a swap show up in the fields.
      call: () =>
        new OrderServices().confirmPayment('o-1', 'Demo', '123', 'Bank', '2024-03-09', 'catatan', photo()),
      path: '/order/drugs/confirm-payment',
      fields: [
        ['order_drug_id', 'o-1'],
        ['account_name', 'Demo'],
        ['account_number', '123'],
        ['bank_name', 'Bank'],
        ['transfer_date', '2024-03-09'],
        ['notes', 'catatan'],
      ],
      file: 'transfer_image',
    },
  ]

  it.each(uploads)(
    '$name sends its fields in order, then the photo, with only "Authorization" and its key; the shared map is untouched',
    async ({ call, path, fields, file }) => {
      let form: {
        headers: string[]
        fields: [string, string][]
        file: [string, string, string, string] | null
      } | null = null
      server.use(
        http.post(`${testBaseUrl}/api/v1${path}`, async ({ request }) => {
          const data = await request.formData()
          const texts: [string, string][] = []
          let part: [string, string, string, string] | null = null
          // FormData gives a string for a text part and a File for an uploaded one, so typeof is
          // enough to sort them.
          for (const [name, value] of data.entries()) {
            if (typeof value === 'string') texts.push([name, value])
            else part = [name, value.name, value.type, await value.text()]
          }
          // The two content headers are left out because they describe the encoded form, whose
          // boundary changes from request to request. Names come back lowercased and sorted, hence
          // the alphabetical list expected below. Anything leaking in from the shared map would
          // appear here.
          const headers = [...request.headers.keys()].filter(
            (name) => !['content-length', 'content-type'].includes(name),
          )
          form = { headers, fields: texts, file: part }
          // UTF-8 under a Latin-1 label: the uploads read it as UTF-8 whatever the reply names.
          return new HttpResponse(new TextEncoder().encode('{"code":200,"message":"Resep diterima — ✓"}'), {
            headers: { 'Content-Type': 'application/json; charset=ISO-8859-1' },
          })
        }),
      )
      // A copy is needed: requestHeaders is one mutable object, and comparing it with itself would
      // pass whatever the call did to it.
      const before = { ...requestHeaders }
      const reply = await call()
      // The dash and the tick take three bytes each in UTF-8, so reading them by the Latin-1 label
      // would give other characters and fail here.
      expect(reply.message).toBe('Resep diterima — ✓')
      expect(form).toStrictEqual({
        headers: ['authorization', 'idempotency-key'],
        fields,
        file: [file, 'temp.jpg', 'application/octet-stream', 'jpeg-bytes'],
      })
      expect(requestHeaders).toStrictEqual(before)
    },
  )

  it('sends no "Authorization" without a stored token', async () => {
    await new SessionManager().clear()
    // Starts as "unset" so that null at the end proves the handler ran and found no header.
    let authorization: string | null = 'unset'
    server.use(
      http.post(`${testBaseUrl}/api/v1/order/drugs/checkout-prescription`, ({ request }) => {
        authorization = request.headers.get('Authorization')
        return HttpResponse.json({ code: 401 })
      }),
    )
    expect((await new OrderServices().checkoutPrescription('0', '1', 'D', photo())).code).toBe(401)
    expect(authorization).toBeNull()
  })

  // The expectation follows the build: one log call with the label and the raw body in
  // development, none otherwise. The spy also keeps the text off the test output.
  it('prints the payment-confirmation reply in development only', async () => {
    const printed = vi.spyOn(console, 'log').mockImplementation(() => undefined)
    answer('{"code":200}', 'order/drugs/confirm-payment')
    await new OrderServices().confirmPayment('o', 'a', 'n', 'b', 'd', '', photo())
    expect(printed.mock.calls).toStrictEqual(
      import.meta.env.DEV ? [['confirmPayment reply:', '{"code":200}']] : [],
    )
  })
})
