/*
 * Binds the shared add-to-cart flow to the midwife service: the base class gets the initial state,
 * the call to make and a factory for each outcome, so no event handling is written here.
 */
import type { BidanServices } from '../../../../../api/services/service_bidan'
import type { AddCartBidanRequest } from '../../../../../repositories/models/bidan/request/add_cart_bidan_request'
import { SubServiceCountBloc } from '../../../sub_service/sub_service_blocs'
import type { AddToCartBidan } from './bidan_count_event'
import {
  AddToCartBidanSuccess,
  BidanCountError,
  BidanCountInitState,
  BidanCountLoading,
  type BidanCountState,
} from './bidan_count_state'

/** Adds the midwife order to the home-care cart. */
export class BidanCountBloc extends SubServiceCountBloc<
  AddToCartBidan,
  BidanCountState,
  AddCartBidanRequest
> {
  constructor(services: Pick<BidanServices, 'addToCartBidan'>) {
    // The arrow function keeps `services` as the receiver; passing the bare method would lose its
    // `this`.
    super(new BidanCountInitState(), (request) => services.addToCartBidan(request), {
      loading: () => new BidanCountLoading(),
      success: () => new AddToCartBidanSuccess(),
      error: (message) => new BidanCountError(message),
    })
  }
}
