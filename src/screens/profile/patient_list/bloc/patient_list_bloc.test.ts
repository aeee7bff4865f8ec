/*
 * Feeds events to PatientListBloc while patientBackend answers its requests, so PatientServices
 * and the JSON parsing run too. One table checks the emitted states for loads and removals,
 * including refusals and unreadable replies; the other checks the request body that a removal
 * sends.
 */
import { describe, expect, it } from 'vitest'
import { PatientServices } from '../../../../api/old_services/old_services'
import { statesAfter } from '../../../../platform/bloc/states_after'
import { SearchPatientRequest } from '../../../../repositories/models/patient/search_patient_request'
import {
  Patient,
  searchPatientResponseFromJson,
} from '../../../../repositories/models/patient/search_patient_response'
import { ok, patientBackend } from '../../../../test/patient_backend'
import { DateTime } from '../../../../utils/date/date_time'
import { PatientListBloc } from './patient_list_bloc'
import { DeletePatient, FetchPatient } from './patient_list_event'
import {
  DeletePatientLoading,
  DeletePatientStatus,
  DeletePatientSuccess,
  GetPatientSuccess,
  GetStatus,
  PatientLoading,
} from './patient_list_state'

const list = [{ patient_id: '1', no_rm: '12345678', name: 'A', birth_date: '1990-05-07', status: 'active' }]
const fetch = new FetchPatient(new SearchPatientRequest('active'))
/**
 * Has no RM, and a birth time of 15:00 that must not show up in the request, which carries only
 * 1962-12-31.
 */
const waiting = new Patient('9', null, 'B', DateTime.local(1962, 12, 31, 15), null, 'active')
/**
 * Its RM must reach the backend as 12345678. Months count from 1 here: the 5 becomes 05 in the
 * expected body.
 */
const withHyphens = new Patient('1', '12-34-56-78', 'A', DateTime.local(1990, 5, 7), null, 'active')

describe('PatientListBloc', () => {
  // Each row maps a path to its answer and lists the states that must follow. Load failures have
  // to end in GetStatus and removal failures in DeletePatientStatus. A code of '200' as text must
  // not pass for the number 200, so that row expects "Unknown Error" even though the value looks
  // like a success.
  it.each([
    {
      when: 'the list arrives',
      replies: { '/patient/search/user': ok(list) },
      events: [fetch],
      states: [
        new PatientLoading(),
        new GetPatientSuccess(searchPatientResponseFromJson(JSON.stringify(ok(list)))),
      ],
    },
    {
      when: 'the list is refused',
      replies: { '/patient/search/user': { code: 401, message: 'Unauthenticated.' } },
      events: [fetch],
      states: [new PatientLoading(), new GetStatus('Unauthenticated.')],
    },
    {
      when: 'there is no network',
      replies: { '/patient/search/user': 'offline' },
      events: [fetch],
      states: [new PatientLoading(), new GetStatus('No Internet')],
    },
    {
      when: 'the reply is an HTML page',
      replies: { '/patient/search/user': '<html>502</html>' },
      events: [fetch],
      states: [new PatientLoading(), new GetStatus('Invalid Response Format')],
    },
    {
      when: 'a removal succeeds',
      replies: { '/patient/update': ok(null) },
      events: [new DeletePatient(withHyphens)],
      states: [new DeletePatientLoading(), new DeletePatientSuccess()],
    },
    {
      when: 'a removal is refused',
      replies: { '/patient/update': { code: 404, message: 'Data pasien tidak ditemukan' } },
      events: [new DeletePatient(withHyphens)],
      states: [new DeletePatientLoading(), new DeletePatientStatus('Data pasien tidak ditemukan')],
    },
    {
      when: 'the removal reply has "code" as text',
      replies: { '/patient/update': { code: '200' } },
      events: [new DeletePatient(withHyphens)],
      states: [new DeletePatientLoading(), new DeletePatientStatus('Unknown Error')],
    },
  ])('$when', async ({ replies, events, states }) => {
    // Has to come before the events run, since their requests are answered from these replies.
    patientBackend(replies)
    expect(await statesAfter(new PatientListBloc(new PatientServices()), events)).toStrictEqual(states)
  })

  it.each([
    {
      patient: withHyphens,
      body: { patient_id: '1', no_rm: '12345678', name: 'A', birth_date: '1990-05-07', status: 'deleted' },
    },
    {
      patient: waiting,
      body: { patient_id: '9', no_rm: null, name: 'B', birth_date: '1962-12-31', status: 'deleted' },
    },
  ])('removes $patient.name with its RM without "-" (null when it has none)', async ({ patient, body }) => {
    // The returned array collects the requests made, so the strict comparison below also proves
    // that a removal sends exactly one.
    const seen = patientBackend({ '/patient/update': ok(null) })
    await statesAfter(new PatientListBloc(new PatientServices()), [new DeletePatient(patient)])
    // The body is parsed before comparing, so the order of its keys does not matter.
    expect(seen.map((s) => [s.path, JSON.parse(s.body)])).toStrictEqual([['/patient/update', body]])
  })
})
