/** The body of the review list; the empty status means every review status. */
export class UlasanRequest {
  constructor(
    readonly status: string | null = null,
    readonly page: number | null = null,
    readonly limit: number | null = null,
  ) {}

  toJson(): Record<string, unknown> {
    return { status: this.status, page: this.page, limit: this.limit }
  }
}

export function ulasanRequestToJson(request: UlasanRequest): string {
  return JSON.stringify(request.toJson())
}
