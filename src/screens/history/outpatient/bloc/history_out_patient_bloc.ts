/*
 * Turns each event about an outpatient appointment into two states: a loading state at once, then
 * the outcome of one service call. Both calls go through `appointmentCall`, whose result is either
 * a string, which becomes the message of a `GetStatus`, or the reply, which goes into the success
 * state for that event. The two events differ in the key they send: the detail is asked for by
 * appointment id, the cancellation by appointment number and reason.
 */
import type { AppointmentServices } from '../../../../api/old_services/appointment_services'
import { Bloc } from '../../../../platform/bloc/bloc'
import { CancelAppointmentRequest } from '../../../../repositories/models/appointment/cancel_appointment_request'
import { DetailAppointmentRequest } from '../../../../repositories/models/appointment/detail_appointment_request'
import { appointmentCall } from '../../appointment_detail/appointment_detail_call'
import {
  FetchDetailAppointment,
  SubmitCancelAppointment,
  type HistoryOutPatientEvent,
} from './history_out_patient_event'
import {
  CancelOutPatientLoading,
  GetHistoryOutPatientSuccess,
  GetStatus,
  HistoryOutPatientInitState,
  HistoryOutPatientLoading,
  SubmitCancelAppointmentOutPatient,
  type HistoryOutPatientState,
} from './history_out_patient_state'

/** Loads one appointment by its id and cancels it by its number. */
export class HistoryOutPatientBloc extends Bloc<HistoryOutPatientEvent, HistoryOutPatientState> {
  constructor(private readonly services: AppointmentServices) {
    super(new HistoryOutPatientInitState())
  }

  protected async *mapEventToState(event: HistoryOutPatientEvent): AsyncGenerator<HistoryOutPatientState> {
    if (event instanceof FetchDetailAppointment) {
      yield new HistoryOutPatientLoading()
      const outcome = await appointmentCall(() =>
        this.services.detailAppointment(new DetailAppointmentRequest(event.appointmentId)),
      )
      yield typeof outcome === 'string' ? new GetStatus(outcome) : new GetHistoryOutPatientSuccess(outcome)
    } else if (event instanceof SubmitCancelAppointment) {
      // Kept apart from `HistoryOutPatientLoading` because the screen's `read` maps the two to
      // different kinds, 'cancelling' and 'loading'.
      yield new CancelOutPatientLoading()
      const outcome = await appointmentCall(() =>
        this.services.cancelAppointment(new CancelAppointmentRequest(event.appointmentNo, event.reason)),
      )
      yield typeof outcome === 'string'
        ? new GetStatus(outcome)
        : new SubmitCancelAppointmentOutPatient(outcome)
    }
  }
}
