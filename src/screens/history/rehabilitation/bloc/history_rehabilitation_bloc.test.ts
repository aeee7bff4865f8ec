/*
 * Checks the states `HistoryRehabilitationBloc` goes through for its two events and the request
 * bodies it sends. A stub takes the place of the real services and answers with a fixed reply or a
 * failure. `statesAfter` feeds the events to the bloc and gives back the states, which are
 * compared with the expected list in order. Replies are built by the model's own JSON parser, so
 * the parsing takes part too.
 */
import { describe, expect, it } from 'vitest'
import { RehabilitationServices } from '../../../../api/old_services/rehabilitation_services'
import { statesAfter } from '../../../../platform/bloc/states_after'
import { FormatError, HttpProtocolError, SocketError } from '../../../../platform/http/http_errors'
import {
  detailMedicalRehabilitationResponseFromJson,
  type DetailMedicalRehabilitationResponse,
} from '../../../../repositories/models/rehabilitation/detail_medical_rehabilitation_response'
import type {
  ConfirmationMedicalRehabilitationRequest,
  DetailMedicalRehabilitationRequest,
} from '../../../../repositories/models/rehabilitation/rehabilitation_requests'
import { HistoryRehabilitationBloc } from './history_rehabilitation_bloc'
import {
  FetchDetailOrder,
  SubmitConfirmationOrder,
  type HistoryRehabilitationEvent,
} from './history_rehabilitation_event'
import {
  ConfirmationRehabilitationLoading,
  GetHistoryRehabilitationSuccess,
  GetStatus,
  HistoryRehabilitationLoading,
  SubmitConfirmationOrderRehabilitation,
  type HistoryRehabilitationState,
} from './history_rehabilitation_state'

/**
 * Wraps the data in the code, message and data envelope and parses it as JSON text. The defaults
 * describe an accepted reply, while `reply(null, 400, null)` is a refusal with neither record nor
 * text.
 */
const reply = (data: unknown, code = 200, message: string | null = 'Success') =>
  detailMedicalRehabilitationResponseFromJson(JSON.stringify({ code, message, data }))
const order = { rehabilitation_order_id: 'ro-1', id_jadwal: 501, konfirmasi: 0, durasi_terapi: '60 menit' }
const detail = reply(order)
/**
 * The later key wins over the spread one, so this is the same order with `konfirmasi` changed from
 * 0 to 1.
 */
const confirmed = reply({ ...order, konfirmasi: 1 }, 200, 'Jadwal dikonfirmasi')

type Answer = DetailMedicalRehabilitationResponse | Error
/**
 * An `Error` becomes a rejected promise and a reply a resolved one, so one table can hold both
 * refused replies and failed calls.
 */
const answer = (value: Answer) => (value instanceof Error ? Promise.reject(value) : Promise.resolve(value))

/** The rehabilitation services with fixed answers; records the body each call would send. */
class StubRehabilitationServices extends RehabilitationServices {
  /**
   * Holds the bodies in call order. Each is recorded before the answer is made, so a failing call
   * is recorded as well.
   */
  readonly sent: unknown[] = []

  constructor(private readonly answers: { detail?: Answer; confirmation?: Answer }) {
    super()
  }

  override detailRehabilitation(request: DetailMedicalRehabilitationRequest) {
    this.sent.push(request.toJson())
    // A call without a configured answer succeeds, so a case names only what departs from that.
    return answer(this.answers.detail ?? detail)
  }

  override confirmationRehabilitation(request: ConfirmationMedicalRehabilitationRequest) {
    this.sent.push(request.toJson())
    return answer(this.answers.confirmation ?? confirmed)
  }
}

/**
 * An event, not a function: inside this module the name hides the global `fetch`.
 */
const fetch = new FetchDetailOrder('ro-1')
const attend = new SubmitConfirmationOrder(501, 1)
/**
 * Pairs each failure with the text the bloc must put into `GetStatus`. The `TypeError` covers an
 * error that is none of the three HTTP classes.
 */
const failures = [
  { failure: new SocketError('refused'), text: 'No Internet' },
  { failure: new HttpProtocolError('bad status line'), text: 'No Service Found' },
  { failure: new FormatError('not JSON'), text: 'Invalid Response Format' },
  { failure: new TypeError('no body'), text: 'Unknown Error' },
]

describe('HistoryRehabilitationBloc', () => {
  // Each failure is expanded into one case per event, so the four failures add eight cases to the
  // three written out.
  it.each<{
    when: string
    answers: ConstructorParameters<typeof StubRehabilitationServices>[0]
    events: HistoryRehabilitationEvent[]
    states: HistoryRehabilitationState[]
  }>([
    {
      when: 'the order loads and the patient confirms',
      answers: {},
      events: [fetch, attend],
      states: [
        new HistoryRehabilitationLoading(),
        new GetHistoryRehabilitationSuccess(detail),
        new ConfirmationRehabilitationLoading(),
        new SubmitConfirmationOrderRehabilitation(confirmed),
      ],
    },
    {
      when: 'the detail is refused with a message',
      answers: { detail: reply(null, 404, 'Data tidak ditemukan') },
      events: [fetch],
      states: [new HistoryRehabilitationLoading(), new GetStatus('Data tidak ditemukan')],
    },
    {
      when: 'the confirmation is refused without a message',
      answers: { confirmation: reply(null, 400, null) },
      events: [attend],
      states: [new ConfirmationRehabilitationLoading(), new GetStatus('Unknown Error')],
    },
    ...failures.flatMap(({ failure, text }) => [
      {
        when: `the detail fails with ${failure.name}`,
        answers: { detail: failure },
        events: [fetch],
        states: [new HistoryRehabilitationLoading(), new GetStatus(text)],
      },
      {
        when: `the confirmation fails with ${failure.name}`,
        answers: { confirmation: failure },
        events: [attend],
        states: [new ConfirmationRehabilitationLoading(), new GetStatus(text)],
      },
    ]),
  ])('$when', async ({ answers, events, states }) => {
    // `toStrictEqual` compares classes as well as fields. The loading states have no fields, so a
    // looser comparison would take one for the other.
    expect(
      await statesAfter(new HistoryRehabilitationBloc(new StubRehabilitationServices(answers)), events),
    ).toStrictEqual(states)
  })

  // The two calls use different keys: the load sends the order id 'ro-1', the answer sends the
  // schedule entry 501 with the chosen `konfirmasi`.
  it('asks by the order id and answers for the schedule entry with 1 or 3', async () => {
    const services = new StubRehabilitationServices({})
    await statesAfter(new HistoryRehabilitationBloc(services), [fetch, new SubmitConfirmationOrder(501, 3)])
    expect(services.sent).toStrictEqual([
      { rehabilitation_order_id: 'ro-1' },
      { id_jadwal: 501, konfirmasi: 3 },
    ])
  })
})
