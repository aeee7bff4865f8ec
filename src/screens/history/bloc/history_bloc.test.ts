/*
 * Drives `HistoryBloc` through the real service classes while msw answers their POST calls, so
 * event mapping, request bodies and reply parsing are tested together. The `requests` table
 * describes the request events, and crossing it with `failures` and `expected` yields the failure
 * cases. `replies` says what a path answers and `sent` records what went out; both are shared by
 * the handler and the tests, and are emptied before each test. The later blocks cover event
 * ordering, the selection flags and the text of a failure state.
 */
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it } from 'vitest'
import {
  InvalidFormatException,
  NoInternetException,
  NoServiceFoundException,
  UnknownException,
} from '../../../api/exceptions'
import { AppointmentServices } from '../../../api/old_services/appointment_services'
import { OrderServices } from '../../../api/old_services/order_services'
import { PesananServices } from '../../../api/old_services/pesanan_services'
import { RehabilitationServices } from '../../../api/old_services/rehabilitation_services'
import { UlasanServices } from '../../../api/services/ulasan_services'
import { statesAfter } from '../../../platform/bloc/states_after'
import { searchAppointmentResponseFromJson } from '../../../repositories/models/appointment/search_appointment_response'
import { listOrderResponseFromJson } from '../../../repositories/models/order/list_order_response'
import { pesananDetailResponseFromJson } from '../../../repositories/models/pesanan/pesanan_detail_response'
import { pesananOrderResponseFromJson } from '../../../repositories/models/pesanan/pesanan_order_response'
import { pesananResponseFromJson } from '../../../repositories/models/pesanan/pesanan_response'
import { searchMedicalRehabilitationResponseFromJson } from '../../../repositories/models/rehabilitation/search_medical_rehabilitation_response'
import { ulasanResponseFromJson } from '../../../repositories/models/ulasan/ulasan_response'
import { server } from '../../../test/msw_server'
import { testBaseUrl } from '../../../test/test_env'
import { SessionManager } from '../../../utils/services/session_manager'
import { HistoryBloc } from './history_bloc'
import {
  FetchOrderHistory,
  FetchOutPatientHistory,
  FetchRehabilitasiMedisHistory,
  FetchTelemedicineHistory,
  GetAllOrderFetched,
  LayananSelectedHistory,
  OrderSelectedHistory,
  OutPatientSelectedHistory,
  RehabilitasiMedisSelectedHistory,
  SearchGetAllHistoryFetched,
  SearchGetDetailHistoryFetched,
  TelemedicineSelectedHistory,
  UlasanFetched,
  UlasanSelectedHistory,
  type HistoryEvent,
} from './history_event'
import {
  GetOrderLoaded,
  GetStatus,
  HistoryLayananLoading,
  HistoryLoading,
  HistoryUlasanLoading,
  HistoryUlasanLoading2,
  OrderHistoryFetchSuccess,
  OutPatientHistoryFetchSuccess,
  RehabilitasiMedisHistoryFetchSuccess,
  SearchGetAllHistoryLoaded,
  SearchGetDetailHistoryLoaded,
  SelectHistoryType,
  TelemedicineHistoryFetchSuccess,
  UlasanLoaded,
  type HistoryState,
} from './history_state'

/**
 * A string becomes the body of a reply with HTTP status 200. A function builds the whole response,
 * which a network error needs because it has no body to give.
 */
type Reply = string | (() => Response)
/**
 * Filled by a test before it sends its event, since the handler looks the path up when the call
 * arrives.
 */
let replies = new Map<string, Reply>()
/**
 * Path and parsed body of the calls that reached the wildcard handler, in order of arrival.
 */
let sent: [string, unknown][] = []

beforeEach(async () => {
  replies = new Map()
  sent = []
  await new SessionManager().setAuthToken('token-1')
  server.use(
    http.post(`${testBaseUrl}/api/v1/*`, async ({ request }) => {
      // Cuts the prefix so that the key matches the `path` of a row: `/api/v1/checkout/user` is
      // looked up and recorded as `/checkout/user`.
      const path = new URL(request.url).pathname.replace('/api/v1', '')
      const text = await request.text()
      // `JSON.parse('')` would throw, so a call without a body is recorded as null. The
      // `FetchOrderHistory` row relies on this with `body: null`.
      sent.push([path, text === '' ? null : JSON.parse(text)])
      // A path without an entry succeeds with an empty list, so a test sets a reply only where the
      // answer matters.
      const reply = replies.get(path) ?? '{"code":200,"message":"OK","data":[]}'
      // The function is called for each request, because a response body can be read only once.
      return typeof reply === 'string' ? HttpResponse.text(reply) : reply()
    }),
  )
})

/**
 * Gives a new bloc per call, so flags and queued events do not carry over from one test to the
 * next.
 */
const fullBloc = () =>
  new HistoryBloc(new PesananServices(), {
    appointmentRepo: new AppointmentServices(),
    orderRepo: new OrderServices(),
    rehabilitationRepo: new RehabilitationServices(),
    ulasanRepo: new UlasanServices(),
  })

const ok = '{"code":200,"message":"OK","data":[]}'
/**
 * The detail reply carries an object in `data` where the lists carry an array, so its row needs
 * this body instead of `ok`.
 */
const okObject = '{"code":200,"message":"OK","data":{"checkout_id":"co-1"}}'

/** Each request event: the path it posts to, its loading state, and its success state for `ok`. */
const requests: {
  /**
   * Fills `$name` in the titles of the generated tests.
   */
  name: string
  event: HistoryEvent
  path: string
  /**
   * What the service must send, after parsing; null stands for an empty body, not for the JSON
   * text `null`.
   */
  body: unknown
  loading: HistoryState
  /**
   * Builds the expected state from the same text the handler replies with, so the row need not
   * spell out the parsed model.
   */
  success: (body: string) => HistoryState
  /**
   * Selects the part of `expected` that applies when this event fails.
   */
  scheme: 'hospital' | 'homeCare' | 'review'
  /**
   * Falls back to `ok` when left out.
   */
  reply?: string
}[] = [
  {
    name: 'FetchOutPatientHistory',
    event: new FetchOutPatientHistory(),
    path: '/appointment/search',
    body: { appointment_type: 'OUT_PATIENT', status: 'active', page: null, limit: null },
    loading: new HistoryLoading(),
    success: (b) => new OutPatientHistoryFetchSuccess(searchAppointmentResponseFromJson(b)),
    scheme: 'hospital',
  },
  {
    name: 'FetchTelemedicineHistory',
    event: new FetchTelemedicineHistory(),
    path: '/appointment/search',
    body: { appointment_type: 'TELEMEDICINE', status: 'active', page: null, limit: null },
    loading: new HistoryLoading(),
    success: (b) => new TelemedicineHistoryFetchSuccess(searchAppointmentResponseFromJson(b)),
    scheme: 'hospital',
  },
  {
    name: 'FetchRehabilitasiMedisHistory',
    event: new FetchRehabilitasiMedisHistory(),
    path: '/rehabilitation/search',
    body: { page: null, limit: null },
    loading: new HistoryLoading(),
    success: (b) => new RehabilitasiMedisHistoryFetchSuccess(searchMedicalRehabilitationResponseFromJson(b)),
    scheme: 'hospital',
  },
  {
    name: 'FetchOrderHistory',
    event: new FetchOrderHistory(),
    path: '/order/drugs/list',
    body: null,
    loading: new HistoryLoading(),
    success: (b) => new OrderHistoryFetchSuccess(listOrderResponseFromJson(b)),
    scheme: 'hospital',
  },
  {
    name: 'SearchGetAllHistoryFetched (limit 20 sends 10)',
    event: new SearchGetAllHistoryFetched('Selesai', 2, 20),
    path: '/checkout/user',
    body: { status: 'Selesai', page: 2, limit: 10 },
    loading: new HistoryLayananLoading(),
    success: (b) => new SearchGetAllHistoryLoaded(pesananResponseFromJson(b)),
    scheme: 'homeCare',
  },
  {
    name: 'GetAllOrderFetched (limit 20 sends 20)',
    event: new GetAllOrderFetched([], 1, 20),
    path: '/checkout/user/order',
    body: { status: [], page: 1, limit: 20 },
    loading: new HistoryLoading(),
    success: (b) => new GetOrderLoaded(pesananOrderResponseFromJson(b)),
    scheme: 'homeCare',
  },
  {
    name: 'SearchGetDetailHistoryFetched',
    event: new SearchGetDetailHistoryFetched('co-1'),
    path: '/checkout/user/detail',
    body: { checkout_id: 'co-1' },
    loading: new HistoryLoading(),
    success: (b) => new SearchGetDetailHistoryLoaded(pesananDetailResponseFromJson(b)),
    scheme: 'homeCare',
    reply: okObject,
  },
  {
    name: 'UlasanFetched (limit 20 sends 10)',
    event: new UlasanFetched('Telah Diulas', 3, 20),
    path: '/checkout/user/review',
    body: { status: 'Telah Diulas', page: 3, limit: 10 },
    loading: new HistoryUlasanLoading2(),
    success: (b) => new UlasanLoaded(ulasanResponseFromJson(b)),
    scheme: 'review',
  },
]

/**
 * Apart from `socket`, these all arrive with HTTP status 200. What makes them fail is the body: a
 * `code` other than 200, no `code` at all, text that is not JSON, a field of the wrong type, or an
 * array at the top level.
 */
const failures = {
  refusal: { reply: '{"code":404,"message":"Tidak ada data"}' as Reply },
  refusalWithoutMessage: { reply: '{"code":500}' as Reply },
  missingCode: { reply: '{"message":"Tidak ada data","data":null}' as Reply },
  socket: { reply: (() => HttpResponse.error()) as Reply },
  format: { reply: '<html>502</html>' as Reply },
  wrongType: { reply: '{"code":200,"message":7}' as Reply },
  notObject: { reply: '[]' as Reply },
}
/**
 * Taken from the keys of `failures`, so a new kind of failure does not compile until each scheme
 * in `expected` has an entry for it.
 */
type Failure = keyof typeof failures

const noService = new NoServiceFoundException('No Service Found')
/**
 * The same reply ends differently per scheme. For `refusal`, the hospital lists show the reply's
 * own "Tidak ada data", the home-care events replace it with "Data not found", and the reviews say
 * "No Service Found". Hospital entries hold plain strings, the other two hold exception objects.
 */
const expected: Record<'hospital' | 'homeCare' | 'review', Record<Failure, GetStatus>> = {
  hospital: {
    refusal: new GetStatus('Tidak ada data'),
    refusalWithoutMessage: new GetStatus('Unknown Error'),
    missingCode: new GetStatus('Tidak ada data'),
    socket: new GetStatus('No Internet'),
    format: new GetStatus('Invalid Response Format'),
    wrongType: new GetStatus('Unknown Error'),
    notObject: new GetStatus('Unknown Error'),
  },
  homeCare: {
    refusal: new GetStatus(new NoServiceFoundException('Data not found')),
    refusalWithoutMessage: new GetStatus(new NoServiceFoundException('Data not found')),
    missingCode: new GetStatus(new NoServiceFoundException('Data not found')),
    socket: new GetStatus(new NoInternetException('No Internet')),
    format: new GetStatus(new InvalidFormatException('Invalid Response format')),
    wrongType: new GetStatus(new UnknownException('Unknown Error')),
    notObject: new GetStatus(new UnknownException('Unknown Error')),
  },
  review: {
    refusal: new GetStatus(noService),
    refusalWithoutMessage: new GetStatus(noService),
    missingCode: new GetStatus(noService),
    socket: new GetStatus(noService),
    format: new GetStatus(noService),
    wrongType: new GetStatus(noService),
    notObject: new GetStatus(noService),
  },
}

describe('HistoryBloc requests', () => {
  it.each(requests)('$name: loading, one call with its values, then success with the reply', async (row) => {
    const body = row.reply ?? ok
    replies.set(row.path, body)
    // `toStrictEqual` also compares classes. That matters here because the loading states have no
    // fields, so a looser comparison would accept `HistoryLoading` where `HistoryLayananLoading`
    // is due.
    expect(await statesAfter(fullBloc(), [row.event])).toStrictEqual([row.loading, row.success(body)])
    // Comparing the whole list also proves that the event made one call and not two.
    expect(sent).toStrictEqual([[row.path, row.body]])
  })

  // Crosses the 8 rows with the 7 failures, which gives 56 tests, each carrying its row's fields
  // plus the failure's key.
  it.each(
    requests.flatMap((row) => (Object.keys(failures) as Failure[]).map((failure) => ({ ...row, failure }))),
  )('$name: $failure gives its scheme failure', async (row) => {
    replies.set(row.path, failures[row.failure].reply)
    expect(await statesAfter(fullBloc(), [row.event])).toStrictEqual([
      row.loading,
      expected[row.scheme][row.failure],
    ])
  })

  // The home-care rows are left out because `PesananServices` is a required constructor argument
  // and cannot be missing. The four hospital rows and the review row remain.
  it.each(requests.filter((row) => row.scheme !== 'homeCare'))(
    '$name without its service: loading, then its scheme "anything else" failure, and nothing sent',
    async (row) => {
      const bloc = new HistoryBloc(new PesananServices())
      // The loading state still comes first: the missing service is noticed only when the request
      // is about to start, after loading has been yielded.
      expect(await statesAfter(bloc, [row.event])).toStrictEqual([
        row.loading,
        row.scheme === 'review' ? new GetStatus(noService) : new GetStatus('Unknown Error'),
      ])
      expect(sent).toStrictEqual([])
    },
  )

  it('handles an event queued behind an outstanding one after it', async () => {
    // The promise executor runs at once and replaces this placeholder with the real `resolve`, so
    // `release()` below ends the wait.
    let release: () => void = () => undefined
    const held = new Promise<void>((resolve) => (release = resolve))
    // A handler added later takes precedence in msw, so this one holds back the order list while
    // other paths still reach the wildcard handler from `beforeEach`.
    server.use(
      http.post(`${testBaseUrl}/api/v1/order/drugs/list`, async () => {
        await held
        return HttpResponse.text(ok)
      }),
    )
    const bloc = fullBloc()
    const seen: HistoryState[] = []
    bloc.subscribe((state) => seen.push(state))
    bloc.add(new FetchOrderHistory())
    bloc.add(new GetAllOrderFetched([], 1, 10))
    // Gives the second event 50 ms in which it could wrongly start. With the first reply still
    // held, just one loading state may have been seen.
    await new Promise((resolve) => setTimeout(resolve, 50))
    expect(seen).toStrictEqual([new HistoryLoading()])
    release()
    await bloc.whenIdle()
    // The second `HistoryLoading` must follow `OrderHistoryFetchSuccess`. If the events
    // overlapped, the two loading states would stand side by side.
    expect(seen.map((state) => state.constructor.name)).toStrictEqual([
      'HistoryLoading',
      'OrderHistoryFetchSuccess',
      'HistoryLoading',
      'GetOrderLoaded',
    ])
  })
})

describe('HistoryBloc selections', () => {
  // Lists the flags in the order of the `SelectHistoryType` constructor. Another kind of state
  // turns into its class name, so a stray one shows up plainly in the comparison.
  const flagsOf = (state: HistoryState) =>
    state instanceof SelectHistoryType
      ? [
          state.isOutPatient,
          state.isTelemedicine,
          state.isRehabilitasiMedis,
          state.isOrder,
          state.isLayanan,
          state.isUlasan,
        ]
      : state.constructor.name

  it('sets one flag per selection, re-announces the same list and two in a row, and calls nothing', async () => {
    const bloc = new HistoryBloc(new PesananServices())
    // The out-patient flag is set before any selection has been sent.
    expect([bloc.isOutPatient, bloc.isUlasan]).toStrictEqual([true, false])
    const states = await statesAfter(bloc, [
      new OrderSelectedHistory(),
      new UlasanSelectedHistory(),
      new UlasanSelectedHistory(),
      new OutPatientSelectedHistory(),
      new TelemedicineSelectedHistory(),
      new RehabilitasiMedisSelectedHistory(),
      new LayananSelectedHistory(),
    ])
    // Rows two and three are identical on purpose: they belong to the two `UlasanSelectedHistory`
    // events in a row, and dropping the repeat would leave six rows instead of seven.
    expect(states.map(flagsOf)).toStrictEqual([
      [false, false, false, true, false, false],
      [false, false, false, false, false, true],
      [false, false, false, false, false, true],
      [true, false, false, false, false, false],
      [false, true, false, false, false, false],
      [false, false, true, false, false, false],
      [false, false, false, false, true, false],
    ])
    expect([bloc.isLayanan, bloc.isOrder, sent]).toStrictEqual([true, false, []])
  })

  it('keeps the flags through requests and failures', async () => {
    // This body is not JSON, so the request after the selection fails, and the flags must survive
    // that as well.
    replies.set('/checkout/user', '<html></html>')
    const bloc = fullBloc()
    await statesAfter(bloc, [new LayananSelectedHistory(), new SearchGetAllHistoryFetched('', 1, 10)])
    expect([bloc.isLayanan, bloc.isOutPatient]).toStrictEqual([true, false])
  })
})

describe('HistoryBloc states', () => {
  it('exports the review loading state under both names, and shows the text of either kind of failure', () => {
    // `toBe` checks that both names are one class, so an `instanceof` test gives the same answer
    // under either name.
    expect(HistoryUlasanLoading).toBe(HistoryUlasanLoading2)
    expect([
      new GetStatus('Tidak ada data').text,
      new GetStatus(new NoServiceFoundException('Data not found')).text,
    ]).toStrictEqual(['Tidak ada data', 'Data not found'])
  })
})
