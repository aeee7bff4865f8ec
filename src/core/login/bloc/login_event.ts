/**
 * What LoginBloc reacts to: two events carry a field's whole text, one submits them, one registers
 * a push token.
 */
export class LoginEmailOrPhoneChanged {
  constructor(readonly emailOrPhone: string) {}
}

export class LoginPasswordChanged {
  constructor(readonly password: string) {}
}

export class LoginSubmitted {}

export class LoginFCMSubmitted {
  constructor(readonly fcmToken: string) {}
}

export type LoginEvent = LoginEmailOrPhoneChanged | LoginPasswordChanged | LoginSubmitted | LoginFCMSubmitted
