import { toWireDate, type DateTime } from '../../../utils/date/date_time'
import {
  decodeJsonObject,
  readDateTime,
  readEnvelope,
  readObject,
  readString,
  type JsonObject,
} from '../json_fields'

/** The account patient the link created. */
export class Data {
  constructor(
    readonly noRm: string | null = null,
    readonly name: string | null = null,
    readonly birthDate: DateTime | null = null,
    readonly patientId: string | null = null,
  ) {}

  static fromJson(json: JsonObject): Data {
    return new Data(
      readString(json, 'no_rm'),
      readString(json, 'name'),
      readDateTime(json, 'birth_date'),
      readString(json, 'patient_id'),
    )
  }

  toJson(): Record<string, unknown> {
    return {
      no_rm: this.noRm,
      name: this.name,
      birth_date: this.birthDate === null ? null : toWireDate(this.birthDate),
      patient_id: this.patientId,
    }
  }
}

export class AddPatientResponse {
  constructor(
    readonly data: Data | null = null,
    readonly code: number | null = null,
    readonly message: string | null = null,
  ) {}

  static fromJson(json: JsonObject): AddPatientResponse {
    const { code, message } = readEnvelope(json)
    return new AddPatientResponse(readObject(json, 'data', Data.fromJson), code, message)
  }

  toJson(): Record<string, unknown> {
    return { data: this.data?.toJson() ?? null, code: this.code, message: this.message }
  }
}

export function addPatientResponseFromJson(body: string): AddPatientResponse {
  return AddPatientResponse.fromJson(decodeJsonObject(body))
}
