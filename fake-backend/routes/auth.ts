/*
 * Signs accounts in and up and resets their passwords against the shared FakeState, and adds test
 * hooks that read back push tokens and reset tokens. Each POST handler checks its JSON body with a
 * schema before it touches the state. A reset takes two calls in order: forgot-password stores a
 * token under the lower-cased address, and reset-password accepts that token once and replaces the
 * password. Accounts sit in a list and passwords in a separate map keyed by account id, so signing
 * up has to write both.
 */
import { randomInt } from 'node:crypto'
import { z } from 'zod'
import type { FakeApp } from '../app'
import { envelope } from '../envelope'
import type { SeedAccount } from '../seed'
import type { FakeState } from '../state'

const loginRequest = z.object({ email_or_phone: z.string().min(1), password: z.string().min(1) })
const registerRequest = z.object({
  name: z.string().min(1),
  phone_number: z.string().min(1),
  email: z.string().min(1),
  password: z.string().min(1),
  password_confirmation: z.string().min(1),
})
const forgotRequest = z.object({ email: z.string().min(1) })
const resetRequest = z.object({
  token: z.string().min(1),
  email: z.string().min(1),
  password: z.string().min(1),
  password_confirmation: z.string().min(1),
})
/**
 * Applies to new passwords, at sign-up and reset. Login accepts any non-empty one, so a shorter
 * password already in the state still works.
 */
const minPasswordLength = 8

/** The account of an e-mail address (any case) or a phone number, as typed. */
export function accountByEmailOrPhone(state: FakeState, emailOrPhone: string): SeedAccount | null {
  // Only the e-mail comparison ignores case; a phone number must match character by character, so
  // the same number in another notation is not found.
  const lower = emailOrPhone.toLowerCase()
  return state.data.accounts.find((a) => a.email.toLowerCase() === lower || a.phone === emailOrPhone) ?? null
}

export function registerAuthRoutes(app: FakeApp, state: FakeState): void {
  app.post('/api/v1/auth/login', async (c) => {
    // A body that is not valid JSON becomes null, which the schema rejects, so it gets the same
    // 422 as a missing field instead of throwing.
    const parsed = loginRequest.safeParse(await c.req.json().catch(() => null))
    if (!parsed.success)
      return envelope(c, 422, 'Email atau nomor telepon dan password wajib diisi.', null, 422)
    const account = accountByEmailOrPhone(state, parsed.data.email_or_phone)
    // An unknown account and a wrong password share one reply. The null test has to come first,
    // because the password is looked up by the account's id.
    if (account === null || state.passwords.get(account.id) !== parsed.data.password) {
      return envelope(c, 401, 'Email/nomor telepon atau password salah.', null, 401)
    }
    return envelope(c, 200, 'Login berhasil', state.issueToken(account.id))
  })

  app.post('/api/v1/auth/register', async (c) => {
    const parsed = registerRequest.safeParse(await c.req.json().catch(() => null))
    if (!parsed.success) return envelope(c, 422, 'Semua data wajib diisi.', null, 422)
    const { name, phone_number, email, password, password_confirmation } = parsed.data
    // Asks for exactly one @ with text on both sides and no white space: "x@y" passes, "x@" and "a
    // b@c" do not.
    if (!/^[^@\s]+@[^@\s]+$/.test(email)) return envelope(c, 422, 'Format email tidak valid.', null, 422)
    if (password.length < minPasswordLength) {
      return envelope(c, 422, `Password minimal ${minPasswordLength} karakter.`, null, 422)
    }
    if (password !== password_confirmation) {
      return envelope(c, 422, 'Konfirmasi password tidak cocok.', null, 422)
    }
    // The lookup matches e-mail or phone, so each new value is checked against both fields of
    // every account; otherwise one login name could fit two accounts.
    if (accountByEmailOrPhone(state, email) !== null || accountByEmailOrPhone(state, phone_number) !== null) {
      return envelope(c, 400, 'Email atau nomor telepon sudah terdaftar.', null, 400)
    }
    // Takes the highest id plus one: accounts 1 and 2 give 3. The leading 0 covers an empty list,
    // where Math.max alone would return -Infinity, and makes the first id 1.
    const id = Math.max(0, ...state.data.accounts.map((a) => a.id)) + 1
    const account: SeedAccount = {
      id,
      name,
      email,
      phone: phone_number,
      created_at: new Date().toISOString(),
    }
    state.data.accounts.push(account)
    // Login compares against this map, so an account without an entry here could not sign in.
    state.passwords.set(id, password)
    return envelope(c, 200, 'Registrasi berhasil', { user_id: String(id), name, email, phone_number })
  })

  // The token goes out by SMS to the account's phone; the fake keeps the last one per address for the test hook.
  app.post('/api/v1/auth/forgot-password', async (c) => {
    const parsed = forgotRequest.safeParse(await c.req.json().catch(() => null))
    if (!parsed.success) return envelope(c, 422, 'Email wajib diisi.', null, 422)
    const account = state.data.accounts.find((a) => a.email.toLowerCase() === parsed.data.email.toLowerCase())
    if (account === undefined) return envelope(c, 400, 'Email tidak terdaftar.', null, 400)
    // The upper bound of randomInt is exclusive, so the token runs from 100000 to 999999 and has
    // six digits without a leading zero.
    const token = String(randomInt(100000, 1000000))
    // Setting the key again overwrites the earlier token, so only the last one sent is valid. The
    // lower-case key must match the one reset-password builds.
    state.resetTokens.set(account.email.toLowerCase(), token)
    return envelope(c, 200, 'Token telah dikirim melalui SMS', null)
  })

  app.post('/api/v1/auth/reset-password', async (c) => {
    const parsed = resetRequest.safeParse(await c.req.json().catch(() => null))
    if (!parsed.success) return envelope(c, 422, 'Semua data wajib diisi.', null, 422)
    const { token, email, password, password_confirmation } = parsed.data
    const address = email.toLowerCase()
    const account = state.data.accounts.find((a) => a.email.toLowerCase() === address)
    // With no token requested the map gives undefined, which cannot equal the non-empty string
    // from the body, so that case is refused here as well.
    if (account === undefined || state.resetTokens.get(address) !== token) {
      return envelope(c, 400, 'Token tidak valid atau sudah kedaluwarsa.', null, 400)
    }
    // The new password is checked after the token but before the token is deleted, so a caller
    // refused here can try again with the same token.
    if (password.length < minPasswordLength) {
      return envelope(c, 422, `Password minimal ${minPasswordLength} karakter.`, null, 422)
    }
    if (password !== password_confirmation) {
      return envelope(c, 422, 'Konfirmasi password tidak cocok.', null, 422)
    }
    state.resetTokens.delete(address)
    state.passwords.set(account.id, password)
    return envelope(c, 200, 'Password berhasil diubah', null)
  })

  // Test only: the push tokens registered under an account.
  app.get('/__test/push-tokens', (c) => {
    const account = accountByEmailOrPhone(state, c.req.query('address') ?? '')
    // For an unknown address account?.id is undefined and matches no registration, so the reply is
    // an empty list with code 200.
    const tokens = state.fcmRegistrations.filter((r) => r.accountId === account?.id).map((r) => r.fcm_token)
    return envelope(c, 200, 'OK', { tokens })
  })

  // Test only: the SMS the backend would have sent, i.e. the last reset token of an address.
  app.get('/__test/sms', (c) => {
    const token = state.resetTokens.get((c.req.query('address') ?? '').toLowerCase())
    return token === undefined
      ? envelope(c, 404, 'No SMS for this address', null, 404)
      : envelope(c, 200, 'OK', { token })
  })
}
