/*
 * Defines the event that carries a filled-in ConfirmPaymentRequest to ConfirmPaymentBloc.
 */
import type { ConfirmPaymentRequest } from '../../../../../repositories/models/order/confitm_payment_request'

export abstract class ConfirmPaymentEvent {}

export class DoConfirmPayment extends ConfirmPaymentEvent {
  constructor(readonly request: ConfirmPaymentRequest) {
    super()
  }
}
