import type { SearchPatientResponse } from '../../../../../repositories/models/patient/search_patient_response'

export class SelectPatientQueuePharmacyInitState {}

export class PatientLoading {}

export class GetPatientSuccess {
  constructor(readonly response: SearchPatientResponse) {}
}

/** A refusal or a failure of the patient search, with its text. */
export class GetStatus {
  constructor(readonly message: string) {}
}

export type SelectPatientQueuePharmacyState =
  SelectPatientQueuePharmacyInitState | PatientLoading | GetPatientSuccess | GetStatus
