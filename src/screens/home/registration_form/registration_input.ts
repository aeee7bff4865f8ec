import { errorText, refusalText } from '../../../api/exceptions'
import type { AppointmentServices } from '../../../api/old_services/appointment_services'
import { logger } from '../../../platform/log/logger'
import { AppointmentRequest } from '../../../repositories/models/appointment/appointment_request'
import type { AppointmentResponse } from '../../../repositories/models/appointment/appointment_response'
import type { Clinic } from '../../../repositories/models/clinic/clinic_response'
import type { Doctor } from '../../../repositories/models/doctor/doctor_response'
import type { Partner } from '../../../repositories/models/partner/partner_response'
import { DateTime, formatDateTime } from '../../../utils/date/date_time'

/** What the outpatient and telemedicine forms' state machines hold while the user fills the form. */
export interface RegistrationInput {
  /** "yyyy-MM-dd", empty until a day is chosen. */
  visitDate: string
  phoneNumber: string | null
  /** "dd MMMM yyyy", empty until a day is chosen. */
  dateLabel: string
  isIndependent: boolean
  isInsurance: boolean
  /** Kept once chosen; counts only while `isInsurance`. */
  partner: Partner | null
  clinic: Clinic | null
  doctor: Doctor | null
}

export function emptyRegistrationInput(): RegistrationInput {
  return {
    visitDate: '',
    phoneNumber: null,
    dateLabel: '',
    isIndependent: false,
    isInsurance: false,
    partner: null,
    clinic: null,
    doctor: null,
  }
}

/** The day of a "yyyy-MM-dd" text read as local midnight, as the wire text and the form's label. */
export function visitDateOf(text: string): { visitDate: string; dateLabel: string } {
  const day = DateTime.parse(`${text} 00:00:00.000`)
  return { visitDate: formatDateTime(day, 'yyyy-MM-dd'), dateLabel: formatDateTime(day, 'dd MMMM yyyy') }
}

export type AppointmentType = 'OUT_PATIENT' | 'TELEMEDICINE'

/**
 * The six checks of "Daftar" in their order: the first failing one's message, or the request to send.
 * Nothing else is checked (blanks in the phone number count as text; the day is not held against the window).
 */
export function checkRegistration(
  input: RegistrationInput,
  noRm: string | null,
  appointmentType: AppointmentType,
): string | AppointmentRequest {
  const { phoneNumber, clinic, doctor, partner } = input
  if (phoneNumber === null || phoneNumber === '') return 'Nomor Handpone tidak boleh kosong'
  if (input.visitDate === '') return ' Pilih Tanggal Berobat terlebih dahulu'
  if (!input.isIndependent && !input.isInsurance) return 'Pilih Jenis Pasien terlebih dahulu'
  if (clinic === null) return 'Pilih Klinik terlebih dahulu'
  if (doctor === null) return 'Pilih Doktor terlebih dahulu'
  if (input.isInsurance && partner === null) return 'Pilih Rekanan terlebih dahulu'
  const byPartner = input.isInsurance && partner !== null
  return new AppointmentRequest({
    appointmentType,
    appointmentMethod: '002',
    businessPartnerCode: byPartner ? partner.code : 'PERSONAL',
    businessPartnerName: byPartner ? partner.name : 'PERSONAL',
    isNewPatient: 0,
    operationalTimeCode: doctor.physicianOperationalTime?.operationalTimeCode ?? null,
    paramedicCode: doctor.physicianCode,
    queueNo: '0',
    serviceUnitCode: clinic.code,
    appointmentDate: DateTime.parse(`${input.visitDate} 00:00:00.000`),
    appointmentTime: doctor.physicianOperationalTime?.operationalTimeName ?? null,
    phoneNumber,
    medicalNo: noRm,
    visitTypeCode: 'VT01',
  })
}

/**
 * Sends the request: the reply when its `code` is 200, otherwise the text for the snack bar (the refusal's
 * message, "Unknown Error" for a refusal without one or with an empty one, or the error text of a failure).
 */
export async function submitRegistration(
  services: AppointmentServices,
  request: AppointmentRequest,
): Promise<AppointmentResponse | string> {
  // Phone number and RM: development builds only.
  logger.debugBody('submitAppointment request', JSON.stringify(request.toJson()))
  try {
    const reply = await services.submitAppointment(request)
    if (reply.code === 200) return reply
    // Never an empty snack bar.
    return refusalText(reply.message)
  } catch (error) {
    return errorText(error)
  }
}
