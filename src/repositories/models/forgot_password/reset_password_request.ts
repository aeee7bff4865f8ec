import { readString, type JsonObject } from '../json_fields'

/** The reset request: the SMS token, the address it was asked for and the new password twice. */
export class ResetPasswordRequest {
  constructor(
    readonly token: string | null = null,
    readonly email: string | null = null,
    readonly password: string | null = null,
    readonly passwordConfirmation: string | null = null,
  ) {}

  static fromJson(json: JsonObject): ResetPasswordRequest {
    return new ResetPasswordRequest(
      readString(json, 'token'),
      readString(json, 'email'),
      readString(json, 'password'),
      readString(json, 'password_confirmation'),
    )
  }

  toJson(): Record<string, unknown> {
    return {
      token: this.token,
      email: this.email,
      password: this.password,
      password_confirmation: this.passwordConfirmation,
    }
  }
}
