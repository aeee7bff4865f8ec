import type { Patient } from '../patient/search_patient_response'
import type { RegistrationOutPatient } from './registration_out_patient'
import { markRecord, recordKinds } from '../record_kind'

/** The patient tapped in the outpatient picker together with the registration record the picker received. */
export class OutPatientWithRegistration {
  constructor(
    readonly patient: Patient,
    readonly registrationOutPatient: RegistrationOutPatient,
  ) {}
}
markRecord(OutPatientWithRegistration, recordKinds.outPatientWithRegistration)
