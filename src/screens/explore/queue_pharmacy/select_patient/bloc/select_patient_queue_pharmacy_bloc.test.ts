/*
 * Checks the patient picker's bloc against a stubbed search: one event must give the loading
 * state, then exactly one closing state. The table pairs each reply or rejection with the state
 * expected last, and the same run checks the request that was sent.
 */
import { describe, expect, it } from 'vitest'
import type { PatientServices } from '../../../../../api/old_services/old_services'
import { statesAfter } from '../../../../../platform/bloc/states_after'
import { FormatError, HttpProtocolError, SocketError } from '../../../../../platform/http/http_errors'
import { SearchPatientRequest } from '../../../../../repositories/models/patient/search_patient_request'
import {
  Patient,
  SearchPatientResponse,
} from '../../../../../repositories/models/patient/search_patient_response'
import { SelectPatientQueuePharmacyBloc } from './select_patient_queue_pharmacy_bloc'
import { FetchPatient } from './select_patient_queue_pharmacy_event'
import { GetPatientSuccess, GetStatus, PatientLoading } from './select_patient_queue_pharmacy_state'

/**
 * Keeps each request as its `toJson` output, so the tests compare plain fields and not the request
 * object. An `Error` as reply makes the call reject.
 */
function answering(reply: SearchPatientResponse | Error) {
  const asked: unknown[] = []
  const services: Pick<PatientServices, 'searchPatient'> = {
    searchPatient: (request) => {
      asked.push(request.toJson())
      return reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply)
    },
  }
  return { services, asked }
}

describe('SelectPatientQueuePharmacyBloc', () => {
  const patients = new SearchPatientResponse([new Patient('101', '001122', 'Demo Kelvara')], 200, 'Success')

  // The refusal keeps the backend's own message; the rejected calls get a fixed text by error
  // type, with a plain `Error` falling through to "Unknown Error".
  it.each([
    ['the patients', patients, new GetPatientSuccess(patients)],
    [
      'a refusal',
      new SearchPatientResponse(null, 401, 'Unauthenticated.'),
      new GetStatus('Unauthenticated.'),
    ],
    ['a connection failure', new SocketError('refused'), new GetStatus('No Internet')],
    ['a protocol failure', new HttpProtocolError('bad'), new GetStatus('No Service Found')],
    ['a body that is not JSON', new FormatError('html'), new GetStatus('Invalid Response Format')],
    ['anything else', new Error('boom'), new GetStatus('Unknown Error')],
  ])('%s: loading, then %o', async (_, reply, last) => {
    const { services, asked } = answering(reply)
    expect(
      await statesAfter(new SelectPatientQueuePharmacyBloc(services), [new FetchPatient()]),
    ).toStrictEqual([new PatientLoading(), last])
    // Only active patients, no page or limit: the backend's whole answer.
    expect(asked).toStrictEqual([new SearchPatientRequest('active').toJson()])
    // The comparison above builds its expected value with the same class, so this one pins the
    // literal fields, nulls included.
    expect(asked[0]).toMatchObject({ status: 'active', page: null, limit: null })
  })
})
