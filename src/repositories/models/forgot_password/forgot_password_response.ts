/*
 * Decodes the reply to a password-reset token request, checking the envelope but leaving `data`
 * untyped.
 */
import { decodeJsonObject, readEnvelope, type JsonObject } from '../json_fields'

/** The reply of the token request; "data" is kept as it came and not used. */
export class ForgotPasswordResponse {
  constructor(
    readonly data: unknown = null,
    readonly code: number | null = null,
    readonly message: string | null = null,
  ) {}

  static fromJson(json: JsonObject): ForgotPasswordResponse {
    const { code, message } = readEnvelope(json)
    // Looks at own keys alone, and turns an absent `data` into null so that `toJson` still writes
    // the key.
    return new ForgotPasswordResponse(
      Object.hasOwn(json, 'data') ? (json['data'] ?? null) : null,
      code,
      message,
    )
  }

  toJson(): Record<string, unknown> {
    return { data: this.data, code: this.code, message: this.message }
  }
}

export function forgotPasswordResponseFromJson(body: string): ForgotPasswordResponse {
  return ForgotPasswordResponse.fromJson(decodeJsonObject(body))
}
