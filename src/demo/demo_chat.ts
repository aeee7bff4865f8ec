import type { FakeRealtimeDatabase } from '../platform/realtime_db/fake_realtime_database'
import { pushKeyGenerator } from '../platform/realtime_db/realtime_database'
import { chatCreatedAt } from '../utils/date/chat_created_at'
import { DateTime } from '../utils/date/date_time'

/** The fake backend's demo account, and the health worker on its way to the demo's "Menuju Lokasi" service. */
export const demoChatUserId = '1'
export const demoHealthWorkerId = 'nk-3'

/** The fake backend's health workers, as their own app keeps their records. */
const healthWorkers = [
  { id: 'nk-1', name: 'Ns. Rahmawati', phone: '081300000001' },
  { id: 'nk-2', name: 'Ns. Dimas Prasetyo', phone: '081300000002' },
  { id: 'nk-3', name: 'Bd. Lestari', phone: '081300000003' },
  { id: 'nk-4', name: 'Ns. Wulan Sari', phone: '081300000004' },
]

const nextKey = pushKeyGenerator()

/**
 * One message as the health worker's app writes it, on its own: both copies under new keys and both summaries.
 * Written apart from the app's sender, so that a fault in one does not hide in the other.
 */
export function writeAsHealthWorker(
  db: FakeRealtimeDatabase,
  text: string,
  moment: DateTime,
  healthWorkerId = demoHealthWorkerId,
  userId = demoChatUserId,
): void {
  const now = chatCreatedAt(moment)
  const message = { created_at: now, message: text, user_id: healthWorkerId }
  db.put(`messages/${healthWorkerId}_${userId}/${nextKey()}`, message)
  db.put(`messages/${userId}_${healthWorkerId}/${nextKey()}`, message)
  db.put(`history_messages/${healthWorkerId}/${userId}`, {
    id: userId,
    last_message: text,
    is_seen: false,
    last_seen: now,
  })
  db.put(`history_messages/${userId}/${healthWorkerId}`, {
    id: healthWorkerId,
    last_message: text,
    is_seen: false,
    last_seen: now,
  })
}

/** The demo's chat: the health workers' user records and one conversation with the demo account. */
export function seedDemoChat(db: FakeRealtimeDatabase): void {
  for (const worker of healthWorkers)
    db.put(`users/${worker.id}`, {
      name: worker.name,
      phone_number: worker.phone,
      email: `${worker.id}@kelvara.test`,
      user_id: worker.id,
      is_online: false,
      profile_image: `profile/${worker.id}.svg`,
      created_at: '2024-01-02 03:00:00.000Z',
    })
  const seedMessage = (text: string, from: string, moment: DateTime) => {
    const message = { created_at: chatCreatedAt(moment), message: text, user_id: from }
    db.put(`messages/${demoChatUserId}_${demoHealthWorkerId}/${nextKey()}`, message)
    db.put(`messages/${demoHealthWorkerId}_${demoChatUserId}/${nextKey()}`, message)
  }
  seedMessage(
    'Selamat pagi, saya perawat yang akan berkunjung hari ini.',
    demoHealthWorkerId,
    DateTime.utc(2024, 2, 26, 1, 5),
  )
  seedMessage('Baik, terima kasih. Saya tunggu di rumah.', demoChatUserId, DateTime.utc(2024, 2, 26, 1, 7))
  const last = chatCreatedAt(DateTime.utc(2024, 2, 26, 1, 7))
  const lastText = 'Baik, terima kasih. Saya tunggu di rumah.'
  db.put(`history_messages/${demoChatUserId}/${demoHealthWorkerId}`, {
    id: demoHealthWorkerId,
    last_message: lastText,
    is_seen: false,
    last_seen: last,
  })
  db.put(`history_messages/${demoHealthWorkerId}/${demoChatUserId}`, {
    id: demoChatUserId,
    last_message: lastText,
    is_seen: false,
    last_seen: last,
  })
}
