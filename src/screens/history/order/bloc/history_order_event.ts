/**
 * Defines the two requests HistoryOrderBloc acts on, both keyed by the order's `orderDrugId`.
 */
export abstract class HistoryOrderEvent {}

export class FetchDetailHistoryOrder extends HistoryOrderEvent {
  constructor(readonly orderDrugId: string) {
    super()
  }
}

export class CancelOrder extends HistoryOrderEvent {
  constructor(readonly orderDrugId: string) {
    super()
  }
}
