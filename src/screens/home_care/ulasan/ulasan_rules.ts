import type { CheckoutService } from '../../../repositories/models/pesanan/pesanan_detail_response'

/** The review statuses, compared exactly (case included). */
export const awaitingReview = 'Menunggu Diulas'
export const reviewed = 'Telah Diulas'

export const noteMaxLength = 120

/**
 * The rating after a tap on star `star` (1 to 5): star 1 gives 1; a star below the rating gives its number;
 * the star at the rating switches off (one less); a star above it gives its number.
 */
export function ratingAfterTap(rating: number, star: number): number {
  if (star === 1) return 1
  if (rating > star) return star
  return rating === star ? star - 1 : star
}

/** Star i (1 to 5) is filled exactly when the rating reaches it. */
export function starFlags(rating: number): boolean[] {
  return [1, 2, 3, 4, 5].map((star) => rating >= star)
}

const decimal = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?\s*$/

/** A stored review's text read as a decimal number; unreadable text gives 0 (no stars). */
export function ratingOfReview(review: string | null): number {
  if (review === null || !decimal.test(review)) return 0
  const value = Number(review)
  return Number.isFinite(value) ? value : 0
}

/** The label beside the stars: the service's own review text when it has one, else the rating with one decimal. */
export function ratingLabel(review: string | null, rating: number): string {
  return review !== null && review !== '' ? review : rating.toFixed(1)
}

/** The characters still free, then " / 120" and three blanks. */
export function noteCounter(note: string): string {
  return `${noteMaxLength - note.length} / ${noteMaxLength}   `
}

/** "Kirim" may be tapped once a star is given and the note holds anything, blanks included. */
export function canSend(rating: number, note: string): boolean {
  return rating > 0 && note !== ''
}

/** The last ordered service with the id; none when no service has it. */
export function selectedService(
  services: readonly CheckoutService[] | null,
  checkoutServiceId: string,
): CheckoutService | null {
  return services?.findLast((service) => service.checkoutServiceId === checkoutServiceId) ?? null
}
