/*
 * Decodes the list of provinces from a reply body and writes single provinces back under the same
 * keys. As the top region level, a province has no parent id, unlike the levels below it.
 */
import { decodeJsonObject, readInt, readString, type JsonObject } from '../json_fields'
import { ListReply, readListReply } from '../list_reply'
import { markRecord, recordKinds } from '../record_kind'

/** One province. */
export class ProvinsiDetail {
  constructor(
    readonly id: number | null = null,
    readonly nama: string | null = null,
  ) {}

  static fromJson(json: JsonObject): ProvinsiDetail {
    return new ProvinsiDetail(readInt(json, 'id'), readString(json, 'nama'))
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, nama: this.nama }
  }
}
// Runs as the module loads and has to stay below the class, which cannot be used before its
// declaration has run.
markRecord(ProvinsiDetail, recordKinds.provinsiDetail)

/** The whole list of one region level, in the backend's order. */
export class ProvinsiResponse extends ListReply<ProvinsiDetail> {
  static fromJson(json: JsonObject): ProvinsiResponse {
    return new ProvinsiResponse(...readListReply(json, ProvinsiDetail.fromJson))
  }
}

export function provinsiResponseFromJson(body: string): ProvinsiResponse {
  return ProvinsiResponse.fromJson(decodeJsonObject(body))
}
