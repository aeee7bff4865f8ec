import type { GetCart } from '../../repositories/models/cart_home_care/get_cart'
import type { LaboratoriumRequest } from '../../repositories/models/laboratorium/laboratorium_request'
import { LetterOrderCalls } from './letter_order_calls'

/** The laboratory visit kind: the account's cart entry of it, and the order with its doctor's letter. */
export class LaboratoriumServices {
  private readonly calls = new LetterOrderCalls('/service/laboratorium', { getBody: false, addLabel: null })

  getLaboratoriumCart(): Promise<GetCart> {
    return this.calls.getCart()
  }

  /** `request.photoLetter` is the file to upload as it is (the state machine has recompressed it). */
  addToCartLaboratorium(request: LaboratoriumRequest): Promise<GetCart> {
    return this.calls.add(request.textFields(), request.photoLetter)
  }
}
