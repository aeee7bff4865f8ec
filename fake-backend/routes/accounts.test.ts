// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { z } from 'zod'
import { createApp } from '../app'
import { demoAccountEmail } from '../seed'
import { FakeState } from '../state'

/**
 * Parsing throws on a reply without a numeric code or a message, so each call also checks the
 * envelope. The data stays unknown and is narrowed by the test that needs it.
 */
const replySchema = z.object({ code: z.number(), message: z.string(), data: z.unknown() })

/**
 * Each call builds its own state, so accounts deleted or passwords changed in one test cannot
 * reach another. The demo password is fixed here because the login tests have to type it.
 */
function fakeBackend() {
  const state = new FakeState({ demoPassword: 'test-password' })
  const app = createApp(state)
  const call = async (method: string, path: string, body?: unknown, token?: string) => {
    const headers: Record<string, string> = { 'Content-Type': 'application/json' }
    if (token !== undefined) headers.Authorization = `Bearer ${token}`
    const res = await app.request(`/api/v1${path}`, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    })
    // A response body can be read only once, so it is taken as text and parsed from that. Tests
    // use the raw text to search the whole reply for a password.
    const text = await res.text()
    return { text, json: replySchema.parse(JSON.parse(text)) }
  }
  return { state, app, call }
}

describe('fake accounts', () => {
  it('signs in by e-mail (any case) or phone and refuses a wrong password or empty fields', async () => {
    const { call, state } = fakeBackend()
    // The upper-cased address must find the account stored under demoAccountEmail, since the
    // lookup compares e-mails in lower case.
    const byMail = await call('POST', '/auth/login', {
      email_or_phone: demoAccountEmail.toUpperCase(),
      password: 'test-password',
    })
    expect(byMail.json.code).toBe(200)
    // The login reply carries the token itself as data, and accountOf takes the full header value,
    // so the "Bearer " prefix is added here.
    expect(state.accountOf(`Bearer ${String(byMail.json.data)}`)?.email).toBe(demoAccountEmail)
    expect(
      (await call('POST', '/auth/login', { email_or_phone: '081200000001', password: 'test-password' })).json
        .code,
    ).toBe(200)
    const wrong = await call('POST', '/auth/login', { email_or_phone: demoAccountEmail, password: 'nope' })
    expect([wrong.json.code, wrong.json.data]).toStrictEqual([401, null])
    expect(wrong.text).not.toContain('test-password')
    // An empty address fails the request schema, so the answer is 422 and no account is looked up;
    // a filled but wrong login gives 401.
    expect((await call('POST', '/auth/login', { email_or_phone: '', password: 'x' })).json.code).toBe(422)
  })

  it('gives the account with its date and role, and only with a token', async () => {
    const { call, state } = fakeBackend()
    expect((await call('POST', '/user/self')).json.code).toBe(401)
    // A token issued straight from the state skips the login call, and the expected e-mail shows
    // that account 1 is the demo account.
    const self = await call('POST', '/user/self', undefined, state.issueToken(1))
    expect(self.json.data).toMatchObject({
      email: demoAccountEmail,
      created_at: expect.stringMatching(/Z$/),
      role: { role_name: 'patient' },
    })
    expect(self.text).not.toContain('password')
  })

  it('deletes the account with its sessions and push tokens', async () => {
    const { call, state } = fakeBackend()
    const token = state.issueToken(1)
    // Registers a push token first, so that the empty list after the deletion proves a removal and
    // not just an unused list.
    await call('POST', '/fcm/set', { fcm_token: 'push-1' }, token)
    expect((await call('DELETE', '/user/delete', undefined, token)).json.code).toBe(200)
    expect(state.fcmRegistrations).toStrictEqual([])
    // The old token must stop working along with the account. The login below uses the correct
    // password and still gets 401, the same answer as for an unknown address.
    expect((await call('POST', '/user/self', undefined, token)).json.code).toBe(401)
    expect(
      (await call('POST', '/auth/login', { email_or_phone: demoAccountEmail, password: 'test-password' }))
        .json.code,
    ).toBe(401)
  })

  it('lists, counts and marks read the notifications of the account', async () => {
    const { call, state } = fakeBackend()
    const token = state.issueToken(1)
    const list = (await call('GET', '/notification/list', undefined, token)).json.data as Record<
      string,
      unknown
    >[]
    // The fourth notification has an empty screen and the fifth has none, and the expected list
    // keeps these two cases apart.
    expect(list.map((n) => n.screen)).toStrictEqual([
      'ORDER_DETAIL',
      'PATIENT_LIST',
      'FINISH_ORDER_LIST',
      '',
      undefined,
    ])
    expect((await call('GET', '/notification/count', undefined, token)).json.data).toStrictEqual({
      unread_notification: 2,
    })
    const read = await call('POST', '/notification/read', { notification_id: 'ntf-1' }, token)
    expect(read.json.data).toMatchObject({ notification_id: 'ntf-1', is_read: true })
    // Marking ntf-1 as read must lower the count from 2 to 1, which ties the count to the same
    // records that the read call changes.
    expect((await call('GET', '/notification/count', undefined, token)).json.data).toStrictEqual({
      unread_notification: 1,
    })
    // With a valid token the missing id is the only fault, hence 422; the next call leaves out the
    // token and gets 401.
    expect((await call('POST', '/notification/read', {}, token)).json.code).toBe(422)
    expect((await call('GET', '/notification/list')).json.code).toBe(401)
  })

  it('signs up a new account that can then sign in, and refuses a taken address', async () => {
    const { call } = fakeBackend()
    const form = {
      name: 'Rina',
      phone_number: '081299990000',
      email: 'rina@kelvara.test',
      password: 'rahasia123',
      password_confirmation: 'rahasia123',
    }
    const created = await call('POST', '/auth/register', form)
    expect(created.json.code).toBe(200)
    expect(created.text).not.toContain('rahasia123')
    // The identical form passes the format and password checks again, so the 400 can only come
    // from the address and phone number being taken.
    expect((await call('POST', '/auth/register', form)).json.code).toBe(400)
    // The phone number is already taken here too, but the route compares the two passwords before
    // it looks for existing accounts, so the answer is 422 and not 400. The address "x@y" itself
    // passes the format check.
    expect(
      (await call('POST', '/auth/register', { ...form, email: 'x@y', password_confirmation: 'lain' })).json
        .code,
    ).toBe(422)
    expect(
      (await call('POST', '/auth/login', { email_or_phone: 'rina@kelvara.test', password: 'rahasia123' }))
        .json.code,
    ).toBe(200)
  })

  it('resets a password with the last token sent by SMS only', async () => {
    const { call, app } = fakeBackend()
    expect((await call('POST', '/auth/forgot-password', { email: 'nobody@kelvara.test' })).json.code).toBe(
      400,
    )
    expect((await call('POST', '/auth/forgot-password', { email: demoAccountEmail })).json.code).toBe(200)
    // The forgot-password reply has null data, so the test reads the token from the SMS hook.
    const first = z
      .object({ data: z.object({ token: z.string() }) })
      .parse(await (await app.request(`/__test/sms?address=${demoAccountEmail}`)).json()).data.token
    // A second request replaces the stored token, so from here on the first one must be refused.
    await call('POST', '/auth/forgot-password', { email: demoAccountEmail })
    const sms = await (await app.request(`/__test/sms?address=${demoAccountEmail}`)).json()
    const last = z.object({ data: z.object({ token: z.string() }) }).parse(sms).data.token
    const reset = (token: string) =>
      call('POST', '/auth/reset-password', {
        token,
        email: demoAccountEmail,
        password: 'baru12345',
        password_confirmation: 'baru12345',
      })
    // Two random six-digit tokens can be equal by chance; the first would then be valid and would
    // be used up here, failing the next line.
    if (first !== last) expect((await reset(first)).json.code).toBe(400)
    expect((await reset(last)).json.code).toBe(200)
    // The same token is sent again: the successful reset deleted it, so it works once.
    expect((await reset(last)).json.code).toBe(400)
    expect(
      (await call('POST', '/auth/login', { email_or_phone: demoAccountEmail, password: 'test-password' }))
        .json.code,
    ).toBe(401)
    expect(
      (await call('POST', '/auth/login', { email_or_phone: demoAccountEmail, password: 'baru12345' })).json
        .code,
    ).toBe(200)
  })
})
