/*
 * Checks the address service's requests and its handling of good and broken replies, with an msw
 * handler that records each request in `seen`. One table of calls feeds two tests: one compares
 * the exact request and reads a UTF-8 reply under a misleading charset label, the other runs every
 * call through three kinds of failure. Further tests cover ids in the path, a missing token, a
 * refusal with HTTP 500 and invalid bytes. The service builds its own headers, so the shared
 * `requestHeaders` map is expected to stay unchanged.
 */
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it } from 'vitest'
import { requestHeaders } from '../../constant/api_path'
import { FormatError, SocketError } from '../../platform/http/http_errors'
import { AddressChangeActiveRequest } from '../../repositories/models/address/address_change_active_request'
import { AddressRequest } from '../../repositories/models/address/address_request'
import { AddressSearchRequest } from '../../repositories/models/address/address_search_request'
import {
  KecamatanRequest,
  KelurahanRequest,
  KotaRequest,
} from '../../repositories/models/address/region_requests'
import { UpdateAddressRequest } from '../../repositories/models/address/update_address_request'
import { JsonTypeError } from '../../repositories/models/json_fields'
import { server } from '../../test/msw_server'
import { testBaseUrl } from '../../test/test_env'
import { SessionManager } from '../../utils/services/session_manager'
import { AddressService } from './address_service'
import { sentHeaders, jsonContentType } from '../../test/sent_headers'

interface Seen {
  method: string
  path: string
  headers: [string, string][]
  body: string
}
let seen: Seen[] = []

/**
 * Takes a function and not a finished `Response`, because a response body can be read only once
 * and each request needs a new one.
 */
function answer(reply: () => Response) {
  server.use(
    http.all(`${testBaseUrl}/api/v1/address/*`, async ({ request }) => {
      // The query string is kept next to the path, so an id that spilled over into a query would
      // be visible in the comparison.
      const url = new URL(request.url)
      seen.push({
        method: request.method,
        path: url.pathname.replace('/api/v1', '') + url.search,
        headers: sentHeaders(request),
        body: await request.text(),
      })
      return reply()
    }),
  )
}

const service = () => new AddressService()
/**
 * Names a different charset from the UTF-8 that the service is expected to read, so following the
 * label would give a wrong result.
 */
const latin1Label = { 'Content-Type': 'application/json; charset=ISO-8859-1' }

const calls = [
  {
    name: 'getAddressList',
    call: () => service().getAddressList(),
    method: 'GET',
    path: '/address/getAll',
    body: '',
  },
  {
    name: 'getAddressActive',
    call: () => service().getAddressActive(),
    method: 'GET',
    path: '/address/getActive',
    body: '',
  },
  {
    name: 'postAddress',
    call: () =>
      service().postAddress(new AddressRequest({ address: 'Kos', geometry: '-6.2, 106.8', note: '' })),
    method: 'POST',
    path: '/address/add',
    body: '{"provinsi":null,"kota":null,"kecamatan":null,"kelurahan":null,"address":"Kos","detail":null,"geometry":"-6.2, 106.8","note":""}',
  },
  {
    name: 'updateAddress',
    call: () =>
      service().updateAddress(new UpdateAddressRequest({ addressId: 'addr-1', note: 'n', geometry: 'g' })),
    method: 'POST',
    path: '/address/update',
    body: '{"address_id":"addr-1","provinsi":null,"kota":null,"kecamatan":null,"kelurahan":null,"address":null,"detail":null,"note":"n","geometry":"g"}',
  },
  {
    name: 'deleteAddress',
    // The id travels in the path, which leaves the DELETE with an empty body.
    call: () => service().deleteAddress('addr-1'),
    method: 'DELETE',
    path: '/address/delete/addr-1',
    body: '',
  },
  {
    name: 'changeActiveAddress',
    call: () => service().changeActiveAddress(new AddressChangeActiveRequest('addr-2')),
    method: 'POST',
    path: '/address/change',
    body: '{"address_id":"addr-2"}',
  },
  {
    name: 'postAddressSearch',
    call: () => service().postAddressSearch(new AddressSearchRequest('gandaria', 10000, 1)),
    method: 'POST',
    path: '/address/search',
    body: '{"address":"gandaria","limit":10000,"page":1}',
  },
  {
    name: 'postProvinsi',
    call: () => service().postProvinsi(),
    method: 'POST',
    path: '/address/search/provinsi',
    body: '{"provinsi":""}',
  },
  {
    name: 'postKota (a typed filter goes out empty)',
    // The typed "Jaka" does not appear in the body; the province id 31 is the only value taken
    // over from the request.
    call: () => service().postKota(new KotaRequest('31', 'Jaka')),
    method: 'POST',
    path: '/address/search/kota',
    body: '{"id_provinsi":"31","kota":""}',
  },
  {
    name: 'postKecamatan',
    // The filter is null here and typed as "Gan" in the next row, yet both go out empty, so only
    // the parent id narrows the search.
    call: () => service().postKecamatan(new KecamatanRequest('3174', null)),
    method: 'POST',
    path: '/address/search/kecamatan',
    body: '{"id_kota":"3174","kecamatan":""}',
  },
  {
    name: 'postKelurahan',
    call: () => service().postKelurahan(new KelurahanRequest('3174070', 'Gan')),
    method: 'POST',
    path: '/address/search/kelurahan',
    body: '{"id_kecamatan":"3174070","kelurahan":""}',
  },
]

beforeEach(async () => {
  seen = []
  await new SessionManager().setAuthToken('token-1')
})

describe('AddressService', () => {
  it.each(calls)(
    '$name: its own headers, method, path and body; the shared map untouched; UTF-8 under a Latin-1 label',
    async ({ call, method, path, body }) => {
      // A copy is needed: comparing the map with itself would succeed even after a change.
      const before = { ...requestHeaders }
      // The dash takes three bytes in UTF-8. Read as Latin-1, it would turn into three characters
      // and the message below would not match.
      answer(
        () =>
          new HttpResponse(new TextEncoder().encode('{"code":200,"message":"Berhasil — ✓"}'), {
            headers: latin1Label,
          }),
      )
      expect((await call()).message).toBe('Berhasil — ✓')
      // The header values are compared exactly, including the scheme: this service writes `BEARER`
      // in capitals, where the token in the shared map is written with `Bearer`.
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

  it.each(['a/b', 'x?y=1', 'sp ace#'])('escapes the id %j into one path segment', async (id) => {
    answer(() => HttpResponse.json({ code: 200 }))
    await service().deleteAddress(id)
    // Sent raw, "a/b" would add a path segment, "x?y=1" would start a query and "#" would cut off
    // the rest. Escaped, "a/b" has to arrive as `a%2Fb`.
    expect(seen[0].path).toBe(`/address/delete/${encodeURIComponent(id)}`)
  })

  it('sends no "Authorization" without a stored token', async () => {
    await new SessionManager().clear()
    answer(() => HttpResponse.json({ code: 401 }))
    await service().postProvinsi()
    // The request still goes out without a token, whereas the services that use the shared map
    // reject with `MissingTokenError` before sending.
    expect(seen[0].headers.map(([name]) => name)).toStrictEqual(['accept', 'content-type'])
  })

  it('returns a refusal with HTTP 500 decoded, data unset', async () => {
    answer(() => HttpResponse.json({ code: 500, message: 'Server Error' }, { status: 500 }))
    const reply = await service().getAddressList()
    // The reply has no `data` key, and the decoder must turn that into null; undefined would fail
    // the strict comparison.
    expect([reply.code, reply.message, reply.data]).toStrictEqual([500, 'Server Error', null])
  })

  it.each(calls)('$name fails on an HTML body, a dropped connection and a wrong type', async ({ call }) => {
    // Each later `answer` takes over from the one before, since msw tries the newest handler
    // first; that lets one test run the three failures in turn.
    answer(() => HttpResponse.html('<html>502</html>', { status: 502 }))
    await expect(call()).rejects.toBeInstanceOf(FormatError)
    // This breaks the request off at network level, so there is no status or body to decode.
    answer(() => HttpResponse.error())
    await expect(call()).rejects.toBeInstanceOf(SocketError)
    // The body is valid JSON, but `code` is the text "200" where a number is required. The decoder
    // must refuse it and not convert it.
    answer(() => HttpResponse.json({ code: '200' }))
    await expect(call()).rejects.toBeInstanceOf(JsonTypeError)
  })

  it('fails on bytes that are not UTF-8, whatever the label says', async () => {
    // In UTF-8, 0xe9 opens a three-byte sequence and 0x7d cannot continue it, so these bytes are
    // invalid.
    answer(() => new HttpResponse(new Uint8Array([0x7b, 0xe9, 0x7d]), { headers: latin1Label }))
    await expect(service().getAddressActive()).rejects.toBeInstanceOf(FormatError)
  })
})
