import type { DetailOrderResponse } from '../../../../repositories/models/order/detail_order_response'

export abstract class HistoryOrderState {}

export class HistoryOrderInitState extends HistoryOrderState {}

export class HistoryOrderLoading extends HistoryOrderState {}

export class GetHistoryOrderSuccess extends HistoryOrderState {
  constructor(readonly response: DetailOrderResponse) {
    super()
  }
}

export class CancelOrderLoading extends HistoryOrderState {}

export class CancelOrderSuccess extends HistoryOrderState {}

/** A refusal of the detail or the cancellation (the server's `message`), or one of the four error texts. */
export class GetStatus extends HistoryOrderState {
  constructor(readonly message: string) {
    super()
  }
}
