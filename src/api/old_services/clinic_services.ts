/*
 * Searches clinics with one request model and one response model for both kinds; the two methods
 * differ only in the path they post to, so the caller picks the kind by choosing the method.
 */
import type { ClinicRequest } from '../../repositories/models/clinic/clinic_request'
import { clinicResponseFromJson, type ClinicResponse } from '../../repositories/models/clinic/clinic_response'
import { SessionManager } from '../../utils/services/session_manager'
import { postJson } from './bearer_calls'

const prefs = new SessionManager()

export class ClinicServices {
  async searchClinicTelemedicine(request: ClinicRequest): Promise<ClinicResponse> {
    return clinicResponseFromJson(await postJson(prefs, '/clinic/telemedicine/search', request.toJson()))
  }

  async searchClinicNonTelemedicine(request: ClinicRequest): Promise<ClinicResponse> {
    return clinicResponseFromJson(await postJson(prefs, '/clinic/nontelemedicine/search', request.toJson()))
  }
}
