/** The body of the checkout list; the empty status means every status. */
export class PesananRequest {
  constructor(
    readonly status: string | null = null,
    readonly page: number | null = null,
    readonly limit: number | null = null,
  ) {}

  toJson(): Record<string, unknown> {
    return { status: this.status, page: this.page, limit: this.limit }
  }
}
