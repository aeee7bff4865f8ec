import type { ReactNode } from 'react'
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
  const bloc = useCreateBloc(() => {
    const created = new HistoryOutPatientBloc(new AppointmentServices())
    created.add(new FetchDetailAppointment(appointmentId))
    return created
  })
  return (
    <BlocProvider value={bloc}>
      <HistoryOutPatientBodyScreen />
    </BlocProvider>
  )
}

function read(state: HistoryOutPatientState): AppointmentPageState<HistoryOutPatientState> {
  if (state instanceof HistoryOutPatientLoading) return { kind: 'loading' }
  if (state instanceof GetHistoryOutPatientSuccess) return { kind: 'loaded', response: state.response }
  if (state instanceof CancelOutPatientLoading) return { kind: 'cancelling' }
  if (state instanceof SubmitCancelAppointmentOutPatient)
    return { kind: 'cancelled', response: state.response }
  if (state instanceof GetStatus) return { kind: 'failure', message: state.message }
  return { kind: 'other', state }
}

export function HistoryOutPatientBodyScreen(): ReactNode {
  const bloc = useBloc(HistoryOutPatientBloc)
  return (
    <AppointmentDetailPage
      variant="outpatient"
      bloc={bloc}
      read={read}
      cancel={(appointmentNo, reason) => bloc.add(new SubmitCancelAppointment(appointmentNo, reason))}
    />
  )
}

export default HistoryOutPatientScreen
