/** The events of `HistoryRehabilitationBloc`; they compare by value. */

export class FetchDetailOrder {
  constructor(readonly rehabilitationOrderId: string) {}
}

/** The patient's answer for one schedule entry: `konfirmasi` 1 attends, 3 cancels. */
export class SubmitConfirmationOrder {
  constructor(
    readonly idJadwal: number | null,
    readonly konfirmasi: number,
  ) {}
}

export type HistoryRehabilitationEvent = FetchDetailOrder | SubmitConfirmationOrder
