/** The body of the hospital-record search by NIK, the NIK as entered. */
export class NikPatientRequest {
  constructor(readonly nik: string | null = null) {}

  toJson(): Record<string, unknown> {
    return { nik: this.nik }
  }
}
