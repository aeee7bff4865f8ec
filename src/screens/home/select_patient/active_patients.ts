import { errorText, refusalText } from '../../../api/exceptions'
import type { PatientServices } from '../../../api/old_services/old_services'
import { SearchPatientRequest } from '../../../repositories/models/patient/search_patient_request'
import type { SearchPatientResponse } from '../../../repositories/models/patient/search_patient_response'

/** The states one patient picker's state machine builds; the three pickers each have their own classes. */
export interface SelectPatientStates<S> {
  readonly loading: () => S
  readonly success: (response: SearchPatientResponse) => S
  readonly status: (message: string) => S
}

/** The account's active patients in one request, no paging: loading, then success or a failure text. */
export async function* loadActivePatients<S>(
  services: PatientServices,
  states: SelectPatientStates<S>,
): AsyncGenerator<S> {
  yield states.loading()
  try {
    const response = await services.searchPatient(activePatientsRequest())
    if (response.code === 200) yield states.success(response)
    // A refusal without a message still says something.
    else yield states.status(refusalText(response.message))
  } catch (error) {
    yield states.status(errorText(error))
  }
}

/** Only "status" is set: the whole list of the account's active patients. */
export function activePatientsRequest(): SearchPatientRequest {
  return new SearchPatientRequest('active')
}
