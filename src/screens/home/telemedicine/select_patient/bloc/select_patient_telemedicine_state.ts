/*
 * Defines the states a patient picker can be in: untouched, loading, loaded with the full reply,
 * or ended with a message to show. The payloads are readonly.
 */
import type { SearchPatientResponse } from '../../../../../repositories/models/patient/search_patient_response'

export abstract class SelectPatientTelemedicineState {}

export class SelectPatientTelemedicineInitState extends SelectPatientTelemedicineState {}

export class PatientLoading extends SelectPatientTelemedicineState {}

export class GetPatientSuccess extends SelectPatientTelemedicineState {
  constructor(readonly response: SearchPatientResponse) {
    super()
  }
}

export class GetStatus extends SelectPatientTelemedicineState {
  constructor(readonly message: string) {
    super()
  }
}
