/*
 * Turns the order history reply into typed records and writes them back as JSON. The list reader
 * calls the record's `fromJson` for each element, which gets its values from a separate field
 * reader and hands them to the constructor. Keeping that reader apart from the class lets another
 * record with the same keys reuse it. A value of the wrong type or an unreadable date stops the
 * decoding of the whole reply.
 */
import type { DateTime } from '../../../utils/date/date_time'
import { decodeJsonObject, readDateTime, readInt, readString, type JsonObject } from '../json_fields'
import { ListReply, readListReply } from '../list_reply'
import { assignFields, writeDate, writeDateTime, type RecordFields } from '../record_fields'

/**
 * A rehabilitation order as the history list, the detail and the confirmation replies carry it.
 * "konfirmasi": 0 not confirmed yet, 1 confirmed, 2 rescheduled, 3 cancelled.
 */
export class SearchMedicalRehabilitation {
  readonly rehabilitationOrderId: string | null = null
  readonly userId: string | null = null
  readonly idOrder: number | null = null
  readonly tanggalOrder: DateTime | null = null
  readonly noRm: string | null = null
  readonly namaPasien: string | null = null
  readonly noHp: string | null = null
  readonly jenisPasien: string | null = null
  readonly idJadwal: number | null = null
  readonly idTerapi: string | null = null
  readonly orderVia: string | null = null
  readonly jamAwal: string | null = null
  readonly jamAkhir: string | null = null
  readonly durasiTerapi: string | null = null
  readonly konfirmasi: number | null = null
  readonly namaTerapis: string | null = null
  readonly bagian: string | null = null
  readonly shift: string | null = null
  /**
   * The placed-order record lacks this field.
   */
  readonly notes: string | null = null
  readonly createdAt: DateTime | null = null

  /**
   * The initialisers above have already set the fields to null when this body runs; the given
   * values then replace them. Assigning before them is not possible, as field initialisers run
   * first in a class without a base.
   */
  constructor(fields: RecordFields<SearchMedicalRehabilitation> = {}) {
    assignFields(this, fields)
  }

  static fromJson(json: JsonObject): SearchMedicalRehabilitation {
    // Names the class instead of using `this`, because the method is passed below as a bare
    // callback and would then have no `this`.
    return new SearchMedicalRehabilitation(readMedicalRehabilitation(json))
  }

  /** "tanggal_order" as the date alone, "created_at" with its time. */
  toJson(): Record<string, unknown> {
    // The written order is this literal's order, with the order id first and "notes" just before
    // "created_at"; tests check both places and the count of 20. A new field needs a line here, in
    // the reader and among the class fields, or it is lost in one direction.
    return {
      rehabilitation_order_id: this.rehabilitationOrderId,
      user_id: this.userId,
      id_order: this.idOrder,
      tanggal_order: writeDate(this.tanggalOrder),
      no_rm: this.noRm,
      nama_pasien: this.namaPasien,
      no_hp: this.noHp,
      jenis_pasien: this.jenisPasien,
      id_jadwal: this.idJadwal,
      id_terapi: this.idTerapi,
      order_via: this.orderVia,
      jam_awal: this.jamAwal,
      jam_akhir: this.jamAkhir,
      durasi_terapi: this.durasiTerapi,
      konfirmasi: this.konfirmasi,
      nama_terapis: this.namaTerapis,
      bagian: this.bagian,
      shift: this.shift,
      notes: this.notes,
      created_at: writeDateTime(this.createdAt),
    }
  }
}

/** The fields of an order record, shared by the list element and the detail record. */
export function readMedicalRehabilitation(json: JsonObject): RecordFields<SearchMedicalRehabilitation> {
  // Returns plain values and builds no record, so the caller chooses the class. "konfirmasi" must
  // come as a JSON integer: 1 is read, while "1" raises a type error. The times "jam_awal" and
  // "jam_akhir" stay text and are not parsed, unlike the two dates.
  return {
    rehabilitationOrderId: readString(json, 'rehabilitation_order_id'),
    userId: readString(json, 'user_id'),
    idOrder: readInt(json, 'id_order'),
    tanggalOrder: readDateTime(json, 'tanggal_order'),
    noRm: readString(json, 'no_rm'),
    namaPasien: readString(json, 'nama_pasien'),
    noHp: readString(json, 'no_hp'),
    jenisPasien: readString(json, 'jenis_pasien'),
    idJadwal: readInt(json, 'id_jadwal'),
    idTerapi: readString(json, 'id_terapi'),
    orderVia: readString(json, 'order_via'),
    jamAwal: readString(json, 'jam_awal'),
    jamAkhir: readString(json, 'jam_akhir'),
    durasiTerapi: readString(json, 'durasi_terapi'),
    konfirmasi: readInt(json, 'konfirmasi'),
    namaTerapis: readString(json, 'nama_terapis'),
    bagian: readString(json, 'bagian'),
    shift: readString(json, 'shift'),
    notes: readString(json, 'notes'),
    createdAt: readDateTime(json, 'created_at'),
  }
}

export class SearchMedicalRehabilitationResponse extends ListReply<SearchMedicalRehabilitation> {
  static fromJson(json: JsonObject): SearchMedicalRehabilitationResponse {
    // The list reader returns the constructor arguments as a tuple, so their order has to match
    // that of the inherited constructor.
    return new SearchMedicalRehabilitationResponse(
      ...readListReply(json, SearchMedicalRehabilitation.fromJson),
    )
  }
}

export function searchMedicalRehabilitationResponseFromJson(
  body: string,
): SearchMedicalRehabilitationResponse {
  // Text that is not JSON fails in the decoding step, before any record is built.
  return SearchMedicalRehabilitationResponse.fromJson(decodeJsonObject(body))
}
