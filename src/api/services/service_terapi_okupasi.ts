import type { GetCart } from '../../repositories/models/cart_home_care/get_cart'
import type { TerapiOkupasiRequest } from '../../repositories/models/terapi_okupasi/terapi_okupasi_request'
import { LetterOrderCalls } from './letter_order_calls'

/** The occupational therapy kind: the account's cart entry of it, and the order with its doctor's letter. */
export class TerapiOkupasiServices {
  private readonly calls = new LetterOrderCalls('/service/terapi-okupasi', { getBody: true, addLabel: '' })

  getTerapiOkupasiCart(): Promise<GetCart> {
    return this.calls.getCart()
  }

  /** `request.photoLetter` is the file to upload as it is (the state machine has recompressed it). */
  addToCartTerapiOkupasi(request: TerapiOkupasiRequest): Promise<GetCart> {
    return this.calls.add(request.textFields(), request.photoLetter)
  }
}
