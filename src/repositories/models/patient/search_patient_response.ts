import * as z from 'zod/mini'
import { FormatError } from '../../../platform/http/http_errors'
import { DateTime, toWireDate } from '../../../utils/date/date_time'

const patientJson = z.object({
  patient_id: z.nullish(z.string()),
  no_rm: z.nullish(z.string()),
  name: z.nullish(z.string()),
  birth_date: z.nullish(z.string()),
  nik_scan: z.optional(z.unknown()),
  status: z.nullish(z.string()),
})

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

  static fromJson(json: unknown): Patient {
    const j = patientJson.parse(json)
    return new Patient(
      j.patient_id ?? null,
      j.no_rm ?? null,
      j.name ?? null,
      j.birth_date == null ? null : DateTime.parse(j.birth_date),
      j.nik_scan ?? null,
      j.status ?? null,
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

const responseJson = z.object({
  data: z.nullish(z.array(z.unknown())),
  code: z.nullish(z.int()),
  message: z.nullish(z.string()),
})

/** The reply of the account's patient search. */
export class SearchPatientResponse {
  constructor(
    readonly data: Patient[] | null = null,
    readonly code: number | null = null,
    readonly message: string | null = null,
  ) {}

  static fromJson(json: unknown): SearchPatientResponse {
    const j = responseJson.parse(json)
    return new SearchPatientResponse(
      j.data?.map((item) => Patient.fromJson(item)) ?? null,
      j.code ?? null,
      j.message ?? null,
    )
  }

  toJson(): Record<string, unknown> {
    return { data: this.data?.map((item) => item.toJson()) ?? null, code: this.code, message: this.message }
  }
}

export function searchPatientResponseFromJson(body: string): SearchPatientResponse {
  let json: unknown
  try {
    json = JSON.parse(body)
  } catch (error) {
    throw new FormatError('Reply is not JSON', { cause: error })
  }
  if (typeof json !== 'object' || json === null || Array.isArray(json))
    throw new FormatError('Reply is not a JSON object')
  return SearchPatientResponse.fromJson(json)
}
