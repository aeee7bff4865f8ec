/*
 * States of the patient choice, told apart by class: the start, loading, a reply with the
 * patients, or a status text.
 */
import type { SearchPatientResponse } from '../../../../../repositories/models/patient/search_patient_response'

export abstract class SelectPatientRehabilitationState {}

export class SelectPatientRehabilitationInitState extends SelectPatientRehabilitationState {}

export class PatientLoading extends SelectPatientRehabilitationState {}

export class GetPatientSuccess extends SelectPatientRehabilitationState {
  constructor(readonly response: SearchPatientResponse) {
    super()
  }
}

/**
 * Carries a message instead of a reply, so it holds no patients.
 */
export class GetStatus extends SelectPatientRehabilitationState {
  constructor(readonly message: string) {
    super()
  }
}
