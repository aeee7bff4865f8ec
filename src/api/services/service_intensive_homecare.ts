import type { GetCart } from '../../repositories/models/cart_home_care/get_cart'
import type { IntensiveHomecareRequest } from '../../repositories/models/intensive_homecare/intensive_homecare_request'
import { LetterOrderCalls } from './letter_order_calls'

/** The intensive home care kind: the account's cart entry of it, and the order with its doctor's letter. */
export class IntensiveHomecareServices {
  private readonly calls = new LetterOrderCalls('/service/intensive-homecare', {
    getBody: true,
    addLabel: null,
  })

  getIntensiveHomecareCart(): Promise<GetCart> {
    return this.calls.getCart()
  }

  /** `request.photoLetter` is the file to upload as it is (the state machine has recompressed it). */
  addToCartIntensiveHomecare(request: IntensiveHomecareRequest): Promise<GetCart> {
    return this.calls.add(request.textFields(), request.photoLetter)
  }
}
