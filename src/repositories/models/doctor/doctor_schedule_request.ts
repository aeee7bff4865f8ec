/** The body of the weekly-schedule search. */
export class DoctorScheduleRequest {
  constructor(readonly clinicCode: string | null = null) {}

  toJson(): Record<string, unknown> {
    return { clinic_code: this.clinicCode }
  }
}
