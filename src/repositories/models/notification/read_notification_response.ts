import type { DateTime } from '../../../utils/date/date_time'
import {
  decodeJsonObject,
  readBool,
  readDateTime,
  readEnvelope,
  readObject,
  readString,
  type JsonObject,
} from '../json_fields'

/** The notification as marked read; "is_read" is a boolean in this reply. */
export class Data {
  constructor(
    readonly notificationId: string | null = null,
    readonly title: string | null = null,
    readonly body: string | null = null,
    readonly uid: string | null = null,
    readonly screen: string | null = null,
    readonly isRead: boolean | null = null,
    readonly createdAt: DateTime | null = null,
  ) {}

  static fromJson(json: JsonObject): Data {
    return new Data(
      readString(json, 'notification_id'),
      readString(json, 'title'),
      readString(json, 'body'),
      readString(json, 'uid'),
      readString(json, 'screen'),
      readBool(json, 'is_read'),
      readDateTime(json, 'created_at'),
    )
  }

  toJson(): Record<string, unknown> {
    return {
      notification_id: this.notificationId,
      title: this.title,
      body: this.body,
      uid: this.uid,
      screen: this.screen,
      is_read: this.isRead,
      created_at: this.createdAt?.toIso8601String() ?? null,
    }
  }
}

/** The reply of the mark-read call. */
export class ReadNotificationResponse {
  constructor(
    readonly data: Data | null = null,
    readonly code: number | null = null,
    readonly message: string | null = null,
  ) {}

  static fromJson(json: JsonObject): ReadNotificationResponse {
    const { code, message } = readEnvelope(json)
    return new ReadNotificationResponse(readObject(json, 'data', Data.fromJson), code, message)
  }

  toJson(): Record<string, unknown> {
    return { data: this.data?.toJson() ?? null, code: this.code, message: this.message }
  }
}

export function readNotificationResponseFromJson(body: string): ReadNotificationResponse {
  return ReadNotificationResponse.fromJson(decodeJsonObject(body))
}
