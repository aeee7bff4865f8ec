/*
 * Decodes the reply to switching the active address, which carries a single address in place of a
 * list. The body text becomes a JSON object, `readObjectReply` builds the address from it with the
 * reader it is given, and the result fills the reply's constructor. Reading and writing spell the
 * same snake_case keys separately, so a renamed key has to change on both sides.
 */
import type { DateTime } from '../../../utils/date/date_time'
import { decodeJsonObject, readDateTime, readString, type JsonObject } from '../json_fields'
import { ObjectReply, readObjectReply } from '../object_reply'
import { assignFields, writeDateTime, type RecordFields } from '../record_fields'

/** The address now active: `Datum`'s keys in `Datum`'s order. */
export class AddressDetail {
  readonly addressId: string | null = null
  readonly userId: string | null = null
  readonly address: string | null = null
  readonly detail: string | null = null
  readonly provinsi: string | null = null
  readonly kota: string | null = null
  readonly kecamatan: string | null = null
  readonly kelurahan: string | null = null
  /**
   * Held as text, not as a pin: `readGeometry` turns "-6.2, 106.8" into a `MapPosition` and gives
   * null for text of another form.
   */
  readonly geometry: string | null = null
  readonly status: string | null = null
  readonly createdAt: DateTime | null = null
  readonly updatedAt: DateTime | null = null
  readonly note: string | null = null

  /**
   * Has to assign after the null initialisers, which would otherwise overwrite the values passed
   * in.
   */
  constructor(fields: RecordFields<AddressDetail> = {}) {
    assignFields(this, fields)
  }

  static fromJson(json: JsonObject): AddressDetail {
    return new AddressDetail({
      addressId: readString(json, 'address_id'),
      userId: readString(json, 'user_id'),
      address: readString(json, 'address'),
      detail: readString(json, 'detail'),
      provinsi: readString(json, 'provinsi'),
      kota: readString(json, 'kota'),
      kecamatan: readString(json, 'kecamatan'),
      kelurahan: readString(json, 'kelurahan'),
      geometry: readString(json, 'geometry'),
      status: readString(json, 'status'),
      createdAt: readDateTime(json, 'created_at'),
      updatedAt: readDateTime(json, 'updated_at'),
      note: readString(json, 'note'),
    })
  }

  /**
   * `JSON.stringify` follows insertion order for these keys, so moving a line here changes the
   * written text. The two times go through `writeDateTime`; the other values are passed on as they
   * are.
   */
  toJson(): Record<string, unknown> {
    return {
      address_id: this.addressId,
      user_id: this.userId,
      address: this.address,
      detail: this.detail,
      provinsi: this.provinsi,
      kota: this.kota,
      kecamatan: this.kecamatan,
      kelurahan: this.kelurahan,
      geometry: this.geometry,
      status: this.status,
      created_at: writeDateTime(this.createdAt),
      updated_at: writeDateTime(this.updatedAt),
      note: this.note,
    }
  }
}

export class ChangeActiveAddressResponse extends ObjectReply<AddressDetail> {
  static fromJson(json: JsonObject): ChangeActiveAddressResponse {
    return new ChangeActiveAddressResponse(...readObjectReply(json, AddressDetail.fromJson))
  }
}

export function changeActiveAddressResponseFromJson(body: string): ChangeActiveAddressResponse {
  return ChangeActiveAddressResponse.fromJson(decodeJsonObject(body))
}
