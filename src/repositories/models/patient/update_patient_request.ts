import { toWireDate, type DateTime } from '../../../utils/date/date_time'

/** Changes an account patient; the app sends it only to set "status" "deleted". */
export class UpdatePatientRequest {
  constructor(
    readonly patientId: string | null = null,
    readonly noRm: string | null = null,
    readonly name: string | null = null,
    readonly birthDate: DateTime | null = null,
    readonly status: string | null = null,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      patient_id: this.patientId,
      no_rm: this.noRm,
      name: this.name,
      birth_date: this.birthDate === null ? null : toWireDate(this.birthDate),
      status: this.status,
    }
  }
}
