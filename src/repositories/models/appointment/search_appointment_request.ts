/** The body of the appointment search; "page" and "limit" are never set, so they always go as null. */
export class SearchAppointmentRequest {
  constructor(
    readonly appointmentType: string | null = null,
    readonly status: string | null = null,
    readonly page: number | null = null,
    readonly limit: number | null = null,
  ) {}

  toJson(): Record<string, unknown> {
    return { appointment_type: this.appointmentType, status: this.status, page: this.page, limit: this.limit }
  }
}
