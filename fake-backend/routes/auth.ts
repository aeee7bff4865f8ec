import { z } from 'zod'
import type { FakeApp } from '../app'
import { envelope } from '../envelope'
import type { SeedAccount } from '../seed'
import type { FakeState } from '../state'

const loginRequest = z.object({ email_or_phone: z.string().min(1), password: z.string().min(1) })

/** The account of an e-mail address (any case) or a phone number, as typed. */
export function accountByEmailOrPhone(state: FakeState, emailOrPhone: string): SeedAccount | null {
  const lower = emailOrPhone.toLowerCase()
  return state.data.accounts.find((a) => a.email.toLowerCase() === lower || a.phone === emailOrPhone) ?? null
}

export function registerAuthRoutes(app: FakeApp, state: FakeState): void {
  app.post('/api/v1/auth/login', async (c) => {
    const parsed = loginRequest.safeParse(await c.req.json().catch(() => null))
    if (!parsed.success)
      return envelope(c, 422, 'Email atau nomor telepon dan password wajib diisi.', null, 422)
    const account = accountByEmailOrPhone(state, parsed.data.email_or_phone)
    if (account === null || state.passwords.get(account.id) !== parsed.data.password) {
      return envelope(c, 401, 'Email/nomor telepon atau password salah.', null, 401)
    }
    return envelope(c, 200, 'Login berhasil', state.issueToken(account.id))
  })
}
