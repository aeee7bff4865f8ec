import {
  isNodeKey,
  type RealtimeDatabase,
  type RealtimeWrite,
} from '../../../platform/realtime_db/realtime_database'
import { ChatNodes, conversationKey } from '../../../repositories/models/messages/chat_nodes'
import { nakesPictureUrl } from '../order/service_bill'

/**
 * Whether both ids can name a node: an id with "/", "." and the like would read or write another one. Neither
 * may hold "_", the conversation key's separator ("1" with "2_3" and "1_2" with "3" would share "1_2_3"), and
 * the key of the two must fit the database's limit too.
 */
export function chatIdsUsable(ownId: string | null, peerId: string | null): boolean {
  if (ownId === null || peerId === null) return false
  const usable = (id: string) => isNodeKey(id) && !id.includes('_')
  return usable(ownId) && usable(peerId) && isNodeKey(conversationKey(ownId, peerId))
}

/**
 * The address of a user record's picture: a "profile/..." file lies below the health workers' upload folder,
 * anything else is an address itself. Only http(s) addresses are drawn; null gives the person icon.
 */
export function chatPictureUrl(profileImage: string | null): string | null {
  if (profileImage === null || profileImage === '') return null
  const address = profileImage.includes('profile/') ? nakesPictureUrl(profileImage) : profileImage
  try {
    const { protocol } = new URL(address)
    return protocol === 'http:' || protocol === 'https:' ? address : null
  } catch {
    return null
  }
}

/**
 * One message as a single update: a copy under each side's conversation (under its own new key) and both
 * summaries, written field by field so that other keys of a summary stay.
 */
export function sendMessageWrites(
  ownId: string,
  peerId: string,
  text: string,
  keys: { readonly own: string; readonly peer: string },
  now: string,
): RealtimeWrite[] {
  const message = { created_at: now, message: text, user_id: ownId }
  const summary = (owner: string, other: string): RealtimeWrite[] => [
    { path: [ChatNodes.historyMessages, owner, other, 'id'], value: other },
    { path: [ChatNodes.historyMessages, owner, other, 'last_message'], value: text },
    { path: [ChatNodes.historyMessages, owner, other, 'is_seen'], value: false },
    { path: [ChatNodes.historyMessages, owner, other, 'last_seen'], value: now },
  ]
  return [
    { path: [ChatNodes.messages, conversationKey(ownId, peerId), keys.own], value: message },
    { path: [ChatNodes.messages, conversationKey(peerId, ownId), keys.peer], value: message },
    ...summary(ownId, peerId),
    ...summary(peerId, ownId),
  ]
}

/** Sends one message; rejects when the ids cannot name nodes or the database refuses the update. */
export async function sendChatMessage(
  database: RealtimeDatabase,
  ownId: string,
  peerId: string,
  text: string,
  now: () => string,
): Promise<void> {
  if (!chatIdsUsable(ownId, peerId)) throw new Error('Chat: an id that cannot name a node')
  const [own, peer] = await Promise.all([
    database.pushKey([ChatNodes.messages, conversationKey(ownId, peerId)]),
    database.pushKey([ChatNodes.messages, conversationKey(peerId, ownId)]),
  ])
  await database.update(sendMessageWrites(ownId, peerId, text, { own, peer }, now()))
}
