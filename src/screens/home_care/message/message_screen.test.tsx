/*
 * Drives one open conversation as a user would: it opens the route for account "1" and a peer,
 * types and clicks, then compares the screen with the database. The fake database in the app's
 * slot is the same object the test holds. That lets a test inspect what was written, add a reply
 * from the other side or make a write fail. Seeding comes before opening in each test.
 */
import { act, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it, vi } from 'vitest'
import { FakeRealtimeDatabase } from '../../../platform/realtime_db/fake_realtime_database'
import { realtimeDatabaseSlot } from '../../../platform/realtime_db/realtime_db'
import { MessageObject } from '../../../repositories/models/messages/message_object'
import { renderApp } from '../../../test/render_app'
import { messageEmptyText } from './message_screen'
import '../../under_construction/under_construction_screen'

vi.setConfig({ testTimeout: 20_000 })

/** A conversation between the demo account "1" and the health worker "nk-1", in both copies. */
function seeded() {
  const db = new FakeRealtimeDatabase()
  db.put('users/nk-1', { name: 'Ns. Rahmawati', profile_image: 'profile/nk-1.png' })
  // Keys and times rise together, so sorting by either gives the same order; "-A3" in a later test
  // continues both.
  const conversation = {
    '-A1': { created_at: '2025-03-05 01:02:03.000Z', message: 'Selamat pagi', user_id: 'nk-1' },
    '-A2': { created_at: '2025-03-05 01:05:00.000Z', message: 'Pagi, Ns.', user_id: '1' },
  }
  db.put('messages/1_nk-1', conversation)
  db.put('messages/nk-1_1', conversation)
  realtimeDatabaseSlot.set(db)
  return db
}

/**
 * The stored messages without their keys, since a sent one gets a generated key that a test cannot
 * know. A missing node counts as no messages.
 */
const messages = (db: FakeRealtimeDatabase, path: string) => Object.values(db.node(path) ?? {})

function open(peerId = 'nk-1') {
  renderApp('/underConstruction', ['/history-message/message', new MessageObject('1', peerId)])
}

describe('MessageScreen', () => {
  it("is titled with the peer's name and draws own messages right, the peer's left, with the local time", async () => {
    seeded()
    open()
    expect(await screen.findByRole('heading', { name: 'Ns. Rahmawati' })).toBeVisible()
    const items = await screen.findAllByRole('listitem')
    // The text and time are separate elements, so textContent joins them without a space. 01:02
    // UTC appears as 08:02, seven hours ahead.
    expect(items.map((item) => [item.dataset.side, item.textContent])).toStrictEqual([
      ['peer', 'Selamat pagi08:02'],
      ['own', 'Pagi, Ns.08:05'],
    ])
  })

  it('sends a text to both copies and both summaries, empties the field, and shows it on the right', async () => {
    const db = seeded()
    const user = userEvent.setup()
    open()
    const field = await screen.findByRole('textbox', { name: 'Message' })
    await user.type(field, 'Saya sudah di rumah')
    await user.click(screen.getByRole('button', { name: 'Send' }))
    // Read without waiting: the field has to be empty once the click is handled, not only when the
    // message shows up in the list.
    expect(field).toHaveValue('')
    expect(await screen.findByText('Saya sudah di rumah')).toBeVisible()
    const sent = screen.getByText('Saya sudah di rumah').closest('[role="listitem"]')
    expect(sent).toHaveAttribute('data-side', 'own')
    // The two seeded messages plus the sent one.
    expect(messages(db, 'messages/1_nk-1')).toHaveLength(3)
    expect(messages(db, 'messages/nk-1_1').at(-1)).toMatchObject({
      message: 'Saya sudah di rumah',
      user_id: '1',
    })
    expect(db.node('history_messages/1/nk-1')).toMatchObject({
      id: 'nk-1',
      last_message: 'Saya sudah di rumah',
    })
    // The peer's summary is filed under the peer and names account "1" as the other side.
    expect(db.node('history_messages/nk-1/1')).toMatchObject({ id: '1', is_seen: false })
  })

  it('two clicks on Send within one task write the text once, in each copy, and say nothing else', async () => {
    const db = seeded()
    const user = userEvent.setup()
    open()
    await user.type(await screen.findByRole('textbox', { name: 'Message' }), 'Sekali saja')
    const send = screen.getByRole('button', { name: 'Send' })
    // Both clicks run in one synchronous callback, so nothing asynchronous from the first send can
    // finish before the second. Two awaited clicks would leave that gap and miss the case.
    act(() => {
      send.click()
      send.click()
    })
    expect(await screen.findByText('Sekali saja')).toBeVisible()
    for (const path of ['messages/1_nk-1', 'messages/nk-1_1'])
      expect(
        messages(db, path).filter((m) => (m as { message?: string }).message === 'Sekali saja'),
      ).toHaveLength(1)
    // The first click empties the field, so a second one handled as a new send would bring up the
    // notice for an empty text.
    expect(screen.queryByText(messageEmptyText)).toBeNull()
  })

  it('shows a reply written by the other side as it arrives', async () => {
    const db = seeded()
    open()
    await screen.findAllByRole('listitem')
    // Only the copy of account "1" gets the reply, so its appearance shows that the screen follows
    // the own side's copy.
    db.put('messages/1_nk-1/-A3', {
      created_at: '2025-03-05 01:06:00.000Z',
      message: 'Baik',
      user_id: 'nk-1',
    })
    const reply = await screen.findByText('Baik')
    expect(reply.closest('[role="listitem"]')).toHaveAttribute('data-side', 'peer')
  })

  it('an empty field says "Message empty" and writes nothing', async () => {
    const db = seeded()
    const user = userEvent.setup()
    open()
    await user.click(await screen.findByRole('button', { name: 'Send' }))
    expect(await screen.findByText('Message empty')).toBeVisible()
    // Still just the two seeded messages.
    expect(messages(db, 'messages/1_nk-1')).toHaveLength(2)
  })

  it('a refused write says "Pesan gagal terkirim", puts the text back and writes nothing', async () => {
    const db = seeded()
    db.failure = new Error('PERMISSION_DENIED')
    const user = userEvent.setup()
    open()
    const field = await screen.findByRole('textbox', { name: 'Message' })
    await user.type(field, 'Halo')
    await user.click(screen.getByRole('button', { name: 'Send' }))
    expect(await screen.findByText('Pesan gagal terkirim')).toBeVisible()
    // The field was emptied on sending, so the text must come back after the failure or the user
    // would have to type it again.
    await waitFor(() => expect(field).toHaveValue('Halo'))
    expect(messages(db, 'messages/1_nk-1')).toHaveLength(2)
    // The seed holds no summaries, so the whole node must still be absent.
    expect(db.node('history_messages')).toBeNull()
  })

  it('a peer id that would name another node reads nothing and sends nothing', async () => {
    const db = seeded()
    // Gives the malformed id a node that exists: a lookup without the check would find it and
    // title the page "Other".
    db.put('users/nk-1/x', { name: 'Other' })
    const user = userEvent.setup()
    open('nk-1/x')
    const field = await screen.findByRole('textbox', { name: 'Message' })
    await user.type(field, 'Halo')
    await user.click(screen.getByRole('button', { name: 'Send' }))
    expect(await screen.findByText('Pesan gagal terkirim')).toBeVisible()
    // The search is limited to the message list, so list items elsewhere on the page do not
    // matter.
    expect(within(screen.getByRole('list', { name: 'Messages' })).queryAllByRole('listitem')).toHaveLength(0)
    expect(screen.getByRole('heading')).toHaveTextContent('')
    // With this peer the conversation key would be "1_nk-1/x", a path that leads into the
    // conversation with "nk-1"; a stray write would therefore show up there as the child "x".
    expect(db.node('messages/1_nk-1')).not.toHaveProperty('x')
  })
})
