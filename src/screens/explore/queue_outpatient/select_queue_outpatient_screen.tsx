/*
 * Lets the user pick a clinic and a doctor and opens the queue page with the reply of the search.
 * Taps become events for the bloc; its states come back through the listener, which fills the
 * fields and runs the overlay, the snack bar and the navigation. The fields are therefore changed
 * by the bloc's answer, not by the picker directly.
 */
import Box from '@mui/material/Box'
import { useState, type ReactNode } from 'react'
import { QueueServices } from '../../../api/old_services/queue_services'
import { RouteNames } from '../../../config/routes/route_names'
import { AppColors } from '../../../config/theme/app_theme'
import { BlocListener } from '../../../platform/bloc/bloc_listener'
import { BlocProvider } from '../../../platform/bloc/bloc_provider'
import { useBloc } from '../../../platform/bloc/use_bloc'
import { useBlocState } from '../../../platform/bloc/use_bloc_state'
import { useCreateBloc } from '../../../platform/bloc/use_create_bloc'
import { useNavigator } from '../../../platform/navigation/app_navigator'
import { loadingOverlay } from '../../../platform/overlays/loading_overlay'
import { showSnackBar } from '../../../platform/overlays/snack_bar'
import { DateTime, toWireDate } from '../../../utils/date/date_time'
import { onWidgetDidBuild } from '../../../utils/helpers/on_widget_did_build'
import { CornerButtonDanube } from '../../../widgets/buttons/corner_button_danube'
import { PanelPage } from '../../../widgets/frame/gradient_page'
import { PickerField, pickClinic, pickDoctor } from '../picker_sheets'
import { QueueOutpatientBloc } from './bloc/queue_outpatient_bloc'
import {
  QueueOutpatientClinicChanged,
  QueueOutpatientDoctorChanged,
  SubmitQueueOutpatient,
} from './bloc/queue_outpatient_event'
import {
  QueueOutpatientInputSuccess,
  QueueOutpatientLoading,
  QueueOutpatientSuccess,
  SubmitStatus,
  type QueueOutpatientState,
} from './bloc/queue_outpatient_state'

/** The clinic and doctor of today's outpatient queue. */
export function SelectQueueOutpatientScreen(): ReactNode {
  const bloc = useCreateBloc(() => new QueueOutpatientBloc(new QueueServices()))
  return (
    <BlocProvider value={bloc}>
      <SelectQueueOutpatientBodyScreen />
    </BlocProvider>
  )
}

/**
 * A component of its own because `useBloc` finds the bloc through the provider, which has to be
 * above the caller.
 */
export function SelectQueueOutpatientBodyScreen(): ReactNode {
  const bloc = useBloc(QueueOutpatientBloc)
  const state = useBlocState(bloc)
  const navigator = useNavigator()
  // Kept apart from the bloc's state, since loading, message and success states carry no choices;
  // without this copy the fields would go blank during a search.
  const [choice, setChoice] = useState({ clinicName: '', clinicCode: '', doctorName: '' })

  const onState = (next: QueueOutpatientState) => {
    if (next instanceof QueueOutpatientInputSuccess) {
      setChoice({
        clinicName: next.clinic?.name ?? '',
        clinicCode: next.clinic?.code ?? '',
        doctorName: next.doctor?.physicianName ?? '',
      })
    } else if (next instanceof SubmitStatus) {
      // Also reached for a missing choice, where no loading state came first and the overlay was
      // not shown.
      void loadingOverlay.hide()
      onWidgetDidBuild(() => showSnackBar(next.message, { backgroundColor: AppColors.danger }))
    } else if (next instanceof QueueOutpatientLoading) {
      loadingOverlay.show()
    } else if (next instanceof QueueOutpatientSuccess) {
      // The push waits for the overlay to be hidden, so the queue page does not open underneath
      // it.
      void loadingOverlay
        .hide()
        .then(() => navigator.pushNamed(RouteNames.exploreQueueoutpatient, next.response))
    }
  }

  // A dismissed sheet sends null, which the bloc takes as "keep the present choice".
  const chooseClinic = async () =>
    bloc.add(new QueueOutpatientClinicChanged(await pickClinic(navigator, 'NONTELEMEDICINE')))
  const chooseDoctor = async () => {
    // Worked out at each tap, so a screen left open past midnight asks for the new day's doctors.
    const today = toWireDate(DateTime.now())
    // The clinic code is an empty text until a clinic is chosen; the doctor sheet opens all the
    // same.
    bloc.add(new QueueOutpatientDoctorChanged(await pickDoctor(navigator, today, choice.clinicCode)))
  }
  // While true the button has no handler, so a second tap cannot start another search before the
  // first has ended. A message or success state brings it back.
  const loading = state instanceof QueueOutpatientLoading

  return (
    <BlocListener bloc={bloc} listener={onState}>
      <PanelPage title="Antrian Rawat Jalan">
        <Box sx={{ px: '20px', pb: '24px' }}>
          <PickerField
            label="PILIH KLINIK"
            hint="- Pilih Klinik -"
            value={choice.clinicName}
            onClick={() => void chooseClinic()}
          />
          <PickerField
            label="PILIH DOKTER"
            hint="- Pilih Dokter -"
            value={choice.doctorName}
            onClick={() => void chooseDoctor()}
          />
          <Box sx={{ mt: '24px' }}>
            <CornerButtonDanube
              label="Lihat Antrian"
              onClick={loading ? undefined : () => bloc.add(new SubmitQueueOutpatient())}
            />
          </Box>
        </Box>
      </PanelPage>
    </BlocListener>
  )
}

export default SelectQueueOutpatientScreen
