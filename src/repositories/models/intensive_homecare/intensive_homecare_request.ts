import { ShiftsLetterRequest } from '../letter_order/letter_order_requests'

/** An intensive home care order as its form filled it. */
export class IntensiveHomecareRequest extends ShiftsLetterRequest {}
