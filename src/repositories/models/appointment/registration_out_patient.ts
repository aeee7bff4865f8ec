import type { Clinic } from '../clinic/clinic_response'
import type { Doctor } from '../doctor/doctor_response'
import type { DateTime } from '../../../utils/date/date_time'
import { markRecord, recordKinds } from '../record_kind'

/** The clinic, doctor and day of an outpatient registration in progress; no JSON form. A new one has all three unset. */
export class RegistrationOutPatient {
  constructor(
    readonly clinic: Clinic | null = null,
    readonly doctor: Doctor | null = null,
    readonly date: DateTime | null = null,
  ) {}
}
markRecord(RegistrationOutPatient, recordKinds.registrationOutPatient)
