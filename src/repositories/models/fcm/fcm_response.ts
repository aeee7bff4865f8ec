/*
 * Decodes the reply to a push-token registration into a typed record and writes it back with a
 * fixed key order. The body is parsed once, then the envelope and the nested `data` object are
 * read from the same JSON object.
 */
import { decodeJsonObject, readEnvelope, readObject, readString, type JsonObject } from '../json_fields'

/** The backend's record of a push-token registration. */
export class Data {
  constructor(
    readonly userFcmId: string | null = null,
    readonly fcmToken: string | null = null,
  ) {}

  static fromJson(json: JsonObject): Data {
    return new Data(readString(json, 'user_fcm_id'), readString(json, 'fcm_token'))
  }

  toJson(): Record<string, unknown> {
    return { user_fcm_id: this.userFcmId, fcm_token: this.fcmToken }
  }
}

export class FcmResponse {
  constructor(
    readonly code: number | null = null,
    readonly message: string | null = null,
    readonly data: Data | null = null,
  ) {}

  static fromJson(json: JsonObject): FcmResponse {
    const { code, message } = readEnvelope(json)
    // An absent or null `data` yields null here, and `toJson` writes it back as an explicit null.
    return new FcmResponse(code, message, readObject(json, 'data', Data.fromJson))
  }

  toJson(): Record<string, unknown> {
    return { code: this.code, message: this.message, data: this.data?.toJson() ?? null }
  }
}

export function fcmResponseFromJson(body: string): FcmResponse {
  return FcmResponse.fromJson(decodeJsonObject(body))
}
