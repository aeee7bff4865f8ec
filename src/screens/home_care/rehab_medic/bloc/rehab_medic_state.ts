/*
 * Gives the shared letter order states classes of their own for the rehabilitation form and joins
 * them in one union. Reading the cart and posting the order have separate loading and loaded
 * states, while failures share `RehabMedicError`.
 */
import {
  LetterAddLoaded,
  LetterCartLoaded,
  LetterError,
  LetterInit,
  LetterLoading,
  LetterPostLoading,
} from '../../letter_order/letter_order_blocs'

/** The states of `RehabMedicBloc`; they compare by value. */

export class RehabMedicInitState extends LetterInit {}
export class RehabMedicLoading extends LetterLoading {}
export class GetRehabMedicCartLoaded extends LetterCartLoaded {}
export class PostRehabMedicLoading extends LetterPostLoading {}
export class AddToCartRehabMedicLoaded extends LetterAddLoaded {}
export class RehabMedicError extends LetterError {}

export type RehabMedicState =
  | RehabMedicInitState
  | RehabMedicLoading
  | GetRehabMedicCartLoaded
  | PostRehabMedicLoading
  | AddToCartRehabMedicLoaded
  | RehabMedicError
