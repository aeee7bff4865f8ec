import type { AddCartBidanRequest } from '../../../../../repositories/models/bidan/request/add_cart_bidan_request'
import { SameByClass } from '../../../sub_service/sub_service_blocs'

/** The events of `BidanCountBloc`; two of the same class are equal. */

export abstract class BidanCountEvent extends SameByClass {}

export class AddToCartBidan extends BidanCountEvent {
  constructor(readonly request: AddCartBidanRequest) {
    super()
  }
}
