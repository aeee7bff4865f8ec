/*
 * Input of PatientListBloc. A removal carries the whole patient, because the update request
 * repeats its fields beside the new status.
 */
import type { SearchPatientRequest } from '../../../../repositories/models/patient/search_patient_request'
import type { Patient } from '../../../../repositories/models/patient/search_patient_response'

export class FetchPatient {
  constructor(readonly request: SearchPatientRequest) {}
}

export class DeletePatient {
  constructor(readonly patient: Patient) {}
}

export type PatientListEvent = FetchPatient | DeletePatient
