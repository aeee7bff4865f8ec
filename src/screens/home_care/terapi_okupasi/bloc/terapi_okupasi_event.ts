/*
 * Gives the occupational therapy form its own two event classes on top of the shared letter-order
 * ones.
 */
import type { TerapiOkupasiRequest } from '../../../../repositories/models/terapi_okupasi/terapi_okupasi_request'
import { LetterAddFetched, LetterCartFetched } from '../../letter_order/letter_order_blocs'

/** The events of `TerapiOkupasiBloc`; they compare by value. */

export class GetTerapiOkupasiCartFetched extends LetterCartFetched {}
/**
 * The type argument ties the event's payload to this form's request.
 */
export class AddToCartTerapiOkupasiFetched extends LetterAddFetched<TerapiOkupasiRequest> {}

export type TerapiOkupasiEvent = GetTerapiOkupasiCartFetched | AddToCartTerapiOkupasiFetched
