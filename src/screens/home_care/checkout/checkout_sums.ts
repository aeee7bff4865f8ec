import type {
  CartDetail,
  CartHomeCare,
} from '../../../repositories/models/cart_home_care/cart_home_care_response'
import { formatDateTime } from '../../../utils/date/date_time'
import { formatRupiah } from '../../../utils/money/rupiah'

export interface CheckoutSums {
  readonly subtotal: number
  readonly estimate: number
  /** "Biaya Transport" of the summary: the last entry's range. */
  readonly transportText: string
}

/**
 * The page's sums: every line's total, and the entries' totals plus the last entry's transport maximum. Only
 * the last entry's transport counts here; the others show theirs in their own detail sheets.
 */
export function checkoutSums(entries: readonly CartHomeCare[]): CheckoutSums {
  const last = entries.at(-1)
  if (last === undefined) return { subtotal: 0, estimate: 0, transportText: 'Rp0' }
  const subtotal = entries.reduce(
    (sum, entry) => sum + (entry.cartDetail ?? []).reduce((lines, line) => lines + (line.total ?? 0), 0),
    0,
  )
  const totals = entries.reduce((sum, entry) => sum + (entry.total ?? 0), 0)
  return {
    subtotal,
    estimate: totals + (last.transportMax ?? 0),
    transportText: `${formatRupiah(last.transportMin ?? 0)} - ${formatRupiah(last.transportMax ?? 0)}`,
  }
}

/** A line's text: its sub-service, else the rented equipment's name. */
export function lineName(line: CartDetail): string {
  return line.subservice ?? line.sewaAlat?.alat?.alat ?? '-'
}

/** A line's amount in the detail sheet: the `total` of an equipment line, the `price` of a service line. */
export function detailAmount(line: CartDetail): number {
  return (line.sewaAlatId !== null ? line.total : line.price) ?? 0
}

/** An entry's transport in its detail sheet: "Rp0" without a lower bound. */
export function entryTransportText(entry: CartHomeCare): string {
  if (entry.transportMin === null) return 'Rp0'
  return `${formatRupiah(entry.transportMin)} - ${formatRupiah(entry.transportMax ?? 0)}`
}

/** "dd MMMM yyyy", a blank and the shift as received. */
export function entryDateLine(entry: CartHomeCare): string {
  const date = entry.date === null ? '-' : formatDateTime(entry.date, 'dd MMMM yyyy')
  return `${date} ${entry.shift}`
}

/** "Pagi", "Siang", "Sore" for the flags that are exactly 1. */
export function shiftNames(entry: CartHomeCare): string[] {
  return [
    ...(entry.shift1 === 1 ? ['Pagi'] : []),
    ...(entry.shift2 === 1 ? ['Siang'] : []),
    ...(entry.shift3 === 1 ? ['Sore'] : []),
  ]
}
