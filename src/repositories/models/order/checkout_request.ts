/** The body of the cart checkout: the phone number typed on the cart page. */
export class CheckoutRequest {
  constructor(readonly phoneNumber: string | null = null) {}

  toJson(): Record<string, unknown> {
    return { phone_number: this.phoneNumber }
  }
}
