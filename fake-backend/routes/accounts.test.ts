// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { z } from 'zod'
import { createApp } from '../app'
import { demoAccountEmail } from '../seed'
import { FakeState } from '../state'

const replySchema = z.object({ code: z.number(), message: z.string(), data: z.unknown() })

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
    const text = await res.text()
    return { text, json: replySchema.parse(JSON.parse(text)) }
  }
  return { state, app, call }
}

describe('fake accounts', () => {
  it('signs in by e-mail (any case) or phone and refuses a wrong password or empty fields', async () => {
    const { call, state } = fakeBackend()
    const byMail = await call('POST', '/auth/login', {
      email_or_phone: demoAccountEmail.toUpperCase(),
      password: 'test-password',
    })
    expect(byMail.json.code).toBe(200)
    expect(state.accountOf(`Bearer ${String(byMail.json.data)}`)?.email).toBe(demoAccountEmail)
    expect(
      (await call('POST', '/auth/login', { email_or_phone: '081200000001', password: 'test-password' })).json
        .code,
    ).toBe(200)
    const wrong = await call('POST', '/auth/login', { email_or_phone: demoAccountEmail, password: 'nope' })
    expect([wrong.json.code, wrong.json.data]).toStrictEqual([401, null])
    expect(wrong.text).not.toContain('test-password')
    expect((await call('POST', '/auth/login', { email_or_phone: '', password: 'x' })).json.code).toBe(422)
  })

  it('gives the account with its date and role, and only with a token', async () => {
    const { call, state } = fakeBackend()
    expect((await call('POST', '/user/self')).json.code).toBe(401)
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
    await call('POST', '/fcm/set', { fcm_token: 'push-1' }, token)
    expect((await call('DELETE', '/user/delete', undefined, token)).json.code).toBe(200)
    expect(state.fcmRegistrations).toStrictEqual([])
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
    expect((await call('GET', '/notification/count', undefined, token)).json.data).toStrictEqual({
      unread_notification: 1,
    })
    expect((await call('POST', '/notification/read', {}, token)).json.code).toBe(422)
    expect((await call('GET', '/notification/list')).json.code).toBe(401)
  })
})
