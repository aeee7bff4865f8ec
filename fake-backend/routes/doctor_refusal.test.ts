// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { z } from 'zod'
import { createApp } from '../app'
import { FakeState } from '../state'

const reply = z.object({ code: z.number(), message: z.string(), data: z.unknown() })

describe('doctor search of the fake backend', () => {
  it('refuses a clinic and date without a doctor on duty with code 400 and the hospital system text', async () => {
    const app = createApp(new FakeState())
    // Parses every reply with the envelope schema, so the refusal must have the same shape as a
    // success.
    const post = async (path: string, body: unknown, token?: string) => {
      const headers: Record<string, string> = { 'Content-Type': 'application/json' }
      if (token !== undefined) headers.Authorization = `Bearer ${token}`
      const res = await app.request(path, { method: 'POST', headers, body: JSON.stringify(body) })
      return reply.parse(await res.json())
    }
    const token = z.object({ token: z.string() }).parse((await post('/__test/sign-in', {})).data).token
    // Only the date varies between the two searches; clinic, empty name filter and token stay the
    // same.
    const search = (date: string) =>
      post('/api/v1/doctor/schedule/date/clinic', { name: '', date, clinic_code: 'KL003' }, token)
    // The heart clinic has doctors on Tuesdays, Thursdays and Saturdays only.
    const monday = await search('2025-03-03')
    // The text has to repeat the clinic code and the date as they were sent, not a clinic name or
    // a reformatted date.
    expect([monday.code, monday.message]).toStrictEqual([
      400,
      'There is no physician available in service unit KL003 on 2025-03-03',
    ])
    // The next day is a Tuesday, so the same search must succeed, which shows that the date caused
    // the refusal.
    expect((await search('2025-03-04')).code).toBe(200)
  })
})
