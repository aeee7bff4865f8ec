import { SubServiceCartLineRequest, SubServiceCartRequest } from '../../sub_service/sub_service_records'

/** One ordered nurse sub-service: its id and the quantity as text. */
export class CartDetail extends SubServiceCartLineRequest {}

/** The body of a nurse add: "date", "shift", "cart_detail", in that order. */
export class AddCartPerawatRequest extends SubServiceCartRequest<CartDetail> {}

export function addCartPerawatRequestToJson(request: AddCartPerawatRequest): string {
  return JSON.stringify(request.toJson())
}
