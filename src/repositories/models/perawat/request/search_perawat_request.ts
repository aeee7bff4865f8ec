import { SubServiceRequest } from '../../sub_service/sub_service_records'

/** The body of the nurse sub-service request: always {"subservice": null}. */
export class SearchPerawatRequest extends SubServiceRequest {}

export function searchPerawatRequestToJson(request: SearchPerawatRequest): string {
  return JSON.stringify(request.toJson())
}
