/*
 * Defines the states PatientBloc emits and the screen listens to. The loading states carry
 * nothing, the loaded states carry the whole reply, and the error state carries the exception.
 * Several classes have the same shape, so listeners have to tell them apart with instanceof.
 */
import type { AppException } from '../../../../api/exceptions'
import type { ActivePatientResponse } from '../../../../repositories/models/patient/active_patient_response'
import type { SearchPatientResponse } from '../../../../repositories/models/patient/search_patient_response'

export abstract class PatientState {}

export class PatientInitial extends PatientState {}

/** A page of the patient list is on its way. */
export class GetPatientLoading extends PatientState {}

export class PostPatientLoaded extends PatientState {
  constructor(readonly response: SearchPatientResponse) {
    super()
  }
}

/** The active patient is being set or read. */
export class PostPatientLoading extends PatientState {}

export class PostActivePatientLoaded extends PatientState {
  constructor(readonly response: ActivePatientResponse) {
    super()
  }
}

export class GetActivePatientLoaded extends PatientState {
  constructor(readonly response: ActivePatientResponse) {
    super()
  }
}

/**
 * Shared by the list, selection and read-back requests: the state does not say which one failed,
 * so a listener must keep track of that itself.
 */
export class PostPatientError extends PatientState {
  constructor(readonly error: AppException) {
    super()
  }
}
