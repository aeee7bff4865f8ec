/*
 * States that PatientListBloc yields. Loading the list and removing a patient have separate
 * progress, success and failure classes, so instanceof tells which operation a state belongs to,
 * even where two classes hold the same single message field.
 */
import type { SearchPatientResponse } from '../../../../repositories/models/patient/search_patient_response'

export class PatientListInitState {}

export class PatientLoading {}

export class GetPatientSuccess {
  constructor(readonly response: SearchPatientResponse) {}
}

/** Loading the list was refused or failed. */
export class GetStatus {
  constructor(readonly message: string) {}
}

export class DeletePatientLoading {}

export class DeletePatientSuccess {}

/** The removal was refused or failed. */
export class DeletePatientStatus {
  constructor(readonly message: string) {}
}

export type PatientListState =
  | PatientListInitState
  | PatientLoading
  | GetPatientSuccess
  | GetStatus
  | DeletePatientLoading
  | DeletePatientSuccess
  | DeletePatientStatus
