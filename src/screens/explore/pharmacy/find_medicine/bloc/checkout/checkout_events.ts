import type { CheckoutRequest } from '../../../../../../repositories/models/order/checkout_request'

export abstract class CheckoutEvent {}

/** The order of the whole server-side cart. */
export class DoCheckout extends CheckoutEvent {
  constructor(readonly request: CheckoutRequest) {
    super()
  }
}

/** The order by a photographed prescription; the photo is already compressed by the form. */
export class DoCheckoutPrescription extends CheckoutEvent {
  constructor(
    readonly phoneNumber: string,
    readonly noRm: string,
    readonly patientName: string,
    readonly prescription: File,
  ) {
    super()
  }
}
