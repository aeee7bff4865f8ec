import { decodeJsonObject, readString, type JsonObject } from '../json_fields'
import { ListReply, readListReply } from '../list_reply'
import { PricedDrugRecord, readPricedDrugRecord } from './drug_record'

/** One drug of the catalogue lists (home banner, home list, search). */
export class Drug extends PricedDrugRecord<string> {
  static fromJson(json: JsonObject): Drug {
    return new Drug(readPricedDrugRecord(json, readString))
  }
}

/** The reply of the home banner, the home list and the drug search. */
export class DrugListResponse extends ListReply<Drug> {
  static fromJson(json: JsonObject): DrugListResponse {
    return new DrugListResponse(...readListReply(json, Drug.fromJson))
  }
}

export function drugListResponseFromJson(body: string): DrugListResponse {
  return DrugListResponse.fromJson(decodeJsonObject(body))
}
