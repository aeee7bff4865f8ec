/*
 * Lists an account's notifications, counts its unread ones and marks one as read. The three routes
 * work on the same array in state, filtered by account, so a mark set by the read route shows in
 * the next list and count.
 */
import { z } from 'zod'
import type { FakeApp } from '../app'
import { requestAccount } from '../auth'
import { envelope } from '../envelope'
import type { SeedNotification } from '../seed_notifications'
import type { FakeState } from '../state'

const unauthenticated = 'Unauthenticated.'
const readRequest = z.object({ notification_id: z.string().min(1) })

/**
 * Leaves accountId out of the reply.
 */
function listEntry(n: SeedNotification) {
  const { notification_id, title, body, uid, screen, is_read, created_at } = n
  // A notification without a screen code comes without the key.
  return screen === null
    ? { notification_id, title, body, uid, is_read, created_at }
    : { notification_id, title, body, uid, screen, is_read, created_at }
}

export function registerNotificationRoutes(app: FakeApp, state: FakeState): void {
  app.get('/api/v1/notification/list', (c) => {
    const account = requestAccount(c, state)
    if (account === null) return envelope(c, 401, unauthenticated, null, 401)
    const own = state.notifications.filter((n) => n.accountId === account.id)
    return envelope(c, 200, 'Success', own.map(listEntry))
  })

  app.get('/api/v1/notification/count', (c) => {
    const account = requestAccount(c, state)
    if (account === null) return envelope(c, 401, unauthenticated, null, 401)
    const unread = state.notifications.filter((n) => n.accountId === account.id && n.is_read === 0).length
    return envelope(c, 200, 'Success', { unread_notification: unread })
  })

  app.post('/api/v1/notification/read', async (c) => {
    const account = requestAccount(c, state)
    if (account === null) return envelope(c, 401, unauthenticated, null, 401)
    const parsed = readRequest.safeParse(await c.req.json().catch(() => null))
    if (!parsed.success) return envelope(c, 422, 'The notification id field is required.', null, 422)
    // The account is part of the match, so another account's notification id gets the same 400 as
    // an unknown one.
    const notification = state.notifications.find(
      (n) => n.accountId === account.id && n.notification_id === parsed.data.notification_id,
    )
    if (notification === undefined) return envelope(c, 400, 'Notifikasi tidak ditemukan', null, 400)
    // Changes the stored object itself, which is what lowers the unread count. Reading it again
    // succeeds and changes nothing.
    notification.is_read = 1
    // This reply differs from a list entry: is_read is true instead of 1, and screen stays in it
    // even when null.
    const { notification_id, title, body, uid, screen, created_at } = notification
    return envelope(c, 200, 'Success', {
      notification_id,
      title,
      body,
      uid,
      screen,
      is_read: true,
      created_at,
    })
  })
}
