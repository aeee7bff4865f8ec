import * as z from 'zod/mini'
import { FormatError } from '../../../platform/http/http_errors'
import { DateTime } from '../../../utils/date/date_time'

const datumJson = z.object({
  address_id: z.nullish(z.string()),
  user_id: z.nullish(z.string()),
  address: z.nullish(z.string()),
  detail: z.nullish(z.string()),
  provinsi: z.nullish(z.string()),
  kota: z.nullish(z.string()),
  kecamatan: z.nullish(z.string()),
  kelurahan: z.nullish(z.string()),
  geometry: z.nullish(z.string()),
  status: z.nullish(z.string()),
  created_at: z.nullish(z.string()),
  updated_at: z.nullish(z.string()),
  note: z.nullish(z.string()),
})

const dateTimeOrNull = (text: string | null | undefined) => (text == null ? null : DateTime.parse(text))

/** One saved home-care address; also the route argument of the address form when it edits. */
export class Datum {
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

  static fromJson(json: unknown): Datum {
    const j = datumJson.parse(json)
    return new Datum(
      j.address_id ?? null,
      j.user_id ?? null,
      j.address ?? null,
      j.detail ?? null,
      j.provinsi ?? null,
      j.kota ?? null,
      j.kecamatan ?? null,
      j.kelurahan ?? null,
      j.geometry ?? null,
      j.status ?? null,
      dateTimeOrNull(j.created_at),
      dateTimeOrNull(j.updated_at),
      j.note ?? null,
    )
  }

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
      created_at: this.createdAt?.toIso8601String() ?? null,
      updated_at: this.updatedAt?.toIso8601String() ?? null,
      note: this.note,
    }
  }
}

const responseJson = z.object({
  data: z.nullish(z.array(z.unknown())),
  code: z.nullish(z.int()),
  message: z.nullish(z.string()),
})

/** The account's saved addresses. */
export class AddressListResponse {
  constructor(
    readonly data: Datum[] | null = null,
    readonly code: number | null = null,
    readonly message: string | null = null,
  ) {}

  static fromJson(json: unknown): AddressListResponse {
    const j = responseJson.parse(json)
    return new AddressListResponse(
      j.data?.map((item) => Datum.fromJson(item)) ?? null,
      j.code ?? null,
      j.message ?? null,
    )
  }

  toJson(): Record<string, unknown> {
    return { data: this.data?.map((item) => item.toJson()) ?? null, code: this.code, message: this.message }
  }
}

export function addressListResponseFromJson(body: string): AddressListResponse {
  let json: unknown
  try {
    json = JSON.parse(body)
  } catch (error) {
    throw new FormatError('Reply is not JSON', { cause: error })
  }
  if (typeof json !== 'object' || json === null || Array.isArray(json))
    throw new FormatError('Reply is not a JSON object')
  return AddressListResponse.fromJson(json)
}
