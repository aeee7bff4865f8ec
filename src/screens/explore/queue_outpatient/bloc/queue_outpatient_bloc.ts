/*
 * Keeps the chosen clinic and doctor and turns the submit into a queue request. The choices live
 * in fields, not in the states, so they survive the loading and message states and a search can be
 * repeated after a failure. A submit checks both choices, yields loading, then ends in exactly one
 * success or message state.
 */
import { errorText, refusalText } from '../../../../api/exceptions'
import type { QueueServices } from '../../../../api/old_services/queue_services'
import { Bloc } from '../../../../platform/bloc/bloc'
import type { Clinic } from '../../../../repositories/models/clinic/clinic_response'
import type { Doctor } from '../../../../repositories/models/doctor/doctor_response'
import { QueueOutpatientRequest } from '../../../../repositories/models/queue/queue_outpatient_request'
import { DateTime } from '../../../../utils/date/date_time'
import {
  QueueOutpatientClinicChanged,
  QueueOutpatientDoctorChanged,
  type QueueOutpatientEvent,
} from './queue_outpatient_event'
import {
  QueueOutpatientInitState,
  QueueOutpatientInputSuccess,
  QueueOutpatientLoading,
  QueueOutpatientSuccess,
  SubmitStatus,
  type QueueOutpatientState,
} from './queue_outpatient_state'

/** Today's queue of one clinic and doctor: the two choices, then the search. */
export class QueueOutpatientBloc extends Bloc<QueueOutpatientEvent, QueueOutpatientState> {
  private clinic: Clinic | null = null
  private doctor: Doctor | null = null

  constructor(private readonly services: Pick<QueueServices, 'getQueueOutpatient'>) {
    super(new QueueOutpatientInitState())
  }

  protected async *mapEventToState(event: QueueOutpatientEvent): AsyncGenerator<QueueOutpatientState> {
    if (event instanceof QueueOutpatientClinicChanged) {
      // Another clinic's doctor would not be in this clinic's queue.
      if (event.clinic !== null) [this.clinic, this.doctor] = [event.clinic, null]
      // Yielded for a dismissed sheet too, with the choices unchanged.
      yield new QueueOutpatientInputSuccess(this.clinic, this.doctor)
    } else if (event instanceof QueueOutpatientDoctorChanged) {
      if (event.doctor !== null) this.doctor = event.doctor
      yield new QueueOutpatientInputSuccess(this.clinic, this.doctor)
    } else {
      yield* this.submit()
    }
  }

  private async *submit(): AsyncGenerator<QueueOutpatientState> {
    // Local copies keep the checked pair through the yield of the loading state, whatever the
    // fields become meanwhile.
    const { clinic, doctor } = this
    if (clinic === null) {
      yield new SubmitStatus('Pilih Klinik terlebih dahulu')
      return
    }
    // Checked second, so with both choices missing only the clinic is asked for.
    if (doctor === null) {
      yield new SubmitStatus('Pilih Dokter terlebih dahulu')
      return
    }
    yield new QueueOutpatientLoading()
    try {
      const request = new QueueOutpatientRequest(
        clinic.code,
        clinic.name,
        doctor.physicianCode,
        doctor.physicianName,
        DateTime.now(),
      )
      // Awaited inside the `try`, so that a rejected call becomes a message too and does not leave
      // the screen in loading.
      const reply = await this.services.getQueueOutpatient(request)
      // Only the code decides: a 200 without data still counts as success.
      yield reply.code === 200
        ? new QueueOutpatientSuccess(reply)
        : new SubmitStatus(refusalText(reply.message))
    } catch (error) {
      yield new SubmitStatus(errorText(error))
    }
  }
}
