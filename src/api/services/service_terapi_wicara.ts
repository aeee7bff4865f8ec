import type { GetCart } from '../../repositories/models/cart_home_care/get_cart'
import type { TerapiWicaraRequest } from '../../repositories/models/terapi_wicara/terapi_wicara_request'
import { LetterOrderCalls } from './letter_order_calls'

/** The speech therapy kind: the account's cart entry of it, and the order with its doctor's letter. */
export class TerapiWicaraServices {
  private readonly calls = new LetterOrderCalls('/service/terapi-wicara', { getBody: true, addLabel: null })

  getTerapiWicaraCart(): Promise<GetCart> {
    return this.calls.getCart()
  }

  /** `request.photoLetter` is the file to upload as it is (the state machine has recompressed it). */
  addToCartTerapiWicara(request: TerapiWicaraRequest): Promise<GetCart> {
    return this.calls.add(request.textFields(), request.photoLetter)
  }
}
