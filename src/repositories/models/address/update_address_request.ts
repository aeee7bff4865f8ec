/*
 * Holds the fields of an address change and turns them into the JSON text of the request body.
 * Values are set once through the constructor, then `updateAddressRequestToJson` serialises what
 * `toJson` returns.
 */
import { assignFields, type RecordFields } from '../record_fields'

/** A changed home-care address; unlike `AddressRequest`, `note` goes before `geometry`. */
export class UpdateAddressRequest {
  readonly addressId: string | null = null
  readonly provinsi: string | null = null
  readonly kota: string | null = null
  readonly kecamatan: string | null = null
  readonly kelurahan: string | null = null
  readonly address: string | null = null
  readonly detail: string | null = null
  readonly note: string | null = null
  readonly geometry: string | null = null

  constructor(fields: RecordFields<UpdateAddressRequest> = {}) {
    assignFields(this, fields)
  }

  /**
   * A field that was not set is sent as null, not omitted, so callers should fill in the values
   * that stay the same too.
   */
  toJson(): Record<string, unknown> {
    return {
      address_id: this.addressId,
      provinsi: this.provinsi,
      kota: this.kota,
      kecamatan: this.kecamatan,
      kelurahan: this.kelurahan,
      address: this.address,
      detail: this.detail,
      note: this.note,
      geometry: this.geometry,
    }
  }
}

export function updateAddressRequestToJson(request: UpdateAddressRequest): string {
  return JSON.stringify(request.toJson())
}
