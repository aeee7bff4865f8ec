/** The body of both clinic searches; "page" and "limit" are never set, so they always go as null. */
export class ClinicRequest {
  constructor(
    readonly name: string | null = null,
    readonly status: string | null = null,
    readonly page: number | null = null,
    readonly limit: number | null = null,
  ) {}

  toJson(): Record<string, unknown> {
    return { name: this.name, status: this.status, page: this.page, limit: this.limit }
  }
}
