/*
 * Checks the chat rules without drawing a screen: which picture addresses and id pairs are
 * accepted, and what one send leaves in the database. The first two groups are tables of inputs
 * and expected results. The send group gives each test a new fake database and a fixed clock, so
 * stored times can be compared exactly.
 */
import { describe, expect, it } from 'vitest'
import { FakeRealtimeDatabase } from '../../../platform/realtime_db/fake_realtime_database'
import { testBaseUrl } from '../../../test/test_env'
import { chatIdsUsable, chatPictureUrl, sendChatMessage } from './chat_rules'

describe('chatPictureUrl', () => {
  // "x.jpg" has no "profile/" and so counts as an address itself; without a base it does not
  // parse, which gives null. The "javascript:" and "data:" addresses do parse and fall to the
  // protocol check.
  it.each([
    ['profile/x.jpg', `${testBaseUrl}/storage/upload/nakes/profile/x.jpg`],
    ['https://cdn.test/a.png', 'https://cdn.test/a.png'],
    ['http://cdn.test/a.png', 'http://cdn.test/a.png'],
    ['javascript:alert(1)', null],
    ['data:image/png;base64,AAAA', null],
    ['x.jpg', null],
    ['', null],
    [null, null],
  ])('%j gives %j', (image, url) => {
    expect(chatPictureUrl(image)).toBe(url)
  })
})

describe('chatIdsUsable', () => {
  it.each([
    ['1', 'nk-1', true],
    [null, 'nk-1', false],
    ['1', '', false],
    ['1', 'a/b', false],
    ['.', 'nk-1', false],
    ['1', 'nk#1', false],
    ['$1', 'nk-1', false],
    ['1', '[x]', false],
    // "1" with "2_3" and "1_2" with "3" would share the conversation "1_2_3".
    ['1', '2_3', false],
    ['1_2', '3', false],
    ['1', 'nk\u00001', false],
    ['1\n', 'nk-1', false],
  ])('%j with %j: %s', (own, peer, usable) => {
    expect(chatIdsUsable(own, peer)).toBe(usable)
  })

  // The characters here are one byte each and the key adds one "_": 383 + 1 + 384 = 768 still
  // fits, while 400 + 1 + 400 = 801 does not, although either id would fit alone.
  it.each([
    { what: 'a peer id of 769 bytes', own: '1', peer: 'x'.repeat(769), usable: false },
    {
      what: 'two ids of 400 bytes (a key of 801)',
      own: '1'.repeat(400),
      peer: '2'.repeat(400),
      usable: false,
    },
    {
      what: 'ids of 383 and 384 bytes (a key of 768)',
      own: '1'.repeat(383),
      peer: '2'.repeat(384),
      usable: true,
    },
  ])('$what: $usable', ({ own, peer, usable }) => {
    expect(chatIdsUsable(own, peer)).toBe(usable)
  })
})

describe('sendChatMessage', () => {
  it("writes both copies and both summaries in one update, keeping the summaries' other keys", async () => {
    const db = new FakeRealtimeDatabase()
    // The peer's summary already exists, with a key that sending does not write and is_seen true:
    // the first must survive, the second must turn false.
    db.put('history_messages/nk-1/1', { id: '1', pinned: true, is_seen: true })
    // Two spaces are stored unchanged, as sendChatMessage neither trims nor refuses blank text.
    await sendChatMessage(db, '1', 'nk-1', '  ', () => '2025-03-05 01:02:03.456Z')
    const message = { created_at: '2025-03-05 01:02:03.456Z', message: '  ', user_id: '1' }
    expect(Object.values(db.node('messages/1_nk-1') ?? {})).toStrictEqual([message])
    expect(Object.values(db.node('messages/nk-1_1') ?? {})).toStrictEqual([message])
    const summary = { last_message: '  ', is_seen: false, last_seen: '2025-03-05 01:02:03.456Z' }
    expect(db.node('history_messages/1/nk-1')).toStrictEqual({ id: 'nk-1', ...summary })
    expect(db.node('history_messages/nk-1/1')).toStrictEqual({ id: '1', pinned: true, ...summary })
  })

  // Only the first case gets as far as the database; the others are stopped by chatIdsUsable
  // before a key is requested.
  it.each([
    { when: 'the database refuses', own: '1', peer: 'nk-1', refuse: true },
    { when: 'the peer id names another node', own: '1', peer: 'nk-1/x', refuse: false },
    { when: 'the own id is empty', own: '', peer: 'nk-1', refuse: false },
    { when: 'the peer id holds the key separator', own: '1', peer: '2_3', refuse: false },
    { when: 'the own id holds a control character', own: '1\u0007', peer: 'nk-1', refuse: false },
    { when: 'the peer id is longer than a key may be', own: '1', peer: 'n'.repeat(769), refuse: false },
  ])('writes nothing and rejects when $when', async ({ own, peer, refuse }) => {
    const db = new FakeRealtimeDatabase()
    if (refuse) db.failure = new Error('PERMISSION_DENIED')
    await expect(sendChatMessage(db, own, peer, 'Halo', () => 'now')).rejects.toThrow()
    expect(db.node('messages')).toBeNull()
    expect(db.node('history_messages')).toBeNull()
  })
})
