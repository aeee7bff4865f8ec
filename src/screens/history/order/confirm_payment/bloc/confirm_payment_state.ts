export abstract class ConfirmPaymentState {}

export class ConfirmPaymentInitState extends ConfirmPaymentState {}

export class ConfirmPaymentLoading extends ConfirmPaymentState {}

export class ConfirmPaymentSuccess extends ConfirmPaymentState {}

/** A refusal (the server's `message`) or a failure (one of the four error texts). */
export class GetStatusConfirmPayment extends ConfirmPaymentState {
  constructor(readonly message: string) {
    super()
  }
}
