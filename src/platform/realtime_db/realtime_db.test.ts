/*
 * Covers the SDK-backed database when there is no Firebase project to connect to. Paths are
 * checked before a connection is tried, so a bad key is reported as such even here, while valid
 * calls fall back to an empty or skipped result, except `update`, which rejects.
 */
import { describe, expect, it } from 'vitest'
import { FakeFirebaseCore } from '../firebase/firebase_core'
import { createFirebaseRealtimeDatabase, RealtimeDatabaseUnavailable } from './realtime_db'

describe('the Realtime Database without a Firebase project', () => {
  it("delivers nothing, finds nothing, refuses updates and skips the home tab's set", async () => {
    const db = createFirebaseRealtimeDatabase(new FakeFirebaseCore())
    const events: string[] = []
    const stop = db.listenChildren(['history_messages', '1'], {
      added: (child) => events.push(child.key),
      changed: (child) => events.push(child.key),
      removed: (child) => events.push(child.key),
    })
    await expect(db.update([{ path: ['messages', '1_nk-1', 'k'], value: 'x' }])).rejects.toBeInstanceOf(
      RealtimeDatabaseUnavailable,
    )
    await expect(db.get(['users', 'nk-1'])).resolves.toBeNull()
    await expect(db.set('users', '1', { name: 'Demo' })).resolves.toBeUndefined()
    // Without a connection the key comes from the local generator, which has the same
    // twenty-character form.
    expect(await db.pushKey(['messages', '1_nk-1'])).toHaveLength(20)
    stop()
    expect(events).toStrictEqual([])
  })

  it('refuses a path that would name another node before anything else', async () => {
    const db = createFirebaseRealtimeDatabase(new FakeFirebaseCore())
    await expect(db.update([{ path: ['messages', '1_nk-1/x'], value: 'x' }])).rejects.toThrow(
      'not a valid node key',
    )
    await expect(db.set('users', '1/admin', { name: 'x' })).rejects.toThrow('not a valid node key')
    // `listenChildren` is not async, so it throws at once instead of rejecting; hence the wrapping
    // function.
    expect(() => db.listenChildren(['users', '..'], { added() {}, changed() {}, removed() {} })).toThrow()
  })
})
