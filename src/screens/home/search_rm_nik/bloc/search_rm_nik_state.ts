import type { AddPatientResponse } from '../../../../repositories/models/patient/add_patient_response'
import type { PatientResponse } from '../../../../repositories/models/patient/patient_response'

export class SearchRmInitState {}

/** After a field change; drawn like the initial state. It lets a repeated message be shown again. */
export class SearchRmNikEmptyState {}

/** A birth date was taken; carries it as shown, "dd MMMM yyyy". */
export class BirthdateInputSuccess {
  constructor(readonly display: string) {}
}

export class SearchRmNikLoading {}

export class SearchRmNikSuccess {
  constructor(readonly response: PatientResponse) {}
}

/** A validation message, a refusal or a failure of the search or of the add. */
export class SubmitStatus {
  constructor(readonly message: string) {}
}

export class AddRmLoading {}

export class AddRmSuccess {
  constructor(readonly response: AddPatientResponse) {}
}

export type SearchRmNikState =
  | SearchRmInitState
  | SearchRmNikEmptyState
  | BirthdateInputSuccess
  | SearchRmNikLoading
  | SearchRmNikSuccess
  | SubmitStatus
  | AddRmLoading
  | AddRmSuccess
