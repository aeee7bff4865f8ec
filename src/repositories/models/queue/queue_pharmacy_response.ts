/*
 * Decodes the pharmacy-queue reply into a list of entries and writes it back. The body text
 * becomes a JSON object, the shared list reader handles the envelope, and each entry is read by
 * its own `fromJson`. Only the date is converted; the other values, times included, stay text as
 * received.
 */
import { toWireDate, type DateTime } from '../../../utils/date/date_time'
import { decodeJsonObject, readDateTime, readString, type JsonObject } from '../json_fields'
import { ListReply, readListReply } from '../list_reply'
import type { RecordFields } from '../record_fields'

/** One entry of a patient's pharmacy queue (the backend's lower-case keys); `tanggal` is written back as "yyyy-MM-dd". */
export class QueuePharmacy {
  /**
   * A date sent with a zone stays in UTC: "2024-03-09T01:30:00Z" is held as 01:30 UTC and written
   * back as "2024-03-09", without the time.
   */
  readonly tanggal: DateTime | null
  readonly norm: string | null
  readonly bagFarmasi: string | null
  readonly noantri: string | null
  readonly tiperesep: string | null
  readonly jammasuk: string | null
  readonly jamselesai: string | null

  constructor(fields: RecordFields<QueuePharmacy> = {}) {
    this.tanggal = fields.tanggal ?? null
    this.norm = fields.norm ?? null
    this.bagFarmasi = fields.bagFarmasi ?? null
    this.noantri = fields.noantri ?? null
    this.tiperesep = fields.tiperesep ?? null
    this.jammasuk = fields.jammasuk ?? null
    this.jamselesai = fields.jamselesai ?? null
  }

  static fromJson(json: JsonObject): QueuePharmacy {
    // Of these keys only `bag_farmasi` has an underscore, so the others can't be derived by a
    // general camel-to-snake rule.
    return new QueuePharmacy({
      tanggal: readDateTime(json, 'tanggal'),
      norm: readString(json, 'norm'),
      bagFarmasi: readString(json, 'bag_farmasi'),
      noantri: readString(json, 'noantri'),
      tiperesep: readString(json, 'tiperesep'),
      jammasuk: readString(json, 'jammasuk'),
      jamselesai: readString(json, 'jamselesai'),
    })
  }

  toJson(): Record<string, unknown> {
    return {
      tanggal: this.tanggal === null ? null : toWireDate(this.tanggal),
      norm: this.norm,
      bag_farmasi: this.bagFarmasi,
      noantri: this.noantri,
      tiperesep: this.tiperesep,
      jammasuk: this.jammasuk,
      jamselesai: this.jamselesai,
    }
  }
}

/** The reply of the pharmacy-queue call. */
export class QueuePharmacyResponse extends ListReply<QueuePharmacy> {
  static fromJson(json: JsonObject): QueuePharmacyResponse {
    // A missing or null list gives null data, and an empty list stays empty, so callers can tell
    // the two apart.
    return new QueuePharmacyResponse(...readListReply(json, QueuePharmacy.fromJson))
  }
}

export function queuePharmacyResponseFromJson(body: string): QueuePharmacyResponse {
  return QueuePharmacyResponse.fromJson(decodeJsonObject(body))
}
