import type { SeedOngkir, SeedSewaAlat } from './home_care_seed'

/**
 * The rentable equipment: each item with its rental options (a duration, its price, a delivery and a pick-up
 * tariff). Fixed: nothing changes it, so it needs no reset. One item has no option at the moment.
 */

export interface RentalOption {
  sewa_alat_id: string
  item_code: string
  tarif_code: string
  duration: string
  price_rs: number
  antar: SeedOngkir
  jemput: SeedOngkir
}

export interface RentalItem {
  alat_id: string
  alat: string
  options: RentalOption[]
}

function tariff(id: string, name: string, km: number, total: number): SeedOngkir {
  return {
    tarif_id: id,
    tarif_displacement: km,
    tarif_code: id.toUpperCase(),
    tarif_name: name,
    tarif_rs: total,
    tarif_dr: 0,
    tarif_total: total,
    status: 'active',
  }
}

function item(
  id: string,
  name: string,
  code: string,
  fees: { antar: number; jemput: number },
  durations: [days: number, price: number][],
): RentalItem {
  const key = id.replace(/^alat-/, '')
  return {
    alat_id: id,
    alat: name,
    options: durations.map(([days, price]) => ({
      sewa_alat_id: `sa-${key}-${days}`,
      item_code: code,
      tarif_code: `SWA-${code}-${days}`,
      duration: `${days} Hari`,
      price_rs: price,
      // The cart's seeded wheelchair line names the delivery tariff "ong-10".
      antar: tariff(key === 'kursi-roda' ? 'ong-10' : `antar-${key}`, 'Antar sampai 10 km', 10, fees.antar),
      jemput: tariff(`jemput-${key}`, 'Jemput sampai 10 km', 10, fees.jemput),
    })),
  }
}

export const rentalCatalogue: readonly RentalItem[] = [
  item('alat-kursi-roda', 'Kursi Roda', 'ALT-001', { antar: 20000, jemput: 15000 }, [
    [3, 75000],
    [7, 150000],
    [30, 450000],
  ]),
  item('alat-tabung-oksigen', 'Tabung Oksigen 1 m³', 'ALT-002', { antar: 30000, jemput: 25000 }, [
    [7, 250000],
    [30, 800000],
  ]),
  item('alat-ranjang-pasien', 'Ranjang Pasien Elektrik', 'ALT-003', { antar: 75000, jemput: 60000 }, [
    [7, 700000],
    [30, 2100000],
    [90, 5400000],
  ]),
  item('alat-nebulizer', 'Nebulizer', 'ALT-004', { antar: 15000, jemput: 10000 }, [
    [3, 60000],
    [7, 120000],
  ]),
  item('alat-kruk', 'Kruk Ketiak', 'ALT-005', { antar: 15000, jemput: 10000 }, [
    [7, 50000],
    [30, 150000],
  ]),
  // Out of stock: listed in the catalogue, but without any rental option.
  item('alat-konsentrator-oksigen', 'Konsentrator Oksigen', 'ALT-006', { antar: 30000, jemput: 25000 }, []),
]

/** An option with its item, by option id. */
export function rentalOption(sewaAlatId: string): { item: RentalItem; option: RentalOption } | null {
  for (const entry of rentalCatalogue) {
    const option = entry.options.find((o) => o.sewa_alat_id === sewaAlatId)
    if (option !== undefined) return { item: entry, option }
  }
  return null
}

/** The option as a cart line carries it: one tariff, the delivery's when taken, else the pick-up's. */
export function cartOption(item: RentalItem, option: RentalOption, jemputOnly: boolean): SeedSewaAlat {
  const ongkir = jemputOnly ? option.jemput : option.antar
  return {
    sewa_alat_id: option.sewa_alat_id,
    item_code: option.item_code,
    tarif_code: option.tarif_code,
    alat_id: item.alat_id,
    duration: option.duration,
    price_rs: option.price_rs,
    total: option.price_rs,
    ongkir_id: ongkir.tarif_id,
    status: 'active',
    alat: { alat_id: item.alat_id, alat: item.alat, status: 'active' },
    ongkir,
  }
}
