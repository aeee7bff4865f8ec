import { readInt, readString, type JsonObject } from '../json_fields'
import type { RecordFields } from '../record_fields'

/** One order line: the eight keys that the cart checkout and the order detail share, with one writer. */
export abstract class OrderDrugRecord {
  readonly orderItemDrugId: string | null
  readonly orderDrugId: string | null
  readonly drugId: string | null
  readonly drugName: string | null
  readonly quantity: number | null
  readonly price: number | null
  readonly itemUnit: string | null
  readonly drugImage: string | null

  constructor(fields: RecordFields<OrderDrugRecord> = {}) {
    this.orderItemDrugId = fields.orderItemDrugId ?? null
    this.orderDrugId = fields.orderDrugId ?? null
    this.drugId = fields.drugId ?? null
    this.drugName = fields.drugName ?? null
    this.quantity = fields.quantity ?? null
    this.price = fields.price ?? null
    this.itemUnit = fields.itemUnit ?? null
    this.drugImage = fields.drugImage ?? null
  }

  toJson(): Record<string, unknown> {
    return {
      order_item_drug_id: this.orderItemDrugId,
      order_drug_id: this.orderDrugId,
      drug_id: this.drugId,
      drug_name: this.drugName,
      quantity: this.quantity,
      price: this.price,
      item_unit: this.itemUnit,
      drug_image: this.drugImage,
    }
  }
}

/** Reads the eight keys of an order line. */
export function readOrderDrugRecord(json: JsonObject): RecordFields<OrderDrugRecord> {
  return {
    orderItemDrugId: readString(json, 'order_item_drug_id'),
    orderDrugId: readString(json, 'order_drug_id'),
    drugId: readString(json, 'drug_id'),
    drugName: readString(json, 'drug_name'),
    quantity: readInt(json, 'quantity'),
    price: readInt(json, 'price'),
    itemUnit: readString(json, 'item_unit'),
    drugImage: readString(json, 'drug_image'),
  }
}
