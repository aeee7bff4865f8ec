/*
 * Names what the recovery pages ask of their bloc: send a token, set a new password, or go back to
 * idle once an error has been handled.
 */
import type { ForgotPasswordRequest } from '../../../repositories/models/forgot_password/forgot_password_request'
import type { ResetPasswordRequest } from '../../../repositories/models/forgot_password/reset_password_request'

export abstract class ForgotPasswordEvent {}

export class ForgotPasswordSubmitted extends ForgotPasswordEvent {
  constructor(readonly request: ForgotPasswordRequest) {
    super()
  }
}

export class ResetPasswordSubmitted extends ForgotPasswordEvent {
  constructor(readonly request: ResetPasswordRequest) {
    super()
  }
}

export class IdleEvent extends ForgotPasswordEvent {}
