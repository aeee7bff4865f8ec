import { sumMoney } from '../../../repositories/models/json_fields'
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
    estimate: sumMoney(ticked.map((entry) => entry.total)),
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
