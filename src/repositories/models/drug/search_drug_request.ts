/** The body of the drug search; nothing sets `page` or `limit`, so both go as null. */
export class SearchDrugRequest {
  constructor(
    readonly name: string | null = null,
    readonly page: number | null = null,
    readonly limit: number | null = null,
  ) {}

  toJson(): Record<string, unknown> {
    return { name: this.name, page: this.page, limit: this.limit }
  }
}
