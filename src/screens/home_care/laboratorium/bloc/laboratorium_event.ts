/*
 * Gives the laboratory form its own event classes, which the bloc passes to its base as run-time
 * values to match its cart and add events.
 */
import type { LaboratoriumRequest } from '../../../../repositories/models/laboratorium/laboratorium_request'
import { LetterAddFetched, LetterCartFetched } from '../../letter_order/letter_order_blocs'

/** The events of `LaboratoriumBloc`; they compare by value. */

export class GetLaboratoriumCartFetched extends LetterCartFetched {}
export class AddToCartLaboratoriumFetched extends LetterAddFetched<LaboratoriumRequest> {}

export type LaboratoriumEvent = GetLaboratoriumCartFetched | AddToCartLaboratoriumFetched
