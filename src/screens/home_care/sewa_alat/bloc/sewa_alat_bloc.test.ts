/*
 * Feeds single events to a fresh SewaAlatBloc and compares the complete list of states that
 * follows. The fake replaces the four service calls with one configured outcome, so a test picks a
 * code and message or an error and the bloc does the rest. The expected lists start at the loading
 * state, so the initial state is not part of what statesAfter returns. States are built anew for
 * each expectation and compared by class and content, not by identity.
 */
import { describe, expect, it } from 'vitest'
import { SewaAlatServices } from '../../../../api/services/service_sewa_alat'
import { statesAfter } from '../../../../platform/bloc/states_after'
import { FormatError, HttpProtocolError, SocketError } from '../../../../platform/http/http_errors'
import { JsonTypeError } from '../../../../repositories/models/json_fields'
import type { SearchAlatRequest } from '../../../../repositories/models/sewa_alat/request/search_alat_request'
import { SewaAlatRequest } from '../../../../repositories/models/sewa_alat/request/sewa_alat_request'
import { GetDurationResponse } from '../../../../repositories/models/sewa_alat/response/get_duration_response'
import { SearchAlatResponse } from '../../../../repositories/models/sewa_alat/response/search_alat_response'
import { Data, SewaAlatResponse } from '../../../../repositories/models/sewa_alat/response/sewa_alat_response'
import { SewaAlatBloc } from './sewa_alat_bloc'
import {
  GetCartSewaAlatFetched,
  GetDurationSewaAlatFetched,
  PostAddToCartSewaAlatFetched,
  PostSearchSewaAlatFetched,
} from './sewa_alat_event'
import {
  GetCartSewaAlatLoaded,
  GetDurationSewaAlatLoaded,
  PostAddToCartSewaAlatLoaded,
  PostSewaAlatLoading,
  SearchSewaAlatLoaded,
  SewaAlatError,
  SewaAlatLoading,
} from './sewa_alat_state'

/**
 * The object form is a reply that arrived, whatever its code; an Error is a call that gave no
 * usable reply at all.
 */
type Outcome = { code: number | null; message: string | null } | Error

/** Every call answers with the same envelope, or fails with the same error; the arguments are recorded. */
class FakeSewaAlatServices extends SewaAlatServices {
  /**
   * Gets one entry per call, in call order: the word 'cart', the search text, the id list or the
   * request. Tests read both the argument and the number of calls from it.
   */
  calls: unknown[] = []
  constructor(private readonly outcome: Outcome) {
    super()
  }
  /**
   * Takes a factory because the calls have different response classes but share code and message.
   * With an Error as outcome the factory does not run and the promise rejects.
   */
  private answer<T>(make: (code: number | null, message: string | null) => T): Promise<T> {
    const o = this.outcome
    return o instanceof Error ? Promise.reject(o) : Promise.resolve(make(o.code, o.message))
  }
  override getSewaAlatCart() {
    this.calls.push('cart')
    return this.answer((code, message) => new SewaAlatResponse(new Data({ cartId: 'c1' }), code, message))
  }
  override searchSewaAlat(request: SearchAlatRequest) {
    // Keeps just the search text, so an entry of '' shows that a search was made and that its text
    // was empty.
    this.calls.push(request.alat)
    return this.answer((code, message) => new SearchAlatResponse([], code, message))
  }
  override getDurationSewaAlat(ids: readonly string[]) {
    this.calls.push(ids)
    return this.answer((code, message) => new GetDurationResponse([], code, message))
  }
  override addToCartSewaAlat(request: SewaAlatRequest) {
    this.calls.push(request)
    return this.answer((code, message) => new SewaAlatResponse(null, code, message))
  }
}

const ok = { code: 200, message: 'Success' }
/**
 * Sent and expected as the same object, which is enough to see that the bloc hands the request on.
 */
const request = new SewaAlatRequest({ date: '2027-03-16', cartDetail: [] })

describe('SewaAlatBloc', () => {
  // Each row gives one event, its two states and the argument of its one call. The ids 'a', 'a'
  // show that the bloc passes repeats on instead of removing them.
  it.each([
    {
      event: new GetCartSewaAlatFetched(),
      states: [
        new SewaAlatLoading(),
        new GetCartSewaAlatLoaded(new SewaAlatResponse(new Data({ cartId: 'c1' }), 200, 'Success')),
      ],
      call: 'cart',
    },
    {
      event: new PostSearchSewaAlatFetched(),
      states: [new SewaAlatLoading(), new SearchSewaAlatLoaded(new SearchAlatResponse([], 200, 'Success'))],
      call: '',
    },
    {
      event: new GetDurationSewaAlatFetched(['a', 'a']),
      states: [
        new SewaAlatLoading(),
        new GetDurationSewaAlatLoaded(new GetDurationResponse([], 200, 'Success')),
      ],
      call: ['a', 'a'],
    },
    {
      event: new PostAddToCartSewaAlatFetched(request),
      states: [new PostSewaAlatLoading(), new PostAddToCartSewaAlatLoaded()],
      call: request,
    },
  ])('$event.constructor.name answered with code 200', async ({ event, states, call }) => {
    const services = new FakeSewaAlatServices(ok)
    expect(await statesAfter(new SewaAlatBloc(services), [event])).toStrictEqual(states)
    // The one-element list also proves that the event made no second call.
    expect(services.calls).toStrictEqual([call])
  })

  // The first three rows are replies whose code is not 200, a null code included, and end through
  // the refusal text. The other four reject, so their text comes from the kind of error: the 'x'
  // inside a SocketError is not shown, 'No Internet' is.
  it.each([
    {
      when: 'a refusal',
      outcome: { code: 422, message: 'Alat tidak ditemukan.' },
      text: 'Alat tidak ditemukan.',
    },
    { when: 'a refusal without message', outcome: { code: 500, message: null }, text: 'Unknown Error' },
    { when: 'a reply without code', outcome: { code: null, message: 'x' }, text: 'x' },
    { when: 'no connection', outcome: new SocketError('x'), text: 'No Internet' },
    { when: 'an HTTP protocol failure', outcome: new HttpProtocolError('x'), text: 'No Service Found' },
    { when: 'an unreadable reply', outcome: new FormatError('x'), text: 'Invalid Response Format' },
    {
      when: 'a wrong JSON type',
      outcome: new JsonTypeError('price_rs', 'an integer'),
      text: 'Unknown Error',
    },
  ])('ends in SewaAlatError on $when, for the reads and the add alike', async ({ outcome, text }) => {
    // The cart read stands for the reads; it must announce SewaAlatLoading before the error.
    const read = await statesAfter(new SewaAlatBloc(new FakeSewaAlatServices(outcome)), [
      new GetCartSewaAlatFetched(),
    ])
    expect(read).toStrictEqual([new SewaAlatLoading(), new SewaAlatError(text)])
    // The same outcome on the add differs just in the loading state, PostSewaAlatLoading.
    const add = await statesAfter(new SewaAlatBloc(new FakeSewaAlatServices(outcome)), [
      new PostAddToCartSewaAlatFetched(request),
    ])
    expect(add).toStrictEqual([new PostSewaAlatLoading(), new SewaAlatError(text)])
  })
})
