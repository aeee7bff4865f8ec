/** The body of one checkout's detail. */
export class PesananDetailRequest {
  constructor(readonly checkoutId: string | null = null) {}

  toJson(): Record<string, unknown> {
    return { checkout_id: this.checkoutId }
  }
}
