import { SlotLetterRequest } from '../letter_order/letter_order_requests'

/** A laboratory visit order as its form filled it. */
export class LaboratoriumRequest extends SlotLetterRequest {}
