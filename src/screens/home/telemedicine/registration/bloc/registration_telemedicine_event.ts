import type { Clinic } from '../../../../../repositories/models/clinic/clinic_response'
import type { Doctor } from '../../../../../repositories/models/doctor/doctor_response'
import type { Partner } from '../../../../../repositories/models/partner/partner_response'

export abstract class RegistrationTelemedicineEvent {}

/** The stored phone number, when the form opens. */
export class RegistrationTelemedicineSetPhoneNumber extends RegistrationTelemedicineEvent {
  constructor(readonly phoneNumber: string | null) {
    super()
  }
}

export class RegistrationTelemedicinePhoneNumberChanged extends RegistrationTelemedicineEvent {
  constructor(readonly phoneNumber: string) {
    super()
  }
}

/** The picked day as "yyyy-MM-dd". */
export class RegistrationTelemedicineDateChanged extends RegistrationTelemedicineEvent {
  constructor(readonly date: string) {
    super()
  }
}

export class RegistrationTelemedicineIsIndependentChanged extends RegistrationTelemedicineEvent {
  constructor(readonly isIndependent = true) {
    super()
  }
}

export class RegistrationTelemedicineIsInsuranceChanged extends RegistrationTelemedicineEvent {
  constructor(readonly isInsurance = true) {
    super()
  }
}

/** The partner picker's result; null when it was closed without a choice. */
export class RegistrationPartnerChanged extends RegistrationTelemedicineEvent {
  constructor(readonly partner: Partner | null) {
    super()
  }
}

export class RegistrationClinicChanged extends RegistrationTelemedicineEvent {
  constructor(readonly clinic: Clinic | null) {
    super()
  }
}

export class RegistrationDoctorChanged extends RegistrationTelemedicineEvent {
  constructor(readonly doctor: Doctor | null) {
    super()
  }
}

/** "Daftar" on the form, with the patient's RM number (null for a patient without one). */
export class ValidateTelemedicine extends RegistrationTelemedicineEvent {
  constructor(readonly noRm: string | null) {
    super()
  }
}

/** "Daftar" in the confirmation sheet. */
export class SubmitTelemedicine extends RegistrationTelemedicineEvent {}

/** The confirmation sheet closed without "Daftar". */
export class IddleTelemedicine extends RegistrationTelemedicineEvent {}
