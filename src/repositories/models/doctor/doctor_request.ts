/** The body of the doctor search: the doctors of a clinic on a date. */
export class DoctorRequest {
  constructor(
    readonly name: string | null = null,
    /** The visit date as the caller passes it. */
    readonly date: string | null = null,
    readonly clinicCode: string | null = null,
  ) {}

  toJson(): Record<string, unknown> {
    return { name: this.name, date: this.date, clinic_code: this.clinicCode }
  }
}
