/*
 * Decodes the reply of a cart add: the body is parsed to an object, the shared object reader takes
 * the envelope, and its data becomes the stored line. The line's fields are nullable, so a caller
 * must be ready for a partial one.
 */
import { decodeJsonObject, readInt, readString, type JsonObject } from '../../json_fields'
import { ObjectReply, readObjectReply } from '../../object_reply'
import type { RecordFields } from '../../record_fields'

/** The cart line an add created. */
export class Data {
  readonly userId: string | null
  readonly drugId: string | null
  readonly quantity: number | null
  readonly cartDrugId: string | null

  /**
   * An omitted field ends as null, so `toJson` writes the key with null where JSON.stringify would
   * drop an undefined one. A quantity of 0 stays 0, since `??` replaces only null and undefined.
   */
  constructor(fields: RecordFields<Data> = {}) {
    this.userId = fields.userId ?? null
    this.drugId = fields.drugId ?? null
    this.quantity = fields.quantity ?? null
    this.cartDrugId = fields.cartDrugId ?? null
  }

  static fromJson(json: JsonObject): Data {
    return new Data({
      userId: readString(json, 'user_id'),
      drugId: readString(json, 'drug_id'),
      quantity: readInt(json, 'quantity'),
      cartDrugId: readString(json, 'cart_drug_id'),
    })
  }

  toJson(): Record<string, unknown> {
    return {
      user_id: this.userId,
      drug_id: this.drugId,
      quantity: this.quantity,
      cart_drug_id: this.cartDrugId,
    }
  }
}
/** The reply of an add to the cart. */
export class AddCartResponse extends ObjectReply<Data> {
  static fromJson(json: JsonObject): AddCartResponse {
    return new AddCartResponse(...readObjectReply(json, Data.fromJson))
  }
}

export function addCartResponseFromJson(body: string): AddCartResponse {
  return AddCartResponse.fromJson(decodeJsonObject(body))
}
