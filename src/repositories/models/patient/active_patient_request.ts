/** Chooses the account's active patient by its RM, as the patient list gave it. */
export class ActivePatientRequest {
  constructor(readonly noRm: string | null = null) {}

  toJson(): Record<string, unknown> {
    return { no_rm: this.noRm }
  }
}
