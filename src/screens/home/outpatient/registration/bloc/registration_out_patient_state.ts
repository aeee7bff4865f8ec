import type { AppointmentResponse } from '../../../../../repositories/models/appointment/appointment_response'
import type { Clinic } from '../../../../../repositories/models/clinic/clinic_response'
import type { Doctor } from '../../../../../repositories/models/doctor/doctor_response'
import type { Partner } from '../../../../../repositories/models/partner/partner_response'

export abstract class RegistrationOutPatientState {}

export class RegistrationOutPatientInitState extends RegistrationOutPatientState {}

/** A copy of the form's values after a change. */
export class RegistrationOutPatientInputSuccess extends RegistrationOutPatientState {
  constructor(
    readonly visitDate: string,
    readonly dateLabel: string,
    readonly phoneNumber: string | null,
    readonly isIndependent: boolean,
    readonly isInsurance: boolean,
    readonly partner: Partner | null,
    readonly clinic: Clinic | null,
    readonly doctor: Doctor | null,
  ) {
    super()
  }
}

/** A validation message, a refusal's message or an error text, for the snack bar. */
export class SubmitStatus extends RegistrationOutPatientState {
  constructor(readonly message: string) {
    super()
  }
}

/** Every check passed: the confirmation sheet opens. */
export class DataValid extends RegistrationOutPatientState {}

export class IddleOutPatientState extends RegistrationOutPatientState {}

export class RegistrationOutPatientLoading extends RegistrationOutPatientState {}

export class RegistrationOutPatientSuccess extends RegistrationOutPatientState {
  constructor(readonly response: AppointmentResponse) {
    super()
  }
}
