/*
 * Carries the two sign-in texts to and from their JSON keys without trimming or checking them; a
 * null text is still written, as a null key.
 */
import { readString, type JsonObject } from '../json_fields'

/** The sign-in body: both texts exactly as typed. */
export class LoginRequest {
  constructor(
    readonly emailOrPhone: string | null = null,
    readonly password: string | null = null,
  ) {}

  static fromJson(json: JsonObject): LoginRequest {
    return new LoginRequest(readString(json, 'email_or_phone'), readString(json, 'password'))
  }

  toJson(): Record<string, unknown> {
    return { email_or_phone: this.emailOrPhone, password: this.password }
  }
}
