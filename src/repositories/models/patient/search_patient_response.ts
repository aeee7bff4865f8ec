import { toWireDate, type DateTime } from '../../../utils/date/date_time'
import { decodeJsonObject, readDateTime, readString, type JsonObject } from '../json_fields'
import { ListReply, readListReply } from '../list_reply'
import { markRecord, recordKinds } from '../record_kind'

/** One patient of the account. */
export class Patient {
  constructor(
    readonly patientId: string | null = null,
    /** The hospital's RM number without hyphens; null until the hospital has verified the patient. */
    readonly noRm: string | null = null,
    readonly name: string | null = null,
    readonly birthDate: DateTime | null = null,
    /** Never read by the app; kept as it came. */
    readonly nikScan: unknown = null,
    readonly status: string | null = null,
  ) {}

  static fromJson(json: JsonObject): Patient {
    return new Patient(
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
markRecord(Patient, recordKinds.patient)

/** The reply of the account's patient search. */
export class SearchPatientResponse extends ListReply<Patient> {
  static fromJson(json: JsonObject): SearchPatientResponse {
    return new SearchPatientResponse(...readListReply(json, Patient.fromJson))
  }
}

export function searchPatientResponseFromJson(body: string): SearchPatientResponse {
  return SearchPatientResponse.fromJson(decodeJsonObject(body))
}
