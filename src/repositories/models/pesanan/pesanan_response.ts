/*
 * Turns the JSON text of the checkout-list reply into records and back. The text is decoded to a
 * JSON object, the shared list reader takes the envelope apart, and each list element passes
 * through the record's own reader. Fields are read-only after construction, and null stands for a
 * value that was not given.
 */
import type { DateTime } from '../../../utils/date/date_time'
import { decodeJsonObject, readDateTime, readMoney, readString, type JsonObject } from '../json_fields'
import { ListReply, readListReply } from '../list_reply'
import type { RecordFields } from '../record_fields'

/** One home-care checkout of the account. */
export class Pesanan {
  readonly checkoutId: string | null
  readonly invoice: string | null
  readonly name: string | null
  readonly total: number | null
  readonly status: string | null
  readonly createdAt: DateTime | null

  constructor(fields: RecordFields<Pesanan> = {}) {
    this.checkoutId = fields.checkoutId ?? null
    this.invoice = fields.invoice ?? null
    this.name = fields.name ?? null
    this.total = fields.total ?? null
    this.status = fields.status ?? null
    this.createdAt = fields.createdAt ?? null
  }

  static fromJson(json: JsonObject): Pesanan {
    return new Pesanan({
      checkoutId: readString(json, 'checkout_id'),
      invoice: readString(json, 'invoice'),
      name: readString(json, 'name'),
      total: readMoney(json, 'total'),
      status: readString(json, 'status'),
      createdAt: readDateTime(json, 'created_at'),
    })
  }

  toJson(): Record<string, unknown> {
    // These keys repeat the ones `fromJson` reads, so renaming one means changing both. Only the
    // date needs converting, to ISO 8601 text.
    return {
      checkout_id: this.checkoutId,
      invoice: this.invoice,
      name: this.name,
      total: this.total,
      status: this.status,
      created_at: this.createdAt?.toIso8601String() ?? null,
    }
  }
}

/** The reply of the checkout list: one page of the account's home-care checkouts. */
export class PesananResponse extends ListReply<Pesanan> {
  static fromJson(json: JsonObject): PesananResponse {
    // The reader's tuple is spread into the constructor inherited from `ListReply`, so the order
    // of both has to agree.
    return new PesananResponse(...readListReply(json, Pesanan.fromJson))
  }
}

export function pesananResponseFromJson(body: string): PesananResponse {
  return PesananResponse.fromJson(decodeJsonObject(body))
}
