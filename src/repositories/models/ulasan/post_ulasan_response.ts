import { decodeJsonObject, readEnvelope, type JsonObject } from '../json_fields'
import { readAny } from '../record_fields'

/** The reply of a new review; `data` is kept as it came and not read. */
export class PostUlasanResponse {
  constructor(
    readonly data: unknown = null,
    readonly code: number | null = null,
    readonly message: string | null = null,
  ) {}

  static fromJson(json: JsonObject): PostUlasanResponse {
    const { code, message } = readEnvelope(json)
    return new PostUlasanResponse(readAny(json, 'data'), code, message)
  }

  toJson(): Record<string, unknown> {
    return { data: this.data, code: this.code, message: this.message }
  }
}

export function postUlasanResponseFromJson(body: string): PostUlasanResponse {
  return PostUlasanResponse.fromJson(decodeJsonObject(body))
}
