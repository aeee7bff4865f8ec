/*
 * Turns the JSON body that answers a registration into typed records, and those records back into
 * plain objects. The body is decoded to an object, the envelope gives code and message, and the
 * nested data object is built field by field from its wire keys. The fields are read-only, so a
 * decoded reply stays as it was read.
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

/** The registered patient, waiting for the hospital's verification. */
export class Data {
  constructor(
    readonly name: string | null = null,
    readonly birthDate: DateTime | null = null,
    readonly nikScan: string | null = null,
    readonly status: string | null = null,
    readonly phoneNumber: string | null = null,
    readonly patientId: string | null = null,
  ) {}

  static fromJson(json: JsonObject): Data {
    return new Data(
      readString(json, 'name'),
      readDateTime(json, 'birth_date'),
      readString(json, 'nik_scan'),
      readString(json, 'status'),
      readString(json, 'phone_number'),
      readString(json, 'patient_id'),
    )
  }

  toJson(): Record<string, unknown> {
    // A null birth date is written as null without calling toWireDate.
    return {
      name: this.name,
      birth_date: this.birthDate === null ? null : toWireDate(this.birthDate),
      nik_scan: this.nikScan,
      status: this.status,
      phone_number: this.phoneNumber,
      patient_id: this.patientId,
    }
  }
}

export class RegisterPatientResponse {
  constructor(
    readonly data: Data | null = null,
    readonly code: number | null = null,
    readonly message: string | null = null,
  ) {}

  static fromJson(json: JsonObject): RegisterPatientResponse {
    const { code, message } = readEnvelope(json)
    return new RegisterPatientResponse(readObject(json, 'data', Data.fromJson), code, message)
  }

  toJson(): Record<string, unknown> {
    // Optional chaining gives undefined when data is null; the ?? null keeps the key in the
    // output, because JSON.stringify drops keys whose value is undefined.
    return { data: this.data?.toJson() ?? null, code: this.code, message: this.message }
  }
}

export function registerPatientResponseFromJson(body: string): RegisterPatientResponse {
  return RegisterPatientResponse.fromJson(decodeJsonObject(body))
}
