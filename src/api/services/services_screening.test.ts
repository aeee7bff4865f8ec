/*
 * Checks the headers, bodies and reply handling of the two screening calls against a mock server
 * that records requests in `seen`. The calls differ on failure, and the last test pins this down:
 * the read gives an empty reply for any HTTP status but 200, while the send decodes whatever
 * comes. A token is stored before each test, and the test about its absence clears it again.
 */
import { http, HttpResponse } from 'msw'
import { beforeEach, expect, it } from 'vitest'
import { requestHeaders } from '../../constant/api_path'
import { FormatError } from '../../platform/http/http_errors'
import { GetScreeningResponse } from '../../repositories/models/screening/get_screening'
import { PostScreeningRequest } from '../../repositories/models/screening/request/post_screening_request'
import { server } from '../../test/msw_server'
import { testBaseUrl } from '../../test/test_env'
import { SessionManager } from '../../utils/services/session_manager'
import { ScreeningService } from './services_screening'
import { jsonContentType, sentHeaders } from '../../test/sent_headers'

/** `body` null: the request carried none at all. */
let seen: { path: string; headers: [string, string][]; body: string | null }[] = []

/**
 * A later call takes precedence over an earlier one, which lets a single test switch replies
 * halfway through.
 */
function answer(reply: () => Response) {
  server.use(
    http.post(`${testBaseUrl}/api/v1/screening/*`, async ({ request }) => {
      seen.push({
        path: new URL(request.url).pathname.replace('/api/v1', ''),
        headers: sentHeaders(request),
        body: request.body === null ? null : await request.text(),
      })
      return reply()
    }),
  )
}

/**
 * Encodes the text as UTF-8 but names another charset, so a client that trusted the label would
 * garble the dash and the check mark.
 */
const latin1Labelled = (text: string, status = 200) =>
  new HttpResponse(new TextEncoder().encode(text), {
    status,
    headers: { 'Content-Type': 'application/json; charset=ISO-8859-1' },
  })

/**
 * The expected pairs are compared strictly, order included, so a missing or additional one fails
 * the test.
 */
const ownHeaders = (body: string | null) => [
  ['accept', 'application/json'],
  ['authorization', 'BEARER token-1'],
  ['content-type', jsonContentType(body)],
]

beforeEach(async () => {
  seen = []
  await new SessionManager().setAuthToken('token-1')
})

it.each([
  {
    name: 'getScreening',
    call: () => new ScreeningService().getScreening(),
    path: '/screening/get',
    body: null,
  },
  {
    name: 'postScreening',
    // The two null dates must be written as empty strings, not as null or left out:
    // `"date_rapid":""` and `"date_swab_pcr":""`.
    call: () =>
      new ScreeningService().postScreening(
        new PostScreeningRequest('00112233', 36, 1, 1, 1, 1, null, 1, null),
      ),
    path: '/screening/add',
    body: '{"no_rm":"00112233","temperature":36,"symptoms":1,"live_covid":1,"contact_covid":1,"rapid":1,"date_rapid":"","swab_pcr":1,"date_swab_pcr":""}',
  },
])(
  '$name sends its own headers, leaves the shared map alone and reads UTF-8 whatever the label',
  async ({ call, path, body }) => {
    // Copied before the call, because a comparison with the live map could not show a change.
    const before = { ...requestHeaders }
    answer(() => latin1Labelled('{"code":200,"message":"Tersimpan — ✓","data":null}'))
    expect((await call()).message).toBe('Tersimpan — ✓')
    expect(seen).toStrictEqual([{ path, headers: ownHeaders(body), body }])
    expect(requestHeaders).toStrictEqual(before)
  },
)

it('sends no "Authorization" without a stored token', async () => {
  // Must run after the hook, which has just stored a token.
  await new SessionManager().clear()
  answer(() => HttpResponse.json({ code: 401, message: 'Unauthenticated.', data: null }, { status: 401 }))
  await new ScreeningService().getScreening()
  // The header has to be absent altogether, not present with an empty value. The reply, a 401,
  // plays no part in the check.
  expect(seen[0].headers.map(([name]) => name)).toStrictEqual(['accept', 'content-type'])
})

it('the read turns any HTTP status but 200 into the empty reply, reading no body; the send decodes it', async () => {
  answer(() => new HttpResponse('<html>502</html>', { status: 502 }))
  // HTML is not JSON, so getting the empty reply and no error shows that the status is checked
  // before decoding.
  expect(await new ScreeningService().getScreening()).toStrictEqual(new GetScreeningResponse())
  answer(() =>
    HttpResponse.json(
      { code: 400, message: 'Pasien sudah melakukan screening', data: null },
      { status: 400 },
    ),
  )
  // HTTP 400 does not throw: the caller gets the refusal with its `code`.
  expect((await new ScreeningService().postScreening(new PostScreeningRequest())).code).toBe(400)
  answer(() => new HttpResponse('<html>502</html>', { status: 502 }))
  // The same 502 page that the read turned into an empty reply makes the send reject, since its
  // body goes to the decoder.
  await expect(new ScreeningService().postScreening(new PostScreeningRequest())).rejects.toThrow(FormatError)
})
