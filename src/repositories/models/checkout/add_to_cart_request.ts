import type { Cart } from './cart'

/** The home-care checkout: only the cart ids; the backend takes the active patient and address itself. */
export class AddToCartRequest {
  constructor(readonly cart: readonly Cart[] = []) {}

  toJson(): Record<string, unknown> {
    return { cart: this.cart.map((entry) => entry.toJson()) }
  }
}

export function addToCartRequestToJson(request: AddToCartRequest): string {
  return JSON.stringify(request.toJson())
}
