import { realtimeDateTime, realtimeRecord, realtimeText } from './realtime_fields'
import type { DateTime } from '../../../utils/date/date_time'

/** One message of a conversation as read from "messages"/own_peer. */
export class MessageFirebaseResponse {
  constructor(
    readonly createdAt: DateTime | null = null,
    readonly message: string | null = null,
    /** The sender's user id. */
    readonly userId: string | null = null,
  ) {}

  static fromJson(value: unknown): MessageFirebaseResponse {
    const json = realtimeRecord(value)
    return new MessageFirebaseResponse(
      realtimeDateTime(json, 'created_at'),
      realtimeText(json, 'message'),
      realtimeText(json, 'user_id'),
    )
  }
}
