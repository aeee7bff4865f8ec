import { ShiftsLetterRequest } from '../letter_order/letter_order_requests'

/** A intensive home care order as its form filled it. */
export class IntensiveHomecareRequest extends ShiftsLetterRequest {}
