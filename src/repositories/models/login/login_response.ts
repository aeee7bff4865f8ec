/*
 * Turns a sign-in body into its token and envelope, first parsing the text into an object, then
 * reading the fields.
 */
import { decodeJsonObject, readEnvelope, readString, type JsonObject } from '../json_fields'

/** The sign-in reply; "data" is the bearer token. Never print it. */
export class LoginResponse {
  constructor(
    readonly data: string | null = null,
    readonly code: number | null = null,
    readonly message: string | null = null,
  ) {}

  static fromJson(json: JsonObject): LoginResponse {
    const { code, message } = readEnvelope(json)
    // An absent or null `data` gives a null token without an error; a non-text one throws
    // `JsonTypeError`.
    return new LoginResponse(readString(json, 'data'), code, message)
  }

  toJson(): Record<string, unknown> {
    return { data: this.data, code: this.code, message: this.message }
  }
}

export function loginResponseFromJson(body: string): LoginResponse {
  return LoginResponse.fromJson(decodeJsonObject(body))
}
