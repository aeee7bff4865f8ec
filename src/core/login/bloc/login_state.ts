import type { LoginResponse } from '../../../repositories/models/login/login_response'

/** The state at creation, and the plain form after a field changed. */
export class LoginInitState {}

export class LoginLoading {}

export class LoginSuccess {
  constructor(readonly response: LoginResponse) {}
}

export class FCMSuccess {}

export class SubmitStatus {
  constructor(readonly message: string) {}
}

export type LoginState = LoginInitState | LoginLoading | LoginSuccess | FCMSuccess | SubmitStatus

/** "Sign In" is enabled only on the plain form and after a message. */
export function loginButtonEnabled(state: LoginState): boolean {
  return state instanceof LoginInitState || state instanceof SubmitStatus
}
