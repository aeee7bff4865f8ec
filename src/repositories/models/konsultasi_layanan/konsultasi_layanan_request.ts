import { SlotLetterRequest } from '../letter_order/letter_order_requests'

/** A service consultation order as its form filled it. */
export class KonsultasiLayananRequest extends SlotLetterRequest {}
