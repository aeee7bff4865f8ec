import type { RegisterPatientResponse } from '../../../../repositories/models/patient/register_patient_response'

export class RegisterPatientInitState {}

/** After a field change; drawn like the initial state (the error line goes). */
export class RegisterPatientEmptyState {}

export class RegisterBirthdateInputSuccess {}

export class RegisterPatientLoading {}

export class RegisterPatientSuccess {
  constructor(readonly response: RegisterPatientResponse) {}
}

/** The form was refused or the request failed: the error line's text. */
export class SubmitStatus {
  constructor(readonly message: string) {}
}

export type RegisterPatientState =
  | RegisterPatientInitState
  | RegisterPatientEmptyState
  | RegisterBirthdateInputSuccess
  | RegisterPatientLoading
  | RegisterPatientSuccess
  | SubmitStatus
