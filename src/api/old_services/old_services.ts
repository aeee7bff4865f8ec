import { apiUrl, client, withBearerToken } from '../../constant/api_path'
import type { HeaderMap } from '../../platform/http/http_client'
import { logger } from '../../platform/log/logger'
import type { ActivePatientRequest } from '../../repositories/models/patient/active_patient_request'
import {
  activePatientResponseFromJson,
  type ActivePatientResponse,
} from '../../repositories/models/patient/active_patient_response'
import type { AddPatientRequest } from '../../repositories/models/patient/add_patient_request'
import {
  addPatientResponseFromJson,
  type AddPatientResponse,
} from '../../repositories/models/patient/add_patient_response'
import type { NikPatientRequest } from '../../repositories/models/patient/nik_patient_request'
import type { PatientRequest } from '../../repositories/models/patient/patient_request'
import {
  patientResponseFromJson,
  type PatientResponse,
} from '../../repositories/models/patient/patient_response'
import type { RegisterPatientRequest } from '../../repositories/models/patient/register_patient_request'
import {
  registerPatientResponseFromJson,
  type RegisterPatientResponse,
} from '../../repositories/models/patient/register_patient_response'
import type { SearchPatientRequest } from '../../repositories/models/patient/search_patient_request'
import {
  searchPatientResponseFromJson,
  type SearchPatientResponse,
} from '../../repositories/models/patient/search_patient_response'
import type { UpdatePatientRequest } from '../../repositories/models/patient/update_patient_request'
import {
  updatePatientResponseFromJson,
  type UpdatePatientResponse,
} from '../../repositories/models/patient/update_patient_response'
import { SessionManager } from '../../utils/services/session_manager'

const prefs = new SessionManager()

async function postJson(path: string, body: { toJson(): Record<string, unknown> }, scheme?: 'BEARER') {
  const headers = await withBearerToken(prefs, scheme)
  return client.post(apiUrl(path), headers, JSON.stringify(body.toJson()))
}

/** The account's patients and the hospital records they are linked to. Holds nothing between calls. */
export class PatientServices {
  /** POST "/patient/search/user": the account's patients of a status. */
  async searchPatient(request: SearchPatientRequest): Promise<SearchPatientResponse> {
    const reply = await postJson('/patient/search/user', request)
    return searchPatientResponseFromJson(reply.bodyText)
  }

  /** POST "/patient/search/norm": a hospital record by its RM. */
  async searchNoRm(request: PatientRequest): Promise<PatientResponse> {
    const reply = await postJson('/patient/search/norm', request)
    // The record holds the NIK, insurance number, address and phones: development builds only.
    logger.debugBody('searchNoRm reply:', reply.bodyText)
    return patientResponseFromJson(reply.bodyText)
  }

  /** POST "/patient/search/nik": a hospital record by the national identity number. */
  async searchNoRmNik(request: NikPatientRequest): Promise<PatientResponse> {
    const reply = await postJson('/patient/search/nik', request)
    return patientResponseFromJson(reply.bodyText)
  }

  /** POST "/patient/add": links a hospital record to the account. */
  async addPatient(request: AddPatientRequest): Promise<AddPatientResponse> {
    const reply = await postJson('/patient/add', request)
    return addPatientResponseFromJson(reply.bodyText)
  }

  /**
   * POST "/patient/register" as a multipart form: "name", "birth_date", "phone_number", then the file
   * "nik_scan". It carries a header map of its own with only "Authorization"; the shared map is left alone.
   */
  async registerPatient(request: RegisterPatientRequest): Promise<RegisterPatientResponse> {
    const token = await prefs.getAuthToken()
    const headers: HeaderMap = token === null ? {} : { Authorization: `Bearer ${token}` }
    const photo = request.nikScan
    const reply = await client.multipart(
      apiUrl('/patient/register'),
      headers,
      [
        ['name', request.name ?? ''],
        ['birth_date', request.birthDate ?? ''],
        ['phone_number', request.phoneNumber ?? ''],
      ],
      photo === null
        ? undefined
        : { field: 'nik_scan', filename: photo.name, contentType: 'application/octet-stream', bytes: photo },
      // Read as UTF-8 whatever charset the reply names.
      { utf8Body: true },
    )
    return registerPatientResponseFromJson(reply.bodyText)
  }

  /** POST "/patient/update": changes a patient of the account (the app only removes one). */
  async updatePatient(request: UpdatePatientRequest): Promise<UpdatePatientResponse> {
    const reply = await postJson('/patient/update', request)
    return updatePatientResponseFromJson(reply.bodyText)
  }

  /** POST "/patient/select": makes the patient of that RM the account's active patient. */
  async selectPatient(request: ActivePatientRequest): Promise<ActivePatientResponse> {
    // "BEARER " in capitals, as the backend has always been sent for these two.
    const reply = await postJson('/patient/select', request, 'BEARER')
    return activePatientResponseFromJson(reply.bodyText)
  }

  /** GET "/patient/getSelected": the account's active patient; a null "data" when none is chosen. */
  async getActivePatient(): Promise<ActivePatientResponse> {
    const reply = await client.get(apiUrl('/patient/getSelected'), await withBearerToken(prefs, 'BEARER'))
    return activePatientResponseFromJson(reply.bodyText)
  }
}
