import { DatedLetterRequest } from '../letter_order/letter_order_requests'

/** A medical rehabilitation order as its form filled it. */
export class RehabMedicRequest extends DatedLetterRequest {}
