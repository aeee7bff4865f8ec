/*
 * Gives the laboratory form its own class for each state of the shared flow, without extra fields
 * or methods.
 */
import {
  LetterAddLoaded,
  LetterCartLoaded,
  LetterError,
  LetterInit,
  LetterLoading,
  LetterPostLoading,
} from '../../letter_order/letter_order_blocs'

/** The states of `LaboratoriumBloc`; they compare by value. */

export class LaboratoriumInitState extends LetterInit {}
export class LaboratoriumLoading extends LetterLoading {}
export class GetLaboratoriumCartLoaded extends LetterCartLoaded {}
export class PostLaboratoriumLoading extends LetterPostLoading {}
export class AddToCartLaboratoriumLoaded extends LetterAddLoaded {}
export class LaboratoriumError extends LetterError {}

/**
 * The bloc's state type; a class left out of this union is not part of what the bloc is declared
 * to emit.
 */
export type LaboratoriumState =
  | LaboratoriumInitState
  | LaboratoriumLoading
  | GetLaboratoriumCartLoaded
  | PostLaboratoriumLoading
  | AddToCartLaboratoriumLoaded
  | LaboratoriumError
