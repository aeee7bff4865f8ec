import type { CartHomeCare } from '../../../repositories/models/cart_home_care/cart_home_care_response'
import { sumMoney } from '../../../repositories/models/json_fields'
import { formatRupiah } from '../../../utils/money/rupiah'
import { transportText } from '../cart_entry_text'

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
  // The cart reply bounded these sums when it was read, so they stay exact.
  const subtotal = sumMoney(entries.flatMap((entry) => (entry.cartDetail ?? []).map((line) => line.total)))
  return {
    subtotal,
    estimate: sumMoney([...entries.map((entry) => entry.total), last.transportMax]),
    transportText: `${formatRupiah(last.transportMin ?? 0)} - ${formatRupiah(last.transportMax ?? 0)}`,
  }
}

/** "Biaya Transport" of an entry's detail sheet: "Rp0" without a lower bound. */
export const entryTransportText = (entry: CartHomeCare): string => transportText(entry, formatRupiah, 'Rp0')
