/** A notification of an account, as the list sends it; "screen" absent when null. */
export interface SeedNotification {
  accountId: number
  notification_id: string
  title: string
  body: string
  /**
   * Names what the notification is about: an order number, or a patient_id such as "102" for
   * PATIENT_LIST. Entries without a target carry "-" rather than an empty value.
   */
  uid: string
  /**
   * An empty string and null are separate cases, and the seed holds one of each: ntf-4 has "" and
   * ntf-5 has null.
   */
  screen: string | null
  /**
   * A number, not a boolean: 0 is unread and 1 is read.
   */
  is_read: number
  /**
   * All entries share one fixed-width UTC format, so comparing them as plain strings also orders
   * them by time.
   */
  created_at: string
}

/** Read and unread, with each kind of screen code the app tells apart. A fresh copy every call. */
export function seedNotifications(): SeedNotification[] {
  // Listed newest first, from 20 May down to 28 April, and all owned by account 1; the other
  // accounts start without notifications.
  return [
    {
      accountId: 1,
      notification_id: 'ntf-1',
      title: 'Pesanan obat dikirim',
      body: 'Pesanan obat ORD-0001 sedang dalam perjalanan ke alamat anda.',
      uid: 'ORD-0001',
      screen: 'ORDER_DETAIL',
      is_read: 0,
      created_at: '2024-05-20T07:15:00.000000Z',
    },
    {
      accountId: 1,
      notification_id: 'ntf-2',
      title: 'Data pasien terverifikasi',
      body: 'Data pasien Sari Kelvara telah diverifikasi oleh rumah sakit.',
      uid: '102',
      screen: 'PATIENT_LIST',
      is_read: 1,
      created_at: '2024-05-18T03:00:00.000000Z',
    },
    {
      accountId: 1,
      notification_id: 'ntf-3',
      title: 'Layanan home care selesai',
      body: 'Layanan perawat untuk pesanan HC-0007 telah selesai. Beri ulasan anda.',
      uid: 'HC-0007',
      screen: 'FINISH_ORDER_LIST',
      is_read: 0,
      created_at: '2024-05-17T10:45:00.000000Z',
    },
    {
      accountId: 1,
      notification_id: 'ntf-4',
      title: 'Selamat datang',
      body: 'Terima kasih telah mendaftar di aplikasi RS Kelvara.',
      uid: '-',
      screen: '',
      is_read: 1,
      created_at: '2024-05-01T01:00:00.000000Z',
    },
    {
      accountId: 1,
      notification_id: 'ntf-5',
      title: 'Info jam besuk',
      body: 'Jam besuk pasien rawat inap kini pukul 10.00 - 20.00.',
      uid: '-',
      screen: null,
      is_read: 1,
      created_at: '2024-04-28T09:30:00.000000Z',
    },
  ]
}
