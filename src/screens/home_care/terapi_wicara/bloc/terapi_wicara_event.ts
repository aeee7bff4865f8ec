/*
 * Gives the speech therapy form its own two event classes on top of the shared letter-order ones.
 */
import type { TerapiWicaraRequest } from '../../../../repositories/models/terapi_wicara/terapi_wicara_request'
import { LetterAddFetched, LetterCartFetched } from '../../letter_order/letter_order_blocs'

/** The events of `TerapiWicaraBloc`; they compare by value. */

export class GetTerapiWicaraCartFetched extends LetterCartFetched {}
/**
 * The type argument fixes the payload to the speech therapy request.
 */
export class AddToCartTerapiWicaraFetched extends LetterAddFetched<TerapiWicaraRequest> {}

export type TerapiWicaraEvent = GetTerapiWicaraCartFetched | AddToCartTerapiWicaraFetched
