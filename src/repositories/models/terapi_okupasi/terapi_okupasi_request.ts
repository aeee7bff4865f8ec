import { DatedLetterRequest } from '../letter_order/letter_order_requests'

/** A occupational therapy order as its form filled it. */
export class TerapiOkupasiRequest extends DatedLetterRequest {}
