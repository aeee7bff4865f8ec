/** The body of the banner search; the home tab always asks for "active". */
export class BannerRequest {
  constructor(readonly status: string | null = null) {}

  toJson(): Record<string, unknown> {
    return { status: this.status }
  }
}
