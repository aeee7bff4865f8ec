/** The body of the event search: status "active", the page wanted (from 1), five a page. */
export class EventRequest {
  constructor(
    readonly status: string | null = null,
    readonly page: number | null = null,
    readonly limit: number | null = null,
  ) {}

  toJson(): Record<string, unknown> {
    return { status: this.status, page: this.page, limit: this.limit }
  }
}

export class EventDetailRequest {
  constructor(readonly eventId: string | null = null) {}

  toJson(): Record<string, unknown> {
    return { event_id: this.eventId }
  }
}
