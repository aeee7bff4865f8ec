/*
 * Checks what a profile load leaves in the session store and in the realtime database, using
 * in-memory fakes put into the platform slots. Each case installs its fakes, runs the update with
 * a built profile reply, then reads back the stored user id and the node under "users". The cases
 * cover a full write, a missing push token and replies without a usable user id.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { FakePushMessaging, pushMessagingSlot } from '../../platform/push/push_messaging'
import { FakeRealtimeDatabase } from '../../platform/realtime_db/fake_realtime_database'
import { realtimeDatabaseSlot } from '../../platform/realtime_db/realtime_db'
import { Data, ProfileResponse } from '../../repositories/models/profile/profile_response'
import { SessionManager } from '../../utils/services/session_manager'
import { updateDataModuleChat } from './update_data_module_chat'

afterEach(() => {
  // Only the first case fakes the clock; restoring it here keeps the fixed date out of the others.
  vi.useRealTimers()
})

const profile = (userId: string | null, picture: string | null = null) =>
  new ProfileResponse(
    new Data(userId, 'Demo Kelvara', 'demo@kelvara.test', null, '081200000001', picture),
    200,
    'OK',
  )

/**
 * Installs both fakes in their slots, so it must run before the update. An Error as argument makes
 * the token request fail instead of returning a token.
 */
function fakes(token: string | Error = 'push-1') {
  const db = new FakeRealtimeDatabase()
  realtimeDatabaseSlot.set(db)
  const push = new FakePushMessaging()
  if (token instanceof Error) push.tokenFailure = token
  else push.token = token
  pushMessagingSlot.set(push)
  return db
}

describe('updateDataModuleChat', () => {
  it('stores the user id and replaces the record under "users", null fields absent, stamped when written', async () => {
    // Only Date is faked; real timers keep running, so awaited work is not held up.
    vi.useFakeTimers({ toFake: ['Date'] })
    // Months count from zero in Date.UTC, so 2 is March, which gives the "2025-03-05" expected
    // below.
    vi.setSystemTime(new Date(Date.UTC(2025, 2, 5, 1, 2, 3, 456)))
    const db = fakes()
    // The old record holds "last_online", a field the update leaves out. Its absence afterwards
    // shows that the node was replaced and not merged.
    db.put('users/1', { is_online: true, last_online: 'yesterday', fcm: 'old' })
    const prefs = new SessionManager()
    await updateDataModuleChat(profile('1'), prefs)
    expect(await prefs.getUserId()).toBe('1')
    const record = db.node('users/1')
    expect(record).toStrictEqual({
      name: 'Demo Kelvara',
      phone_number: '081200000001',
      email: 'demo@kelvara.test',
      user_id: '1',
      fcm: 'push-1',
      is_online: false,
      created_at: '2025-03-05 01:02:03.456Z',
    })
    // toStrictEqual ignores the order of keys, so the order is compared separately.
    expect(Object.keys(record !== null && typeof record === 'object' ? record : {})).toStrictEqual([
      'name',
      'phone_number',
      'email',
      'user_id',
      'fcm',
      'is_online',
      'created_at',
    ])
  })

  it('without a push token still stores the user id and writes the record without "fcm"', async () => {
    const db = fakes(new Error('no Firebase'))
    await updateDataModuleChat(profile('1', 'https://x/p.jpg'), new SessionManager())
    expect(await new SessionManager().getUserId()).toBe('1')
    expect(db.node('users/1')).toMatchObject({ profile_image: 'https://x/p.jpg' })
    expect(db.node('users/1')).not.toHaveProperty('fcm')
  })

  // Each reply must stop the update before either write: no id, an id containing a slash, and no
  // data object at all.
  it.each([
    { when: 'the reply has no user id', reply: profile(null) },
    { when: 'the user id would name another node', reply: profile('1/admin') },
    { when: 'the reply has no data', reply: new ProfileResponse(null, 200, 'OK') },
  ])('stores no user id and writes no record when $when', async ({ reply }) => {
    const db = fakes()
    await updateDataModuleChat(reply, new SessionManager())
    expect(db.node('users')).toBeNull()
    expect(await new SessionManager().getUserId()).toBeNull()
  })
})
