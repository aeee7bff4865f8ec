import { readString, type JsonObject } from '../json_fields'

/** The token request: the e-mail address exactly as typed. */
export class ForgotPasswordRequest {
  constructor(readonly email: string | null = null) {}

  static fromJson(json: JsonObject): ForgotPasswordRequest {
    return new ForgotPasswordRequest(readString(json, 'email'))
  }

  toJson(): Record<string, unknown> {
    return { email: this.email }
  }
}
