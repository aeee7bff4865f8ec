/*
 * Decodes the reply of an address search and turns its hits back into plain JSON records. A body
 * goes through `decodeJsonObject` to the reply's `fromJson`, where `readListReply` gets the
 * element reader and its result fills the `ListReply` constructor.
 */
import { decodeJsonObject, readInt, readString, type JsonObject } from '../json_fields'
import { ListReply, readListReply } from '../list_reply'
import { assignFields, type RecordFields } from '../record_fields'

/** One search hit: a region path from the province down to the level it names; the levels below are unset. */
export class AddressSearch {
  readonly provinsiNama: string | null = null
  readonly kotaNama: string | null = null
  readonly kecamatanNama: string | null = null
  readonly kelurahanNama: string | null = null
  readonly provinsiId: number | null = null
  readonly kotaId: number | null = null
  readonly kecamatanId: number | null = null
  readonly kelurahanId: number | null = null

  /**
   * Field initialisers run before this body, so a hit built without arguments keeps its eight
   * nulls.
   */
  constructor(fields: RecordFields<AddressSearch> = {}) {
    assignFields(this, fields)
  }

  static fromJson(json: JsonObject): AddressSearch {
    return new AddressSearch({
      provinsiNama: readString(json, 'provinsi_nama'),
      kotaNama: readString(json, 'kota_nama'),
      kecamatanNama: readString(json, 'kecamatan_nama'),
      kelurahanNama: readString(json, 'kelurahan_nama'),
      provinsiId: readInt(json, 'provinsi_id'),
      kotaId: readInt(json, 'kota_id'),
      kecamatanId: readInt(json, 'kecamatan_id'),
      kelurahanId: readInt(json, 'kelurahan_id'),
    })
  }

  /**
   * Unset levels are written as null, not left out: a hit that stops at the city still has
   * `kecamatan_id: null` and `kelurahan_id: null`.
   */
  toJson(): Record<string, unknown> {
    return {
      provinsi_nama: this.provinsiNama,
      kota_nama: this.kotaNama,
      kecamatan_nama: this.kecamatanNama,
      kelurahan_nama: this.kelurahanNama,
      provinsi_id: this.provinsiId,
      kota_id: this.kotaId,
      kecamatan_id: this.kecamatanId,
      kelurahan_id: this.kelurahanId,
    }
  }
}

export class AddressSearchResponse extends ListReply<AddressSearch> {
  static fromJson(json: JsonObject): AddressSearchResponse {
    // The spread makes the order of `readListReply`'s result the constructor's argument order. The
    // element reader can be passed unbound because it names its class and does not use `this`.
    return new AddressSearchResponse(...readListReply(json, AddressSearch.fromJson))
  }
}

export function addressSearchResponseFromJson(body: string): AddressSearchResponse {
  return AddressSearchResponse.fromJson(decodeJsonObject(body))
}
