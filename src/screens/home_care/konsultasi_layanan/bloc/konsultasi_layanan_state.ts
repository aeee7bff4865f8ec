/*
 * Gives the consultation form its own class for each step of the shared flow; the bodies are empty
 * because the `Letter` base classes hold the data.
 */
import {
  LetterAddLoaded,
  LetterCartLoaded,
  LetterError,
  LetterInit,
  LetterLoading,
  LetterPostLoading,
} from '../../letter_order/letter_order_blocs'

/** The states of `KonsultasiLayananBloc`; they compare by value. */

export class KonsultasiLayananInitState extends LetterInit {}
export class KonsultasiLayananLoading extends LetterLoading {}
export class GetKonsultasiLayananCartLoaded extends LetterCartLoaded {}
export class PostKonsultasiLayananLoading extends LetterPostLoading {}
export class AddToCartKonsultasiLayananLoaded extends LetterAddLoaded {}
/**
 * Built from the message alone, so a page reading this state has a text to show, not the original
 * exception.
 */
export class KonsultasiLayananError extends LetterError {}

export type KonsultasiLayananState =
  | KonsultasiLayananInitState
  | KonsultasiLayananLoading
  | GetKonsultasiLayananCartLoaded
  | PostKonsultasiLayananLoading
  | AddToCartKonsultasiLayananLoaded
  | KonsultasiLayananError
