/*
 * Opens the conversation list through the app's routes and checks its rows, the tap on one, and
 * own ids that must read nothing. Each test seeds a fake database into the shared slot before it
 * renders. The expected rows combine two nodes: the summary gives the text and time, the user
 * record the name and picture.
 */
import { screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it, vi } from 'vitest'
import { FakeRealtimeDatabase } from '../../../platform/realtime_db/fake_realtime_database'
import { realtimeDatabaseSlot } from '../../../platform/realtime_db/realtime_db'
import { MessageObject } from '../../../repositories/models/messages/message_object'
import { renderApp } from '../../../test/render_app'
import { testBaseUrl } from '../../../test/test_env'
import './history_message_screen'
import './message_screen'
import '../../under_construction/under_construction_screen'

vi.setConfig({ testTimeout: 20_000 })

/**
 * Seeds account "1" with four summaries: a complete one, one without a time and with a picture
 * address that is not http(s), one without a user record, and one whose id is refused. The
 * database is returned so that a test can add to it.
 */
function seeded() {
  const db = new FakeRealtimeDatabase()
  db.put('users/nk-1', { name: 'Ns. Rahmawati', profile_image: 'profile/nk-1.png' })
  db.put('users/nk-2', { name: 'Ns. Dimas', profile_image: 'javascript:alert(1)' })
  // Written by the other side's app: listed like the app's own.
  db.put('history_messages/1/nk-1', {
    id: 'nk-1',
    last_message: 'Saya menuju lokasi',
    is_seen: false,
    last_seen: '2025-03-05 01:02:03.000Z',
  })
  db.put('history_messages/1/nk-2', { id: 'nk-2', last_message: 'Terima kasih', is_seen: false })
  db.put('history_messages/1/nk-9', { id: 'nk-9', last_message: 'Tanpa data', is_seen: false })
  // The conversation key's separator in a peer id: its conversation cannot be opened, so it gets no row.
  db.put('users/nk_3', { name: 'Ns. Garis' })
  db.put('history_messages/1/nk_3', { id: 'nk_3', last_message: 'Tidak terbuka', is_seen: false })
  realtimeDatabaseSlot.set(db)
  return db
}

/**
 * A refused or still loading conversation leaves an empty list item, so items without text are
 * dropped; otherwise "nk_3" would count as a fourth row.
 */
const rows = () => screen.getAllByRole('listitem').filter((row) => row.textContent !== '')

describe('HistoryMessageScreen', () => {
  it('lists the conversations in key order with picture, name, last message and local time', async () => {
    seeded()
    renderApp('/underConstruction', ['/history-message', '1'])
    expect(await screen.findByRole('heading', { name: 'Pesan' })).toBeVisible()
    await waitFor(() => expect(rows()).toHaveLength(3))
    // 01:02 UTC is expected as 08:02, so the tests need a local zone seven hours ahead of UTC. The
    // second summary has no last_seen and its row ends with the message.
    expect(rows().map((row) => row.textContent)).toStrictEqual([
      'Ns. RahmawatiSaya menuju lokasiMarch 05 2025, 08:02',
      'Ns. DimasTerima kasih',
      // No user record: the id and the person icon.
      'nk-9Tanpa data',
    ])
    const [first, second, third] = rows()
    expect(first.querySelector('img')).toHaveAttribute(
      'src',
      `${testBaseUrl}/storage/upload/nakes/profile/nk-1.png`,
    )
    for (const row of [second, third]) {
      expect(row.querySelector('img')).toBeNull()
      expect(row.querySelector('[aria-label="No picture"]')).not.toBeNull()
    }
  })

  it("a tap opens the conversation with the summary's id as the peer", async () => {
    seeded()
    const user = userEvent.setup()
    const navigator = renderApp('/underConstruction', ['/history-message', '1'])
    await user.click(await screen.findByRole('button', { name: /Ns. Rahmawati/ }))
    await waitFor(() => expect(navigator.routes.at(-1)?.settings.name).toBe('/history-message/message'))
    // toStrictEqual compares the class too, so a plain object with the same fields would not pass.
    expect(navigator.routes.at(-1)?.settings.arguments).toStrictEqual(new MessageObject('1', 'nk-1'))
  })

  it.each([null, '1/x', ''])('lists nothing for the own id %j', async (userId) => {
    const db = seeded()
    // Makes "1/x" a path that really holds a summary, so a read with the unchecked id would find
    // something to list.
    db.put('history_messages/1/x', { nk: { id: 'nk-1', last_message: 'Salah' } })
    renderApp('/underConstruction', ['/history-message', userId])
    expect(await screen.findByRole('heading', { name: 'Pesan' })).toBeVisible()
    // An empty list gives no event to wait for, so a wrong read gets 50 ms to show itself.
    await new Promise((resolve) => setTimeout(resolve, 50))
    // Counts empty items as well, unlike rows(), because a wrongly read summary could leave an
    // item without text.
    expect(screen.queryAllByRole('listitem')).toHaveLength(0)
  })
})
