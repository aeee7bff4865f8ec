import { decodeJsonObject, readEnvelope, type JsonObject } from '../json_fields'
import { readAny } from '../record_fields'

/** The reply of deleting one cart line; nothing reads its `data`, so it is kept as it came. */
export class DeleteCartDetailResponse {
  constructor(
    readonly data: unknown = null,
    readonly code: number | null = null,
    readonly message: string | null = null,
  ) {}

  static fromJson(json: JsonObject): DeleteCartDetailResponse {
    const { code, message } = readEnvelope(json)
    return new DeleteCartDetailResponse(readAny(json, 'data'), code, message)
  }
}

export function deleteCartDetailResponseFromJson(body: string): DeleteCartDetailResponse {
  return DeleteCartDetailResponse.fromJson(decodeJsonObject(body))
}
