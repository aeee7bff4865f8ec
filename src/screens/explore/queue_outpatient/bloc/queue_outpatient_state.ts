/*
 * Defines what the outpatient queue search can report, one class per situation. Two of the classes
 * have no fields, so consumers tell the states apart with `instanceof`.
 */
import type { Clinic } from '../../../../repositories/models/clinic/clinic_response'
import type { Doctor } from '../../../../repositories/models/doctor/doctor_response'
import type { QueueOutpatientResponse } from '../../../../repositories/models/queue/queue_outpatient_response'

export class QueueOutpatientInitState {}

/**
 * Carries both choices each time; a null one is not picked yet, or was cleared by a change of
 * clinic.
 */
export class QueueOutpatientInputSuccess {
  constructor(
    readonly clinic: Clinic | null,
    readonly doctor: Doctor | null,
  ) {}
}

export class QueueOutpatientLoading {}

export class QueueOutpatientSuccess {
  constructor(readonly response: QueueOutpatientResponse) {}
}

/** The outpatient queue search's own message state: a missing choice, a refusal or a failure. */
export class SubmitStatus {
  constructor(readonly message: string) {}
}

export type QueueOutpatientState =
  | QueueOutpatientInitState
  | QueueOutpatientInputSuccess
  | QueueOutpatientLoading
  | QueueOutpatientSuccess
  | SubmitStatus
