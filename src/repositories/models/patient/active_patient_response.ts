import { toWireDate, type DateTime } from '../../../utils/date/date_time'
import {
  decodeJsonObject,
  readDateTime,
  readEnvelope,
  readInt,
  readObject,
  readString,
  type JsonObject,
} from '../json_fields'

/** The account's active patient, the one home-care orders are for; a new one has every member null. */
export class ActivePatientDetail {
  constructor(
    readonly userId: string | null = null,
    readonly noRm: string | null = null,
    readonly name: string | null = null,
    readonly birthDate: DateTime | null = null,
    readonly nikScan: string | null = null,
    readonly status: string | null = null,
    readonly phoneNumber: string | null = null,
    /** Kept, never read. */
    readonly select: number | null = null,
  ) {}

  static fromJson(json: JsonObject): ActivePatientDetail {
    return new ActivePatientDetail(
      readString(json, 'user_id'),
      readString(json, 'no_rm'),
      readString(json, 'name'),
      readDateTime(json, 'birth_date'),
      readString(json, 'nik_scan'),
      readString(json, 'status'),
      readString(json, 'phone_number'),
      readInt(json, 'select'),
    )
  }

  toJson(): Record<string, unknown> {
    return {
      user_id: this.userId,
      no_rm: this.noRm,
      name: this.name,
      birth_date: this.birthDate === null ? null : toWireDate(this.birthDate),
      nik_scan: this.nikScan,
      status: this.status,
      phone_number: this.phoneNumber,
      select: this.select,
    }
  }
}

/** The reply of choosing and of reading the active patient; a null "data" means none is active. */
export class ActivePatientResponse {
  constructor(
    readonly data: ActivePatientDetail | null = null,
    readonly code: number | null = null,
    readonly message: string | null = null,
  ) {}

  static fromJson(json: JsonObject): ActivePatientResponse {
    const { code, message } = readEnvelope(json)
    return new ActivePatientResponse(readObject(json, 'data', ActivePatientDetail.fromJson), code, message)
  }

  toJson(): Record<string, unknown> {
    return { data: this.data?.toJson() ?? null, code: this.code, message: this.message }
  }
}

export function activePatientResponseFromJson(body: string): ActivePatientResponse {
  return ActivePatientResponse.fromJson(decodeJsonObject(body))
}
