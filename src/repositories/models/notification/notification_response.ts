import type { DateTime } from '../../../utils/date/date_time'
import { decodeJsonObject, readDateTime, readInt, readString, type JsonObject } from '../json_fields'
import { ListReply, readListReply } from '../list_reply'
import { markRecord, recordKinds } from '../record_kind'

/** One notification of the account; also the argument of the notification detail page. */
export class Notif {
  constructor(
    readonly notificationId: string | null = null,
    readonly title: string | null = null,
    readonly body: string | null = null,
    /** The argument the target page opens with. */
    readonly uid: string | null = null,
    /** The screen code that picks the target page. */
    readonly screen: string | null = null,
    /** 0 while unread; any other value, and none, means read. */
    readonly isRead: number | null = null,
    readonly createdAt: DateTime | null = null,
  ) {}

  static fromJson(json: JsonObject): Notif {
    return new Notif(
      readString(json, 'notification_id'),
      readString(json, 'title'),
      readString(json, 'body'),
      readString(json, 'uid'),
      readString(json, 'screen'),
      readInt(json, 'is_read'),
      readDateTime(json, 'created_at'),
    )
  }

  get unread(): boolean {
    return this.isRead === 0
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
markRecord(Notif, recordKinds.notif)

/** The reply of the notification list. */
export class NotificationResponse extends ListReply<Notif> {
  static fromJson(json: JsonObject): NotificationResponse {
    return new NotificationResponse(...readListReply(json, Notif.fromJson))
  }
}

export function notificationResponseFromJson(body: string): NotificationResponse {
  return NotificationResponse.fromJson(decodeJsonObject(body))
}
