import type {
  CartDetail,
  CartHomeCare,
} from '../../repositories/models/cart_home_care/cart_home_care_response'
import { formatDateTime } from '../../utils/date/date_time'

/** What the cart page and the checkout show of a cart entry and its lines. */

/** A line's text: its sub-service, else the rented item's name; "-" without either. */
export function lineText(line: CartDetail): string {
  return line.subservice ?? line.sewaAlat?.alat?.alat ?? '-'
}

/** A line's amount in the detail sheets: an equipment line's `total`, a service line's `price`. */
export function lineAmount(line: CartDetail): number {
  return (line.sewaAlatId !== null ? line.total : line.price) ?? 0
}

/** "dd MMMM yyyy", a blank and the shift as received; "-" for an entry without a date. */
export function entryDateLine(entry: Pick<CartHomeCare, 'date' | 'shift'>): string {
  return entry.date === null ? '-' : `${formatDateTime(entry.date, 'dd MMMM yyyy')} ${entry.shift}`
}

/** "Pagi", "Siang", "Sore", each only for a shift booked with exactly 1. */
export function shiftNames(entry: Pick<CartHomeCare, 'shift1' | 'shift2' | 'shift3'>): string[] {
  return [
    entry.shift1 === 1 ? 'Pagi' : null,
    entry.shift2 === 1 ? 'Siang' : null,
    entry.shift3 === 1 ? 'Sore' : null,
  ].filter((name): name is string => name !== null)
}

/** "Biaya Transport" of an entry: "Rp0" without a lower bound, else both bounds in the page's money. */
export function transportText(
  entry: Pick<CartHomeCare, 'transportMin' | 'transportMax'>,
  money: (amount: number) => string,
  missingMax: string,
): string {
  if (entry.transportMin === null) return 'Rp0'
  return `${money(entry.transportMin)} - ${entry.transportMax === null ? missingMax : money(entry.transportMax)}`
}
