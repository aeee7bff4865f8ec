/*
 * Decodes the sign-up reply from body text and writes it back, with code and message coming from
 * the shared envelope reader.
 */
import { decodeJsonObject, readEnvelope, type JsonObject } from '../json_fields'

/** The sign-up reply; "data" is kept as it came and not used. */
export class RegisterResponse {
  constructor(
    readonly data: unknown = null,
    readonly code: number | null = null,
    readonly message: string | null = null,
  ) {}

  static fromJson(json: JsonObject): RegisterResponse {
    const { code, message } = readEnvelope(json)
    // No typed reader is applied, so "data" of any JSON type is accepted; absent and null both
    // become null.
    return new RegisterResponse(Object.hasOwn(json, 'data') ? (json['data'] ?? null) : null, code, message)
  }

  toJson(): Record<string, unknown> {
    return { data: this.data, code: this.code, message: this.message }
  }
}

export function registerResponseFromJson(body: string): RegisterResponse {
  return RegisterResponse.fromJson(decodeJsonObject(body))
}
