/*
 * Stores a push token for the signed-in account in state.fcmRegistrations and answers with its
 * registration.
 */
import { z } from 'zod'
import type { FakeApp } from '../app'
import { requestAccount } from '../auth'
import { envelope } from '../envelope'
import type { FakeState } from '../state'

const fcmRequest = z.object({ fcm_token: z.string().min(1) })

export function registerFcmRoutes(app: FakeApp, state: FakeState): void {
  app.post('/api/v1/fcm/set', async (c) => {
    const account = requestAccount(c, state)
    if (account === null) return envelope(c, 401, 'Unauthenticated.', null, 401)
    // The account is checked first, so a call without a session gets 401 even when its body is
    // invalid too.
    const parsed = fcmRequest.safeParse(await c.req.json().catch(() => null))
    if (!parsed.success) return envelope(c, 422, 'The fcm token field is required.', null, 422)
    // One registration per account and token: signing in again on the same device must not pile up rows.
    let registration = state.fcmRegistrations.find(
      (r) => r.accountId === account.id && r.fcm_token === parsed.data.fcm_token,
    )
    if (registration === undefined) {
      // The lookup needs both account and token to match, so a device token already held by
      // another account gets a second row here.
      registration = { user_fcm_id: state.newId(), accountId: account.id, fcm_token: parsed.data.fcm_token }
      state.fcmRegistrations.push(registration)
    }
    // A repeated call returns the user_fcm_id of the first one; accountId is left out of the
    // reply.
    return envelope(c, 200, 'Success', {
      user_fcm_id: registration.user_fcm_id,
      fcm_token: registration.fcm_token,
    })
  })
}
