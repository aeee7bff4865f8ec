/*
 * Returns the signed-in account's profile and deletes the account on request. Both handlers find
 * the account through requestAccount, and deletion clears its records from several collections of
 * the shared state.
 */
import type { FakeApp } from '../app'
import { requestAccount } from '../auth'
import { envelope } from '../envelope'
import type { FakeState } from '../state'

const unauthenticated = 'Unauthenticated.'

export function registerUserRoutes(app: FakeApp, state: FakeState): void {
  app.post('/api/v1/user/self', (c) => {
    const account = requestAccount(c, state)
    if (account === null) return envelope(c, 401, unauthenticated, null, 401)
    // Role, status and the null fields are fixed for every account, and updated_at repeats
    // created_at.
    return envelope(c, 200, 'Success', {
      user_id: String(account.id),
      name: account.name,
      email: account.email,
      email_verified_at: null,
      phone_number: account.phone,
      profile_picture: null,
      status: 'active',
      created_at: account.created_at,
      updated_at: account.created_at,
      role: { role_id: '2', role_name: 'patient', status: 'active' },
    })
  })

  // The account and everything that lets it in: its sessions, passwords and push tokens.
  app.delete('/api/v1/user/delete', (c) => {
    const account = requestAccount(c, state)
    if (account === null) return envelope(c, 401, unauthenticated, null, 401)
    state.data.accounts = state.data.accounts.filter((a) => a.id !== account.id)
    state.passwords.delete(account.id)
    // Tokens map to account ids, so one account may hold several and the whole map is scanned.
    // Deleting the current entry while iterating a Map is allowed and skips none of the others.
    for (const [token, id] of state.tokens) if (id === account.id) state.tokens.delete(token)
    state.fcmRegistrations = state.fcmRegistrations.filter((r) => r.accountId !== account.id)
    state.notifications = state.notifications.filter((n) => n.accountId !== account.id)
    return envelope(c, 200, 'Akun berhasil dihapus', null)
  })
}
