/*
 * Follows the hospital's bank accounts from JSON to screen state. The tests first check the reply
 * model alone, then the service against a mock server that records requests in `seen`, then the
 * bloc running on that service. Each layer relies on the one before: decoding errors thrown by the
 * model must end up as an error state in the bloc.
 */
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { requestHeaders } from '../../constant/api_path'
import { FormatError, HttpProtocolError } from '../../platform/http/http_errors'
import { logger } from '../../platform/log/logger'
import { statesAfter } from '../../platform/bloc/states_after'
import { JsonTypeError } from '../../repositories/models/json_fields'
import {
  PaymentCard,
  PaymentCardResponse,
  paymentCardResponseFromJson,
} from '../../repositories/models/pembayaran/payment_card_response'
import { PembayaranBloc } from '../../screens/home_care/pembayaran/bloc/pembayaran_bloc'
import { GetPaymentCardFetched } from '../../screens/home_care/pembayaran/bloc/pembayaran_event'
import {
  GetCardPaymentLoaded,
  PembayaranError,
  PembayaranLoading,
} from '../../screens/home_care/pembayaran/bloc/pembayaran_state'
import { server } from '../../test/msw_server'
import { testBaseUrl } from '../../test/test_env'
import { SessionManager } from '../../utils/services/session_manager'
import { PembayaranService } from './services_pembayaran'
import { sentHeaders } from '../../test/sent_headers'

/**
 * The round-trip test compares this object with the model's output text for text, so the
 * timestamps must stay in the exact form the model writes, milliseconds and `Z` included.
 */
const card = {
  payment_card_id: 'pc-1',
  card_bank: 'BCA',
  card_name: 'RS Kelvara',
  card_type: 'Rekening Giro',
  card_number: '123 456 7890',
  card_image: 'bca.svg',
  created_at: '2024-01-01T00:00:00.000Z',
  updated_at: '2024-01-02T03:04:05.000Z',
}

/** `body` null: the request carried none at all. */
let seen: { method: string; headers: [string, string][]; body: string | null }[] = []
/**
 * Takes a function rather than a finished response, so each request gets a fresh one; a response
 * body can be read just once.
 */
function answer(reply: () => Response) {
  server.use(
    http.post(`${testBaseUrl}/api/v1/payment/card`, async ({ request }) => {
      seen.push({
        method: request.method,
        headers: sentHeaders(request),
        body: request.body === null ? null : await request.text(),
      })
      return reply()
    }),
  )
}

beforeEach(async () => {
  seen = []
  await new SessionManager().setAuthToken('token-1')
})

describe('PaymentCardResponse', () => {
  it('writes a card back as it came and reads absent keys as null', () => {
    // The second, empty card has no keys at all, which is what tests absent keys.
    const reply = paymentCardResponseFromJson(JSON.stringify({ code: 200, message: 'OK', data: [card, {}] }))
    expect(reply.data?.[0].toJson()).toStrictEqual(card)
    // `every` holds for an empty list, so the `{}` fallback would pass here by itself; the
    // assertion before it already fails if `data` is missing.
    expect(Object.values(reply.data?.[1].toJson() ?? {}).every((v) => v === null)).toBe(true)
    expect(paymentCardResponseFromJson('{"code":200}').data).toBeNull()
  })

  // A card number sent as a JSON number is refused, not converted to text. Month 13 in
  // `2024-13-01` has the right type, string, but no valid date, hence the different error class.
  it.each([
    { when: 'a number as a number', body: { data: [{ card_number: 1234 }] }, error: JsonTypeError },
    { when: 'a list that is an object', body: { data: card }, error: JsonTypeError },
    { when: 'a date that is no date', body: { data: [{ created_at: '2024-13-01' }] }, error: FormatError },
  ])('fails on $when', ({ body, error }) => {
    // The call is wrapped in a function so that `expect` can catch what it throws.
    expect(() => paymentCardResponseFromJson(JSON.stringify(body))).toThrow(error)
  })
})

describe('PembayaranService.getCardPaymentCard', () => {
  // The dash and the check mark each take three bytes in UTF-8. Read as Latin-1, the dash's bytes
  // E2 80 94 would become three characters, so the message comparison fails if the label is
  // believed.
  it('posts no body on its own headers, prints its line and reads UTF-8 under a Latin-1 label', async () => {
    const log = vi.spyOn(logger, 'log').mockImplementation(() => {})
    // A copy to compare with afterwards; comparing the map with itself would hide a change.
    const before = { ...requestHeaders }
    answer(
      () =>
        new HttpResponse(
          new TextEncoder().encode(JSON.stringify({ code: 200, message: 'Rekening — ✓', data: [card] })),
          { headers: { 'Content-Type': 'application/json; charset=ISO-8859-1' } },
        ),
    )
    const reply = await new PembayaranService().getCardPaymentCard()
    expect([reply.message, reply.data?.[0].cardNumber]).toStrictEqual(['Rekening — ✓', '123 456 7890'])
    // The scheme is `BEARER` in capitals here, unlike the `Bearer` of the shared map, and the
    // content type is sent even though there is no body.
    expect(seen).toStrictEqual([
      {
        method: 'POST',
        headers: [
          ['accept', 'application/json'],
          ['authorization', 'BEARER token-1'],
          ['content-type', 'application/json'],
        ],
        body: null,
      },
    ])
    expect(requestHeaders).toStrictEqual(before)
    // Looks at the first logged line alone, so it must be printed before anything else goes
    // through `log`.
    expect(log.mock.calls[0]).toStrictEqual(['check pembayaran service masuk'])
  })
})

describe('PembayaranBloc', () => {
  // Serves both as the reply the server sends and as the content of the expected state, so it must
  // survive being written and read again unchanged.
  const loaded = new PaymentCardResponse([new PaymentCard({ cardName: 'RS Kelvara' })], 200, 'OK')
  it.each([
    {
      when: 'the accounts come',
      reply: () => HttpResponse.json(loaded.toJson()),
      end: new GetCardPaymentLoaded(loaded),
    },
    {
      when: 'the backend refuses',
      // The HTTP status is 200 here, so the refusal shows in the body alone.
      reply: () => HttpResponse.json({ code: 400, message: 'x' }),
      end: new PembayaranError(),
    },
    { when: 'the connection drops', reply: () => HttpResponse.error(), end: new PembayaranError() },
    {
      when: 'the body is HTML',
      reply: () => HttpResponse.html('<html>502</html>'),
      end: new PembayaranError(),
    },
    {
      when: 'a field has the wrong type',
      // `code` is the string '200', not the number. It must not be taken for a success.
      reply: () => HttpResponse.json({ code: '200' }),
      end: new PembayaranError(),
    },
  ])('GetPaymentCardFetched when $when', async ({ reply, end }) => {
    vi.spyOn(logger, 'log').mockImplementation(() => {})
    vi.spyOn(logger, 'warn').mockImplementation(() => {})
    answer(reply)
    const bloc = new PembayaranBloc(new PembayaranService())
    // The list begins with loading: the bloc's initial state is not part of it.
    expect(await statesAfter(bloc, [new GetPaymentCardFetched()])).toStrictEqual([
      new PembayaranLoading(),
      end,
    ])
  })

  // Two fetches must give loading, error, loading, error. If they overlapped, both loading states
  // could come first; if the first failure stopped the bloc, the last two would be missing.
  it('answers each fetch with loading and one outcome, a protocol failure included', async () => {
    vi.spyOn(logger, 'log').mockImplementation(() => {})
    vi.spyOn(logger, 'warn').mockImplementation(() => {})
    const failing = new PembayaranService()
    // Replaces the method on this one instance, so no request is sent and the bloc meets the
    // rejection directly.
    failing.getCardPaymentCard = () => Promise.reject(new HttpProtocolError('bad'))
    const bloc = new PembayaranBloc(failing)
    expect(await statesAfter(bloc, [new GetPaymentCardFetched(), new GetPaymentCardFetched()])).toStrictEqual(
      [new PembayaranLoading(), new PembayaranError(), new PembayaranLoading(), new PembayaranError()],
    )
  })
})
