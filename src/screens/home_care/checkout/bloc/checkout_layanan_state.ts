/**
 * The states of `CheckoutLayananBloc`; none carries data. The medicine checkout has its own, unrelated classes
 * of the same names: import these by path.
 */
export abstract class CheckoutLayananState {}

export class CheckoutInitState extends CheckoutLayananState {}

export class CheckoutLoading extends CheckoutLayananState {}

/** The order button may be offered. */
export class CheckButtonCheckoutLoaded extends CheckoutLayananState {}

export class PostAddToCheckoutLoaded extends CheckoutLayananState {}

/** A refused or failed order; the page shows no text for it. */
export class CheckoutError extends CheckoutLayananState {}
