import type { GetCart } from '../../repositories/models/cart_home_care/get_cart'
import type { KonsultasiLayananRequest } from '../../repositories/models/konsultasi_layanan/konsultasi_layanan_request'
import { LetterOrderCalls } from './letter_order_calls'

/** The service consultation kind: the account's cart entry of it, and the order with its doctor's letter. */
export class KonsultasiLayananServices {
  private readonly calls = new LetterOrderCalls('/service/konsultasi-layanan', {
    getBody: false,
    addLabel: null,
  })

  getKonsultasiLayananCart(): Promise<GetCart> {
    return this.calls.getCart()
  }

  /** `request.photoLetter` is the file to upload as it is (the state machine has recompressed it). */
  addToCartKonsultasiLayanan(request: KonsultasiLayananRequest): Promise<GetCart> {
    return this.calls.add(request.textFields(), request.photoLetter)
  }
}
