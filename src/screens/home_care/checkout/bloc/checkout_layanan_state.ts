/**
 * The states of `CheckoutLayananBloc`; only a refusal carries its text. The medicine checkout has its own,
 * unrelated classes of the same names: import these by path.
 */
export abstract class CheckoutLayananState {}

export class CheckoutInitState extends CheckoutLayananState {}

export class CheckoutLoading extends CheckoutLayananState {}

/** The order button may be offered. */
export class CheckButtonCheckoutLoaded extends CheckoutLayananState {}

export class PostAddToCheckoutLoaded extends CheckoutLayananState {}

/**
 * A refused or failed order. A refusal carries what to show (the order does not exist); a failed call carries
 * null and shows nothing, since the order may exist all the same.
 */
export class CheckoutError extends CheckoutLayananState {
  constructor(readonly refusal: string | null = null) {
    super()
  }
}
