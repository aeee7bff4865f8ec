import type { Clinic } from '../../../../../repositories/models/clinic/clinic_response'
import type { Doctor } from '../../../../../repositories/models/doctor/doctor_response'
import type { Partner } from '../../../../../repositories/models/partner/partner_response'

export abstract class RegistrationOutPatientEvent {}

/** The stored phone number, when an empty form opens. */
export class RegistrationOutPatientSetPhoneNumber extends RegistrationOutPatientEvent {
  constructor(readonly phoneNumber: string | null) {
    super()
  }
}

/** A form opened from a doctor's weekly schedule: its day ("yyyy-MM-dd"), doctor and clinic. */
export class RegistrationOutPatientFromScheduleChanged extends RegistrationOutPatientEvent {
  constructor(
    readonly phoneNumber: string | null,
    readonly date: string,
    readonly doctor: Doctor | null,
    readonly clinic: Clinic | null,
  ) {
    super()
  }
}

export class RegistrationOutPatientPhoneNumberChanged extends RegistrationOutPatientEvent {
  constructor(readonly phoneNumber: string) {
    super()
  }
}

/** The picked day as "yyyy-MM-dd". */
export class RegistrationOutPatientDateChanged extends RegistrationOutPatientEvent {
  constructor(readonly date: string) {
    super()
  }
}

export class RegistrationOutPatientIsIndependentChanged extends RegistrationOutPatientEvent {
  constructor(readonly isIndependent = true) {
    super()
  }
}

export class RegistrationOutPatientIsInsuranceChanged extends RegistrationOutPatientEvent {
  constructor(readonly isInsurance = true) {
    super()
  }
}

/** The partner picker's result; null when it was closed without a choice. */
export class RegistrationPartnerChanged extends RegistrationOutPatientEvent {
  constructor(readonly partner: Partner | null) {
    super()
  }
}

export class RegistrationClinicChanged extends RegistrationOutPatientEvent {
  constructor(readonly clinic: Clinic | null) {
    super()
  }
}

export class RegistrationDoctorChanged extends RegistrationOutPatientEvent {
  constructor(readonly doctor: Doctor | null) {
    super()
  }
}

/** "Daftar" on the form, with the patient's RM number (null for a patient without one). */
export class ValidateOutPatient extends RegistrationOutPatientEvent {
  constructor(readonly noRm: string | null) {
    super()
  }
}

/** "Daftar" in the confirmation sheet. */
export class SubmitOutPatient extends RegistrationOutPatientEvent {}

/** The confirmation sheet closed without "Daftar". */
export class IddleOutPatient extends RegistrationOutPatientEvent {}
