/*
 * Gives the occupational therapy form its own class for each stage of the shared letter-order
 * flow. The subclasses add no members, so only the class itself tells one form's state from
 * another's at run time.
 */
import {
  LetterAddLoaded,
  LetterCartLoaded,
  LetterError,
  LetterInit,
  LetterLoading,
  LetterPostLoading,
} from '../../letter_order/letter_order_blocs'

/** The states of `TerapiOkupasiBloc`; they compare by value. */

export class TerapiOkupasiInitState extends LetterInit {}
export class TerapiOkupasiLoading extends LetterLoading {}
export class GetTerapiOkupasiCartLoaded extends LetterCartLoaded {}
/**
 * Kept apart from the plain loading state, so that sending an order can be told from loading the
 * cart.
 */
export class PostTerapiOkupasiLoading extends LetterPostLoading {}
export class AddToCartTerapiOkupasiLoaded extends LetterAddLoaded {}
export class TerapiOkupasiError extends LetterError {}

export type TerapiOkupasiState =
  | TerapiOkupasiInitState
  | TerapiOkupasiLoading
  | GetTerapiOkupasiCartLoaded
  | PostTerapiOkupasiLoading
  | AddToCartTerapiOkupasiLoaded
  | TerapiOkupasiError
