import { CartDetail, SewaAlatRequest } from '../../../repositories/models/sewa_alat/request/sewa_alat_request'
import type {
  Antar,
  DurationData,
  SewaAlat,
} from '../../../repositories/models/sewa_alat/response/get_duration_response'
import type { SearchSewaAlat } from '../../../repositories/models/sewa_alat/response/search_alat_response'
import type { GetCartDetail } from '../../../repositories/models/sewa_alat/response/sewa_alat_response'
import { toWireDate, type DateTime } from '../../../utils/date/date_time'

// The rental form's rules, apart from drawing: which options to ask for, how a saved entry is applied and
// what one press of "Tambah ke Pelayanan" sends.

export const noDateText = 'Tanggal tidak boleh kosong'
export const noItemText = 'Alat Belum dipilih'
export const noDurationText = 'Durasi pinjam tidak boleh kosong'

/** The catalogue ids the saved lines name, catalogue order outside, line order inside; repeats kept. */
export function savedAlatIds(
  catalogue: readonly SearchSewaAlat[],
  saved: readonly GetCartDetail[],
): string[] {
  const ids: string[] = []
  for (const item of catalogue) {
    for (const line of saved) {
      if (item.alatId !== null && item.alatId === line.sewaAlat?.alatId) ids.push(item.alatId)
    }
  }
  return ids
}

/** Before the equipment sheet opens: everything listed, ticked exactly where a kept item is. */
export function resetSheetTicks(catalogue: readonly SearchSewaAlat[], picked: readonly DurationData[]): void {
  for (const item of catalogue) {
    item.isChecked = false
    item.isVisible = true
  }
  for (const item of catalogue) {
    if (picked.some((p) => p.isKept && p.alatId === item.alatId)) item.isChecked = true
  }
}

/** The sheet's local search: a name holding the text, case ignored; the ticks stay. */
export function applySearch(catalogue: readonly SearchSewaAlat[], text: string): void {
  const wanted = text.toLowerCase()
  for (const item of catalogue) {
    item.isVisible = text === '' || (item.alat ?? '').toLowerCase().includes(wanted)
  }
}

/** Every ticked id, listed or not, in catalogue order. */
export function checkedAlatIds(catalogue: readonly SearchSewaAlat[]): string[] {
  return catalogue.flatMap((item) => (item.isChecked && item.alatId !== null ? [item.alatId] : []))
}

/**
 * A fresh options reply: every item gets its first option, then the saved lines that name an option (by
 * option id and item id) choose it, with their count and fee ticks.
 */
export function applyOptions(picked: readonly DurationData[], saved: readonly GetCartDetail[]): void {
  for (const item of picked) {
    const options = item.sewaAlat ?? []
    if (options.length === 0) continue
    options[0].isChosen = true
    if (saved.length === 0) continue
    for (const option of options) {
      for (const line of saved) {
        const matches = line.sewaAlatId === option.sewaAlatId && line.sewaAlat?.alatId === option.alatId
        if (!matches) continue
        if (option !== options[0]) {
          option.isChosen = true
          options[0].isChosen = false
        }
        item.quantity = line.quantity ?? item.quantity
        if (option.antar !== null) option.antar.isChecked = line.antar === 1
        if (option.jemput !== null) option.jemput.isChecked = line.jemput === 1
      }
    }
  }
}

export const chosenOption = (item: DurationData): SewaAlat | null =>
  item.sewaAlat?.find((option) => option.isChosen) ?? null

export interface FeeRow {
  readonly label: string
  readonly tariff: Antar | null
}

/** "Biaya Antar" is the delivery tariff and "Biaya Jemput" the pick-up one, each with its own amount. */
export function feeRows(option: SewaAlat): readonly FeeRow[] {
  return [
    { label: 'Biaya Antar', tariff: option.antar },
    { label: 'Biaya Jemput', tariff: option.jemput },
  ]
}

/** The wire names of the taken fees: "jemput" first, then "antar". */
export function ongkirOf(option: SewaAlat): string[] {
  return [
    ...(option.jemput?.isChecked === true ? ['jemput'] : []),
    ...(option.antar?.isChecked === true ? ['antar'] : []),
  ]
}

export type AddOutcome =
  | { readonly kind: 'refused'; readonly messages: readonly string[] }
  | { readonly kind: 'send'; readonly request: SewaAlatRequest }

/**
 * One press of "Tambah ke Pelayanan": the date, then a kept item, then each kept item's count and chosen
 * option; the first two stop at once, the last reports every failing item.
 */
export function buildAddRequest(date: DateTime | Date | null, picked: readonly DurationData[]): AddOutcome {
  if (date === null) return { kind: 'refused', messages: [noDateText] }
  const kept = picked.filter((item) => item.isKept)
  if (kept.length === 0) return { kind: 'refused', messages: [noItemText] }
  const messages: string[] = []
  const lines: CartDetail[] = []
  for (const item of kept) {
    const chosen = (item.sewaAlat ?? []).filter((option) => option.isChosen)
    if (item.quantity < 1 || chosen.length === 0) {
      messages.push(noDurationText)
      continue
    }
    for (const option of chosen) {
      lines.push(
        new CartDetail({
          sewaAlatId: option.sewaAlatId,
          quantity: String(item.quantity),
          ongkir: ongkirOf(option),
        }),
      )
    }
  }
  if (messages.length > 0) return { kind: 'refused', messages }
  return { kind: 'send', request: new SewaAlatRequest({ date: toWireDate(date), cartDetail: lines }) }
}
