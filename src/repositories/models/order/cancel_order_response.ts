import { decodeJsonObject, readEnvelope, type JsonObject } from '../json_fields'
import { readRaw } from '../record_fields'

/** The reply of an order's cancellation; `data` is kept as it came and never read. */
export class CancelOrderResponse {
  constructor(
    readonly data: unknown = null,
    readonly code: number | null = null,
    readonly message: string | null = null,
  ) {}

  static fromJson(json: JsonObject): CancelOrderResponse {
    const { code, message } = readEnvelope(json)
    return new CancelOrderResponse(readRaw(json, 'data'), code, message)
  }
}

export function cancelOrderResponseFromJson(body: string): CancelOrderResponse {
  return CancelOrderResponse.fromJson(decodeJsonObject(body))
}
