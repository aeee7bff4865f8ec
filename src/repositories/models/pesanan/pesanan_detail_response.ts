import { decodeJsonObject, readEnvelope, type JsonObject } from '../json_fields'
import { readAny } from '../record_fields'

/** The reply of one checkout's detail; its `data` is kept as it came until the detail pages read it. */
export class PesananDetailResponse {
  constructor(
    readonly data: unknown = null,
    readonly code: number | null = null,
    readonly message: string | null = null,
  ) {}

  static fromJson(json: JsonObject): PesananDetailResponse {
    const { code, message } = readEnvelope(json)
    return new PesananDetailResponse(readAny(json, 'data'), code, message)
  }

  toJson(): Record<string, unknown> {
    return { data: this.data, code: this.code, message: this.message }
  }
}

export function pesananDetailResponseFromJson(body: string): PesananDetailResponse {
  return PesananDetailResponse.fromJson(decodeJsonObject(body))
}
