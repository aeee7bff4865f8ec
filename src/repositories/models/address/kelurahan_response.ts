/*
 * Decodes the sub-districts of a district from a reply body and writes single ones back under the
 * same keys. Each entry carries its parent's id, so it can be tied to its district without the
 * request.
 */
import { decodeJsonObject, readInt, readString, type JsonObject } from '../json_fields'
import { ListReply, readListReply } from '../list_reply'

/** One sub-district of a district. */
export class KelurahanDetail {
  constructor(
    readonly id: number | null = null,
    readonly idKecamatan: number | null = null,
    readonly nama: string | null = null,
  ) {}

  static fromJson(json: JsonObject): KelurahanDetail {
    // Both ids are `number | null`; exchanging the first two arguments would compile and make the
    // parent's id the entry's own.
    return new KelurahanDetail(readInt(json, 'id'), readInt(json, 'id_kecamatan'), readString(json, 'nama'))
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, id_kecamatan: this.idKecamatan, nama: this.nama }
  }
}

/** The whole list of one region level, in the backend's order. */
export class KelurahanResponse extends ListReply<KelurahanDetail> {
  static fromJson(json: JsonObject): KelurahanResponse {
    return new KelurahanResponse(...readListReply(json, KelurahanDetail.fromJson))
  }
}

export function kelurahanResponseFromJson(body: string): KelurahanResponse {
  return KelurahanResponse.fromJson(decodeJsonObject(body))
}
