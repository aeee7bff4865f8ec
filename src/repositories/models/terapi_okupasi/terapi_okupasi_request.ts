import { DatedLetterRequest } from '../letter_order/letter_order_requests'

/** An occupational therapy order as its form filled it. */
export class TerapiOkupasiRequest extends DatedLetterRequest {}
