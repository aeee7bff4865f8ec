/** The body of the account's patient search; the four identity keys are always sent as null. */
export class SearchPatientRequest {
  constructor(
    readonly status: string | null = null,
    readonly page: number | null = null,
    readonly limit: number | null = null,
    readonly patientId: null = null,
    readonly noRm: null = null,
    readonly name: null = null,
    readonly birthDate: null = null,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      patient_id: this.patientId,
      no_rm: this.noRm,
      name: this.name,
      birth_date: this.birthDate,
      status: this.status,
      page: this.page,
      limit: this.limit,
    }
  }
}
