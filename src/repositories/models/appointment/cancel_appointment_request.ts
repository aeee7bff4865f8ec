/**
 * Names the appointment to cancel by its number, not its id, with the reason.
 */
export class CancelAppointmentRequest {
  constructor(
    readonly appointmentNo: string | null = null,
    readonly cancelReason: string | null = null,
  ) {}

  toJson(): Record<string, unknown> {
    return { appointment_no: this.appointmentNo, cancel_reason: this.cancelReason }
  }
}
