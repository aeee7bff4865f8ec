/*
 * Turns the two events of a telemedicine appointment into states: a loading state goes out first,
 * then exactly one outcome state. Both requests run through `appointmentCall`, which hands back
 * either a message string or a response, and that difference alone picks the final state.
 */
import type { AppointmentServices } from '../../../../api/old_services/appointment_services'
import { Bloc } from '../../../../platform/bloc/bloc'
import { CancelAppointmentRequest } from '../../../../repositories/models/appointment/cancel_appointment_request'
import { DetailAppointmentRequest } from '../../../../repositories/models/appointment/detail_appointment_request'
import { appointmentCall } from '../../appointment_detail/appointment_detail_call'
import {
  FetchDetailAppointment,
  SubmitCancelAppointment,
  type HistoryTelemedicineEvent,
} from './history_telemedicine_event'
import {
  CancelTelemedicineLoading,
  GetHistoryTelemedicineSuccess,
  GetStatus,
  HistoryTelemedicineInitState,
  HistoryTelemedicineLoading,
  SubmitCancelAppointmentTelemedicine,
  type HistoryTelemedicineState,
} from './history_telemedicine_state'

/** Loads one appointment by its id and cancels it by its number. */
export class HistoryTelemedicineBloc extends Bloc<HistoryTelemedicineEvent, HistoryTelemedicineState> {
  constructor(private readonly services: AppointmentServices) {
    super(new HistoryTelemedicineInitState())
  }

  protected async *mapEventToState(
    event: HistoryTelemedicineEvent,
  ): AsyncGenerator<HistoryTelemedicineState> {
    // An event of neither class falls through both tests and yields nothing.
    if (event instanceof FetchDetailAppointment) {
      yield new HistoryTelemedicineLoading()
      const outcome = await appointmentCall(() =>
        this.services.detailAppointment(new DetailAppointmentRequest(event.appointmentId)),
      )
      // A string is the message of a call that did not succeed; anything else is the appointment's
      // response.
      yield typeof outcome === 'string' ? new GetStatus(outcome) : new GetHistoryTelemedicineSuccess(outcome)
    } else if (event instanceof SubmitCancelAppointment) {
      // Cancelling has its own loading state, so the page can tell it from loading the detail.
      yield new CancelTelemedicineLoading()
      const outcome = await appointmentCall(() =>
        this.services.cancelAppointment(new CancelAppointmentRequest(event.appointmentNo, event.reason)),
      )
      yield typeof outcome === 'string'
        ? new GetStatus(outcome)
        : new SubmitCancelAppointmentTelemedicine(outcome)
    }
  }
}
