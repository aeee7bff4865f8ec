/** The chat's top-level nodes in the Realtime Database, shared with the other side's app. */
export const ChatNodes = {
  /** "users"/user id: one record per user; the home tab writes the account's own. */
  users: 'users',
  /** "messages"/own id + "_" + peer id/push key: each message, once in each side's copy. */
  messages: 'messages',
  /** "history_messages"/owner id/peer id: each side's summary of a conversation. */
  historyMessages: 'history_messages',
} as const

/** The key of one side's copy of a conversation. */
export const conversationKey = (ownId: string, peerId: string): string => `${ownId}_${peerId}`
