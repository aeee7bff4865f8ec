import type { DetailAppointmentResponse } from '../../../../repositories/models/appointment/detail_appointment_response'

/** The states of `HistoryTelemedicineBloc`; they compare by value. */

export class HistoryTelemedicineInitState {}
export class HistoryTelemedicineLoading {}
export class CancelTelemedicineLoading {}

export class GetHistoryTelemedicineSuccess {
  constructor(readonly response: DetailAppointmentResponse) {}
}

/** The cancellation was accepted; the reply carries the appointment as it now is. */
export class SubmitCancelAppointmentTelemedicine {
  constructor(readonly response: DetailAppointmentResponse) {}
}

export class GetStatus {
  constructor(readonly message: string) {}
}

export type HistoryTelemedicineState =
  | HistoryTelemedicineInitState
  | HistoryTelemedicineLoading
  | CancelTelemedicineLoading
  | GetHistoryTelemedicineSuccess
  | SubmitCancelAppointmentTelemedicine
  | GetStatus
