/*
 * Sends the midwife requests through one SubServiceCalls bound to `/service/bidan`. Each method
 * turns its typed request, if it takes one, into JSON text and hands it on; the helper then adds
 * the bearer token, sends the call, logs the reply body and decodes it.
 */
import {
  addCartBidanRequestToJson,
  type AddCartBidanRequest,
} from '../../repositories/models/bidan/request/add_cart_bidan_request'
import {
  searchBidanRequestToJson,
  type SearchBidanRequest,
} from '../../repositories/models/bidan/request/search_bidan_request'
import {
  addCartBidanResponseFromJson,
  type AddCartBidanResponse,
} from '../../repositories/models/bidan/response/add_cart_bidan_response'
import {
  searchBidanResponseFromJson,
  type SearchBidanResponse,
} from '../../repositories/models/bidan/response/search_bidan_response'
import type { GetCart } from '../../repositories/models/cart_home_care/get_cart'
import { SubServiceCalls } from './sub_service_calls'

/** The midwife kind: its sub-services, the account's midwife cart entry, and the add. */
export class BidanServices {
  /**
   * The order of the decoders matters: the first reads search replies, the second add replies. The
   * cart read uses the helper's own decoder.
   */
  private readonly calls = new SubServiceCalls(
    '/service/bidan',
    searchBidanResponseFromJson,
    addCartBidanResponseFromJson,
  )

  searchBidan(request: SearchBidanRequest): Promise<SearchBidanResponse> {
    return this.calls.search(searchBidanRequestToJson(request))
  }

  getBidanCart(): Promise<GetCart> {
    return this.calls.getCart()
  }

  addToCartBidan(request: AddCartBidanRequest): Promise<AddCartBidanResponse> {
    return this.calls.addToCart(addCartBidanRequestToJson(request))
  }
}
