/** A new review of a finished home-care service; `review` is the rating, a real number. */
export class PostUlasanRequest {
  constructor(
    readonly checkoutServiceId: string | null = null,
    readonly review: number | null = null,
    readonly noteReview: string | null = null,
  ) {}

  toJson(): Record<string, unknown> {
    return { checkout_service_id: this.checkoutServiceId, review: this.review, note_review: this.noteReview }
  }
}

// The rating is a real number on the wire: 4 goes as 4.0, which JSON.stringify alone would write as 4.
function realNumber(value: number | null): string {
  if (value === null || !Number.isFinite(value)) return 'null'
  const text = JSON.stringify(value)
  return /[.eE]/.test(text) ? text : `${text}.0`
}

export function postUlasanRequestToJson(request: PostUlasanRequest): string {
  return (
    `{"checkout_service_id":${JSON.stringify(request.checkoutServiceId)},` +
    `"review":${realNumber(request.review)},` +
    `"note_review":${JSON.stringify(request.noteReview)}}`
  )
}
