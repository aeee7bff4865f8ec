/*
 * Posts drug requests and decodes the text of each reply into a typed list or detail response.
 * Each method first awaits the headers built from the `prefs` session store, so a rejection there
 * ends the call before anything is posted. The HTTP status is not looked at here; the body text
 * alone goes to the decoder, whose error would reach the caller.
 */
import { apiUrl, client, withBearerToken } from '../../constant/api_path'
import type { DrugDetailRequest } from '../../repositories/models/drug/drug_detail_request'
import {
  drugDetailResponseFromJson,
  type DrugDetailResponse,
} from '../../repositories/models/drug/drug_detail_response'
import {
  drugListResponseFromJson,
  type DrugListResponse,
} from '../../repositories/models/drug/drug_list_response'
import type { SearchDrugRequest } from '../../repositories/models/drug/search_drug_request'
import { prefs } from './prefs'

/** The medicine shop's catalogue: home banner, recommended list, search and detail. */
export class PharmacyServices {
  async getHomeBanner(): Promise<DrugListResponse> {
    // The listing calls have no parameters, hence the null body; they differ from each other only
    // in the path.
    const reply = await client.post(apiUrl('/drugs/home-banner'), await withBearerToken(prefs), null)
    return drugListResponseFromJson(reply.bodyText)
  }

  async getHomeListDrugs(): Promise<DrugListResponse> {
    const reply = await client.post(apiUrl('/drugs/home-list'), await withBearerToken(prefs), null)
    return drugListResponseFromJson(reply.bodyText)
  }

  async searchDrug(request: SearchDrugRequest): Promise<DrugListResponse> {
    const body = JSON.stringify(request.toJson())
    const reply = await client.post(apiUrl('/drugs/search'), await withBearerToken(prefs), body)
    return drugListResponseFromJson(reply.bodyText)
  }

  async detDetailDrug(request: DrugDetailRequest): Promise<DrugDetailResponse> {
    const body = JSON.stringify(request.toJson())
    const reply = await client.post(apiUrl('/drugs/detail'), await withBearerToken(prefs), body)
    return drugDetailResponseFromJson(reply.bodyText)
  }
}
