/*
 * Holds a four-level region choice that can be changed in place and converted to and from a JSON
 * object with the same four key names.
 */
import { readString } from '../json_fields'
import type { JsonObject } from '../json_fields'

export interface LokasiFields {
  provinsi?: string | null
  kota?: string | null
  kecamatan?: string | null
  kelurahan?: string | null
}

/** The region chosen in the address editor (province, city, district, sub-district); kept on the device only. */
export class LokasiRequest {
  provinsi: string | null
  kota: string | null
  kecamatan: string | null
  kelurahan: string | null

  constructor(fields: LokasiFields = {}) {
    // `??` replaces only undefined and null, so an empty string is kept as it is. No field is ever
    // left undefined, which means `toJson` gives four keys that all survive `JSON.stringify`.
    this.provinsi = fields.provinsi ?? null
    this.kota = fields.kota ?? null
    this.kecamatan = fields.kecamatan ?? null
    this.kelurahan = fields.kelurahan ?? null
  }

  static fromJson(json: JsonObject): LokasiRequest {
    return new LokasiRequest({
      provinsi: readString(json, 'provinsi'),
      kota: readString(json, 'kota'),
      kecamatan: readString(json, 'kecamatan'),
      kelurahan: readString(json, 'kelurahan'),
    })
  }

  toJson(): {
    provinsi: string | null
    kota: string | null
    kecamatan: string | null
    kelurahan: string | null
  } {
    return { provinsi: this.provinsi, kota: this.kota, kecamatan: this.kecamatan, kelurahan: this.kelurahan }
  }
}
