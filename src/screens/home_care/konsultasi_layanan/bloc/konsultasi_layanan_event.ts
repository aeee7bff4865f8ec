/*
 * Gives the consultation form its own cart and add events, the latter typed to its own request, so
 * another form's request type is not named here.
 */
import type { KonsultasiLayananRequest } from '../../../../repositories/models/konsultasi_layanan/konsultasi_layanan_request'
import { LetterAddFetched, LetterCartFetched } from '../../letter_order/letter_order_blocs'

/** The events of `KonsultasiLayananBloc`; they compare by value. */

export class GetKonsultasiLayananCartFetched extends LetterCartFetched {}
export class AddToCartKonsultasiLayananFetched extends LetterAddFetched<KonsultasiLayananRequest> {}

export type KonsultasiLayananEvent = GetKonsultasiLayananCartFetched | AddToCartKonsultasiLayananFetched
