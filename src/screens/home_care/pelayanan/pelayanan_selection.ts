import type { CartHomeCare } from '../../../repositories/models/cart_home_care/cart_home_care_response'

/** The entries the hospital has still to confirm never take a tick. */
export function awaitsConfirmation(entry: CartHomeCare): boolean {
  return entry.status?.toLowerCase() === 'awaiting confirmation'
}

/** What the page derives from the ticks: the checkout's list, the ids "Hapus" deletes, count and estimate. */
export interface Selection {
  readonly ticked: readonly CartHomeCare[]
  readonly tickedIds: readonly string[]
  readonly count: number
  /** The sum of the ticked entries' `total`; transport is not part of it. */
  readonly estimate: number
  readonly canCheckout: boolean
}

export const noSelection: Selection = { ticked: [], tickedIds: [], count: 0, estimate: 0, canCheckout: false }

export function checkSelected(shown: readonly CartHomeCare[]): Selection {
  const ticked = shown.filter((entry) => entry.isSelected)
  if (ticked.length < 1) return noSelection
  return {
    ticked,
    // An entry without an id cannot be deleted by id; it still counts and goes to the checkout.
    tickedIds: ticked.flatMap((entry) => (entry.cartId === null ? [] : [entry.cartId])),
    count: ticked.length,
    // A missing total counts 0.
    estimate: ticked.reduce((sum, entry) => sum + (entry.total ?? 0), 0),
    canCheckout: true,
  }
}

/** An entry's checkbox proposes `value`; returns the new select-all value. */
export function tickEntry(shown: readonly CartHomeCare[], entry: CartHomeCare, value: boolean): boolean {
  if (!awaitsConfirmation(entry)) entry.isSelected = value
  return shown.every((each) => each.isSelected)
}

/**
 * "Pilih Semua" proposes `value`: every entry that is not awaiting confirmation takes it. The checkbox then
 * shows the value it proposed.
 */
export function selectAll(shown: readonly CartHomeCare[], value: boolean, current: boolean): boolean {
  if (shown.length === 0) return current
  for (const entry of shown) if (!awaitsConfirmation(entry)) entry.isSelected = value
  return value
}

/** The morning, afternoon and evening lines of an entry, each only when its shift is booked. */
export function shiftNames(entry: Pick<CartHomeCare, 'shift1' | 'shift2' | 'shift3'>): string[] {
  return [
    entry.shift1 === 1 ? 'Pagi' : null,
    entry.shift2 === 1 ? 'Siang' : null,
    entry.shift3 === 1 ? 'Sore' : null,
  ].filter((name): name is string => name !== null)
}
