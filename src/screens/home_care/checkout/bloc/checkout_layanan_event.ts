import type { Cart } from '../../../../repositories/models/checkout/cart'

/** The events of `CheckoutLayananBloc`. */
export abstract class CheckoutLayananEvent {}

/** Places the order of these cart entries. */
export class AddToCheckoutFetched extends CheckoutLayananEvent {
  constructor(readonly cart: readonly Cart[]) {
    super()
  }
}

/** Offers the order button; no request. */
export class CheckButtonCheckoutFetched extends CheckoutLayananEvent {}
