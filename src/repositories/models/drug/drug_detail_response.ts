/*
 * Decodes the drug detail reply into a single priced drug, leaving the field reading to the shared
 * drug record and the envelope to the shared object reply.
 */
import { decodeJsonObject, readString, type JsonObject } from '../json_fields'
import { ObjectReply, readObjectReply } from '../object_reply'
import { PricedDrugRecord, readPricedDrugRecord } from './drug_record'

/** The drug of the detail page. */
export class Data extends PricedDrugRecord<string> {
  /**
   * The reader passed here has to match the class's type argument: `readString` for
   * `PricedDrugRecord<string>`.
   */
  static fromJson(json: JsonObject): Data {
    return new Data(readPricedDrugRecord(json, readString))
  }
}

/** The reply of the drug detail call. */
export class DrugDetailResponse extends ObjectReply<Data> {
  static fromJson(json: JsonObject): DrugDetailResponse {
    return new DrugDetailResponse(...readObjectReply(json, Data.fromJson))
  }
}

export function drugDetailResponseFromJson(body: string): DrugDetailResponse {
  return DrugDetailResponse.fromJson(decodeJsonObject(body))
}
