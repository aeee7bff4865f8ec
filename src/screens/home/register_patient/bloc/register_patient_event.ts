export class RegisterNameChanged {
  constructor(readonly name: string) {}
}

/** The birth date as "yyyy-MM-dd". */
export class RegisterBirthdateChanged {
  constructor(readonly birthDate: string) {}
}

export class RegisterPhoneNumberChanged {
  constructor(readonly phoneNumber: string) {}
}

/** "Submit", with the identity-card photo chosen at that moment (or none). */
export class RegisterPatientSubmitted {
  constructor(readonly photo: File | null) {}
}

export type RegisterPatientEvent =
  RegisterNameChanged | RegisterBirthdateChanged | RegisterPhoneNumberChanged | RegisterPatientSubmitted
