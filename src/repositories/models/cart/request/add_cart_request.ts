/** The body of an add to the cart. */
export class AddCartRequest {
  constructor(
    readonly drugId: string | null,
    readonly quantity: number,
  ) {}

  toJson(): Record<string, unknown> {
    return { drug_id: this.drugId, quantity: this.quantity }
  }
}
