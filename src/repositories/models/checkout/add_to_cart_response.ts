import { decodeJsonObject, readEnvelope, type JsonObject } from '../json_fields'
import { readAny } from '../record_fields'

/** The reply of a home-care checkout; only `code` is read, `data` is kept as it came. */
export class AddToCartResponse {
  constructor(
    readonly data: unknown = null,
    readonly code: number | null = null,
    readonly message: string | null = null,
  ) {}

  static fromJson(json: JsonObject): AddToCartResponse {
    const { code, message } = readEnvelope(json)
    return new AddToCartResponse(readAny(json, 'data'), code, message)
  }

  toJson(): Record<string, unknown> {
    return { data: this.data, code: this.code, message: this.message }
  }
}

export function addToCartResponseFromJson(body: string): AddToCartResponse {
  return AddToCartResponse.fromJson(decodeJsonObject(body))
}
