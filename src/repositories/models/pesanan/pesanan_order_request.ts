/** The body of the ordered-service list; an empty status list means every status. */
export class PesananOrderRequest {
  constructor(
    readonly status: readonly string[] | null = null,
    readonly page: number | null = null,
    readonly limit: number | null = null,
  ) {}

  toJson(): Record<string, unknown> {
    return { status: this.status === null ? null : [...this.status], page: this.page, limit: this.limit }
  }
}
