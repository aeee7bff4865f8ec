/*
 * Turns the body of a saved-address reply into typed records and writes a record back under its
 * wire keys. The body is parsed to a JSON object, the list reader applies `Datum.fromJson` to the
 * entries of `data`, and the result fills the reply object. Nothing is caught here, so parse and
 * type errors reach the caller.
 */
import type { DateTime } from '../../../utils/date/date_time'
import { decodeJsonObject, readDateTime, readString, type JsonObject } from '../json_fields'
import { ListReply, readListReply } from '../list_reply'
import { markRecord, recordKinds } from '../record_kind'

/** One saved home-care address; also the route argument of the address form when it edits. */
export class Datum {
  /**
   * The arguments are positional and mostly of one type, so swapping two of them still compiles;
   * `fromJson` must follow exactly this order.
   */
  constructor(
    readonly addressId: string | null = null,
    readonly userId: string | null = null,
    /** The address's name, the first line of the address book row. */
    readonly address: string | null = null,
    readonly detail: string | null = null,
    readonly provinsi: string | null = null,
    readonly kota: string | null = null,
    readonly kecamatan: string | null = null,
    readonly kelurahan: string | null = null,
    /** The pin: latitude, ", ", longitude. */
    readonly geometry: string | null = null,
    readonly status: string | null = null,
    readonly createdAt: DateTime | null = null,
    readonly updatedAt: DateTime | null = null,
    readonly note: string | null = null,
  ) {}

  static fromJson(json: JsonObject): Datum {
    return new Datum(
      readString(json, 'address_id'),
      readString(json, 'user_id'),
      readString(json, 'address'),
      readString(json, 'detail'),
      readString(json, 'provinsi'),
      readString(json, 'kota'),
      readString(json, 'kecamatan'),
      readString(json, 'kelurahan'),
      readString(json, 'geometry'),
      readString(json, 'status'),
      readDateTime(json, 'created_at'),
      readDateTime(json, 'updated_at'),
      readString(json, 'note'),
    )
  }

  toJson(): Record<string, unknown> {
    // The literal's order is the order of the written text. A missing date becomes null because
    // `JSON.stringify` would drop an undefined key altogether.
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
      created_at: this.createdAt?.toIso8601String() ?? null,
      updated_at: this.updatedAt?.toIso8601String() ?? null,
      note: this.note,
    }
  }
}
// Runs once as a side effect of loading the module.
markRecord(Datum, recordKinds.datum)

/** The account's saved addresses. */
export class AddressListResponse extends ListReply<Datum> {
  static fromJson(json: JsonObject): AddressListResponse {
    // The reader's result is spread into the constructor, so its order must match the parameters
    // of `ListReply`. `Datum.fromJson` can be handed over unbound because it names the class
    // instead of using `this`.
    return new AddressListResponse(...readListReply(json, Datum.fromJson))
  }
}

export function addressListResponseFromJson(body: string): AddressListResponse {
  return AddressListResponse.fromJson(decodeJsonObject(body))
}
