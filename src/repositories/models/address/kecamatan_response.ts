/*
 * Decodes the districts of a city from a reply body and writes single districts back under the
 * same keys. The reply class only supplies the element reader; `readListReply` and `ListReply` do
 * the rest.
 */
import { decodeJsonObject, readInt, readString, type JsonObject } from '../json_fields'
import { ListReply, readListReply } from '../list_reply'

/** One district of a city. */
export class KecamatanDetail {
  constructor(
    readonly id: number | null = null,
    readonly idKota: number | null = null,
    readonly nama: string | null = null,
  ) {}

  static fromJson(json: JsonObject): KecamatanDetail {
    // Arguments are positional, and `id` and `idKota` share a type, so the compiler would not
    // catch a swap.
    return new KecamatanDetail(readInt(json, 'id'), readInt(json, 'id_kota'), readString(json, 'nama'))
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, id_kota: this.idKota, nama: this.nama }
  }
}

/** The whole list of one region level, in the backend's order. */
export class KecamatanResponse extends ListReply<KecamatanDetail> {
  static fromJson(json: JsonObject): KecamatanResponse {
    return new KecamatanResponse(...readListReply(json, KecamatanDetail.fromJson))
  }
}

export function kecamatanResponseFromJson(body: string): KecamatanResponse {
  return KecamatanResponse.fromJson(decodeJsonObject(body))
}
