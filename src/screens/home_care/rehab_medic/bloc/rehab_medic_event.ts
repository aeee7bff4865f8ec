/*
 * Names the shared letter events for this form: one asks for the cart entry, the other carries a
 * `RehabMedicRequest` to add. `RehabMedicBloc` registers both classes with its base.
 */
import type { RehabMedicRequest } from '../../../../repositories/models/rehab_medic/rehab_medic_request'
import { LetterAddFetched, LetterCartFetched } from '../../letter_order/letter_order_blocs'

/** The events of `RehabMedicBloc`; they compare by value. */

export class GetRehabMedicCartFetched extends LetterCartFetched {}
export class AddToCartRehabMedicFetched extends LetterAddFetched<RehabMedicRequest> {}

export type RehabMedicEvent = GetRehabMedicCartFetched | AddToCartRehabMedicFetched
