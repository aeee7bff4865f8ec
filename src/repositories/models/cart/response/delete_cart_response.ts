/*
 * Decodes the reply of a cart line's removal, from body text through the shared envelope reader to
 * the removed line. `cartDrugId` names the cart line and `drugId` the drug on it, so match against
 * the cart by the former.
 */
import { decodeJsonObject, readInt, readString, type JsonObject } from '../../json_fields'
import { ObjectReply, readObjectReply } from '../../object_reply'
import type { RecordFields } from '../../record_fields'

/** The cart line that was removed. */
export class Data {
  readonly cartDrugId: string | null
  readonly userId: string | null
  readonly drugId: string | null
  readonly quantity: number | null

  constructor(fields: RecordFields<Data> = {}) {
    this.cartDrugId = fields.cartDrugId ?? null
    this.userId = fields.userId ?? null
    this.drugId = fields.drugId ?? null
    this.quantity = fields.quantity ?? null
  }

  static fromJson(json: JsonObject): Data {
    return new Data({
      cartDrugId: readString(json, 'cart_drug_id'),
      userId: readString(json, 'user_id'),
      drugId: readString(json, 'drug_id'),
      quantity: readInt(json, 'quantity'),
    })
  }

  toJson(): Record<string, unknown> {
    return {
      cart_drug_id: this.cartDrugId,
      user_id: this.userId,
      drug_id: this.drugId,
      quantity: this.quantity,
    }
  }
}
/** The reply of a cart line's removal. */
export class DeleteCartResponse extends ObjectReply<Data> {
  static fromJson(json: JsonObject): DeleteCartResponse {
    // The decoder is passed as a bare function, which works because it names `Data` and doesn't
    // use `this`. The spread hands the reader's results to the constructor in order, so the two
    // must agree on that order.
    return new DeleteCartResponse(...readObjectReply(json, Data.fromJson))
  }
}

export function deleteCartResponseFromJson(body: string): DeleteCartResponse {
  return DeleteCartResponse.fromJson(decodeJsonObject(body))
}
