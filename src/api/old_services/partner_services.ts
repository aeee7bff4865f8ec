/*
 * Searches partners by posting the request's JSON form to "/partner/search" with the session and
 * decoding the result; a failed call or decode rejects the promise.
 */
import type { PartnerRequest } from '../../repositories/models/partner/partner_request'
import {
  partnerResponseFromJson,
  type PartnerResponse,
} from '../../repositories/models/partner/partner_response'
import { SessionManager } from '../../utils/services/session_manager'
import { postJson } from './bearer_calls'

const prefs = new SessionManager()

export class PartnerServices {
  async searchPartner(request: PartnerRequest): Promise<PartnerResponse> {
    return partnerResponseFromJson(await postJson(prefs, '/partner/search', request.toJson()))
  }
}
