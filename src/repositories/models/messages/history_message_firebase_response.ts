/*
 * Reads a conversation summary leniently: a field of the wrong type becomes null, where the
 * `json_fields` readers would throw.
 */
import { realtimeBool, realtimeDateTime, realtimeRecord, realtimeText } from './realtime_fields'
import type { DateTime } from '../../../utils/date/date_time'

/** One conversation summary as read from "history_messages"/owner/peer. */
export class HistoryMessageFirebaseResponse {
  constructor(
    readonly lastSeen: DateTime | null = null,
    /** The peer's user id. */
    readonly id: string | null = null,
    readonly lastMessage: string | null = null,
    readonly isSeen: boolean | null = null,
  ) {}

  static fromJson(value: unknown): HistoryMessageFirebaseResponse {
    // A value that is no object, null included, becomes an empty record here, so all four fields
    // below read as null.
    const json = realtimeRecord(value)
    return new HistoryMessageFirebaseResponse(
      realtimeDateTime(json, 'last_seen'),
      realtimeText(json, 'id'),
      realtimeText(json, 'last_message'),
      realtimeBool(json, 'is_seen'),
    )
  }
}
