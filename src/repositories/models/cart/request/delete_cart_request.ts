/** The body of a cart line's removal. */
export class DeleteCartRequest {
  constructor(readonly cartDrugId: string | null = null) {}

  toJson(): Record<string, unknown> {
    return { cart_drug_id: this.cartDrugId }
  }
}
