/*
 * Tells a page which cart request is running and how it ended. Loading and success have one class
 * per kind of request, told apart with instanceof; only GetCartSuccess carries a cart, and a
 * failure of any request ends in GetStatusCart.
 */
import type { ListCartResponse } from '../../../../../../repositories/models/cart/response/list_cart_response'

export abstract class CartState {}

export class CartInitState extends CartState {}

export class CartLoading extends CartState {}

export class AddCartLoading extends CartState {}

export class UpdateCartLoading extends CartState {}

export class DeleteCartLoading extends CartState {}

export class GetCartSuccess extends CartState {
  constructor(readonly response: ListCartResponse) {
    super()
  }
}

export class AddCartSuccess extends CartState {}

export class UpdateCartSuccess extends CartState {}

export class DeleteCartSuccess extends CartState {}

/** A refusal (the server's `message`) or a failed call (one of the four error texts). */
export class GetStatusCart extends CartState {
  constructor(readonly message: string) {
    super()
  }
}
