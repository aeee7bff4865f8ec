/** The catalogue call's body; the empty text asks for the whole catalogue. */
export class SearchAlatRequest {
  constructor(public alat: string | null = null) {}

  toJson(): Record<string, unknown> {
    return { alat: this.alat }
  }
}
