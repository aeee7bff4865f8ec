/*
 * Reads one page of ordered services from JSON text into Order records and can write an order
 * back. The body is decoded to an object, readListReply takes it apart with Order.fromJson, and
 * the results fill the reply class. Orders are flat, with no nested records.
 */
import type { DateTime } from '../../../utils/date/date_time'
import { decodeJsonObject, readDateTime, readString, type JsonObject } from '../json_fields'
import { ListReply, readListReply } from '../list_reply'
import type { RecordFields } from '../record_fields'

/** One ordered home-care service of the account. */
export class Order {
  readonly checkoutServiceId: string | null
  readonly status: string | null
  readonly createdAt: DateTime | null
  readonly userId: string | null
  readonly invoice: string | null
  readonly name: string | null
  readonly service: string | null
  readonly checkoutId: string | null
  readonly statusReview: string | null

  /**
   * Fields left out become null, so new Order() is an order with nothing filled in.
   */
  constructor(fields: RecordFields<Order> = {}) {
    this.checkoutServiceId = fields.checkoutServiceId ?? null
    this.status = fields.status ?? null
    this.createdAt = fields.createdAt ?? null
    this.userId = fields.userId ?? null
    this.invoice = fields.invoice ?? null
    this.name = fields.name ?? null
    this.service = fields.service ?? null
    this.checkoutId = fields.checkoutId ?? null
    this.statusReview = fields.statusReview ?? null
  }

  static fromJson(json: JsonObject): Order {
    return new Order({
      checkoutServiceId: readString(json, 'checkout_service_id'),
      status: readString(json, 'status'),
      createdAt: readDateTime(json, 'created_at'),
      userId: readString(json, 'user_id'),
      invoice: readString(json, 'invoice'),
      name: readString(json, 'name'),
      service: readString(json, 'service'),
      checkoutId: readString(json, 'checkout_id'),
      statusReview: readString(json, 'status_review'),
    })
  }

  /**
   * createdAt is formatted directly with toIso8601String; the optional call and ?? give null when
   * there is no date.
   */
  toJson(): Record<string, unknown> {
    return {
      checkout_service_id: this.checkoutServiceId,
      status: this.status,
      created_at: this.createdAt?.toIso8601String() ?? null,
      user_id: this.userId,
      invoice: this.invoice,
      name: this.name,
      service: this.service,
      checkout_id: this.checkoutId,
      status_review: this.statusReview,
    }
  }
}

/** The reply of the ordered-service list: one page of the account's ordered home-care services. */
export class PesananOrderResponse extends ListReply<Order> {
  /**
   * The spread tuple must follow the parameter order of the constructor inherited from ListReply.
   */
  static fromJson(json: JsonObject): PesananOrderResponse {
    return new PesananOrderResponse(...readListReply(json, Order.fromJson))
  }
}

/**
 * Takes the undecoded body; errors from decoding or mapping pass to the caller.
 */
export function pesananOrderResponseFromJson(body: string): PesananOrderResponse {
  return PesananOrderResponse.fromJson(decodeJsonObject(body))
}
