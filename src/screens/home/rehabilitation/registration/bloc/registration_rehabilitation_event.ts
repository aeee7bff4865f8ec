import type { Partner } from '../../../../../repositories/models/partner/partner_response'
import type { Patient } from '../../../../../repositories/models/patient/search_patient_response'
import type { Servicerehabilitation } from '../../../../../repositories/models/rehabilitation/rehabilitation_service_response'

export abstract class RegistrationRehabilitationEvent {}

/** The stored phone number, once at the start. */
export class RegistrationRehabilitationSetPhoneNumber extends RegistrationRehabilitationEvent {
  constructor(readonly phoneNumber: string | null) {
    super()
  }
}

export class RegistrationRehabilitationPhoneNumberChanged extends RegistrationRehabilitationEvent {
  constructor(readonly phoneNumber: string) {
    super()
  }
}

export class RegistrationRehabilitationDateChanged extends RegistrationRehabilitationEvent {
  /** `date`: "yyyy-MM-dd". */
  constructor(readonly date: string) {
    super()
  }
}

/** "Umum"; the flag carried is not read. */
export class RegistrationRehabilitationIsIndependentChanged extends RegistrationRehabilitationEvent {
  constructor(readonly isIndependent: boolean) {
    super()
  }
}

/** "Rekanan"; the flag carried is not read. */
export class RegistrationRehabilitationIsInsuranceChanged extends RegistrationRehabilitationEvent {
  constructor(readonly isInsurance: boolean) {
    super()
  }
}

/** The partner sheet's result; none keeps the partner chosen before. */
export class RegistrationPartnerChanged extends RegistrationRehabilitationEvent {
  constructor(readonly partner: Partner | null) {
    super()
  }
}

/** The service sheet's result; none keeps the service chosen before. */
export class RegistrationServiceChanged extends RegistrationRehabilitationEvent {
  constructor(readonly service: Servicerehabilitation | null) {
    super()
  }
}

/** The referral letter's photo as picked. */
export class RegistrationRehabFileChanged extends RegistrationRehabilitationEvent {
  constructor(readonly file: File) {
    super()
  }
}

export class ValidateRehabilitation extends RegistrationRehabilitationEvent {
  constructor(readonly patient: Patient) {
    super()
  }
}

export class SubmitRehabilitation extends RegistrationRehabilitationEvent {}

export class IddleRehabilitation extends RegistrationRehabilitationEvent {}
