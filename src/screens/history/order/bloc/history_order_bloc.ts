/*
 * Turns the two order events into states for the page that shows one order. Each branch yields its
 * loading state before the request, then one outcome: a success state, or GetStatus with a text to
 * show. Fetching and cancelling share GetStatus, so a listener cannot tell from that state alone
 * which of them failed.
 */
import { errorText, refusalText } from '../../../../api/exceptions'
import type { OrderServices } from '../../../../api/old_services/order_services'
import { Bloc } from '../../../../platform/bloc/bloc'
import { CancelOrderRequest } from '../../../../repositories/models/order/cancel_order_request'
import { DetailOrderRequest } from '../../../../repositories/models/order/detail_order_request'
import { CancelOrder, FetchDetailHistoryOrder, type HistoryOrderEvent } from './history_order_event'
import {
  CancelOrderLoading,
  CancelOrderSuccess,
  GetHistoryOrderSuccess,
  GetStatus,
  HistoryOrderInitState,
  HistoryOrderLoading,
  type HistoryOrderState,
} from './history_order_state'

/** One medicine order: its detail and its cancellation. */
export class HistoryOrderBloc extends Bloc<HistoryOrderEvent, HistoryOrderState> {
  constructor(private readonly services: OrderServices) {
    super(new HistoryOrderInitState())
  }

  protected async *mapEventToState(event: HistoryOrderEvent): AsyncGenerator<HistoryOrderState> {
    if (event instanceof FetchDetailHistoryOrder) {
      yield new HistoryOrderLoading()
      try {
        // The await must stay inside the try, otherwise a rejected request would escape the
        // generator instead of becoming a GetStatus.
        const reply = await this.services.detailOrder(new DetailOrderRequest(event.orderDrugId))
        yield reply.code === 200
          ? new GetHistoryOrderSuccess(reply)
          : new GetStatus(refusalText(reply.message))
      } catch (error) {
        yield new GetStatus(errorText(error))
      }
    } else if (event instanceof CancelOrder) {
      yield new CancelOrderLoading()
      try {
        const reply = await this.services.cancel(new CancelOrderRequest(event.orderDrugId))
        // CancelOrderSuccess carries no data, so an order fetched earlier is not refreshed by this
        // branch.
        yield reply.code === 200 ? new CancelOrderSuccess() : new GetStatus(refusalText(reply.message))
      } catch (error) {
        yield new GetStatus(errorText(error))
      }
    }
  }
}
