/*
 * Decodes the medicine cart from the outside in: envelope, cart totals, lines, and the drug nested
 * in each line. Writing back follows the same nesting, each record calling `toJson` on the ones it
 * holds. The subtotal, the counts and the line totals are taken as received; nothing here computes
 * them from the lines.
 */
import {
  asRecord,
  decodeJsonObject,
  readInt,
  readList,
  readObject,
  readString,
  type JsonObject,
} from '../../json_fields'
import { ObjectReply, readObjectReply } from '../../object_reply'
import type { RecordFields } from '../../record_fields'
import { PricedDrugRecord, readPricedDrugRecord } from '../../drug/drug_record'
import { readRaw } from '../../record_fields'

/** The drug of a cart line; `drug_image` is kept as it came (text, number or null) and written back so. */
export class ListDrug extends PricedDrugRecord<unknown> {
  /**
   * `readRaw` is the reader handed over for `drug_image`, which is why the class's type argument
   * is `unknown`: a caller must narrow the value before using it.
   */
  static fromJson(json: JsonObject): ListDrug {
    return new ListDrug(readPricedDrugRecord(json, readRaw))
  }
}

/** One line of the medicine cart. */
export class Cart {
  readonly cartDrugId: string | null
  readonly userId: string | null
  readonly drugId: string | null
  readonly quantity: number | null
  readonly totalPrice: number | null
  readonly drug: ListDrug | null

  constructor(fields: RecordFields<Cart> = {}) {
    this.cartDrugId = fields.cartDrugId ?? null
    this.userId = fields.userId ?? null
    this.drugId = fields.drugId ?? null
    this.quantity = fields.quantity ?? null
    this.totalPrice = fields.totalPrice ?? null
    this.drug = fields.drug ?? null
  }

  static fromJson(json: JsonObject): Cart {
    return new Cart({
      cartDrugId: readString(json, 'cart_drug_id'),
      userId: readString(json, 'user_id'),
      drugId: readString(json, 'drug_id'),
      quantity: readInt(json, 'quantity'),
      totalPrice: readInt(json, 'total_price'),
      drug: readObject(json, 'drug', ListDrug.fromJson),
    })
  }

  toJson(): Record<string, unknown> {
    // For a line without a drug, `this.drug?.toJson()` gives undefined, and `?? null` turns that
    // into null so the `drug` key stays in the written text.
    return {
      cart_drug_id: this.cartDrugId,
      user_id: this.userId,
      drug_id: this.drugId,
      quantity: this.quantity,
      total_price: this.totalPrice,
      drug: this.drug?.toJson() ?? null,
    }
  }
}

/** The server-side cart: its lines and their totals. */
export class Data {
  readonly subtotal: number | null
  readonly totalCart: number | null
  readonly qtyCart: number | null
  readonly cart: Cart[] | null

  constructor(fields: RecordFields<Data> = {}) {
    this.subtotal = fields.subtotal ?? null
    this.totalCart = fields.totalCart ?? null
    this.qtyCart = fields.qtyCart ?? null
    this.cart = fields.cart ?? null
  }

  static fromJson(json: JsonObject): Data {
    // `asRecord` adapts the object decoder to the raw elements of the list, whereas `readObject`
    // above takes such a decoder directly.
    return new Data({
      subtotal: readInt(json, 'subtotal'),
      totalCart: readInt(json, 'total_cart'),
      qtyCart: readInt(json, 'qty_cart'),
      cart: readList(json, 'cart', asRecord(Cart.fromJson)),
    })
  }

  toJson(): Record<string, unknown> {
    // A null `cart` is written as null and an empty one as [], so a list that is missing and a
    // cart without lines stay distinct.
    return {
      subtotal: this.subtotal,
      total_cart: this.totalCart,
      qty_cart: this.qtyCart,
      cart: this.cart?.map((item) => item.toJson()) ?? null,
    }
  }
}
/** The reply of the cart list. */
export class ListCartResponse extends ObjectReply<Data> {
  static fromJson(json: JsonObject): ListCartResponse {
    return new ListCartResponse(...readObjectReply(json, Data.fromJson))
  }
}

export function listCartResponseFromJson(body: string): ListCartResponse {
  return ListCartResponse.fromJson(decodeJsonObject(body))
}
