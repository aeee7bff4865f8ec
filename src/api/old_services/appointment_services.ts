/*
 * Sends appointment requests to the backend and turns the reply text into response models. The
 * methods follow one path: the request's `toJson` map goes to `postJson`, which adds the stored
 * token, and the returned body goes to a decoder. Since `postJson` gives the body whatever the
 * HTTP status, checking the reply's code is left to the caller.
 */
import { logger } from '../../platform/log/logger'
import type { AppointmentRequest } from '../../repositories/models/appointment/appointment_request'
import {
  appointmentResponseFromJson,
  type AppointmentResponse,
} from '../../repositories/models/appointment/appointment_response'
import type { CancelAppointmentRequest } from '../../repositories/models/appointment/cancel_appointment_request'
import type { DetailAppointmentRequest } from '../../repositories/models/appointment/detail_appointment_request'
import {
  detailAppointmentResponseFromJson,
  type DetailAppointmentResponse,
} from '../../repositories/models/appointment/detail_appointment_response'
import type { SearchAppointmentRequest } from '../../repositories/models/appointment/search_appointment_request'
import {
  searchAppointmentResponseFromJson,
  type SearchAppointmentResponse,
} from '../../repositories/models/appointment/search_appointment_response'
import { SessionManager } from '../../utils/services/session_manager'
import { postJson } from './bearer_calls'

/**
 * Shared by all `AppointmentServices` objects; `postJson` asks for the token through it again on
 * each call.
 */
const prefs = new SessionManager()

/** Outpatient and telemedicine appointments: submit, search, cancel, detail. */
export class AppointmentServices {
  async submitAppointment(request: AppointmentRequest): Promise<AppointmentResponse> {
    const body = await postJson(prefs, '/appointment/submit', request.toJson())
    // Logged before decoding, so the body is seen even when the decoder throws.
    logger.debugBody('submitAppointment', body)
    return appointmentResponseFromJson(body)
  }

  async searchAppointment(request: SearchAppointmentRequest): Promise<SearchAppointmentResponse> {
    return searchAppointmentResponseFromJson(await postJson(prefs, '/appointment/search', request.toJson()))
  }

  async cancelAppointment(request: CancelAppointmentRequest): Promise<DetailAppointmentResponse> {
    // Uses the same decoder as `detailAppointment`, so a change to it affects both calls.
    return detailAppointmentResponseFromJson(await postJson(prefs, '/appointment/cancel', request.toJson()))
  }

  async detailAppointment(request: DetailAppointmentRequest): Promise<DetailAppointmentResponse> {
    return detailAppointmentResponseFromJson(await postJson(prefs, '/appointment/detail', request.toJson()))
  }
}
