import type { Clinic } from '../../../../repositories/models/clinic/clinic_response'
import type { DoctorScheduleResponse } from '../../../../repositories/models/doctor/doctor_schedule_response'

export class SelectClinicDoctorScheduleInitState {}

/** The stored clinic after a change event. */
export class SelectClinicDoctorScheduleInputSuccess {
  constructor(readonly clinic: Clinic | null) {}

  // Every change event reaches the form, also one that repeats the state before it.
  equals(): boolean {
    return false
  }
}

export class SelectClinicDoctorScheduleLoading {}

export class SelectClinicDoctorScheduleSuccess {
  constructor(readonly response: DoctorScheduleResponse) {}
}

/** The schedule search's own message state: no clinic, a refusal or a failure. */
export class SubmitStatus {
  constructor(readonly message: string) {}
}

export type SelectClinicDoctorScheduleState =
  | SelectClinicDoctorScheduleInitState
  | SelectClinicDoctorScheduleInputSuccess
  | SelectClinicDoctorScheduleLoading
  | SelectClinicDoctorScheduleSuccess
  | SubmitStatus
