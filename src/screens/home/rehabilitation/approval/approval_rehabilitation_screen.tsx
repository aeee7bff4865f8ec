/*
 * Describes medical rehabilitation to the shared approval body: its title, its rules, where the
 * booking window is read and which route picks the patient. The screens only hand this description
 * over, so the page's behaviour is that of the shared body.
 */
import { RouteNames } from '../../../../config/routes/route_names'
import { ApprovalBody, hoursRule, type ApprovalKind } from '../../approval/approval_body'

/**
 * The window is put into the third rule as given: 7 reads "Appointment hanya berlaku untuk 7 hari
 * kedepan."
 */
function rehabilitationRules(opening: string, closing: string, bookingWindow: number): readonly string[] {
  return [
    hoursRule(opening, closing),
    'Pendaftaran online ini adalah untuk permohonan penjadwalan.',
    `Appointment hanya berlaku untuk ${bookingWindow} hari kedepan.`,
    'Appointment ini untuk pasien yang melakukan Therapi pertama kali berdasarkan rujukan.',
    'Mohon disiapkan foto surat rujukan yang akan diminta pada saat dilakukan konfirmasi oleh petugas penjadwalan.',
    'Jadwal dapat berbeda dengan permohonan disesuaikan dengan kondisi di lapangan.',
    'Konfirmasi kepastian jadwal akan kami lakukan pada H-1.',
  ]
}

const rehabilitation: ApprovalKind = {
  title: 'Rehabilitasi Medis',
  rules: rehabilitationRules,
  // Read from the session rather than fixed here, so the number of days in the rules follows the
  // stored configuration.
  readBookingWindow: (session) => session.getConfigMedicalRehab(),
  // Shown in the rules, never tested: a request for scheduling may be sent at any hour.
  refusal: null,
  pickerRoute: RouteNames.homeRehabilitationSelectPatient,
  // The patient picker's route gets no argument from this kind.
  pickerArgument: () => undefined,
}

export function ApprovalRehabilitationBodyScreen() {
  return <ApprovalBody kind={rehabilitation} />
}

/** The medical-rehabilitation rules page, opened by the home tab's "Rehabilitasi Medis". */
export function ApprovalRehabilitationScreen() {
  return <ApprovalRehabilitationBodyScreen />
}

export default ApprovalRehabilitationScreen
