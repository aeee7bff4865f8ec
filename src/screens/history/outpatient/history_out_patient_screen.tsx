/*
 * Shows one outpatient appointment by connecting a bloc to `AppointmentDetailPage`. The outer
 * component creates the bloc and provides it, and the body takes it from the provider. The page
 * gets callbacks that add the load and cancel events, and the resulting states reach it through
 * `read`, so control goes out as events and comes back as states.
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
import { HistoryOutPatientBloc } from './bloc/history_out_patient_bloc'
import { FetchDetailAppointment, SubmitCancelAppointment } from './bloc/history_out_patient_event'
import {
  CancelOutPatientLoading,
  GetHistoryOutPatientSuccess,
  GetStatus,
  HistoryOutPatientLoading,
  SubmitCancelAppointmentOutPatient,
  type HistoryOutPatientState,
} from './bloc/history_out_patient_state'

export interface HistoryOutPatientScreenProps {
  readonly appointmentId: string
}

/** The page of one out-patient appointment, loaded by its id once when it opens. */
export function HistoryOutPatientScreen({ appointmentId }: HistoryOutPatientScreenProps): ReactNode {
  const bloc = useCreateBloc(() => new HistoryOutPatientBloc(new AppointmentServices()))
  return (
    <BlocProvider value={bloc}>
      <HistoryOutPatientBodyScreen appointmentId={appointmentId} />
    </BlocProvider>
  )
}

/**
 * Translates the bloc's states into the page's own `kind` values, so the page doesn't depend on
 * these classes. The test is by class because the two loading states have no fields to tell them
 * apart.
 */
function read(state: HistoryOutPatientState): AppointmentPageState<HistoryOutPatientState> {
  if (state instanceof HistoryOutPatientLoading) return { kind: 'loading' }
  if (state instanceof GetHistoryOutPatientSuccess) return { kind: 'loaded', response: state.response }
  if (state instanceof CancelOutPatientLoading) return { kind: 'cancelling' }
  if (state instanceof SubmitCancelAppointmentOutPatient)
    return { kind: 'cancelled', response: state.response }
  if (state instanceof GetStatus) return { kind: 'failure', message: state.message }
  // Of the six states only `HistoryOutPatientInitState` gets this far.
  return { kind: 'other', state }
}

export function HistoryOutPatientBodyScreen({ appointmentId }: HistoryOutPatientScreenProps): ReactNode {
  const bloc = useBloc(HistoryOutPatientBloc)
  // Keeps one function identity until the bloc or the id changes, so a redraw alone doesn't hand
  // the page a new `load`.
  const loadDetail = useCallback(
    () => bloc.add(new FetchDetailAppointment(appointmentId)),
    [bloc, appointmentId],
  )
  return (
    <AppointmentDetailPage
      variant="outpatient"
      bloc={bloc}
      read={read}
      load={loadDetail}
      cancel={(appointmentNo, reason) => bloc.add(new SubmitCancelAppointment(appointmentNo, reason))}
    />
  )
}

export default HistoryOutPatientScreen
