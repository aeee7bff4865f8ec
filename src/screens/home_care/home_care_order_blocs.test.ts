/*
 * Drives the home-care order blocs with stubbed service calls and checks which states they emit,
 * in what order and with what text. Replies come from the JSON readers the models provide, and a
 * stub resolves with such a reply or rejects with an error. Refusals therefore reach a bloc as
 * ordinary replies with a code other than 200, while failures reach it as rejections, and both
 * have to end in an error state. The letter tests also place a fake image compressor in a shared
 * slot before the bloc is built.
 */
import { describe, expect, it } from 'vitest'
import { statesAfter } from '../../platform/bloc/states_after'
import { FormatError, HttpProtocolError, SocketError } from '../../platform/http/http_errors'
import { FakeImageCompressor, imageCompressorSlot } from '../../platform/image_compression/image_compressor'
import { getCartFromJson, type GetCart } from '../../repositories/models/cart_home_care/get_cart'
import { JsonTypeError } from '../../repositories/models/json_fields'
import { addCartPerawatResponseFromJson } from '../../repositories/models/perawat/response/add_cart_perawat_response'
import { AddCartPerawatRequest } from '../../repositories/models/perawat/request/add_cart_perawat_request'
import { searchPerawatResponseFromJson } from '../../repositories/models/perawat/response/search_perawat_response'
import { RehabMedicRequest } from '../../repositories/models/rehab_medic/rehab_medic_request'
import { BidanBloc } from './bidan/bloc/bidan_bloc'
import { FetchBidan, GetBidanCartFetched } from './bidan/bloc/bidan_event'
import { BidanError, BidanLoading, GetBidanCartLoaded, GetBidanSuccess } from './bidan/bloc/bidan_state'
import { PerawatBloc } from './perawat/bloc/perawat_bloc'
import { FetchPerawat } from './perawat/bloc/perawat_events'
import { GetPerawatSuccess, PerawatError, PerawatLoading } from './perawat/bloc/perawat_states'
import { PerawatCountBloc } from './perawat/perawat_count/bloc/perawat_count_bloc'
import { AddToCartPerawat } from './perawat/perawat_count/bloc/perawat_count_events'
import {
  AddToCartPerawatSuccess,
  PerawatCountError,
  PerawatCountLoading,
} from './perawat/perawat_count/bloc/perawat_count_states'
import { RehabMedicBloc } from './rehab_medic/bloc/rehab_medic_bloc'
import { AddToCartRehabMedicFetched, GetRehabMedicCartFetched } from './rehab_medic/bloc/rehab_medic_event'
import {
  AddToCartRehabMedicLoaded,
  GetRehabMedicCartLoaded,
  PostRehabMedicLoading,
  RehabMedicError,
  RehabMedicLoading,
} from './rehab_medic/bloc/rehab_medic_state'

/**
 * Error kinds with the text a bloc shows for them. Three tables below spread this list (the nurse
 * list, the add and the letter upload), so a row added here adds a case to those three. A reply
 * whose JSON has the wrong type gets the same text as an unknown error.
 */
const failures = [
  { failure: new SocketError('refused'), text: 'No Internet' },
  { failure: new HttpProtocolError('bad status line'), text: 'No Service Found' },
  { failure: new FormatError('not JSON'), text: 'Invalid Response Format' },
  { failure: new JsonTypeError('code', 'an integer'), text: 'Unknown Error' },
]

/**
 * Builds a stub from either a reply or an error. The promise is made when the stub is called, not
 * when the table is set up, so a rejection exists only once a bloc is there to handle it.
 */
const answer =
  <T>(value: T | Error): (() => Promise<T>) =>
  () =>
    value instanceof Error ? Promise.reject(value) : Promise.resolve(value)

/**
 * The code inside the JSON body separates these replies: 200 reads as a list, 401 as a refusal
 * whose own message is shown to the user.
 */
const list = searchPerawatResponseFromJson('{"code":200,"data":[{"subservice_id":"ss-1"}]}')
const listRefused = searchPerawatResponseFromJson('{"code":401,"message":"Unauthenticated."}')
const entry = getCartFromJson('{"code":200,"data":{"cart_id":"c-1","shift":"08:00-12:00"}}')
/**
 * A refusal with nothing to show; the bloc has to fall back to "Unknown Error".
 */
const noMessage = getCartFromJson('{"code":500}')

describe('the nurse and midwife list machines', () => {
  // `equals` compares the class and ignores the payload, so two successes with different lists
  // count as equal, while the loading states of two blocs do not. Code that needs to notice a
  // changed list or message has to read it from the state.
  it('states of one class are equal whatever they carry', () => {
    expect(new GetPerawatSuccess(list).equals(new GetPerawatSuccess(listRefused))).toBe(true)
    expect(new PerawatError('a').equals(new PerawatError('b'))).toBe(true)
    expect(new PerawatLoading().equals(new BidanLoading())).toBe(false)
  })

  // The refusal row resolves and the failure rows reject. Both expect loading first and then an
  // error state, so the bloc must check the reply's code as well as catch errors.
  it.each([
    { when: 'the list reads', search: list, states: [new PerawatLoading(), new GetPerawatSuccess(list)] },
    {
      when: 'the list is refused',
      search: listRefused,
      states: [new PerawatLoading(), new PerawatError('Unauthenticated.')],
    },
    ...failures.map(({ failure, text }) => ({
      when: `the list fails with ${failure.name}`,
      search: failure,
      states: [new PerawatLoading(), new PerawatError(text)],
    })),
  ])('FetchPerawat when $when', async ({ search, states }) => {
    // The type argument fixes T to the reply type, because `search` may also hold an error. The
    // cart stub completes the service object; the expected states come from the search alone.
    const bloc = new PerawatBloc({
      searchPerawat: answer<typeof list>(search),
      getPerawatCart: answer(entry),
    })
    const emitted = await statesAfter(bloc, [new FetchPerawat()])
    // Comparing the classes checks the number and order of states. The messages are compared next,
    // with null standing for a state that has none, so an error of the right class with the wrong
    // text still fails.
    expect(emitted.map((s) => s.constructor)).toStrictEqual(states.map((s) => s.constructor))
    expect(emitted.map((s) => ('message' in s ? s.message : null))).toStrictEqual(
      states.map((s) => ('message' in s ? s.message : null)),
    )
  })

  it.each([
    { when: 'the entry reads', cart: entry, last: new GetBidanCartLoaded(entry) },
    { when: 'a refusal has no message', cart: noMessage, last: new BidanError('Unknown Error') },
    { when: 'there is no connection', cart: new SocketError('x'), last: new BidanError('No Internet') },
  ])('GetBidanCartFetched when $when', async ({ cart, last }) => {
    const bloc = new BidanBloc({ searchBidan: answer(list), getBidanCart: answer<GetCart>(cart) })
    // Two events give four states, two for each, on one stream. The bloc goes back to loading for
    // the cart read, and the state under test is the one at index 3.
    const emitted = await statesAfter(bloc, [new FetchBidan(), new GetBidanCartFetched()])
    expect(emitted.map((s) => s.constructor)).toStrictEqual([
      BidanLoading,
      GetBidanSuccess,
      BidanLoading,
      last.constructor,
    ])
    // Checks the fields too, so the cart entry or the error text has to match, not just the class.
    expect(emitted[3]).toMatchObject(last)
  })
})

describe('the add machine', () => {
  const added = addCartPerawatResponseFromJson('{"code":200,"data":{"cart_id":"c-1"}}')
  const refused = addCartPerawatResponseFromJson(
    '{"code":400,"message":"Tanggal tidak boleh sebelum hari ini."}',
  )
  const request = new AddCartPerawatRequest('2027-03-15', '1', [])
  it.each([
    { when: 'the add is taken', reply: added, last: new AddToCartPerawatSuccess() },
    {
      when: 'the add is refused',
      reply: refused,
      last: new PerawatCountError('Tanggal tidak boleh sebelum hari ini.'),
    },
    ...failures.map(({ failure, text }) => ({
      when: `it fails with ${failure.name}`,
      reply: failure,
      last: new PerawatCountError(text),
    })),
  ])('AddToCartPerawat when $when', async ({ reply, last }) => {
    // Records what reaches the service, so the last expectation can show that the request was sent
    // once with its content unchanged, also when the reply is a refusal or an error.
    const sent: AddCartPerawatRequest[] = []
    const bloc = new PerawatCountBloc({
      addToCartPerawat: (r) => {
        sent.push(r)
        // The request is recorded before the stub answers, so a rejected call still counts as
        // sent.
        return answer<typeof added>(reply)()
      },
    })
    const emitted = await statesAfter(bloc, [new AddToCartPerawat(request)])
    expect(emitted.map((s) => s.constructor)).toStrictEqual([PerawatCountLoading, last.constructor])
    expect(emitted[1]).toMatchObject(last)
    expect(sent).toStrictEqual([request])
  })
})

describe("the doctor's-letter machine", () => {
  const letter = new File([new Uint8Array(64)], 'surat.jpg', { type: 'image/jpeg' })
  const request = new RehabMedicRequest({ date: '2027-03-15', photoLetter: letter, note: 'Catatan' })
  const stored = getCartFromJson('{"code":200,"data":{"cart_id":"c-1"}}')
  const refused = getCartFromJson('{"code":500,"message":"Server Error"}')

  // Puts the compressor in the slot before the bloc exists, because the slot is shared by the
  // whole module and otherwise still holds the one from the previous run. The returned `sent` and
  // `compressor` are the live objects, so a test can inspect them after the events have run.
  function run(add: GetCart | Error, compressor = new FakeImageCompressor()) {
    imageCompressorSlot.set(compressor)
    const sent: RehabMedicRequest[] = []
    const bloc = new RehabMedicBloc({
      getRehabMedicCart: answer(stored),
      addToCartRehabMedic: (r) => {
        sent.push(r)
        return answer(add)()
      },
    })
    return { bloc, sent, compressor }
  }

  it('reads the entry; a refusal carries its message', async () => {
    expect(await statesAfter(run(stored).bloc, [new GetRehabMedicCartFetched()])).toStrictEqual([
      new RehabMedicLoading(),
      new GetRehabMedicCartLoaded(stored),
    ])
    // `run` answers the cart read with the stored entry, so the refusal needs a bloc of its own.
    const bloc = new RehabMedicBloc({
      getRehabMedicCart: answer(refused),
      addToCartRehabMedic: answer(stored),
    })
    expect(await statesAfter(bloc, [new GetRehabMedicCartFetched()])).toStrictEqual([
      new RehabMedicLoading(),
      new RehabMedicError('Server Error'),
    ])
  })

  it('sends the letter recompressed at quality 40 as "temp.jpg"', async () => {
    const { bloc, sent, compressor } = run(stored)
    expect(await statesAfter(bloc, [new AddToCartRehabMedicFetched(request)])).toStrictEqual([
      new PostRehabMedicLoading(),
      new AddToCartRehabMedicLoaded(),
    ])
    // One inner array also means one compression for one letter.
    expect(compressor.calls.map((c) => [c.quality, c.minWidth, c.minHeight])).toStrictEqual([[40, 500, 500]])
    // The file name changes from "surat.jpg" to "temp.jpg", while the date and the note pass
    // through as they were.
    expect([sent[0].photoLetter?.name, sent[0].date, sent[0].note]).toStrictEqual([
      'temp.jpg',
      '2027-03-15',
      'Catatan',
    ])
  })

  it('without a letter compresses nothing and sends none', async () => {
    const { bloc, sent, compressor } = run(stored)
    // The spread keeps the date and the note and replaces the letter with null, which must skip
    // the compressor instead of handing it nothing.
    await statesAfter(bloc, [
      new AddToCartRehabMedicFetched(new RehabMedicRequest({ ...request, photoLetter: null })),
    ])
    expect([compressor.calls.length, sent[0].photoLetter]).toStrictEqual([0, null])
  })

  // `sends` shows where the add stopped. A compressor that fails or yields no file ends it before
  // the service is called, so 0 requests go out; a refusal or an upload error comes after the
  // request, so 1 does.
  it.each([
    {
      when: 'the compressor gives no file',
      setUp: (c: FakeImageCompressor) => (c.producesNothing = true),
      add: stored,
      text: 'Unknown Error',
      sends: 0,
    },
    {
      when: 'the compressor fails',
      setUp: (c: FakeImageCompressor) => (c.failure = new Error('decode')),
      add: stored,
      text: 'Unknown Error',
      sends: 0,
    },
    { when: 'the order is refused', setUp: () => {}, add: refused, text: 'Server Error', sends: 1 },
    ...failures.map(({ failure, text }) => ({
      when: `the upload fails with ${failure.name}`,
      setUp: () => {},
      add: failure,
      text,
      sends: 1,
    })),
  ])('an add ends in the error state when $when', async ({ setUp, add, text, sends }) => {
    const compressor = new FakeImageCompressor()
    // The fake is altered before the event is added, and the same instance goes into the slot
    // through `run`.
    setUp(compressor)
    const { bloc, sent } = run(add, compressor)
    expect(await statesAfter(bloc, [new AddToCartRehabMedicFetched(request)])).toStrictEqual([
      new PostRehabMedicLoading(),
      new RehabMedicError(text),
    ])
    expect(sent).toHaveLength(sends)
  })
})
