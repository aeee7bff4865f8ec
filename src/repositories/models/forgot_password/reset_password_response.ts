/*
 * Decodes the reply to a password reset, with `data` passed through in whatever shape the backend
 * sent it.
 */
import { decodeJsonObject, readEnvelope, type JsonObject } from '../json_fields'

/** The reply of the reset request; "data" is kept as it came and not used. */
export class ResetPasswordResponse {
  constructor(
    readonly data: unknown = null,
    readonly code: number | null = null,
    readonly message: string | null = null,
  ) {}

  static fromJson(json: JsonObject): ResetPasswordResponse {
    const { code, message } = readEnvelope(json)
    // Any JSON value is accepted for `data`, including false, 0 and empty text, because `??`
    // replaces just null and undefined.
    return new ResetPasswordResponse(
      Object.hasOwn(json, 'data') ? (json['data'] ?? null) : null,
      code,
      message,
    )
  }

  toJson(): Record<string, unknown> {
    return { data: this.data, code: this.code, message: this.message }
  }
}

export function resetPasswordResponseFromJson(body: string): ResetPasswordResponse {
  return ResetPasswordResponse.fromJson(decodeJsonObject(body))
}
