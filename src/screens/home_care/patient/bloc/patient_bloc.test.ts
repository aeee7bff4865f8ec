/*
 * Runs PatientBloc against a fake service and checks the exact states it emits. Each row of the
 * events table carries an event, its loading state, a good reply, the loaded state and the
 * expected service call; each row of the outcomes table says how the service answers. The two
 * tables are crossed, so 3 events and 5 outcomes give 15 cases. In each case a fresh fake and a
 * fresh bloc handle a single event, and both the state sequence and the recorded call are
 * compared.
 */
import { describe, expect, it } from 'vitest'
import {
  InvalidFormatException,
  NoInternetException,
  NoServiceFoundException,
  UnknownException,
} from '../../../../api/exceptions'
import { PatientServices } from '../../../../api/old_services/old_services'
import { statesAfter } from '../../../../platform/bloc/states_after'
import { FormatError, HttpProtocolError, SocketError } from '../../../../platform/http/http_errors'
import { JsonTypeError } from '../../../../repositories/models/json_fields'
import { ActivePatientRequest } from '../../../../repositories/models/patient/active_patient_request'
import {
  ActivePatientDetail,
  ActivePatientResponse,
} from '../../../../repositories/models/patient/active_patient_response'
import { SearchPatientRequest } from '../../../../repositories/models/patient/search_patient_request'
import {
  Patient,
  SearchPatientResponse,
} from '../../../../repositories/models/patient/search_patient_response'
import { PatientBloc } from './patient_bloc'
import { GetActivePatientFetched, PostActivePatientFetched, PostPatientFetched } from './patient_event'
import {
  GetActivePatientLoaded,
  GetPatientLoading,
  PostActivePatientLoaded,
  PostPatientError,
  PostPatientLoaded,
  PostPatientLoading,
  type PatientState,
} from './patient_state'

type Reply = SearchPatientResponse | ActivePatientResponse

/** Every call answers with the same outcome; the calls made are recorded. */
class FakePatientServices extends PatientServices {
  /**
   * Holds the request object itself for the two calls that take one and a plain string for the
   * call without arguments, so one list can be compared with the `call` of a table row.
   */
  calls: unknown[] = []
  /**
   * The outcome is a function rather than a promise, so a rejection comes into being only when the
   * bloc makes the call and lands in its try block.
   */
  constructor(private readonly outcome: () => Promise<Reply>) {
    super()
  }
  override async searchPatient(request: SearchPatientRequest) {
    this.calls.push(request)
    const reply = await this.outcome()
    // The shared outcome may be of the other reply class; then only its code is carried over into
    // the class this method owes, with null data.
    return reply instanceof SearchPatientResponse ? reply : new SearchPatientResponse(null, reply.code)
  }
  override async selectPatient(request: ActivePatientRequest) {
    this.calls.push(request)
    const reply = await this.outcome()
    return reply instanceof ActivePatientResponse ? reply : new ActivePatientResponse(null, reply.code)
  }
  override async getActivePatient() {
    this.calls.push('getActivePatient')
    const reply = await this.outcome()
    return reply instanceof ActivePatientResponse ? reply : new ActivePatientResponse(null, reply.code)
  }
}

const page = new SearchPatientResponse([new Patient('101', '00112233', 'Demo Kelvara')], 200, 'Success')
const active = new ActivePatientResponse(
  new ActivePatientDetail('1', '00112233', 'Demo Kelvara'),
  200,
  'Success',
)
const request = new SearchPatientRequest(null, 1, 10)
const choice = new ActivePatientRequest('00112233')

const events = [
  {
    event: new PostPatientFetched(request),
    loading: new GetPatientLoading(),
    ok: page,
    loaded: new PostPatientLoaded(page),
    call: request,
  },
  {
    event: new PostActivePatientFetched(choice),
    loading: new PostPatientLoading(),
    ok: active,
    loaded: new PostActivePatientLoaded(active),
    call: choice,
  },
  {
    event: new GetActivePatientFetched(),
    loading: new PostPatientLoading(),
    ok: active,
    loaded: new GetActivePatientLoaded(active),
    call: 'getActivePatient',
  },
]

/**
 * `reply` is handed the row's own good answer, which only the code 200 case uses. Where `last` is
 * left out, the event's `loaded` state is expected instead.
 */
const outcomes: { when: string; reply: (ok: Reply) => () => Promise<Reply>; last?: PatientState }[] = [
  { when: 'code 200', reply: (ok) => () => Promise.resolve(ok) },
  {
    when: 'another code',
    // One 404 reply serves the three events: the two active-patient methods of the fake rewrap it
    // as an ActivePatientResponse with code 404.
    reply: () => () => Promise.resolve(new SearchPatientResponse(null, 404, 'x')),
    last: new PostPatientError(new NoServiceFoundException('Data not found')),
  },
  {
    when: 'no connection',
    reply: () => () => Promise.reject(new SocketError('x')),
    last: new PostPatientError(new NoInternetException('No Internet')),
  },
  {
    when: 'an HTTP protocol error',
    reply: () => () => Promise.reject(new HttpProtocolError('x')),
    last: new PostPatientError(new NoServiceFoundException('No Service Found')),
  },
  {
    when: 'a body that is no JSON',
    reply: () => () => Promise.reject(new FormatError('x')),
    last: new PostPatientError(new InvalidFormatException('Invalid Response format')),
  },
  {
    when: 'a wrong JSON type',
    // This error has no kind of its own among the expected results, so it stands for the fallback
    // to UnknownException.
    reply: () => () => Promise.reject(new JsonTypeError('name', 'a string')),
    last: new PostPatientError(new UnknownException('Unknown Error')),
  },
]

describe('PatientBloc', () => {
  // The spread merges one row of each table; their keys do not overlap, so neither overwrites the
  // other. `name` is the event's class name and fills $name in the title.
  it.each(events.flatMap((e) => outcomes.map((o) => ({ ...e, ...o, name: e.event.constructor.name }))))(
    '$name when $when',
    async ({ event, loading, ok, loaded, call, reply, last }) => {
      const services = new FakePatientServices(reply(ok))
      const bloc = new PatientBloc(services)
      // toStrictEqual also compares classes, which matters here: the two loading states have no
      // fields and would be equal under a looser comparison.
      expect(await statesAfter(bloc, [event])).toStrictEqual([loading, last ?? loaded])
      expect(services.calls).toStrictEqual([call])
    },
  )
})
