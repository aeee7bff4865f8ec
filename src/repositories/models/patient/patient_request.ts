/** The body of the hospital-record search by RM: the RM without its "-". */
export class PatientRequest {
  constructor(readonly noRm: string | null = null) {}

  toJson(): Record<string, unknown> {
    return { no_rm: this.noRm }
  }
}
