import { SubServiceCartLineRequest, SubServiceCartRequest } from '../../sub_service/sub_service_records'

/** One ordered midwife sub-service: its id and the quantity as text. */
export class CartDetail extends SubServiceCartLineRequest {}

/** The body of a midwife add: "date", "shift", "cart_detail", in that order. */
export class AddCartBidanRequest extends SubServiceCartRequest<CartDetail> {}

export function addCartBidanRequestToJson(request: AddCartBidanRequest): string {
  return JSON.stringify(request.toJson())
}
