import { SubServiceRequest } from '../../sub_service/sub_service_records'

/** The body of the midwife sub-service request: always {"subservice": null}. */
export class SearchBidanRequest extends SubServiceRequest {}

export function searchBidanRequestToJson(request: SearchBidanRequest): string {
  return JSON.stringify(request.toJson())
}
