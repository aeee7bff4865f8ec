/**
 * Gives the states of a recovery bloc, with separate classes for the token request and the reset
 * so that a page can react to its own request; the error states carry the text to show.
 */
export abstract class ForgotPasswordState {}

export class ForgotPasswordInitState extends ForgotPasswordState {}

/** After an error has been shown. */
export class IdleState extends ForgotPasswordState {}

export class ForgotPasswordLoading extends ForgotPasswordState {}

export class ForgotPasswordSuccess extends ForgotPasswordState {}

export class ForgotPasswordError extends ForgotPasswordState {
  constructor(readonly message: string) {
    super()
  }
}

export class ResetPasswordLoading extends ForgotPasswordState {}

export class ResetPasswordSuccess extends ForgotPasswordState {}

export class ResetPasswordError extends ForgotPasswordState {
  constructor(readonly message: string) {
    super()
  }
}
