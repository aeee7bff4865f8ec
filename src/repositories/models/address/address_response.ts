/*
 * Decodes a reply that carries a single address and writes the address back in this reply's own
 * key order. The body is parsed to an object, the object reader applies `Address.fromJson` to
 * `data`, and the reply holds the result, or null when `data` is missing or null. Errors from
 * parsing or from a wrong type pass straight to the caller.
 */
import type { DateTime } from '../../../utils/date/date_time'
import { decodeJsonObject, readDateTime, readString, type JsonObject } from '../json_fields'
import { ObjectReply, readObjectReply } from '../object_reply'
import { assignFields, writeDateTime, type RecordFields } from '../record_fields'

/** One address as the add, change and active-address replies carry it: `Datum`'s content in another order. */
export class Address {
  /**
   * A null default on each field lets a record be built from any subset, and `toJson` still writes
   * every key.
   */
  readonly userId: string | null = null
  readonly provinsi: string | null = null
  readonly kota: string | null = null
  readonly kecamatan: string | null = null
  readonly kelurahan: string | null = null
  readonly address: string | null = null
  readonly detail: string | null = null
  readonly note: string | null = null
  readonly geometry: string | null = null
  readonly status: string | null = null
  readonly addressId: string | null = null
  readonly updatedAt: DateTime | null = null
  readonly createdAt: DateTime | null = null

  constructor(fields: RecordFields<Address> = {}) {
    // Field initialisers run before the constructor body, so the given values replace the nulls:
    // `{ note: 'x' }` sets `note` and leaves the rest null.
    assignFields(this, fields)
  }

  /**
   * Missing and null keys both read as null; a number where text belongs throws instead of being
   * converted.
   */
  static fromJson(json: JsonObject): Address {
    return new Address({
      userId: readString(json, 'user_id'),
      provinsi: readString(json, 'provinsi'),
      kota: readString(json, 'kota'),
      kecamatan: readString(json, 'kecamatan'),
      kelurahan: readString(json, 'kelurahan'),
      address: readString(json, 'address'),
      detail: readString(json, 'detail'),
      note: readString(json, 'note'),
      geometry: readString(json, 'geometry'),
      status: readString(json, 'status'),
      addressId: readString(json, 'address_id'),
      updatedAt: readDateTime(json, 'updated_at'),
      createdAt: readDateTime(json, 'created_at'),
    })
  }

  toJson(): Record<string, unknown> {
    // The order of this literal is the wire order, with `user_id` first and `updated_at` before
    // `created_at`. A new field needs an entry here, in `fromJson` and among the fields, or it is
    // lost on the way through.
    return {
      user_id: this.userId,
      provinsi: this.provinsi,
      kota: this.kota,
      kecamatan: this.kecamatan,
      kelurahan: this.kelurahan,
      address: this.address,
      detail: this.detail,
      note: this.note,
      geometry: this.geometry,
      status: this.status,
      address_id: this.addressId,
      updated_at: writeDateTime(this.updatedAt),
      created_at: writeDateTime(this.createdAt),
    }
  }
}

/** The reply of adding or changing an address and of reading the active one. */
export class AddressResponse extends ObjectReply<Address> {
  static fromJson(json: JsonObject): AddressResponse {
    // The spread fills the `ObjectReply` constructor by position, so the reader's result and those
    // parameters must keep the same order.
    return new AddressResponse(...readObjectReply(json, Address.fromJson))
  }
}

export function addressResponseFromJson(body: string): AddressResponse {
  return AddressResponse.fromJson(decodeJsonObject(body))
}
