import * as z from 'zod/mini'
import { FormatError } from '../../../platform/http/http_errors'

const detailJson = z.object({
  id: z.nullish(z.int()),
  id_provinsi: z.nullish(z.int()),
  nama: z.nullish(z.string()),
})

/** One city or regency of a province. */
export class KotaDetail {
  constructor(
    readonly id: number | null = null,
    readonly idProvinsi: number | null = null,
    readonly nama: string | null = null,
  ) {}

  static fromJson(json: unknown): KotaDetail {
    const j = detailJson.parse(json)
    return new KotaDetail(j.id ?? null, j.id_provinsi ?? null, j.nama ?? null)
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, id_provinsi: this.idProvinsi, nama: this.nama }
  }
}

const responseJson = z.object({
  data: z.nullish(z.array(z.unknown())),
  code: z.nullish(z.int()),
  message: z.nullish(z.string()),
})

/** The whole list of one region level, in the backend's order. */
export class KotaResponse {
  constructor(
    readonly data: KotaDetail[] | null = null,
    readonly code: number | null = null,
    readonly message: string | null = null,
  ) {}

  static fromJson(json: unknown): KotaResponse {
    const j = responseJson.parse(json)
    return new KotaResponse(
      j.data?.map((item) => KotaDetail.fromJson(item)) ?? null,
      j.code ?? null,
      j.message ?? null,
    )
  }

  toJson(): Record<string, unknown> {
    return { data: this.data?.map((item) => item.toJson()) ?? null, code: this.code, message: this.message }
  }
}

export function kotaResponseFromJson(body: string): KotaResponse {
  let json: unknown
  try {
    json = JSON.parse(body)
  } catch (error) {
    throw new FormatError('Reply is not JSON', { cause: error })
  }
  if (typeof json !== 'object' || json === null || Array.isArray(json))
    throw new FormatError('Reply is not a JSON object')
  return KotaResponse.fromJson(json)
}
