/**
 * Carries what happens on the sign-up form to its bloc: a field event holds that field's whole new
 * text, and the submission holds nothing, because the bloc already keeps the texts.
 */
export class RegisterNameChanged {
  constructor(readonly name: string) {}
}

export class RegisterPhoneNumberChanged {
  constructor(readonly phoneNumber: string) {}
}

export class RegisterEmailChanged {
  constructor(readonly email: string) {}
}

export class RegisterPasswordChanged {
  constructor(readonly password: string) {}
}

export class RegisterConfirmationPasswordChanged {
  constructor(readonly confirmationPassword: string) {}
}

export class RegisterSubmitted {}

export type RegisterEvent =
  | RegisterNameChanged
  | RegisterPhoneNumberChanged
  | RegisterEmailChanged
  | RegisterPasswordChanged
  | RegisterConfirmationPasswordChanged
  | RegisterSubmitted
