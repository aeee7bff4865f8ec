import type { Clinic } from '../../../../repositories/models/clinic/clinic_response'

/** What the clinic sheet closed with; null when it was dismissed. */
export class DoctorScheduleClinicChanged {
  constructor(readonly clinic: Clinic | null) {}
}

export class SubmitScheduleDoctor {}

export type SelectClinicDoctorScheduleEvent = DoctorScheduleClinicChanged | SubmitScheduleDoctor
