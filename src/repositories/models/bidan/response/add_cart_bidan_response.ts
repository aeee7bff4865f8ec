import { decodeJsonObject, type JsonObject } from '../../json_fields'
import { ObjectReply, readObjectReply } from '../../object_reply'
import { SubServiceCartEntry, SubServiceCartLine } from '../../sub_service/sub_service_records'

/** A line of the stored midwife entry. */
export class CartDetail extends SubServiceCartLine {
  static fromJson(json: JsonObject): CartDetail {
    return new CartDetail(SubServiceCartLine.fields(json))
  }
}

/** The midwife entry as the add stored it. */
export class Data extends SubServiceCartEntry<CartDetail> {
  static fromJson(json: JsonObject): Data {
    return new Data(SubServiceCartEntry.fields(json, CartDetail.fromJson))
  }
}

/** The reply of a midwife add; the page reads only `code` and `message`. */
export class AddCartBidanResponse extends ObjectReply<Data> {
  static fromJson(json: JsonObject): AddCartBidanResponse {
    return new AddCartBidanResponse(...readObjectReply(json, Data.fromJson))
  }
}

export function addCartBidanResponseFromJson(body: string): AddCartBidanResponse {
  return AddCartBidanResponse.fromJson(decodeJsonObject(body))
}
