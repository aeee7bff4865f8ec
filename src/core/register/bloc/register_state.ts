/** The state at creation, and the plain form after a field changed. */
export class RegisterInitState {}

export class RegisterLoading {}

export class RegisterSuccess {}

/** Sign-up's own message state, apart from sign-in's of the same name. */
export class SubmitStatus {
  constructor(readonly message: string) {}
}

export type RegisterState = RegisterInitState | RegisterLoading | RegisterSuccess | SubmitStatus

export function registerButtonEnabled(state: RegisterState): boolean {
  return state instanceof RegisterInitState || state instanceof SubmitStatus
}
