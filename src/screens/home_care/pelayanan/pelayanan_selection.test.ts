/*
 * Checks the rules for ticking cart entries and the texts and amounts an entry shows. The tick
 * functions change isSelected on the entries they are given, so each test builds its own entries
 * and the order of calls within a test matters. The display cases work on plain values and share
 * two sample lines.
 */
import { describe, expect, it } from 'vitest'
import {
  CartDetail,
  CartHomeCare,
  Alat,
  SewaAlat,
} from '../../../repositories/models/cart_home_care/cart_home_care_response'
import { lineAmount, lineText, transportText } from './pelayanan_screen'
import { checkSelected, selectAll, shiftNames, tickEntry } from './pelayanan_selection'

/**
 * The id doubles as the service name. The default status allows ticks, so only tests about
 * awaiting entries pass another one.
 */
const entry = (cartId: string, total: number | null, status = 'Pending') =>
  new CartHomeCare({ cartId, total, status, service: cartId })

describe('ticks and the estimate', () => {
  it('an entry awaiting confirmation never takes a tick, by its box or by "Pilih Semua"', () => {
    // Mixed letter case on purpose: the status is compared in lower case.
    const awaiting = entry('lab', 90000, 'AWAITING confirmation')
    const nurse = entry('nurse', 350000)
    const shown = [nurse, awaiting]
    // False because not every entry is ticked, which is the select-all value and not a report on
    // this tick.
    expect(tickEntry(shown, awaiting, true)).toBe(false)
    expect(awaiting.isSelected).toBe(false)

    // Returns the proposed true although the awaiting entry stays unticked, as the next check
    // shows.
    expect(selectAll(shown, true, false)).toBe(true)
    expect(shown.map((each) => each.isSelected)).toEqual([true, false])
    // Ticking every entry by hand still leaves "Pilih Semua" unticked while one awaits.
    expect(tickEntry(shown, nurse, true)).toBe(false)
    // The 90000 of the awaiting entry stays out of the estimate.
    expect(checkSelected(shown)).toMatchObject({ count: 1, estimate: 350000, tickedIds: ['nurse'] })
  })

  it('ticking every entry by hand ticks "Pilih Semua"; unticking one unticks it', () => {
    const a = entry('a', 100)
    const b = entry('b', 200)
    // The second entry is still unticked, so select-all remains off until the next call.
    expect(tickEntry([a, b], a, true)).toBe(false)
    expect(tickEntry([a, b], b, true)).toBe(true)
    expect(tickEntry([a, b], a, false)).toBe(false)
  })

  it.each([
    { name: 'nothing ticked', ticks: [false, false], count: 0, estimate: 0, canCheckout: false },
    { name: 'one ticked', ticks: [true, false], count: 1, estimate: 350000, canCheckout: true },
    { name: 'both, one without a total', ticks: [true, true], count: 2, estimate: 350000, canCheckout: true },
  ])('$name: count $count, estimate $estimate', ({ ticks, count, estimate, canCheckout }) => {
    // The second entry has no total: ticking both gives count 2, but the estimate stays at 350000.
    const shown = [entry('nurse', 350000), entry('rental', null)]
    shown.forEach((each, index) => (each.isSelected = ticks[index]))
    const selection = checkSelected(shown)
    expect(selection).toMatchObject({ count, estimate, canCheckout })
    // The checkout receives the very entries, in list order.
    expect(selection.ticked).toEqual(shown.filter((each) => each.isSelected))
  })

  it('"Pilih Semua" over an empty cart changes nothing', () => {
    // The proposed true is dropped and the current false comes back.
    expect(selectAll([], true, false)).toBe(false)
    expect(checkSelected([])).toMatchObject({ count: 0, canCheckout: false })
  })
})

describe('what an entry shows', () => {
  // Price and total differ on purpose in both lines: 1 against 75000 here, 200000 against 9 below.
  // Reading the wrong field would show at once.
  const rentalLine = new CartDetail({
    sewaAlatId: 'sa-1',
    quantity: 2,
    total: 75000,
    price: 1,
    sewaAlat: new SewaAlat({ alat: new Alat({ alat: 'Kursi Roda' }) }),
  })
  const serviceLine = new CartDetail({ subservice: 'Pasang Infus', quantity: 1, price: 200000, total: 9 })

  it('an equipment line shows its item and its total; a service line its sub-service and price', () => {
    expect([lineText(rentalLine), lineAmount(rentalLine)]).toEqual(['Kursi Roda', 75000])
    expect([lineText(serviceLine), lineAmount(serviceLine)]).toEqual(['Pasang Infus', 200000])
  })

  // Covers no bounds, both bounds and a missing upper bound, where the dash of the range is
  // followed by the "-" that stands in for the value.
  it.each([
    { min: null, max: null, text: 'Rp0' },
    { min: 20000, max: 50000, text: 'Rp20.000,00 - Rp50.000,00' },
    { min: 20000, max: null, text: 'Rp20.000,00 - -' },
  ])('transport $min to $max reads "$text"', ({ min, max, text }) => {
    expect(transportText({ transportMin: min, transportMax: max })).toBe(text)
  })

  it('shift lines only for booked shifts', () => {
    // A 0 counts as not booked, just like null, so the middle shift drops out and the order is
    // kept.
    expect(shiftNames({ shift1: 1, shift2: 0, shift3: 1 })).toEqual(['Pagi', 'Sore'])
    expect(shiftNames({ shift1: null, shift2: null, shift3: null })).toEqual([])
  })
})
