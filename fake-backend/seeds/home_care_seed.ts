/**
 * The home-care catalogue and every account's home-care cart. The service ids are the backend ids the app's
 * route table knows; the cart keeps one entry per service kind and account.
 */

export interface SeedService {
  service_id: string
  service: string
  /** Relative to the server, no leading "/": the app loads base + "/" + this. */
  photo_banner: string
  /**
   * Opening time as "HH:mm" text. konsultasiLayanan is seeded with `start` and `end` both null, so
   * a reader has to cope with a service that has no hours.
   */
  start: string | null
  end: string | null
  /**
   * 1 in the shared defaults; Catering Diet is the one service seeded with 0.
   */
  status: number
}

export interface SeedAlat {
  alat_id: string
  alat: string
  status: string
}

export interface SeedOngkir {
  tarif_id: string
  tarif_displacement: number
  tarif_code: string
  tarif_name: string
  tarif_rs: number
  tarif_dr: number
  /**
   * In the seeded tariffs this is `tarif_rs` plus `tarif_dr`, e.g. 20000 + 0 = 20000.
   */
  tarif_total: number
  status: string
}

/** A rental option of the equipment catalogue. */
export interface SeedSewaAlat {
  sewa_alat_id: string
  item_code: string
  tarif_code: string
  alat_id: string
  duration: string
  price_rs: number
  /**
   * The rental price without the delivery tariff: the seeded wheelchair has 150000 here, and the
   * 20000 of its `ongkir` comes on top.
   */
  total: number
  /**
   * Repeats `ongkir.tarif_id`, so the two have to change together.
   */
  ongkir_id: string
  status: string
  alat: SeedAlat
  ongkir: SeedOngkir
}

/** One line of a cart entry: a sub-service or a rental option. */
export interface SeedCartLine {
  cart_detail_id: string
  /**
   * Filled together with `subservice` on a service line, where `sewa_alat` is null; a rental line
   * has it the other way round. The type does not enforce this, so code that builds a line must
   * keep to it.
   */
  subservice_id: string | null
  /** The sub-service's name on a service line. */
  subservice: string | null
  sewa_alat: SeedSewaAlat | null
  quantity: number
  /**
   * The seeded rental line takes this from `sewa_alat.total`, so its delivery tariff is not
   * included.
   */
  price: number
}

/**
 * The entries of all accounts share one flat array, so `accountId` is what tells whose cart an
 * entry belongs to.
 */
export interface SeedCartEntry {
  accountId: number
  cart_id: string
  patient_id: string
  service_id: string
  /** "yyyy-MM-dd", or null when the form sent none. */
  date: string | null
  /** The time window as text, e.g. "08:00-12:00"; null when there is none. */
  shift: string | null
  status: string
  photo_letter: string | null
  note: string | null
  /**
   * In the seed the three flags agree with `shift`: "08:00-12:00" goes with 1, 0, 0 and a null
   * shift with 0, 0, 0.
   */
  shift_1: number
  shift_2: number
  shift_3: number
  transport_min: number
  transport_max: number
  /**
   * May be empty: the seeded laboratorium entry has no line and carries a `photo_letter` instead.
   */
  lines: SeedCartLine[]
}

export interface HomeCareData {
  services: SeedService[]
  carts: SeedCartEntry[]
}

/**
 * The keys matter as well as the ids: `service` builds the banner path from the key, so renaming
 * one also changes which picture is asked for. Two pairs of ids differ in a single character
 * (perawat and bidan at the very end, sewaAlat and konsultasiLayanan in the first group), so copy
 * them whole.
 */
export const serviceIds = {
  perawat: '0791dee1-0fa4-48c4-a093-957b9e451fda',
  bidan: '0791dee1-0fa4-48c4-a093-957b9e451fdd',
  laboratorium: '0b31ba16-b599-4e47-ae6c-7f15afc125a3',
  rehabMedic: '17c323bf-c8e2-42d2-92a4-5d5e1443ea23',
  intensiveHomecare: '1f2e54e3-f480-422f-994f-6ee15ef453cf',
  dokterUmumAtauSpesialis: '39655a62-4e5f-438e-ba7f-d5771b18ff8f',
  dokterGizi: '76eabb2d-df2d-44c9-aba6-114bb6536ffe',
  cateringDiet: '8fd033ad-b2ae-4812-8ab5-aaa6be29ca3e',
  terapiWicara: '96f8f26e-e483-4c03-abe8-653208d0d544',
  terapiOkupasi: 'f0520b55-7fb1-40e2-ae12-1634296dc08d',
  sewaAlat: 'f9f15502-c955-4568-bec6-a7121a491ad1',
  konsultasiLayanan: 'f9f25502-c955-4568-bec6-a7121a491ad1',
} as const

const open = { start: '07:00', end: '21:00', status: 1 }

/**
 * Looks the id up by its key and fills in the usual hours. `hours` is spread after `open`, so it
 * replaces just the fields it names: Laboratorium gets 08:00 to 16:00 and keeps status 1, while
 * Catering Diet keeps 07:00 to 21:00 with status 0. An explicit null also wins, which is how
 * Konsultasi Layanan loses its hours.
 */
function service(
  id: keyof typeof serviceIds,
  name: string,
  hours: Partial<Pick<SeedService, 'start' | 'end' | 'status'>> = {},
): SeedService {
  return {
    service_id: serviceIds[id],
    service: name,
    photo_banner: `assets/services/${id}.svg`,
    ...open,
    ...hours,
  }
}

/**
 * Has the same option id, price and delivery tariff id as the 7-day wheelchair option in the
 * rental catalogue, so looking up "sa-kursi-roda-7" there finds the matching option. Keep these
 * values in step on both sides.
 */
const kursiRoda: SeedSewaAlat = {
  sewa_alat_id: 'sa-kursi-roda-7',
  item_code: 'ALT-001',
  tarif_code: 'SWA-KR-7',
  alat_id: 'alat-kursi-roda',
  duration: '7 Hari',
  price_rs: 150000,
  total: 150000,
  ongkir_id: 'ong-10',
  status: 'active',
  alat: { alat_id: 'alat-kursi-roda', alat: 'Kursi Roda', status: 'active' },
  ongkir: {
    tarif_id: 'ong-10',
    tarif_displacement: 10,
    tarif_code: 'ONG-10',
    tarif_name: 'Antar sampai 10 km',
    tarif_rs: 20000,
    tarif_dr: 0,
    tarif_total: 20000,
    status: 'active',
  },
}

/** A fresh copy every call: the routes change it and a reset must bring back the original. */
export function homeCareData(): HomeCareData {
  // The three entries belong to account 1 and patient 101, each for a different service: two are
  // "Pending", one with service lines and one with a rental line, and the third is already
  // "Awaiting Confirmation".
  return {
    services: [
      service('perawat', 'Perawat Home'),
      service('bidan', 'Bidan Home'),
      service('laboratorium', 'Laboratorium', { start: '08:00', end: '16:00' }),
      service('rehabMedic', 'Rehabilitasi Medik'),
      service('intensiveHomecare', 'Intensive Homecare'),
      service('dokterUmumAtauSpesialis', 'Dokter Umum atau Spesialis'),
      service('dokterGizi', 'Dokter Gizi'),
      service('cateringDiet', 'Catering Diet', { status: 0 }),
      service('terapiWicara', 'Terapi Wicara'),
      service('terapiOkupasi', 'Terapi Okupasi'),
      service('sewaAlat', 'Sewa Alat'),
      service('konsultasiLayanan', 'Konsultasi Layanan', { start: null, end: null }),
    ],
    carts: [
      {
        accountId: 1,
        cart_id: 'cart-perawat',
        patient_id: '101',
        service_id: serviceIds.perawat,
        date: '2027-03-15',
        shift: '08:00-12:00',
        status: 'Pending',
        photo_letter: null,
        note: null,
        shift_1: 1,
        shift_2: 0,
        shift_3: 0,
        transport_min: 15000,
        transport_max: 30000,
        lines: [
          {
            cart_detail_id: 'cd-perawat-1',
            subservice_id: 'ss-perawatan-luka',
            subservice: 'Perawatan Luka',
            sewa_alat: null,
            quantity: 1,
            price: 150000,
          },
          {
            cart_detail_id: 'cd-perawat-2',
            subservice_id: 'ss-pasang-infus',
            subservice: 'Pasang Infus',
            sewa_alat: null,
            quantity: 1,
            price: 200000,
          },
        ],
      },
      {
        accountId: 1,
        cart_id: 'cart-sewa-alat',
        patient_id: '101',
        service_id: serviceIds.sewaAlat,
        date: '2027-03-16',
        shift: null,
        status: 'Pending',
        photo_letter: null,
        note: 'Antar sore hari',
        shift_1: 0,
        shift_2: 0,
        shift_3: 0,
        transport_min: 20000,
        transport_max: 50000,
        lines: [
          {
            cart_detail_id: 'cd-sewa-alat-1',
            subservice_id: null,
            subservice: null,
            sewa_alat: kursiRoda,
            quantity: 1,
            price: kursiRoda.total,
          },
        ],
      },
      {
        accountId: 1,
        cart_id: 'cart-laboratorium',
        patient_id: '101',
        service_id: serviceIds.laboratorium,
        date: '2027-03-17',
        shift: '08:00-12:00',
        status: 'Awaiting Confirmation',
        photo_letter: 'storage/letters/cart-laboratorium.jpg',
        note: 'Puasa sejak malam',
        shift_1: 1,
        shift_2: 0,
        shift_3: 0,
        transport_min: 15000,
        transport_max: 30000,
        lines: [],
      },
    ],
  }
}
