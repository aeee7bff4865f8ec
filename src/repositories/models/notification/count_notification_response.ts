/*
 * Decodes the unread count, which sits one level down inside `data`, and writes it back in the
 * same nested shape.
 */
import { decodeJsonObject, readEnvelope, readInt, readObject, type JsonObject } from '../json_fields'

export class Data {
  constructor(readonly unreadNotification: number | null = null) {}

  static fromJson(json: JsonObject): Data {
    return new Data(readInt(json, 'unread_notification'))
  }

  toJson(): Record<string, unknown> {
    return { unread_notification: this.unreadNotification }
  }
}

/** The reply of the unread count. */
export class CountNotificationResponse {
  constructor(
    readonly data: Data | null = null,
    readonly code: number | null = null,
    readonly message: string | null = null,
  ) {}

  static fromJson(json: JsonObject): CountNotificationResponse {
    const { code, message } = readEnvelope(json)
    // An absent or null `data` gives null without calling `Data.fromJson`, while an empty object
    // gives a `Data` whose count is null. Callers therefore have two nulls to handle before they
    // have a number.
    return new CountNotificationResponse(readObject(json, 'data', Data.fromJson), code, message)
  }

  toJson(): Record<string, unknown> {
    return { data: this.data?.toJson() ?? null, code: this.code, message: this.message }
  }
}

export function countNotificationResponseFromJson(body: string): CountNotificationResponse {
  return CountNotificationResponse.fromJson(decodeJsonObject(body))
}
