import { toWireDate, type DateTime } from '../../../utils/date/date_time'

/** The body of the outpatient-queue call; an unset value goes as JSON null, its key always present. */
export class QueueOutpatientRequest {
  constructor(
    readonly serviceUnitCode: string | null = null,
    readonly serviceUnitName: string | null = null,
    readonly paramedicCode: string | null = null,
    readonly paramedicName: string | null = null,
    /** The day asked for, written as "yyyy-MM-dd". */
    readonly date: DateTime | null = null,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      service_unit_code: this.serviceUnitCode,
      service_unit_name: this.serviceUnitName,
      paramedic_code: this.paramedicCode,
      paramedic_name: this.paramedicName,
      date: this.date === null ? null : toWireDate(this.date),
    }
  }
}
