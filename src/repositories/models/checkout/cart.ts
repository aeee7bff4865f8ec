/** One entry of a home-care checkout request: the cart entry's id as text. */
export class Cart {
  constructor(readonly cartId: string | null = null) {}

  toJson(): Record<string, unknown> {
    return { cart_id: this.cartId }
  }
}
