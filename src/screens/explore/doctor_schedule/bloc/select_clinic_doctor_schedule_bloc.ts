/*
 * Remembers the chosen clinic and, on submit, searches its schedule. Change events update the
 * field and echo it to the form; a submit reads it, reports a missing clinic or emits loading
 * followed by exactly one result.
 */
import { errorText, refusalText } from '../../../../api/exceptions'
import type { DoctorServices } from '../../../../api/old_services/doctor_services'
import { Bloc } from '../../../../platform/bloc/bloc'
import type { Clinic } from '../../../../repositories/models/clinic/clinic_response'
import { DoctorScheduleRequest } from '../../../../repositories/models/doctor/doctor_schedule_request'
import {
  DoctorScheduleClinicChanged,
  type SelectClinicDoctorScheduleEvent,
} from './select_clinic_doctor_schedule_event'
import {
  SelectClinicDoctorScheduleInitState,
  SelectClinicDoctorScheduleInputSuccess,
  SelectClinicDoctorScheduleLoading,
  SelectClinicDoctorScheduleSuccess,
  SubmitStatus,
  type SelectClinicDoctorScheduleState,
} from './select_clinic_doctor_schedule_state'

/** The clinic of the weekly doctor schedule, then the schedule search. */
export class SelectClinicDoctorScheduleBloc extends Bloc<
  SelectClinicDoctorScheduleEvent,
  SelectClinicDoctorScheduleState
> {
  /**
   * Null until a first choice; after that it is only ever replaced by another clinic.
   */
  private clinic: Clinic | null = null

  constructor(private readonly services: Pick<DoctorServices, 'searchDoctorSchedule'>) {
    super(new SelectClinicDoctorScheduleInitState())
  }

  protected async *mapEventToState(
    event: SelectClinicDoctorScheduleEvent,
  ): AsyncGenerator<SelectClinicDoctorScheduleState> {
    if (event instanceof DoctorScheduleClinicChanged) {
      // A dismissed sheet keeps the clinic chosen before.
      if (event.clinic !== null) this.clinic = event.clinic
      yield new SelectClinicDoctorScheduleInputSuccess(this.clinic)
      return
    }
    // A local copy, so the clinic that passed the null check is the one requested, even if the
    // field changes while the generator is paused at a yield.
    const clinic = this.clinic
    if (clinic === null) {
      yield new SubmitStatus('Pilih Klinik terlebih dahulu')
      return
    }
    yield new SelectClinicDoctorScheduleLoading()
    try {
      const reply = await this.services.searchDoctorSchedule(new DoctorScheduleRequest(clinic.code))
      // A resolved reply can still be a refusal: code 404 with a message gives that message as
      // status. Rejected calls go to the catch instead.
      yield reply.code === 200
        ? new SelectClinicDoctorScheduleSuccess(reply)
        : new SubmitStatus(refusalText(reply.message))
    } catch (error) {
      yield new SubmitStatus(errorText(error))
    }
  }
}
