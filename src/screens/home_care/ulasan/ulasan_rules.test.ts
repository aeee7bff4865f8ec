/*
 * Checks the review rules as plain functions, with no rendering and no network. The first group
 * covers how taps change the rating and which stars are filled; the second covers the label, the
 * stored rating, the counter, the send condition and the choice of service.
 */
import { describe, expect, it } from 'vitest'
import { CheckoutService } from '../../../repositories/models/pesanan/pesanan_detail_response'
import {
  canSend,
  noteCounter,
  ratingAfterTap,
  ratingLabel,
  ratingOfReview,
  selectedService,
  starFlags,
} from './ulasan_rules'

// In the row for rating 3, star 2 gives 2 because it lies below the rating, and star 3 also gives
// 2 because tapping the current star takes one off.
describe('star taps', () => {
  // Rows: the rating before; columns: the star tapped (1 to 5).
  const table = [
    [0, [1, 2, 3, 4, 5]],
    [1, [1, 2, 3, 4, 5]],
    [2, [1, 1, 3, 4, 5]],
    [3, [1, 2, 2, 4, 5]],
    [4, [1, 2, 3, 3, 5]],
    [5, [1, 2, 3, 4, 4]],
  ] as const
  it.each(table)('from rating %i the five stars give %j', (rating, after) => {
    expect([1, 2, 3, 4, 5].map((star) => ratingAfterTap(rating, star))).toStrictEqual(after)
  })

  // A half does not fill a star: 4.5 reaches star 4 but not star 5.
  it('fills star i exactly when the rating reaches it', () => {
    expect(starFlags(0)).toStrictEqual([false, false, false, false, false])
    expect(starFlags(4)).toStrictEqual([true, true, true, true, false])
    expect(starFlags(4.5)).toStrictEqual([true, true, true, true, false])
  })
})

describe('the review texts', () => {
  // Stored text is shown as written, so '4' stays '4', while a typed 4 becomes '4.0'.
  it.each([
    [null, 0, '0.0'],
    [null, 4, '4.0'],
    ['4', 4, '4'],
    ['bagus', 0, 'bagus'],
  ])('label of review %j at rating %d is %j', (review, rating, label) => {
    expect(ratingLabel(review, rating)).toBe(label)
  })

  // Blanks around a number are accepted; 'Infinity' is refused by the pattern, although Number
  // would read it.
  it.each([
    ['4', 4],
    ['4.5', 4.5],
    [' 3 ', 3],
    ['bagus', 0],
    ['', 0],
    ['Infinity', 0],
    [null, 0],
  ])('a stored review %j reads as rating %d', (review, rating) => {
    expect(ratingOfReview(review)).toBe(rating)
  })

  // 'Ramah' has five characters, so 120 - 5 leaves 115.
  it.each([
    ['', '120 / 120   '],
    ['Ramah', '115 / 120   '],
    ['x'.repeat(120), '0 / 120   '],
  ])('the counter of %j reads %j', (note, counter) => {
    expect(noteCounter(note)).toBe(counter)
  })

  // Both conditions are needed: a note without stars and stars without a note are each refused.
  it.each([
    [0, 'Ramah', false],
    [3, '', false],
    [3, '   ', true],
    [1, 'x', true],
  ])('rating %d with note %j may send: %s', (rating, note, allowed) => {
    expect(canSend(rating, note)).toBe(allowed)
  })

  it('takes the last service with the id', () => {
    const a = new CheckoutService({ checkoutServiceId: 'cs-1', service: 'first' })
    const b = new CheckoutService({ checkoutServiceId: 'cs-1', service: 'second' })
    // Two services share the id, and toBe checks identity, so the very object b must come back and
    // not the earlier a.
    expect(selectedService([a, new CheckoutService({ checkoutServiceId: 'cs-2' }), b], 'cs-1')).toBe(b)
    expect(selectedService([a], 'cs-9')).toBeNull()
    expect(selectedService(null, 'cs-1')).toBeNull()
  })
})
