/** The demo account's home-care checkouts with their ordered services, for the history lists and reviews. */

export type CheckoutStatus = 'Dalam Proses' | 'Sedang Berlangsung' | 'Selesai' | 'Dibatalkan'

export interface SeedCheckoutService {
  checkout_service_id: string
  nakes_id: string | null
  nakes_name: string | null
  service_id: string
  service: string
  date: string
  shift: string
  distance: number
  price_rs: number
  price_dr: number
  status: string
  status_payment: string
  status_review: 'Menunggu Diulas' | 'Telah Diulas' | null
  review: string | null
  note_review: string | null
  note_cancel: string | null
  created_at: string
  updated_at: string
}

export interface SeedCheckout {
  accountId: number
  checkout_id: string
  invoice: string
  patient_id: string
  patient_name: string
  status: CheckoutStatus
  created_at: string
  services: SeedCheckoutService[]
}

export interface HomeCareHistoryData {
  checkouts: SeedCheckout[]
}

const catalogue = [
  { id: 'sv-perawat', name: 'Perawat Home Care', rs: 150000, dr: 50000 },
  { id: 'sv-bidan', name: 'Bidan Home Care', rs: 125000, dr: 50000 },
  { id: 'sv-lab', name: 'Laboratorium Home Care', rs: 200000, dr: 25000 },
  { id: 'sv-fisio', name: 'Fisioterapi Home Care', rs: 175000, dr: 75000 },
]
const nurses = ['Ns. Rahmawati', 'Ns. Dimas Prasetyo', 'Bd. Lestari', 'Ns. Wulan Sari']

/** The ordered services' status that goes with each checkout status. */
const serviceStatus: Record<CheckoutStatus, string[]> = {
  'Dalam Proses': ['mencari nakes', 'dalam proses', 'menunggu pembayaran'],
  'Sedang Berlangsung': ['menuju lokasi', 'sedang berlangsung', 'sedang berlangsung'],
  Selesai: ['selesai'],
  Dibatalkan: ['dibatalkan'],
}

const pad = (n: number) => String(n).padStart(2, '0')

export function homeCareHistoryData(): HomeCareHistoryData {
  const statuses: CheckoutStatus[] = ['Dalam Proses', 'Sedang Berlangsung', 'Selesai', 'Dibatalkan']
  const checkouts: SeedCheckout[] = []
  let reviewed = 0
  for (let i = 1; i <= 12; i++) {
    const status = statuses[(i - 1) % 4]
    // The three finished checkouts hold four services each: the twelve services the review list offers.
    const count = status === 'Selesai' ? 4 : 1
    const day = `2024-02-${pad(28 - i * 2)}`
    const services: SeedCheckoutService[] = []
    for (let s = 0; s < count; s++) {
      const kind = catalogue[(i + s) % catalogue.length]
      const done = status === 'Selesai'
      const isReviewed = done && reviewed++ % 2 === 1
      const assigned = !(status === 'Dalam Proses' && s === 0 && i === 1) && status !== 'Dibatalkan'
      services.push({
        checkout_service_id: `cs-${i}-${s + 1}`,
        nakes_id: assigned ? `nk-${((i + s) % nurses.length) + 1}` : null,
        nakes_name: assigned ? nurses[(i + s) % nurses.length] : null,
        service_id: kind.id,
        service: kind.name,
        date: day,
        shift: s % 2 === 0 ? 'Pagi (08.00 - 12.00)' : 'Siang (13.00 - 17.00)',
        distance: 3 + ((i + s) % 9),
        price_rs: kind.rs,
        price_dr: kind.dr,
        status: serviceStatus[status][(i - 1) % serviceStatus[status].length],
        status_payment: done || status === 'Sedang Berlangsung' ? 'paid' : 'unpaid',
        status_review: done ? (isReviewed ? 'Telah Diulas' : 'Menunggu Diulas') : null,
        review: isReviewed ? String(3 + (reviewed % 3)) : null,
        note_review: isReviewed ? 'Pelayanan ramah dan tepat waktu' : null,
        note_cancel: status === 'Dibatalkan' ? 'Jadwal pasien berubah' : null,
        created_at: `${day}T0${1 + s}:00:00.000000Z`,
        updated_at: `${day}T0${5 + s}:30:00.000000Z`,
      })
    }
    checkouts.push({
      accountId: 1,
      checkout_id: `co-${i}`,
      invoice: `INV/HC/2024/02/${String(i).padStart(4, '0')}`,
      patient_id: i % 3 === 0 ? '102' : '101',
      patient_name: i % 3 === 0 ? 'Sari Kelvara' : 'Demo Kelvara',
      status,
      created_at: `${day}T01:00:00.000000Z`,
      services,
    })
  }
  return { checkouts }
}
