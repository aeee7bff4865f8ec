/*
 * Decodes the reply to a sent screening and writes it back. The flow is that of the read reply,
 * from body text through the object reader to the record, but here the answers, the colour and the
 * status are integers and all four dates are parsed. The reading is strict, so one value of
 * another type fails the whole reply, including its code.
 */
import type { DateTime } from '../../../utils/date/date_time'
import { decodeJsonObject, readDateTime, readInt, readString, type JsonObject } from '../json_fields'
import { ObjectReply, readObjectReply } from '../object_reply'
import { writeDate, writeDateTime, type RecordFields } from '../record_fields'

/** The screening the send call stored: the answers come back as integers and the test dates as dates. */
export class Data {
  readonly screeningId: string | null
  readonly patientId: string | null
  readonly temperature: number | null
  readonly symptoms: number | null
  readonly liveCovid: number | null
  readonly contactCovid: number | null
  readonly rapid: number | null
  /**
   * Parsed on the way in, unlike in the read record, and written back as the date alone.
   */
  readonly dateRapid: DateTime | null
  readonly swabPcr: number | null
  readonly dateSwabPcr: DateTime | null
  /**
   * An integer here, while the read record holds this key as text such as "yellow".
   */
  readonly colorCode: number | null
  readonly status: number | null
  readonly updatedAt: DateTime | null
  readonly createdAt: DateTime | null

  constructor(fields: RecordFields<Data> = {}) {
    // `??` and not `||`, because a 0 in one of the integer fields is a real value and must not
    // turn into null.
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
    this.updatedAt = fields.updatedAt ?? null
    this.createdAt = fields.createdAt ?? null
  }

  static fromJson(json: JsonObject): Data {
    // A temperature of 36 is read, but 36.5 raises a type error because the reader takes integers
    // only. A null or missing key gives null, yet an empty text in "date_rapid" is no date and
    // raises a format error.
    return new Data({
      screeningId: readString(json, 'screening_id'),
      patientId: readString(json, 'patient_id'),
      temperature: readInt(json, 'temperature'),
      symptoms: readInt(json, 'symptoms'),
      liveCovid: readInt(json, 'live_covid'),
      contactCovid: readInt(json, 'contact_covid'),
      rapid: readInt(json, 'rapid'),
      dateRapid: readDateTime(json, 'date_rapid'),
      swabPcr: readInt(json, 'swab_pcr'),
      dateSwabPcr: readDateTime(json, 'date_swab_pcr'),
      colorCode: readInt(json, 'color_code'),
      status: readInt(json, 'status'),
      updatedAt: readDateTime(json, 'updated_at'),
      createdAt: readDateTime(json, 'created_at'),
    })
  }

  toJson(): Record<string, unknown> {
    // "updated_at" goes before "created_at", the reverse of the read record. The order is fixed by
    // this literal and not by the order in which the keys arrived.
    return {
      screening_id: this.screeningId,
      patient_id: this.patientId,
      temperature: this.temperature,
      symptoms: this.symptoms,
      live_covid: this.liveCovid,
      contact_covid: this.contactCovid,
      rapid: this.rapid,
      date_rapid: writeDate(this.dateRapid),
      swab_pcr: this.swabPcr,
      date_swab_pcr: writeDate(this.dateSwabPcr),
      color_code: this.colorCode,
      status: this.status,
      updated_at: writeDateTime(this.updatedAt),
      created_at: writeDateTime(this.createdAt),
    }
  }
}

/** The reply of a sent questionnaire; the app reads only its `code` (200 stored, 400 already screened). */
export class PostScreeningResponse extends ObjectReply<Data> {
  static fromJson(json: JsonObject): PostScreeningResponse {
    // A refusal that carries just a code, such as 400, and a message has no "data"; the record is
    // then null and nothing in it is parsed.
    return new PostScreeningResponse(...readObjectReply(json, Data.fromJson))
  }
}

export function postScreeningResponseFromJson(body: string): PostScreeningResponse {
  // Throws when the body is not JSON, so a caller has to expect an exception as well as a reply
  // with an error code.
  return PostScreeningResponse.fromJson(decodeJsonObject(body))
}
