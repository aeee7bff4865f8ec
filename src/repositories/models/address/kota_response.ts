/*
 * Decodes the cities of a province from a reply body and writes single cities back under the same
 * keys. An absent value is read as null, so a city may lack its id, parent or name.
 */
import { decodeJsonObject, readInt, readString, type JsonObject } from '../json_fields'
import { ListReply, readListReply } from '../list_reply'

/** One city or regency of a province. */
export class KotaDetail {
  constructor(
    readonly id: number | null = null,
    readonly idProvinsi: number | null = null,
    readonly nama: string | null = null,
  ) {}

  static fromJson(json: JsonObject): KotaDetail {
    // For `{"id":3273,"id_provinsi":32}` this gives id 3273, idProvinsi 32 and a null name.
    return new KotaDetail(readInt(json, 'id'), readInt(json, 'id_provinsi'), readString(json, 'nama'))
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, id_provinsi: this.idProvinsi, nama: this.nama }
  }
}

/** The whole list of one region level, in the backend's order. */
export class KotaResponse extends ListReply<KotaDetail> {
  static fromJson(json: JsonObject): KotaResponse {
    return new KotaResponse(...readListReply(json, KotaDetail.fromJson))
  }
}

export function kotaResponseFromJson(body: string): KotaResponse {
  return KotaResponse.fromJson(decodeJsonObject(body))
}
