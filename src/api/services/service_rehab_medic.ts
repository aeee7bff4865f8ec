import type { GetCart } from '../../repositories/models/cart_home_care/get_cart'
import type { RehabMedicRequest } from '../../repositories/models/rehab_medic/rehab_medic_request'
import { LetterOrderCalls } from './letter_order_calls'

/** The medical rehabilitation kind: the account's cart entry of it, and the order with its doctor's letter. */
export class RehabMedicServices {
  private readonly calls = new LetterOrderCalls('/service/rehab-medic', {
    getBody: true,
    addLabel: 'check rehab medic service : ',
  })

  getRehabMedicCart(): Promise<GetCart> {
    return this.calls.getCart()
  }

  /** `request.photoLetter` is the file to upload as it is (the state machine has recompressed it). */
  addToCartRehabMedic(request: RehabMedicRequest): Promise<GetCart> {
    return this.calls.add(request.textFields(), request.photoLetter)
  }
}
