/*
 * Decodes the reply of a quantity change: the envelope, the updated line, and the drug nested in
 * it. The drug is read with the shared reader and written with the inherited writer, so its keys
 * are kept in the shared drug record and not here.
 */
import { decodeJsonObject, readInt, readObject, readString, type JsonObject } from '../../json_fields'
import { ObjectReply, readObjectReply } from '../../object_reply'
import type { RecordFields } from '../../record_fields'
import { DrugRecord, readDrugRecord } from '../../drug/drug_record'
import { readRaw } from '../../record_fields'

/** The drug of an updated cart line: the 41 keys without `fix_price` (read past and never written), `drug_image` kept as it came. */
export class Drug extends DrugRecord<unknown> {
  static fromJson(json: JsonObject): Drug {
    return new Drug(readDrugRecord(json, readRaw))
  }

  toJson(): Record<string, unknown> {
    return this.drugRecordJson()
  }
}

/** The cart line after its new quantity. */
export class Data {
  readonly cartDrugId: string | null
  readonly userId: string | null
  readonly drugId: string | null
  readonly quantity: number | null
  readonly drug: Drug | null

  /**
   * Called without fields it gives a line whose values are all null. A quantity of 0 is kept, as
   * `??` doesn't replace it.
   */
  constructor(fields: RecordFields<Data> = {}) {
    this.cartDrugId = fields.cartDrugId ?? null
    this.userId = fields.userId ?? null
    this.drugId = fields.drugId ?? null
    this.quantity = fields.quantity ?? null
    this.drug = fields.drug ?? null
  }

  static fromJson(json: JsonObject): Data {
    return new Data({
      cartDrugId: readString(json, 'cart_drug_id'),
      userId: readString(json, 'user_id'),
      drugId: readString(json, 'drug_id'),
      quantity: readInt(json, 'quantity'),
      drug: readObject(json, 'drug', Drug.fromJson),
    })
  }

  toJson(): Record<string, unknown> {
    // The drug is written through its own `toJson`, which leaves out `fix_price`; a line without a
    // drug writes `drug` as null and keeps the key.
    return {
      cart_drug_id: this.cartDrugId,
      user_id: this.userId,
      drug_id: this.drugId,
      quantity: this.quantity,
      drug: this.drug?.toJson() ?? null,
    }
  }
}
/** The reply of a cart line's new quantity. */
export class UpdateCartResponse extends ObjectReply<Data> {
  static fromJson(json: JsonObject): UpdateCartResponse {
    return new UpdateCartResponse(...readObjectReply(json, Data.fromJson))
  }
}

export function updateCartResponseFromJson(body: string): UpdateCartResponse {
  return UpdateCartResponse.fromJson(decodeJsonObject(body))
}
