import { decodeJsonObject, type JsonObject } from '../../json_fields'
import { ObjectReply, readObjectReply } from '../../object_reply'
import { SubServiceCartEntry, SubServiceCartLine } from '../../sub_service/sub_service_records'

/** A line of the stored nurse entry. */
export class CartDetail extends SubServiceCartLine {
  static fromJson(json: JsonObject): CartDetail {
    return new CartDetail(SubServiceCartLine.fields(json))
  }
}

/** The nurse entry as the add stored it. */
export class Data extends SubServiceCartEntry<CartDetail> {
  static fromJson(json: JsonObject): Data {
    return new Data(SubServiceCartEntry.fields(json, CartDetail.fromJson))
  }
}

/** The reply of a nurse add; the page reads only `code` and `message`. */
export class AddCartPerawatResponse extends ObjectReply<Data> {
  static fromJson(json: JsonObject): AddCartPerawatResponse {
    return new AddCartPerawatResponse(...readObjectReply(json, Data.fromJson))
  }
}

export function addCartPerawatResponseFromJson(body: string): AddCartPerawatResponse {
  return AddCartPerawatResponse.fromJson(decodeJsonObject(body))
}
