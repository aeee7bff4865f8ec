/*
 * Decodes the reply to a patient change and can write it back as a plain object. The parsed body
 * gives code and message through its envelope, while the nested data object is built by the
 * record's own decoder. The fields are read-only, so the reply is fixed once it has been built.
 */
import { toWireDate, type DateTime } from '../../../utils/date/date_time'
import {
  decodeJsonObject,
  readDateTime,
  readEnvelope,
  readObject,
  readString,
  type JsonObject,
} from '../json_fields'

/** The changed account patient, with the keys of the patient search's records. */
export class Data {
  constructor(
    readonly patientId: string | null = null,
    readonly noRm: string | null = null,
    readonly name: string | null = null,
    readonly birthDate: DateTime | null = null,
    /** Never read by the app; kept as it came. */
    readonly nikScan: unknown = null,
    readonly status: string | null = null,
  ) {}

  static fromJson(json: JsonObject): Data {
    // The arguments go by position and four of them are text or null, so a swapped pair would
    // compile and put values in the wrong fields.
    return new Data(
      readString(json, 'patient_id'),
      readString(json, 'no_rm'),
      readString(json, 'name'),
      readDateTime(json, 'birth_date'),
      Object.hasOwn(json, 'nik_scan') ? (json['nik_scan'] ?? null) : null,
      readString(json, 'status'),
    )
  }

  toJson(): Record<string, unknown> {
    return {
      patient_id: this.patientId,
      no_rm: this.noRm,
      name: this.name,
      birth_date: this.birthDate === null ? null : toWireDate(this.birthDate),
      nik_scan: this.nikScan,
      status: this.status,
    }
  }
}

export class UpdatePatientResponse {
  constructor(
    readonly data: Data | null = null,
    readonly code: number | null = null,
    readonly message: string | null = null,
  ) {}

  static fromJson(json: JsonObject): UpdatePatientResponse {
    const { code, message } = readEnvelope(json)
    // Data.fromJson is handed over unbound, which works because it names Data itself and does not
    // use this.
    return new UpdatePatientResponse(readObject(json, 'data', Data.fromJson), code, message)
  }

  toJson(): Record<string, unknown> {
    return { data: this.data?.toJson() ?? null, code: this.code, message: this.message }
  }
}

export function updatePatientResponseFromJson(body: string): UpdatePatientResponse {
  return UpdatePatientResponse.fromJson(decodeJsonObject(body))
}
