import * as z from 'zod/mini'
import { FormatError } from '../../../platform/http/http_errors'

const detailJson = z.object({
  id: z.nullish(z.int()),
  id_kota: z.nullish(z.int()),
  nama: z.nullish(z.string()),
})

/** One district of a city. */
export class KecamatanDetail {
  constructor(
    readonly id: number | null = null,
    readonly idKota: number | null = null,
    readonly nama: string | null = null,
  ) {}

  static fromJson(json: unknown): KecamatanDetail {
    const j = detailJson.parse(json)
    return new KecamatanDetail(j.id ?? null, j.id_kota ?? null, j.nama ?? null)
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, id_kota: this.idKota, nama: this.nama }
  }
}

const responseJson = z.object({
  data: z.nullish(z.array(z.unknown())),
  code: z.nullish(z.int()),
  message: z.nullish(z.string()),
})

/** The whole list of one region level, in the backend's order. */
export class KecamatanResponse {
  constructor(
    readonly data: KecamatanDetail[] | null = null,
    readonly code: number | null = null,
    readonly message: string | null = null,
  ) {}

  static fromJson(json: unknown): KecamatanResponse {
    const j = responseJson.parse(json)
    return new KecamatanResponse(
      j.data?.map((item) => KecamatanDetail.fromJson(item)) ?? null,
      j.code ?? null,
      j.message ?? null,
    )
  }

  toJson(): Record<string, unknown> {
    return { data: this.data?.map((item) => item.toJson()) ?? null, code: this.code, message: this.message }
  }
}

export function kecamatanResponseFromJson(body: string): KecamatanResponse {
  let json: unknown
  try {
    json = JSON.parse(body)
  } catch (error) {
    throw new FormatError('Reply is not JSON', { cause: error })
  }
  if (typeof json !== 'object' || json === null || Array.isArray(json))
    throw new FormatError('Reply is not a JSON object')
  return KecamatanResponse.fromJson(json)
}
