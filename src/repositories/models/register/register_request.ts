/*
 * Carries the sign-up form's values to and from snake case JSON. Nothing is trimmed here, and the
 * password is not compared with its confirmation, so callers do such checks beforehand.
 */
import { readString, type JsonObject } from '../json_fields'

/** The sign-up body: every field exactly as typed. */
export class RegisterRequest {
  /**
   * All five parameters have the same type, so a swapped pair compiles without complaint.
   */
  constructor(
    readonly name: string | null = null,
    readonly phoneNumber: string | null = null,
    readonly email: string | null = null,
    readonly password: string | null = null,
    readonly passwordConfirmation: string | null = null,
  ) {}

  static fromJson(json: JsonObject): RegisterRequest {
    return new RegisterRequest(
      readString(json, 'name'),
      readString(json, 'phone_number'),
      readString(json, 'email'),
      readString(json, 'password'),
      readString(json, 'password_confirmation'),
    )
  }

  toJson(): Record<string, unknown> {
    return {
      name: this.name,
      phone_number: this.phoneNumber,
      email: this.email,
      password: this.password,
      password_confirmation: this.passwordConfirmation,
    }
  }
}
