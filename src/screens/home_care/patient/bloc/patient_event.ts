import type { ActivePatientRequest } from '../../../../repositories/models/patient/active_patient_request'
import type { SearchPatientRequest } from '../../../../repositories/models/patient/search_patient_request'

export abstract class PatientEvent {}

/** One page of the account's patients. */
export class PostPatientFetched extends PatientEvent {
  constructor(readonly request: SearchPatientRequest) {
    super()
  }
}

/** Make the patient of this RM the account's active home-care patient. */
export class PostActivePatientFetched extends PatientEvent {
  constructor(readonly request: ActivePatientRequest) {
    super()
  }
}

/** Read the account's active home-care patient. */
export class GetActivePatientFetched extends PatientEvent {}
