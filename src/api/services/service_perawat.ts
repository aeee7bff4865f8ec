/*
 * Sends the nurse requests through one SubServiceCalls bound to `/service/perawat`. Requests
 * become JSON text here, while token, sending, logging and decoding are left to the helper, whose
 * promise is returned as it is, so failures pass straight to the caller.
 */
import {
  addCartPerawatRequestToJson,
  type AddCartPerawatRequest,
} from '../../repositories/models/perawat/request/add_cart_perawat_request'
import {
  searchPerawatRequestToJson,
  type SearchPerawatRequest,
} from '../../repositories/models/perawat/request/search_perawat_request'
import {
  addCartPerawatResponseFromJson,
  type AddCartPerawatResponse,
} from '../../repositories/models/perawat/response/add_cart_perawat_response'
import {
  searchPerawatResponseFromJson,
  type SearchPerawatResponse,
} from '../../repositories/models/perawat/response/search_perawat_response'
import type { GetCart } from '../../repositories/models/cart_home_care/get_cart'
import { SubServiceCalls } from './sub_service_calls'

/** The nurse kind: its sub-services, the account's nurse cart entry, and the add. */
export class PerawatServices {
  private readonly calls = new SubServiceCalls(
    '/service/perawat',
    searchPerawatResponseFromJson,
    addCartPerawatResponseFromJson,
  )

  /**
   * Posts to the base path itself, with no suffix, unlike the cart calls, which append `/getCart`
   * and `/addCart`.
   */
  searchPerawat(request: SearchPerawatRequest): Promise<SearchPerawatResponse> {
    return this.calls.search(searchPerawatRequestToJson(request))
  }

  getPerawatCart(): Promise<GetCart> {
    return this.calls.getCart()
  }

  /**
   * The reply is read by the second decoder given to the constructor.
   */
  addToCartPerawat(request: AddCartPerawatRequest): Promise<AddCartPerawatResponse> {
    return this.calls.addToCart(addCartPerawatRequestToJson(request))
  }
}
