/*
 * Gives the form its own event classes, because the bloc hands the classes themselves to its base
 * at run time, where a type alone would not exist.
 */
import type { IntensiveHomecareRequest } from '../../../../repositories/models/intensive_homecare/intensive_homecare_request'
import { LetterAddFetched, LetterCartFetched } from '../../letter_order/letter_order_blocs'

/** The events of `IntensiveHomecareBloc`; they compare by value. */

export class GetIntensiveHomecareCartFetched extends LetterCartFetched {}
export class AddToCartIntensiveHomecareFetched extends LetterAddFetched<IntensiveHomecareRequest> {}

export type IntensiveHomecareEvent = GetIntensiveHomecareCartFetched | AddToCartIntensiveHomecareFetched
