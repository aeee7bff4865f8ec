/*
 * Decodes the list of nurse sub-services. The shared SubService reader gathers each item's fields,
 * and the subclass constructor takes them, so the list holds SearchPerawat instances.
 */
import { decodeJsonObject, type JsonObject } from '../../json_fields'
import { ListReply, readListReply } from '../../list_reply'
import { SubService } from '../../sub_service/sub_service_records'

/** One nurse sub-service. */
export class SearchPerawat extends SubService {
  static fromJson(json: JsonObject): SearchPerawat {
    return new SearchPerawat(SubService.fields(json))
  }
}

/** The nurse sub-services, in the order shown. */
export class SearchPerawatResponse extends ListReply<SearchPerawat> {
  static fromJson(json: JsonObject): SearchPerawatResponse {
    // The spread passes the list reader's result on as the constructor's arguments, in its order.
    return new SearchPerawatResponse(...readListReply(json, SearchPerawat.fromJson))
  }
}

export function searchPerawatResponseFromJson(body: string): SearchPerawatResponse {
  return SearchPerawatResponse.fromJson(decodeJsonObject(body))
}
