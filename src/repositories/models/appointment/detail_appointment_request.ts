/**
 * Asks for one appointment by id, sent as text or null.
 */
export class DetailAppointmentRequest {
  constructor(readonly appointmentId: string | null = null) {}

  toJson(): Record<string, unknown> {
    return { appointment_id: this.appointmentId }
  }
}
