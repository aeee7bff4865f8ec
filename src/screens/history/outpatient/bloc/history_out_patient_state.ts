import type { DetailAppointmentResponse } from '../../../../repositories/models/appointment/detail_appointment_response'

/** The states of `HistoryOutPatientBloc`; they compare by value. */

export class HistoryOutPatientInitState {}
export class HistoryOutPatientLoading {}
export class CancelOutPatientLoading {}

export class GetHistoryOutPatientSuccess {
  constructor(readonly response: DetailAppointmentResponse) {}
}

/** The cancellation was accepted; the reply carries the appointment as it now is. */
export class SubmitCancelAppointmentOutPatient {
  constructor(readonly response: DetailAppointmentResponse) {}
}

export class GetStatus {
  constructor(readonly message: string) {}
}

export type HistoryOutPatientState =
  | HistoryOutPatientInitState
  | HistoryOutPatientLoading
  | CancelOutPatientLoading
  | GetHistoryOutPatientSuccess
  | SubmitCancelAppointmentOutPatient
  | GetStatus
