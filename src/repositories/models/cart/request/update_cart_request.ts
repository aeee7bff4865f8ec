/** The body of a cart line's new quantity. */
export class UpdateCartRequest {
  constructor(
    readonly cartDrugId: string | null,
    readonly quantity: number,
  ) {}

  toJson(): Record<string, unknown> {
    return { cart_drug_id: this.cartDrugId, quantity: this.quantity }
  }
}
