import type { PaymentCardResponse } from '../../../../repositories/models/pembayaran/payment_card_response'

/** The states of `PembayaranBloc`; a failure carries no text, the page shows none. */
export class PembayaranInitial {}
export class PembayaranLoading {}
export class GetCardPaymentLoaded {
  constructor(readonly response: PaymentCardResponse) {}
}
export class PembayaranError {}

export type PembayaranState = PembayaranInitial | PembayaranLoading | GetCardPaymentLoaded | PembayaranError
