/*
 * Connects the telemedicine bloc to the shared appointment detail page. The outer component
 * creates the bloc and provides it; the body takes it from the provider and hands the page
 * callbacks that add events. States travel back through `read`, which translates the bloc's
 * classes into the kinds the page understands.
 */
import { useCallback, type ReactNode } from 'react'
import { AppointmentServices } from '../../../api/old_services/appointment_services'
import { BlocProvider } from '../../../platform/bloc/bloc_provider'
import { useBloc } from '../../../platform/bloc/use_bloc'
import { useCreateBloc } from '../../../platform/bloc/use_create_bloc'
import {
  AppointmentDetailPage,
  type AppointmentPageState,
} from '../appointment_detail/appointment_detail_page'
import { HistoryTelemedicineBloc } from './bloc/history_telemedicine_bloc'
import { FetchDetailAppointment, SubmitCancelAppointment } from './bloc/history_telemedicine_event'
import {
  CancelTelemedicineLoading,
  GetHistoryTelemedicineSuccess,
  GetStatus,
  HistoryTelemedicineLoading,
  SubmitCancelAppointmentTelemedicine,
  type HistoryTelemedicineState,
} from './bloc/history_telemedicine_state'

export interface HistoryTelemedicineScreenProps {
  readonly appointmentId: string
}

/** The page of one telemedicine appointment, loaded by its id once when it opens. */
export function HistoryTelemedicineScreen({ appointmentId }: HistoryTelemedicineScreenProps): ReactNode {
  const bloc = useCreateBloc(() => new HistoryTelemedicineBloc(new AppointmentServices()))
  return (
    <BlocProvider value={bloc}>
      <HistoryTelemedicineBodyScreen appointmentId={appointmentId} />
    </BlocProvider>
  )
}

/**
 * Tests by class, because the loading states have no field to tell them apart. A new state class
 * needs its own line here, or it reaches the page as `other`.
 */
function read(state: HistoryTelemedicineState): AppointmentPageState<HistoryTelemedicineState> {
  if (state instanceof HistoryTelemedicineLoading) return { kind: 'loading' }
  if (state instanceof GetHistoryTelemedicineSuccess) return { kind: 'loaded', response: state.response }
  if (state instanceof CancelTelemedicineLoading) return { kind: 'cancelling' }
  if (state instanceof SubmitCancelAppointmentTelemedicine)
    return { kind: 'cancelled', response: state.response }
  if (state instanceof GetStatus) return { kind: 'failure', message: state.message }
  // In practice the initial state, the one member of the union not tested above.
  return { kind: 'other', state }
}

export function HistoryTelemedicineBodyScreen({ appointmentId }: HistoryTelemedicineScreenProps): ReactNode {
  const bloc = useBloc(HistoryTelemedicineBloc)
  // Keeps the same function between renders until the bloc or the id changes.
  const loadDetail = useCallback(
    () => bloc.add(new FetchDetailAppointment(appointmentId)),
    [bloc, appointmentId],
  )
  return (
    <AppointmentDetailPage
      variant="telemedicine"
      bloc={bloc}
      read={read}
      load={loadDetail}
      cancel={(appointmentNo, reason) => bloc.add(new SubmitCancelAppointment(appointmentNo, reason))}
    />
  )
}

export default HistoryTelemedicineScreen
