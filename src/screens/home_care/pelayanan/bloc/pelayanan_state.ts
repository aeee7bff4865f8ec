/*
 * Tells the page how a cart event is going: loading first, then a success or an error, with data
 * only in the fetched cart and the error text.
 */
import type { CartHomeCareResponse } from '../../../../repositories/models/cart_home_care/cart_home_care_response'

/** The states of `PelayananBloc`; they compare by value (class and fields). */

export class PelayananInitState {}
export class PelayananLoading {}

export class GetCartSuccess {
  constructor(readonly response: CartHomeCareResponse) {}
}

/**
 * Brings no updated cart, so the page has to fetch again after either deletion.
 */
export class DeleteCartHomeCareLoaded {}
export class DeleteCartDetailHomeCareLoaded {}

export class PelayananError {
  constructor(readonly message: string) {}
}

export type PelayananState =
  | PelayananInitState
  | PelayananLoading
  | GetCartSuccess
  | DeleteCartHomeCareLoaded
  | DeleteCartDetailHomeCareLoaded
  | PelayananError
