/*
 * Decodes the midwife sub-service list from the reply text: the body is parsed to an object and
 * the shared list reader takes the envelope. The fields come from the inherited reader, so this
 * code adds just the concrete class to build.
 */
import { decodeJsonObject, type JsonObject } from '../../json_fields'
import { ListReply, readListReply } from '../../list_reply'
import { SubService } from '../../sub_service/sub_service_records'

/** One midwife sub-service. */
export class SearchBidan extends SubService {
  static fromJson(json: JsonObject): SearchBidan {
    return new SearchBidan(SubService.fields(json))
  }
}

/** The midwife sub-services, in the order shown. */
export class SearchBidanResponse extends ListReply<SearchBidan> {
  static fromJson(json: JsonObject): SearchBidanResponse {
    return new SearchBidanResponse(...readListReply(json, SearchBidan.fromJson))
  }
}

export function searchBidanResponseFromJson(body: string): SearchBidanResponse {
  return SearchBidanResponse.fromJson(decodeJsonObject(body))
}
