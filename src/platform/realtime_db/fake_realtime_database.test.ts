/*
 * Checks the in-memory database from outside: the tests write through `put`, `update` and `set`,
 * then compare the stored tree and the lines a recording listener collected. A listener is told
 * about changes in a queued microtask, not during the write, so a test has to wait with `settled`
 * before its recorded events mean anything. Exact event lists are compared, which pins the order
 * and the previous key as well as the values.
 */
import { describe, expect, it } from 'vitest'
import { FakeRealtimeDatabase } from './fake_realtime_database'
import type { ChildListener } from './realtime_database'

/** Records every event as one line, in order. */
function recorder() {
  const events: string[] = []
  const listener: ChildListener = {
    added: (child, previous) =>
      events.push(`added ${child.key} after ${previous} ${JSON.stringify(child.value)}`),
    changed: (child, previous) =>
      events.push(`changed ${child.key} after ${previous} ${JSON.stringify(child.value)}`),
    removed: (child) => events.push(`removed ${child.key}`),
  }
  return { events, listener }
}

/**
 * A timer callback runs after the microtask queue has drained, so reports queued before this call
 * have been delivered when the promise resolves.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0))

describe('FakeRealtimeDatabase', () => {
  it('reports present children in key order, after the call, then additions, changes and removals', async () => {
    const db = new FakeRealtimeDatabase()
    // `k2` is put ahead of `k1`, so insertion order cannot pass for key order; `10` reads as an
    // integer and sorts before both.
    db.put('messages/a_b', { k2: 'two', '10': 'ten', k1: 'one' })
    const { events, listener } = recorder()
    db.listenChildren(['messages', 'a_b'], listener)
    expect(events).toStrictEqual([])
    await settled()
    expect(events).toStrictEqual([
      'added 10 after null "ten"',
      'added k1 after 10 "one"',
      'added k2 after k1 "two"',
    ])
    // Emptied in place because the listener pushes into this same array.
    events.length = 0
    await db.update([
      { path: ['messages', 'a_b', 'k15'], value: 'fifteen' },
      { path: ['messages', 'a_b', 'k1'], value: 'uno' },
      { path: ['messages', 'a_b', '10'], value: null },
    ])
    await settled()
    // The three writes end in one comparison with what was last reported. Removals come first,
    // then the remaining keys in order: `k1` is now the first child, so its previous key is null,
    // `k15` falls between `k1` and `k2`, and the unchanged `k2` gives no event.
    expect(events).toStrictEqual([
      'removed 10',
      'changed k1 after null "uno"',
      'added k15 after k1 "fifteen"',
    ])
  })

  it('ends listening when told, and keeps no empty nodes', async () => {
    const db = new FakeRealtimeDatabase()
    const { events, listener } = recorder()
    const stop = db.listenChildren(['history_messages', 'a'], listener)
    await db.update([{ path: ['history_messages', 'a', 'b', 'id'], value: 'b' }])
    await settled()
    expect(events).toStrictEqual(['added b after null {"id":"b"}'])
    stop()
    await db.update([{ path: ['history_messages', 'a', 'b', 'id'], value: null }])
    await settled()
    expect(events).toHaveLength(1)
    // Deleting `id` empties `b`, which empties `a` and then `history_messages`, so the whole
    // branch goes.
    expect(db.node('history_messages')).toBeNull()
  })

  it('merges a multi-path update into the tree, keeping the other keys', async () => {
    const db = new FakeRealtimeDatabase()
    db.put('history_messages/a/b', { id: 'b', is_seen: true, pinned: true })
    await db.update([
      { path: ['history_messages', 'a', 'b', 'last_message'], value: 'Halo' },
      { path: ['history_messages', 'a', 'b', 'is_seen'], value: false },
    ])
    expect(db.node('history_messages/a/b')).toStrictEqual({
      id: 'b',
      is_seen: false,
      pinned: true,
      last_message: 'Halo',
    })
    expect(await db.get(['history_messages', 'a', 'b', 'id'])).toBe('b')
    expect(await db.get(['users', 'nobody'])).toBeNull()
  })

  it.each([
    { when: 'the database refuses writes', writes: [{ path: ['x', 'a'], value: 1 }], refuse: true },
    {
      when: 'one path names another node',
      writes: [
        { path: ['x', 'a'], value: 1 },
        { path: ['x', 'a/b'], value: 2 },
      ],
      refuse: false,
    },
  ])('writes nothing of an update when $when', async ({ writes, refuse }) => {
    const db = new FakeRealtimeDatabase()
    if (refuse) db.failure = new Error('PERMISSION_DENIED')
    const { events, listener } = recorder()
    db.listenChildren(['x'], listener)
    // In the second case `a/b` contains a slash and fails the path check, which covers every write
    // before the first is applied, so the valid write to `a` is not stored either.
    await expect(db.update(writes)).rejects.toThrow()
    if (refuse) await expect(db.set('x', 'a', { v: 1 })).rejects.toThrow('PERMISSION_DENIED')
    await settled()
    expect(db.node('x')).toBeNull()
    expect(events).toStrictEqual([])
  })
})
