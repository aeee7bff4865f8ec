import type { Clinic } from '../../../../repositories/models/clinic/clinic_response'
import type { Doctor } from '../../../../repositories/models/doctor/doctor_response'

/** What the clinic sheet closed with; null when it was dismissed. */
export class QueueOutpatientClinicChanged {
  constructor(readonly clinic: Clinic | null) {}
}

/** What the doctor sheet closed with; null when it was dismissed. */
export class QueueOutpatientDoctorChanged {
  constructor(readonly doctor: Doctor | null) {}
}

export class SubmitQueueOutpatient {}

export type QueueOutpatientEvent =
  QueueOutpatientClinicChanged | QueueOutpatientDoctorChanged | SubmitQueueOutpatient
