/*
 * Gives the speech therapy form its own class for each stage of the shared letter-order flow. The
 * classes are empty, so code must tell them apart by class and not by their fields.
 */
import {
  LetterAddLoaded,
  LetterCartLoaded,
  LetterError,
  LetterInit,
  LetterLoading,
  LetterPostLoading,
} from '../../letter_order/letter_order_blocs'

/** The states of `TerapiWicaraBloc`; they compare by value. */

export class TerapiWicaraInitState extends LetterInit {}
export class TerapiWicaraLoading extends LetterLoading {}
export class GetTerapiWicaraCartLoaded extends LetterCartLoaded {}
export class PostTerapiWicaraLoading extends LetterPostLoading {}
export class AddToCartTerapiWicaraLoaded extends LetterAddLoaded {}
export class TerapiWicaraError extends LetterError {}

/**
 * A new state class has to be listed here as well, or the bloc's state factories may not return
 * it.
 */
export type TerapiWicaraState =
  | TerapiWicaraInitState
  | TerapiWicaraLoading
  | GetTerapiWicaraCartLoaded
  | PostTerapiWicaraLoading
  | AddToCartTerapiWicaraLoaded
  | TerapiWicaraError
