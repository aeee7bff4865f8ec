/*
 * Reads the reply to a placed rehabilitation order and writes it back under the same snake_case
 * keys. The body text is decoded to an object, the envelope gives the code and message, and the
 * nested "data" object becomes a typed record whose two dates are parsed. Writing goes the other
 * way, from the reply down into the record. Loading the module also marks the reply class with its
 * record kind.
 */
import type { DateTime } from '../../../utils/date/date_time'
import {
  decodeJsonObject,
  readDateTime,
  readEnvelope,
  readInt,
  readObject,
  readString,
  type JsonObject,
} from '../json_fields'
import { assignFields, writeDate, writeDateTime, type RecordFields } from '../record_fields'
import { markRecord, recordKinds } from '../record_kind'

/** The order just placed: the order record without "notes", "rehabilitation_order_id" after "shift". */
export class Data {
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
  readonly rehabilitationOrderId: string | null = null
  readonly createdAt: DateTime | null = null

  /**
   * The null initialisers of the fields run before this body, so the given values have to be
   * assigned here, on top of them. Calling it with no argument leaves the record all null.
   */
  constructor(fields: RecordFields<Data> = {}) {
    assignFields(this, fields)
  }

  static fromJson(json: JsonObject): Data {
    // The ids differ in type: "id_order" and "id_jadwal" are read as integers, "id_terapi" and
    // "rehabilitation_order_id" as text. A "notes" key in the JSON has no reader here and is
    // dropped.
    return new Data({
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
      rehabilitationOrderId: readString(json, 'rehabilitation_order_id'),
      createdAt: readDateTime(json, 'created_at'),
    })
  }

  toJson(): Record<string, unknown> {
    // The order of these keys is the order in the written JSON. The two dates are written
    // differently: for 2024-03-05 08:30 "tanggal_order" keeps only "2024-03-05", while
    // "created_at" keeps the time as well.
    return {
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
      rehabilitation_order_id: this.rehabilitationOrderId,
      created_at: writeDateTime(this.createdAt),
    }
  }
}

/** The reply of a rehabilitation order; the route argument of its success page. */
export class RehabilitationOrderResponse {
  constructor(
    readonly data: Data | null = null,
    readonly code: number | null = null,
    readonly message: string | null = null,
  ) {}

  static fromJson(json: JsonObject): RehabilitationOrderResponse {
    const { code, message } = readEnvelope(json)
    // `Data.fromJson` is handed over as a bare function; this works because it builds with `new
    // Data` and does not use `this`.
    return new RehabilitationOrderResponse(readObject(json, 'data', Data.fromJson), code, message)
  }

  toJson(): Record<string, unknown> {
    return { data: this.data?.toJson() ?? null, code: this.code, message: this.message }
  }
}
// Runs once at module load and has to stay below the class, whose name cannot be used before its
// declaration.
markRecord(RehabilitationOrderResponse, recordKinds.rehabilitationOrderResponse)

export function rehabilitationOrderResponseFromJson(body: string): RehabilitationOrderResponse {
  return RehabilitationOrderResponse.fromJson(decodeJsonObject(body))
}
