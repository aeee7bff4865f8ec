import type { SeedCartEntry, SeedCartLine, SeedService } from './seeds/home_care_seed'
import type { FakeState } from './state'

/**
 * The per-account home-care cart: one entry per service kind. The cart endpoints and the order forms'
 * endpoints all go through these helpers, so an entry reads the same from every endpoint.
 */

const sameId = (a: string, b: string) => a.toLowerCase() === b.toLowerCase()

/** A catalogue service by id, ignoring case. */
export function catalogueService(state: FakeState, serviceId: string): SeedService | null {
  return state.homeCare.services.find((s) => sameId(s.service_id, serviceId)) ?? null
}

/** The account's entries, in the order they were put in. */
export function cartEntriesOf(state: FakeState, accountId: number): SeedCartEntry[] {
  return state.homeCare.carts.filter((entry) => entry.accountId === accountId)
}

/** The account's entry of one service kind, or null. */
export function cartEntryOf(state: FakeState, accountId: number, serviceId: string): SeedCartEntry | null {
  return cartEntriesOf(state, accountId).find((entry) => sameId(entry.service_id, serviceId)) ?? null
}

export type NewCartEntry = Omit<SeedCartEntry, 'cart_id' | 'lines'> & {
  lines: Omit<SeedCartLine, 'cart_detail_id'>[]
}

/**
 * Puts a service kind's entry into the account's cart, replacing the one it had (which keeps its id and its
 * place); lines get fresh ids.
 */
export function putCartEntry(state: FakeState, entry: NewCartEntry): SeedCartEntry {
  const old = cartEntryOf(state, entry.accountId, entry.service_id)
  const cartId = old?.cart_id ?? `cart-${state.newId()}`
  const stored: SeedCartEntry = {
    ...entry,
    cart_id: cartId,
    lines: entry.lines.map((line) => ({ ...line, cart_detail_id: `cd-${state.newId()}` })),
  }
  const carts = state.homeCare.carts
  if (old === null) carts.push(stored)
  else carts[carts.indexOf(old)] = stored
  return stored
}

/** Removes the account's entries with these ids; returns how many went. */
export function removeCartEntries(state: FakeState, accountId: number, cartIds: readonly string[]): number {
  const before = state.homeCare.carts.length
  state.homeCare.carts = state.homeCare.carts.filter(
    (entry) => entry.accountId !== accountId || !cartIds.includes(entry.cart_id),
  )
  return before - state.homeCare.carts.length
}

/** Removes one line of one of the account's entries; false when the account has no such line. */
export function removeCartLine(state: FakeState, accountId: number, cartDetailId: string): boolean {
  for (const entry of cartEntriesOf(state, accountId)) {
    const line = entry.lines.find((l) => l.cart_detail_id === cartDetailId)
    if (line !== undefined) {
      entry.lines = entry.lines.filter((l) => l !== line)
      return true
    }
  }
  return false
}

export const lineTotal = (line: SeedCartLine): number => line.price * line.quantity

export const cartEntryTotal = (entry: SeedCartEntry): number =>
  entry.lines.reduce((sum, line) => sum + lineTotal(line), 0)

/** An entry as the cart reply ("/cart") writes it. */
export function cartEntryJson(state: FakeState, entry: SeedCartEntry): Record<string, unknown> {
  return {
    cart_id: entry.cart_id,
    user_id: String(entry.accountId),
    patient_id: entry.patient_id,
    service_id: entry.service_id,
    date: entry.date,
    shift: entry.shift,
    status: entry.status,
    photo_letter: entry.photo_letter,
    note: entry.note,
    shift_1: entry.shift_1,
    shift_2: entry.shift_2,
    shift_3: entry.shift_3,
    transport_min: entry.transport_min,
    transport_max: entry.transport_max,
    service: catalogueService(state, entry.service_id)?.service ?? null,
    total: cartEntryTotal(entry),
    cart_detail: entry.lines.map((line) => ({
      cart_detail_id: line.cart_detail_id,
      cart_id: entry.cart_id,
      subservice_id: line.subservice_id,
      quantity: line.quantity,
      sewa_alat_id: line.sewa_alat?.sewa_alat_id ?? null,
      subservice: line.subservice,
      sewa_alat: line.sewa_alat,
      total: lineTotal(line),
      price: line.price,
    })),
  }
}
