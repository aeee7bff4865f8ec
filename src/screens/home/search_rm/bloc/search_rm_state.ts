import type { AddPatientResponse } from '../../../../repositories/models/patient/add_patient_response'
import type { PatientResponse } from '../../../../repositories/models/patient/patient_response'

export class SearchRmInitState {}

/** Idle again after a message, so that the same message can be shown on the next attempt. */
export class IdleState {}

export class SearchRmLoading {}

export class SearchRmSuccess {
  constructor(readonly response: PatientResponse) {}
}

/** A validation message, a refusal or a failure of the search. */
export class SubmitStatus {
  constructor(readonly message: string) {}
}

export class AddRmLoading {}

export class AddRmSuccess {
  constructor(readonly response: AddPatientResponse) {}
}

/** The add did not succeed, for whatever reason. */
export class SubmitRmStatus {}

export type SearchRmState =
  | SearchRmInitState
  | IdleState
  | SearchRmLoading
  | SearchRmSuccess
  | SubmitStatus
  | AddRmLoading
  | AddRmSuccess
  | SubmitRmStatus
