/*
 * Decodes the reply of the screening read into a typed record and can write it back with the same
 * keys in the same order. The path goes from body text to object, then through the shared object
 * reader, which takes the envelope and calls the record's `fromJson` on "data". Only the two time
 * stamps are parsed; the rest passes through as text or untouched. The record of the send reply
 * has the same name and mostly the same keys but other types, so the two are not interchangeable.
 */
import type { DateTime } from '../../../utils/date/date_time'
import { decodeJsonObject, readDateTime, readString, type JsonObject } from '../json_fields'
import { ObjectReply, readObjectReply } from '../object_reply'
import { readAny, writeDateTime, type RecordFields } from '../record_fields'

/**
 * The patient's latest screening as the read call gives it: the answers come as text and the test dates as
 * whatever the backend wrote, kept untouched. `colorCode` is the review's outcome ("green" lets a service open).
 */
export class Data {
  readonly screeningId: string | null
  readonly patientId: string | null
  readonly temperature: string | null
  readonly symptoms: string | null
  readonly liveCovid: string | null
  readonly contactCovid: string | null
  readonly rapid: string | null
  /**
   * Typed `unknown` because an empty text or even an object may arrive here; a caller has to check
   * the type before using it.
   */
  readonly dateRapid: unknown
  readonly swabPcr: string | null
  readonly dateSwabPcr: unknown
  readonly colorCode: string | null
  readonly status: string | null
  readonly createdAt: DateTime | null
  readonly updatedAt: DateTime | null

  /**
   * Absent values become null, so the written JSON has every key. `??` replaces just null and
   * undefined: an empty text such as "" is kept as it is.
   */
  constructor(fields: RecordFields<Data> = {}) {
    this.screeningId = fields.screeningId ?? null
    this.patientId = fields.patientId ?? null
    this.temperature = fields.temperature ?? null
    this.symptoms = fields.symptoms ?? null
    this.liveCovid = fields.liveCovid ?? null
    this.contactCovid = fields.contactCovid ?? null
    this.rapid = fields.rapid ?? null
    this.dateRapid = fields.dateRapid ?? null
    this.swabPcr = fields.swabPcr ?? null
    this.dateSwabPcr = fields.dateSwabPcr ?? null
    this.colorCode = fields.colorCode ?? null
    this.status = fields.status ?? null
    this.createdAt = fields.createdAt ?? null
    this.updatedAt = fields.updatedAt ?? null
  }

  static fromJson(json: JsonObject): Data {
    // The answers must be JSON text: "1" is read, while the number 1 raises a type error. The test
    // dates go through `readAny`, so a "" there does no harm, whereas an unreadable "created_at"
    // fails the whole reply.
    return new Data({
      screeningId: readString(json, 'screening_id'),
      patientId: readString(json, 'patient_id'),
      temperature: readString(json, 'temperature'),
      symptoms: readString(json, 'symptoms'),
      liveCovid: readString(json, 'live_covid'),
      contactCovid: readString(json, 'contact_covid'),
      rapid: readString(json, 'rapid'),
      dateRapid: readAny(json, 'date_rapid'),
      swabPcr: readString(json, 'swab_pcr'),
      dateSwabPcr: readAny(json, 'date_swab_pcr'),
      colorCode: readString(json, 'color_code'),
      status: readString(json, 'status'),
      createdAt: readDateTime(json, 'created_at'),
      updatedAt: readDateTime(json, 'updated_at'),
    })
  }

  toJson(): Record<string, unknown> {
    // Key order matters, as a test compares the serialised text with the input. The test dates are
    // written without conversion, since they were not parsed on the way in.
    return {
      screening_id: this.screeningId,
      patient_id: this.patientId,
      temperature: this.temperature,
      symptoms: this.symptoms,
      live_covid: this.liveCovid,
      contact_covid: this.contactCovid,
      rapid: this.rapid,
      date_rapid: this.dateRapid,
      swab_pcr: this.swabPcr,
      date_swab_pcr: this.dateSwabPcr,
      color_code: this.colorCode,
      status: this.status,
      created_at: writeDateTime(this.createdAt),
      updated_at: writeDateTime(this.updatedAt),
    }
  }
}

/** The reply of the screening read; `new GetScreeningResponse()` (all null) stands for a reply that never came. */
export class GetScreeningResponse extends ObjectReply<Data> {
  static fromJson(json: JsonObject): GetScreeningResponse {
    // The spread passes the reader's tuple as constructor arguments. Without a "data" key the
    // record is null while code and message can still be read.
    return new GetScreeningResponse(...readObjectReply(json, Data.fromJson))
  }
}

export function getScreeningResponseFromJson(body: string): GetScreeningResponse {
  return GetScreeningResponse.fromJson(decodeJsonObject(body))
}
