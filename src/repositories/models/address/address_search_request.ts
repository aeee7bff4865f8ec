/** The free-text search over the four region levels. */
export class AddressSearchRequest {
  constructor(
    /** The text the user typed. */
    readonly address: string | null = null,
    readonly limit: number | null = null,
    /** From 1. */
    readonly page: number | null = null,
  ) {}

  toJson(): Record<string, unknown> {
    return { address: this.address, limit: this.limit, page: this.page }
  }
}

export function addressSearchRequestToJson(request: AddressSearchRequest): string {
  return JSON.stringify(request.toJson())
}
