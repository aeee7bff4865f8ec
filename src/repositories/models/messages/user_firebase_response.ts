/*
 * Builds a chat user from an untyped database value, turning whatever is missing or of the wrong
 * type into null instead of throwing.
 */
import { realtimeBool, realtimeDateTime, realtimeRecord, realtimeText } from './realtime_fields'
import type { DateTime } from '../../../utils/date/date_time'

/** One chat user's record as read from "users"/user id. */
export class UserFirebaseResponse {
  constructor(
    readonly createdAt: DateTime | null = null,
    readonly email: string | null = null,
    readonly fcm: string | null = null,
    readonly isOnline: boolean | null = null,
    readonly name: string | null = null,
    readonly phoneNumber: string | null = null,
    readonly profileImage: string | null = null,
    readonly userId: string | null = null,
  ) {}

  static fromJson(value: unknown): UserFirebaseResponse {
    const json = realtimeRecord(value)
    // The arguments are positional and six of the eight are text, so two swapped lines would still
    // compile; keep them in the constructor's order. A `created_at` that is not text reads as
    // null.
    return new UserFirebaseResponse(
      realtimeDateTime(json, 'created_at'),
      realtimeText(json, 'email'),
      realtimeText(json, 'fcm'),
      realtimeBool(json, 'is_online'),
      realtimeText(json, 'name'),
      realtimeText(json, 'phone_number'),
      realtimeText(json, 'profile_image'),
      realtimeText(json, 'user_id'),
    )
  }
}
