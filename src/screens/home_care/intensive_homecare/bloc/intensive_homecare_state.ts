/*
 * Gives the form its own class for each state of the shared flow, adding no fields, so payloads
 * and comparison come from the `Letter` base classes.
 */
import {
  LetterAddLoaded,
  LetterCartLoaded,
  LetterError,
  LetterInit,
  LetterLoading,
  LetterPostLoading,
} from '../../letter_order/letter_order_blocs'

/** The states of `IntensiveHomecareBloc`; they compare by value. */

export class IntensiveHomecareInitState extends LetterInit {}
export class IntensiveHomecareLoading extends LetterLoading {}
export class GetIntensiveHomecareCartLoaded extends LetterCartLoaded {}
export class PostIntensiveHomecareLoading extends LetterPostLoading {}
export class AddToCartIntensiveHomecareLoaded extends LetterAddLoaded {}
export class IntensiveHomecareError extends LetterError {}

/**
 * A new state class must join this union too, since the bloc uses it as its state type.
 */
export type IntensiveHomecareState =
  | IntensiveHomecareInitState
  | IntensiveHomecareLoading
  | GetIntensiveHomecareCartLoaded
  | PostIntensiveHomecareLoading
  | AddToCartIntensiveHomecareLoaded
  | IntensiveHomecareError
