import { DatedLetterRequest } from '../letter_order/letter_order_requests'

/** A speech therapy order as its form filled it. */
export class TerapiWicaraRequest extends DatedLetterRequest {}
