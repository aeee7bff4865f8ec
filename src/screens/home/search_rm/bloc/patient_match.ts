import { AddPatientRequest } from '../../../../repositories/models/patient/add_patient_request'
import type { Patient } from '../../../../repositories/models/patient/patient_response'
import { formatDateTime } from '../../../../utils/date/date_time'

/**
 * Whether the hospital record was born on the chosen day: "yyyyMMdd" against "DateOfBirth", or, when that is
 * absent, "yyyy-MM-dd" against "DateOfBirthFormat1". Exact text; a record without both never matches. The
 * chosen day is read in local time (a picked date is local midnight).
 */
export function birthDateMatches(record: Patient, chosen: Date): boolean {
  if (record.dateOfBirth === null) {
    return (
      record.dateOfBirthFormat1 !== null && formatDateTime(chosen, 'yyyy-MM-dd') === record.dateOfBirthFormat1
    )
  }
  return formatDateTime(chosen, 'yyyyMMdd') === record.dateOfBirth
}

/**
 * The link request of a found record: its RM without "-", its full name, and "DateOfBirth" rewritten as
 * "yyyy-MM-dd". A record that matched through "DateOfBirthFormat1" has no "DateOfBirth"; that text, already
 * "yyyy-MM-dd", is sent instead.
 */
export function addPatientRequestFor(record: Patient): AddPatientRequest {
  const dob = record.dateOfBirth
  const birthDate =
    dob === null ? record.dateOfBirthFormat1 : `${dob.slice(0, 4)}-${dob.slice(4, 6)}-${dob.slice(6, 8)}`
  return new AddPatientRequest(record.medicalNo?.replaceAll('-', '') ?? null, record.fullName, birthDate)
}
