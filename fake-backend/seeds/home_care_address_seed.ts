/** The saved home-care addresses per account, and the four region levels the address form picks from. */

export interface SeedAddress {
  /**
   * The owner as a number; user_id repeats the same account as a string, so the two must be kept
   * in step.
   */
  accountId: number
  address_id: string
  user_id: string
  /**
   * A short label such as "Rumah" or "Kantor"; the street itself is in detail.
   */
  address: string
  detail: string
  /**
   * The four region fields hold names, not ids, and nothing links them to the region lists but
   * equal spelling. "Cikini" leads up through Menteng and Kota Jakarta Pusat to DKI Jakarta.
   */
  provinsi: string
  kota: string
  kecamatan: string
  kelurahan: string
  /**
   * Latitude, then longitude, in one string separated by a comma and a space.
   */
  geometry: string
  note: string | null
  created_at: string
  updated_at: string
}

/**
 * One row shape serves all four levels; the level is known only from the list that holds the row.
 */
export interface SeedRegion {
  id: number
  /** The id of the level above; null for a province. */
  parent: number | null
  nama: string
}

/**
 * Everything here may be changed by its holder, as homeCareAddressData builds new arrays, rows and
 * a new map each time.
 */
export interface HomeCareAddressData {
  addresses: SeedAddress[]
  /** Account id -> address_id of its active address. */
  active: Map<number, string>
  provinsi: SeedRegion[]
  kota: SeedRegion[]
  kecamatan: SeedRegion[]
  kelurahan: SeedRegion[]
}

/**
 * The parent id is not checked, so a mistyped one leaves a row that no choice on the level above
 * will find.
 */
const region = (id: number, parent: number | null, nama: string): SeedRegion => ({ id, parent, nama })

// Provinces deliberately not in alphabetical order: the pickers sort and group them themselves.
const provinces = [
  region(32, null, 'Jawa Barat'),
  region(31, null, 'DKI Jakarta'),
  region(51, null, 'Bali'),
  region(11, null, 'Aceh'),
  region(36, null, 'Banten'),
  region(33, null, 'Jawa Tengah'),
  region(12, null, 'Sumatera Utara'),
  region(64, null, 'Kalimantan Timur'),
  region(73, null, 'Sulawesi Selatan'),
  region(34, null, 'DI Yogyakarta'),
]

/**
 * Only provinces 31, 32, 36 and 51 have cities here. Choosing another one, such as Aceh (11),
 * finds no rows, which gives an empty next level.
 */
const cities = [
  region(3171, 31, 'Kota Jakarta Pusat'),
  region(3174, 31, 'Kota Jakarta Selatan'),
  region(3175, 31, 'Kota Jakarta Timur'),
  region(3172, 31, 'Kota Jakarta Utara'),
  region(3173, 31, 'Kota Jakarta Barat'),
  region(3101, 31, 'Kabupaten Kepulauan Seribu'),
  region(3273, 32, 'Kota Bandung'),
  region(3204, 32, 'Kabupaten Bandung'),
  region(3276, 32, 'Kota Depok'),
  region(5171, 51, 'Kota Denpasar'),
  region(3671, 36, 'Kota Tangerang'),
]

/**
 * Only cities 3171, 3174 and 3273 have districts.
 */
const districts = [
  region(3174070, 3174, 'Kebayoran Baru'),
  region(3174060, 3174, 'Kebayoran Lama'),
  region(3174100, 3174, 'Cilandak'),
  region(3174020, 3174, 'Setiabudi'),
  region(3174080, 3174, 'Mampang Prapatan'),
  region(3174090, 3174, 'Pancoran'),
  region(3174050, 3174, 'Tebet'),
  region(3171060, 3171, 'Menteng'),
  region(3171010, 3171, 'Gambir'),
  region(3273020, 3273, 'Coblong'),
]

/**
 * Follow the parent field, never the digits of the id: 3174071001 belongs to 3174070, which is not
 * its prefix. These ids are also above 2147483647, so they don't fit a signed 32-bit integer,
 * though a JavaScript number holds them exactly.
 */
const subDistricts = [
  region(3174071001, 3174070, 'Gandaria Utara'),
  region(3174071002, 3174070, 'Cipete Utara'),
  region(3174071003, 3174070, 'Pulo'),
  region(3174071004, 3174070, 'Melawai'),
  region(3174071005, 3174070, 'Kramat Pela'),
  region(3174071006, 3174070, 'Petogogan'),
  region(3174071007, 3174070, 'Rawa Barat'),
  region(3174071008, 3174070, 'Senayan'),
  region(3174071009, 3174070, 'Selong'),
  region(3174071010, 3174070, 'Gunung'),
  region(3174061001, 3174060, 'Grogol Utara'),
  region(3174101001, 3174100, 'Gandaria Selatan'),
  region(3171061001, 3171060, 'Cikini'),
  region(3171061002, 3171060, 'Gondangdia'),
  region(3273021001, 3273020, 'Dago'),
]

/** A fresh copy every call: the routes change it and a reset must bring back the original. */
export function homeCareAddressData(): HomeCareAddressData {
  // The region rows live in module constants, so each one is spread into a new object; copying
  // just the arrays would let a changed name survive a reset. The spread is shallow, which is
  // enough while the rows hold only plain values.
  return {
    addresses: [
      {
        accountId: 1,
        // The delivery address that the demo account's home-care orders name.
        address_id: 'addr-1',
        user_id: '1',
        address: 'Rumah',
        detail: 'Jl. Cikini Raya No. 12',
        provinsi: 'DKI Jakarta',
        kota: 'Kota Jakarta Pusat',
        kecamatan: 'Menteng',
        kelurahan: 'Cikini',
        geometry: '-6.1935, 106.8412',
        note: 'Pagar hijau',
        created_at: '2023-01-01T00:00:00.000000Z',
        updated_at: '2023-01-01T00:00:00.000000Z',
      },
      {
        accountId: 1,
        address_id: 'addr-2',
        user_id: '1',
        address: 'Kantor',
        detail: 'Jl. Jenderal Sudirman Kav. 52, Gedung Kelvara Lt. 8',
        provinsi: 'DKI Jakarta',
        kota: 'Kota Jakarta Selatan',
        kecamatan: 'Kebayoran Baru',
        kelurahan: 'Senayan',
        geometry: '-6.2249, 106.8083',
        note: null,
        created_at: '2023-03-14T02:15:00.000000Z',
        updated_at: '2023-03-14T02:15:00.000000Z',
      },
    ],
    active: new Map([[1, 'addr-1']]),
    provinsi: provinces.map((r) => ({ ...r })),
    kota: cities.map((r) => ({ ...r })),
    kecamatan: districts.map((r) => ({ ...r })),
    kelurahan: subDistricts.map((r) => ({ ...r })),
  }
}
