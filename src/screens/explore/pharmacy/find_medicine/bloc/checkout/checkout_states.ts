/*
 * Describes the course of an order: idle, being sent, placed, or failed with a text. The two
 * success classes keep the reply of their own kind of order, so a listener knows from the class
 * which response type it holds.
 */
import type { CheckoutPrescriptionResponse } from '../../../../../../repositories/models/order/checkout_prescription_response'
import type { CheckoutResponse } from '../../../../../../repositories/models/order/checkout_response'

export abstract class CheckoutState {}

export class CheckoutInitState extends CheckoutState {}

export class CheckoutLoading extends CheckoutState {}

export class CheckoutSuccess extends CheckoutState {
  constructor(readonly response: CheckoutResponse) {
    super()
  }
}

export class CheckoutPrescriptionSuccess extends CheckoutState {
  constructor(readonly response: CheckoutPrescriptionResponse) {
    super()
  }
}

/** A refusal (the server's `message`) or a failed call (one of the four error texts). */
export class GetStatusCheckout extends CheckoutState {
  constructor(readonly message: string) {
    super()
  }
}
