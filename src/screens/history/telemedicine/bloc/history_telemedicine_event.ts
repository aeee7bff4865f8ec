/** The events of `HistoryTelemedicineBloc`; they compare by value. */

export class FetchDetailAppointment {
  constructor(readonly appointmentId: string) {}
}

/** Cancels by the appointment's number (never its id), with the reason as typed. */
export class SubmitCancelAppointment {
  constructor(
    readonly appointmentNo: string,
    readonly reason: string,
  ) {}
}

export type HistoryTelemedicineEvent = FetchDetailAppointment | SubmitCancelAppointment
