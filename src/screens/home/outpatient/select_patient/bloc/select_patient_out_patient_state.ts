/*
 * Gives each stage of the patient list its own class, so the page can tell them apart by type: not
 * started, loading, a response to show or a message.
 */
import type { SearchPatientResponse } from '../../../../../repositories/models/patient/search_patient_response'

export abstract class SelectPatientOutPatientState {}

export class SelectPatientOutPatientInitState extends SelectPatientOutPatientState {}

export class PatientLoading extends SelectPatientOutPatientState {}

export class GetPatientSuccess extends SelectPatientOutPatientState {
  constructor(readonly response: SearchPatientResponse) {
    super()
  }
}

export class GetStatus extends SelectPatientOutPatientState {
  constructor(readonly message: string) {
    super()
  }
}
