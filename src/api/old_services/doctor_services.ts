import { logger } from '../../platform/log/logger'
import type { DoctorRequest } from '../../repositories/models/doctor/doctor_request'
import { doctorResponseFromJson, type DoctorResponse } from '../../repositories/models/doctor/doctor_response'
import type { DoctorScheduleRequest } from '../../repositories/models/doctor/doctor_schedule_request'
import {
  doctorScheduleResponseFromJson,
  type DoctorScheduleResponse,
} from '../../repositories/models/doctor/doctor_schedule_response'
import { SessionManager } from '../../utils/services/session_manager'
import { postJson } from './bearer_calls'

const prefs = new SessionManager()

export class DoctorServices {
  /** The doctors of a clinic on a date. */
  async searchDoctor(request: DoctorRequest): Promise<DoctorResponse> {
    const body = await postJson(prefs, '/doctor/schedule/date/clinic', request.toJson())
    // Printed before decoding, so a body that fails to decode is still seen.
    logger.debugBody('searchDoctor', body)
    return doctorResponseFromJson(body)
  }

  /** A clinic's doctors with their weekly slots. */
  async searchDoctorSchedule(request: DoctorScheduleRequest): Promise<DoctorScheduleResponse> {
    return doctorScheduleResponseFromJson(await postJson(prefs, '/doctor/schedule/weekly', request.toJson()))
  }
}
