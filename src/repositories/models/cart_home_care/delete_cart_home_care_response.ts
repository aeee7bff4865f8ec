import { decodeJsonObject, readEnvelope, type JsonObject } from '../json_fields'
import { readAny } from '../record_fields'

/** The reply of deleting cart entries; nothing reads its `data`, so it is kept as it came. */
export class DeleteCartHomeCareResponse {
  constructor(
    readonly data: unknown = null,
    readonly code: number | null = null,
    readonly message: string | null = null,
  ) {}

  static fromJson(json: JsonObject): DeleteCartHomeCareResponse {
    const { code, message } = readEnvelope(json)
    return new DeleteCartHomeCareResponse(readAny(json, 'data'), code, message)
  }
}

export function deleteCartHomeCareResponseFromJson(body: string): DeleteCartHomeCareResponse {
  return DeleteCartHomeCareResponse.fromJson(decodeJsonObject(body))
}
