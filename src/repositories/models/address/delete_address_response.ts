import { decodeJsonObject, readEnvelope, type JsonObject } from '../json_fields'
import { readAny } from '../record_fields'

/** The reply of a deletion; `data` is kept as whatever JSON came and written back unchanged. */
export class DeleteAddressResponse {
  constructor(
    readonly data: unknown = null,
    readonly code: number | null = null,
    readonly message: string | null = null,
  ) {}

  static fromJson(json: JsonObject): DeleteAddressResponse {
    const { code, message } = readEnvelope(json)
    return new DeleteAddressResponse(readAny(json, 'data'), code, message)
  }

  toJson(): Record<string, unknown> {
    return { data: this.data, code: this.code, message: this.message }
  }
}

export function deleteAddressResponseFromJson(body: string): DeleteAddressResponse {
  return DeleteAddressResponse.fromJson(decodeJsonObject(body))
}
