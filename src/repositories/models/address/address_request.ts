import { assignFields, type RecordFields } from '../record_fields'

/** A new home-care address as the form fills it in. */
export class AddressRequest {
  readonly provinsi: string | null = null
  readonly kota: string | null = null
  readonly kecamatan: string | null = null
  readonly kelurahan: string | null = null
  /** The name the user gives the address. */
  readonly address: string | null = null
  readonly detail: string | null = null
  /** The pin in the geometry text form (`geometryText`). */
  readonly geometry: string | null = null
  readonly note: string | null = null

  constructor(fields: RecordFields<AddressRequest> = {}) {
    assignFields(this, fields)
  }

  toJson(): Record<string, unknown> {
    return {
      provinsi: this.provinsi,
      kota: this.kota,
      kecamatan: this.kecamatan,
      kelurahan: this.kelurahan,
      address: this.address,
      detail: this.detail,
      geometry: this.geometry,
      note: this.note,
    }
  }
}

export function addressRequestToJson(request: AddressRequest): string {
  return JSON.stringify(request.toJson())
}
