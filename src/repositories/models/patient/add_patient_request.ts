/** Links a hospital record to the account: the RM without "-", the full name, the birth date "yyyy-MM-dd". */
export class AddPatientRequest {
  constructor(
    readonly noRm: string | null = null,
    readonly name: string | null = null,
    readonly birthDate: string | null = null,
  ) {}

  toJson(): Record<string, unknown> {
    return { no_rm: this.noRm, name: this.name, birth_date: this.birthDate }
  }
}
