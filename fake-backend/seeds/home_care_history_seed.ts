/** The demo account's home-care checkouts with their ordered services, for the history lists, reviews and order pages. */

export type CheckoutStatus = 'Dalam Proses' | 'Sedang Berlangsung' | 'Selesai' | 'Dibatalkan'

/**
 * The price is per piece, and quantity is the full count for the order line: toolTotal does not
 * multiply it by the line's own quantity.
 */
export interface SeedTool {
  tool_id: string
  tool_code: string
  tool_name: string
  quantity: number
  tool_price: number
}

/** One order line: a sub-service, or a piece of rented equipment (`alat`) with its delivery cost. */
export interface SeedLine {
  /**
   * A sub-service line fills these two fields and leaves the sewa_alat_id and alat pair null; a
   * rental line does the reverse.
   */
  subservice_id: string | null
  subservice: string | null
  sewa_alat_id: string | null
  alat: string | null
  quantity: number
  price_rs: number
  price_dr: number
  ongkir: number
  tools: SeedTool[]
}

export interface SeedNakes {
  user_id: string
  name: string
  phone_number: string
  /** A path below "/storage/upload/nakes/". */
  profile_picture: string
}

export interface SeedCheckoutService {
  checkout_service_id: string
  /**
   * Null while a nurse is still being sought and for a cancelled service.
   */
  nakes: SeedNakes | null
  service_id: string
  service: string
  date: string
  shift: string
  distance: number
  /**
   * The catalogue price of the service, for information: serviceTotal adds up the lines and does
   * not read this field or price_dr.
   */
  price_rs: number
  price_dr: number
  /**
   * Free text in mixed capitals ("selesai", "SELESAI"), so compare it in lower case.
   */
  status: string
  status_payment: string
  /**
   * Null unless the service is finished.
   */
  status_review: 'Menunggu Diulas' | 'Telah Diulas' | null
  /**
   * The rating as a string, "3" to "5", and null until reviewed.
   */
  review: string | null
  note_review: string | null
  note_cancel: string | null
  created_at: string
  updated_at: string
  lines: SeedLine[]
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

/**
 * Both fees are charged once per ordered service, not per checkout.
 */
export const adminFee = 5000
export const transportFee = 20000

/**
 * Each entry needs at least two names in lines, because linesOf reads the first and the second.
 */
const catalogue = [
  {
    id: 'sv-perawat',
    name: 'Perawat Home Care',
    rs: 150000,
    dr: 50000,
    lines: ['Perawatan Luka', 'Pasang Infus'],
  },
  {
    id: 'sv-bidan',
    name: 'Bidan Home Care',
    rs: 125000,
    dr: 50000,
    lines: ['Pijat Bayi', 'Perawatan Tali Pusat'],
  },
  {
    id: 'sv-lab',
    name: 'Laboratorium Home Care',
    rs: 200000,
    dr: 25000,
    lines: ['Cek Gula Darah', 'Cek Kolesterol'],
  },
  {
    id: 'sv-fisio',
    name: 'Fisioterapi Home Care',
    rs: 175000,
    dr: 75000,
    lines: ['Terapi Stroke', 'Terapi Nyeri'],
  },
]

/**
 * The picture paths come both with and without the "profile/" folder, so both forms get used.
 * Services refer to these same objects, not to copies.
 */
export const seedNakes: SeedNakes[] = [
  { user_id: 'nk-1', name: 'Ns. Rahmawati', phone_number: '081300000001', profile_picture: 'nk-1.svg' },
  {
    user_id: 'nk-2',
    name: 'Ns. Dimas Prasetyo',
    phone_number: '081300000002',
    profile_picture: 'profile/nk-2.svg',
  },
  { user_id: 'nk-3', name: 'Bd. Lestari', phone_number: '081300000003', profile_picture: 'nk-3.svg' },
  {
    user_id: 'nk-4',
    name: 'Ns. Wulan Sari',
    phone_number: '081300000004',
    profile_picture: 'profile/nk-4.svg',
  },
]

/**
 * This object and gloves are shared by each line that lists them, also across calls of
 * homeCareHistoryData, so treat them as read-only.
 */
const kasa: SeedTool = {
  tool_id: 'tl-1',
  tool_code: 'KS',
  tool_name: 'Kasa Steril',
  quantity: 2,
  tool_price: 7500,
}
const gloves: SeedTool = {
  tool_id: 'tl-2',
  tool_code: 'SG',
  tool_name: 'Sarung Tangan',
  quantity: 1,
  tool_price: 10000,
}

// Service statuses per checkout, newest checkout first. The order list pages services in this order, so the
// first ten hold every status of the tracker, one written in capitals, and a finished service of each review
// status; the first checkout's second service waits for payment with tools and a rented wheelchair.
const plan: { status: CheckoutStatus; services: string[] }[] = [
  { status: 'Dalam Proses', services: ['mencari nakes', 'Menunggu Pembayaran'] },
  { status: 'Sedang Berlangsung', services: ['Menuju Lokasi', 'sedang berlangsung'] },
  { status: 'Selesai', services: ['selesai', 'SELESAI'] },
  { status: 'Dibatalkan', services: ['dibatalkan'] },
  { status: 'Dalam Proses', services: ['dalam proses', 'mencari nakes'] },
  { status: 'Sedang Berlangsung', services: ['sedang berlangsung'] },
  { status: 'Selesai', services: ['selesai', 'selesai', 'selesai', 'selesai', 'selesai'] },
  { status: 'Dibatalkan', services: ['dibatalkan'] },
  { status: 'Dalam Proses', services: ['menunggu pembayaran'] },
  { status: 'Sedang Berlangsung', services: ['dalam proses'] },
  { status: 'Selesai', services: ['selesai', 'selesai', 'selesai', 'selesai'] },
  { status: 'Dibatalkan', services: ['dibatalkan'] },
]

const pad = (n: number) => String(n).padStart(2, '0')

/**
 * The rental case comes first and overrides the parity of index. Otherwise an even index gives one
 * visit with gauze, and an odd one gives two visits without tools.
 */
function linesOf(kind: (typeof catalogue)[number], index: number, withRental: boolean): SeedLine[] {
  // Builds the id from the name: "Perawatan Tali Pusat" under sv-bidan becomes
  // "sv-bidan-perawatan-tali-pusat". The global flag matters here, as the name has more than one
  // space.
  const visit = (name: string, tools: SeedTool[]): SeedLine => ({
    subservice_id: `${kind.id}-${name.toLowerCase().replace(/ /g, '-')}`,
    subservice: name,
    sewa_alat_id: null,
    alat: null,
    quantity: 1,
    price_rs: kind.rs,
    price_dr: kind.dr,
    ongkir: 0,
    tools,
  })
  if (withRental)
    return [
      visit(kind.lines[0], [kasa, gloves]),
      {
        subservice_id: null,
        subservice: null,
        sewa_alat_id: 'sa-kursi-roda',
        alat: 'Kursi Roda',
        quantity: 1,
        price_rs: 150000,
        price_dr: 0,
        ongkir: 20000,
        tools: [],
      },
    ]
  return index % 2 === 0
    ? [visit(kind.lines[0], [kasa])]
    : [visit(kind.lines[0], []), visit(kind.lines[1], [])]
}

/** A rented piece's delivery is billed on its own line. */
export const lineTotal = (line: SeedLine) => (line.price_rs + line.price_dr) * line.quantity + line.ongkir
export const toolTotal = (tool: SeedTool) => tool.tool_price * tool.quantity

/** What one ordered service costs: its lines, the tools on them, one fee and the transport. */
export function serviceTotal(service: SeedCheckoutService): number {
  // For the first checkout's second service, the lab visit is 225000 plus 15000 for gauze and
  // 10000 for gloves, and the wheelchair is 150000 plus 20000 delivery. That makes 420000, or
  // 445000 with both fees.
  const lines = service.lines.reduce(
    (sum, line) => sum + lineTotal(line) + line.tools.reduce((t, tool) => t + toolTotal(tool), 0),
    0,
  )
  return lines + adminFee + transportFee
}

/**
 * Expands the plan into full records by arithmetic on positions alone, without clock or
 * randomness, so each call gives the same data. Inserting or moving a plan entry shifts the ids,
 * dates, nurses and review results of those after it.
 */
export function homeCareHistoryData(): HomeCareHistoryData {
  const checkouts: SeedCheckout[] = []
  // Both counters run across checkouts: this one counts finished services, while serial counts all
  // services and makes linesOf alternate.
  let reviewed = 0
  let serial = 0
  plan.forEach(({ status, services: statuses }, index) => {
    const i = index + 1
    // Checkouts lie two days apart, newest first: the first is on 2024-02-26 and the twelfth on
    // 2024-02-04. A fourteenth would give day 00, so the plan has room for thirteen.
    const day = `2024-02-${pad(28 - i * 2)}`
    const services = statuses.map((serviceStatus, s): SeedCheckoutService => {
      const kind = catalogue[(i + s) % catalogue.length]
      const lower = serviceStatus.toLowerCase()
      const done = lower === 'selesai'
      // The test for done must stay first: it stops the counter from moving on unfinished
      // services. In the third checkout "selesai" sees 0 and waits for its review, then "SELESAI"
      // sees 1 and is reviewed, with rating 3 + 2 % 3 = 5.
      const isReviewed = done && reviewed++ % 2 === 1
      // A service that waits for payment already has a nurse, though it is unpaid.
      const assigned = lower !== 'mencari nakes' && lower !== 'dibatalkan'
      const paid = done || ['menuju lokasi', 'sedang berlangsung', 'dalam proses'].includes(lower)
      // The hours below are a literal 0 followed by one digit. With five services the last is
      // updated at 09:30; a sixth would yield "T010", so five is the limit per checkout.
      return {
        checkout_service_id: `cs-${i}-${s + 1}`,
        nakes: assigned ? seedNakes[(i + s) % seedNakes.length] : null,
        service_id: kind.id,
        service: kind.name,
        date: day,
        shift: s % 2 === 0 ? 'Pagi (08.00 - 12.00)' : 'Siang (13.00 - 17.00)',
        distance: 3 + ((i + s) % 9),
        price_rs: kind.rs,
        price_dr: kind.dr,
        status: serviceStatus,
        status_payment: paid ? 'paid' : 'unpaid',
        status_review: done ? (isReviewed ? 'Telah Diulas' : 'Menunggu Diulas') : null,
        review: isReviewed ? String(3 + (reviewed % 3)) : null,
        note_review: isReviewed ? 'Pelayanan ramah dan tepat waktu' : null,
        note_cancel: lower === 'dibatalkan' ? 'Jadwal pasien berubah' : null,
        created_at: `${day}T0${1 + s}:00:00.000000Z`,
        updated_at: `${day}T0${5 + s}:30:00.000000Z`,
        lines: linesOf(kind, serial++, i === 1 && s === 1),
      }
    })
    // Every third checkout is for patient 102, the others for 101. The id and name must match the
    // patients of account 1 in the main seed.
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
  })
  return { checkouts }
}
