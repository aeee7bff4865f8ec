import type { DoctorScheduleResponse } from './doctor_schedule_response'
import { markRecord, recordKinds } from '../record_kind'

/** The argument of the weekly doctor-schedule page; never sent or stored, so it has no JSON form. */
export class DoctorSchedule {
  constructor(
    /** The outpatient booking window in days, as read from the session store. */
    readonly configOutPatient: number | null,
    readonly doctorScheduleResponse: DoctorScheduleResponse | null,
  ) {}
}
markRecord(DoctorSchedule, recordKinds.doctorSchedule)
