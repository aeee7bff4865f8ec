import { logger } from '../../platform/log/logger'
import { pushMessagingSlot } from '../../platform/push/push_messaging'
import { isNodeKey, type RealtimeValue } from '../../platform/realtime_db/realtime_database'
import { realtimeDatabaseSlot } from '../../platform/realtime_db/realtime_db'
import { ChatNodes } from '../../repositories/models/messages/chat_nodes'
import type { Data, ProfileResponse } from '../../repositories/models/profile/profile_response'
import { chatCreatedAt } from '../../utils/date/chat_created_at'
import { DateTime } from '../../utils/date/date_time'
import type { SessionManager } from '../../utils/services/session_manager'

/** The chat-user record in its key order; a missing value (and "last_online", always) is left out. */
export function chatUserRecord(data: Data, fcm: string | null, moment: DateTime): RealtimeValue {
  const fields: [string, string | boolean | null][] = [
    ['name', data.name],
    ['phone_number', data.phoneNumber],
    ['email', data.email],
    ['user_id', data.userId],
    ['fcm', fcm],
    ['is_online', false],
    ['last_online', null],
    ['profile_image', data.profilePicture],
    ['created_at', chatCreatedAt(moment)],
  ]
  const record: RealtimeValue = {}
  for (const [key, value] of fields) if (value !== null) record[key] = value
  return record
}

/**
 * After a profile load: the push token, then the user id into the session store and the account's chat-user
 * record under "users". A reply without a usable user id writes neither; without a push token (a browser without
 * Firebase) the user id is still stored and the record written without "fcm". Failures are only logged.
 */
export async function updateDataModuleChat(reply: ProfileResponse, prefs: SessionManager): Promise<void> {
  const data = reply.data
  const userId = data?.userId ?? null
  if (data === null || userId === null) return
  // A user id that would name another node (a "/" in it) is not the account's own: store and write nothing.
  if (!isNodeKey(userId)) {
    logger.warn('Chat user: the profile carries an unusable user id')
    return
  }
  let token: string | null = null
  try {
    token = await pushMessagingSlot.get().getToken()
  } catch (error) {
    logger.log('Chat user: no push token', error instanceof Error ? error.message : '')
  }
  prefs
    .setUserId(userId)
    .catch((error: unknown) => logger.warn('Chat user: storing the user id failed', error))
  try {
    await realtimeDatabaseSlot.get().set(ChatNodes.users, userId, chatUserRecord(data, token, DateTime.now()))
  } catch (error) {
    logger.warn('Chat user: writing the record failed', error)
  }
}
