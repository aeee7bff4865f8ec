import { readString, type JsonObject } from '../json_fields'

/** Body of the mark-read call. */
export class ReadNotificationRequest {
  constructor(readonly notificationId: string | null = null) {}

  static fromJson(json: JsonObject): ReadNotificationRequest {
    return new ReadNotificationRequest(readString(json, 'notification_id'))
  }

  toJson(): Record<string, unknown> {
    return { notification_id: this.notificationId }
  }
}
