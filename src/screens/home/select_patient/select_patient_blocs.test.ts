/*
 * Runs one table of service answers through the state machines of the outpatient, telemedicine and
 * rehabilitation pickers. A stub service gives the canned answer and records the request, so no
 * network is involved. Every case builds a fresh bloc, sends one fetch, and compares the complete
 * list of emitted states and then the request. The table also fixes the message that each kind of
 * failure ends in.
 */
import { describe, expect, it } from 'vitest'
import { PatientServices } from '../../../api/old_services/old_services'
import { statesAfter } from '../../../platform/bloc/states_after'
import { FormatError, HttpProtocolError, SocketError } from '../../../platform/http/http_errors'
import type { SearchPatientRequest } from '../../../repositories/models/patient/search_patient_request'
import { Patient, SearchPatientResponse } from '../../../repositories/models/patient/search_patient_response'
import { SelectPatientOutPatientBloc } from '../outpatient/select_patient/bloc/select_patient_out_patient_bloc'
import { FetchPatient as OutPatientFetch } from '../outpatient/select_patient/bloc/select_patient_out_patient_event'
import * as outPatient from '../outpatient/select_patient/bloc/select_patient_out_patient_state'
import { SelectPatientRehabilitationBloc } from '../rehabilitation/select_patient/bloc/select_patient_rehabilitation_bloc'
import { FetchPatient as RehabilitationFetch } from '../rehabilitation/select_patient/bloc/select_patient_rehabilitation_event'
import * as rehabilitation from '../rehabilitation/select_patient/bloc/select_patient_rehabilitation_state'
import { SelectPatientTelemedicineBloc } from '../telemedicine/select_patient/bloc/select_patient_telemedicine_bloc'
import { FetchPatient as TelemedicineFetch } from '../telemedicine/select_patient/bloc/select_patient_telemedicine_event'
import * as telemedicine from '../telemedicine/select_patient/bloc/select_patient_telemedicine_state'

/**
 * Extends the real service so the blocs accept it; searchPatient is the one method replaced.
 */
class StubPatientServices extends PatientServices {
  readonly requests: SearchPatientRequest[] = []
  /**
   * A function instead of a ready promise: a rejected promise created together with the table
   * could be reported as unhandled before its case runs.
   */
  constructor(private readonly answer: () => Promise<SearchPatientResponse>) {
    super()
  }
  override searchPatient(request: SearchPatientRequest): Promise<SearchPatientResponse> {
    // Recorded before the answer is given, so a case that rejects still leaves its request to be
    // checked.
    this.requests.push(request)
    return this.answer()
  }
}

// The three pickers' state machines differ only in their class names: one table runs over all of them.
const pickers = [
  {
    name: 'outpatient',
    create: (services: PatientServices) => new SelectPatientOutPatientBloc(services),
    fetch: () => new OutPatientFetch(),
    states: outPatient,
    init: () => new outPatient.SelectPatientOutPatientInitState(),
  },
  {
    name: 'telemedicine',
    create: (services: PatientServices) => new SelectPatientTelemedicineBloc(services),
    fetch: () => new TelemedicineFetch(),
    states: telemedicine,
    init: () => new telemedicine.SelectPatientTelemedicineInitState(),
  },
  {
    name: 'rehabilitation',
    create: (services: PatientServices) => new SelectPatientRehabilitationBloc(services),
    fetch: () => new RehabilitationFetch(),
    states: rehabilitation,
    init: () => new rehabilitation.SelectPatientRehabilitationInitState(),
  },
]

const patients = [new Patient('101', '00112233', 'Demo Kelvara'), new Patient('103', null, 'Budi Kelvara')]
/**
 * Data defaults to null, which is how the "code 200 without data" row shows that the code alone
 * decides on success.
 */
const reply = (code: number, message: string | null, data: Patient[] | null = null) =>
  new SearchPatientResponse(data, code, message)

/**
 * Rows with the success flag expect GetPatientSuccess and their text is unused; the others omit
 * the flag and expect GetStatus with the text. For example, code 500 with a null message must end
 * in "Unknown Error", the same text as for an exception of no special kind.
 */
const cases = [
  { what: 'code 200', answer: () => Promise.resolve(reply(200, 'OK', patients)), success: true, text: '' },
  { what: 'code 200 without data', answer: () => Promise.resolve(reply(200, 'OK')), success: true, text: '' },
  {
    what: 'a refusal (401)',
    answer: () => Promise.resolve(reply(401, 'Unauthenticated.')),
    text: 'Unauthenticated.',
  },
  {
    what: 'a refusal without message',
    answer: () => Promise.resolve(reply(500, null)),
    text: 'Unknown Error',
  },
  { what: 'no connection', answer: () => Promise.reject(new SocketError('refused')), text: 'No Internet' },
  {
    what: 'a protocol error',
    answer: () => Promise.reject(new HttpProtocolError('bad')),
    text: 'No Service Found',
  },
  {
    what: 'a body that is not JSON',
    answer: () => Promise.reject(new FormatError('<html>')),
    text: 'Invalid Response Format',
  },
  { what: 'anything else', answer: () => Promise.reject(new TypeError('x')), text: 'Unknown Error' },
]

describe.each(pickers)('the $name picker state machine', ({ create, fetch, states, init }) => {
  it.each(cases)('$what', async ({ answer, success, text }) => {
    const services = new StubPatientServices(answer)
    const bloc = create(services)
    // toStrictEqual compares classes as well as fields, so another picker's state with equal
    // contents would fail here.
    expect(bloc.state).toStrictEqual(init())
    const emitted = await statesAfter(bloc, [fetch()])
    // The second call of answer builds a separate but equal response, which is enough because the
    // comparison is by value.
    const outcome =
      success === true ? new states.GetPatientSuccess(await answer()) : new states.GetStatus(text)
    // The initial state isn't part of the emitted list: loading comes first, then exactly one
    // outcome.
    expect(emitted).toStrictEqual([new states.PatientLoading(), outcome])
    // Unset fields are expected as explicit nulls, and the one-element list also proves that a
    // single request was made.
    expect(services.requests.map((request) => request.toJson())).toStrictEqual([
      {
        patient_id: null,
        no_rm: null,
        name: null,
        birth_date: null,
        status: 'active',
        page: null,
        limit: null,
      },
    ])
  })
})
