/*
 * Lets the user pick a clinic, requests its doctors' weekly schedule and pushes the page that
 * shows it. The outer component creates the bloc and provides it; the body sends it events and
 * reacts to its states. The listener handles one-time effects such as overlay, snack bar and
 * navigation, while the watched state only decides whether the button works. The booking window is
 * read from the session alongside all this and joins the response when the weekly page is pushed.
 */
import Box from '@mui/material/Box'
import { useState, type ReactNode } from 'react'
import { DoctorServices } from '../../../api/old_services/doctor_services'
import { RouteNames } from '../../../config/routes/route_names'
import { AppColors } from '../../../config/theme/app_theme'
import { BlocListener } from '../../../platform/bloc/bloc_listener'
import { BlocProvider } from '../../../platform/bloc/bloc_provider'
import { useBloc } from '../../../platform/bloc/use_bloc'
import { useBlocState } from '../../../platform/bloc/use_bloc_state'
import { useCreateBloc } from '../../../platform/bloc/use_create_bloc'
import { logger } from '../../../platform/log/logger'
import { useNavigator } from '../../../platform/navigation/app_navigator'
import { loadingOverlay } from '../../../platform/overlays/loading_overlay'
import { showSnackBar } from '../../../platform/overlays/snack_bar'
import { DoctorSchedule } from '../../../repositories/models/doctor/doctor_schedule'
import { onWidgetDidBuild } from '../../../utils/helpers/on_widget_did_build'
import { SessionManager } from '../../../utils/services/session_manager'
import { CornerButtonDanube } from '../../../widgets/buttons/corner_button_danube'
import { PanelPage } from '../../../widgets/frame/gradient_page'
import { PickerField, pickClinic } from '../picker_sheets'
import { SelectClinicDoctorScheduleBloc } from './bloc/select_clinic_doctor_schedule_bloc'
import { DoctorScheduleClinicChanged, SubmitScheduleDoctor } from './bloc/select_clinic_doctor_schedule_event'
import {
  SelectClinicDoctorScheduleInputSuccess,
  SelectClinicDoctorScheduleLoading,
  SelectClinicDoctorScheduleSuccess,
  SubmitStatus,
  type SelectClinicDoctorScheduleState,
} from './bloc/select_clinic_doctor_schedule_state'

/** The clinic whose doctors' weekly schedule to show. */
export function SelectClinicDoctorScheduleScreen(): ReactNode {
  const bloc = useCreateBloc(() => new SelectClinicDoctorScheduleBloc(new DoctorServices()))
  return (
    <BlocProvider value={bloc}>
      <SelectClinicScheduleBodyScreen />
    </BlocProvider>
  )
}

/** The outpatient booking window in days, read once when the page opens; null when none is stored. */
function readOutpatientWindow(): Promise<number | null> {
  // The failure is turned into null here, so awaiting the promise later cannot throw and a failed
  // read does not block the push. The weekly page treats null as no day open for registration.
  return new SessionManager().getConfigOutPatient().catch((error: unknown) => {
    logger.error('SelectClinicScheduleBodyScreen: reading the booking window failed', error)
    return null
  })
}

export function SelectClinicScheduleBodyScreen(): ReactNode {
  // The bloc comes from the provider above, so this component has to be rendered below one.
  const bloc = useBloc(SelectClinicDoctorScheduleBloc)
  const state = useBlocState(bloc)
  const navigator = useNavigator()
  // Holds only the text for the field. The submit event carries no clinic, so the choice itself
  // has to reach the bloc through `DoctorScheduleClinicChanged`.
  const [clinicName, setClinicName] = useState('')
  // Started once; the push waits for it, so the weekly page always gets the stored window.
  const [outpatientWindow] = useState(readOutpatientWindow)

  // Runs once per state the listener delivers, outside rendering, which is why it may show
  // overlays and push routes. The overlay opened by the loading state is closed in both the
  // message branch and the success branch; a new final state would need to close it as well.
  const onState = (next: SelectClinicDoctorScheduleState) => {
    if (next instanceof SelectClinicDoctorScheduleInputSuccess) {
      // A state without a clinic leaves the shown name alone, while a clinic without a name
      // empties the field.
      if (next.clinic !== null) setClinicName(next.clinic.name ?? '')
    } else if (next instanceof SubmitStatus) {
      void loadingOverlay.hide()
      onWidgetDidBuild(() => showSnackBar(next.message, { backgroundColor: AppColors.danger }))
    } else if (next instanceof SelectClinicDoctorScheduleLoading) {
      loadingOverlay.show()
    } else if (next instanceof SelectClinicDoctorScheduleSuccess) {
      void (async () => {
        // The overlay is gone before the route is pushed, so the two changes do not overlap. The
        // window is awaited after that and is usually settled by then, as its read began with the
        // page.
        await loadingOverlay.hide()
        const window = await outpatientWindow
        void navigator.pushNamed(
          RouteNames.exploreDoctorScheduleClinicSchedule,
          new DoctorSchedule(window, next.response),
        )
      })()
    }
  }

  // The event is added only after the picker has returned, with whatever it returned.
  const chooseClinic = async () =>
    bloc.add(new DoctorScheduleClinicChanged(await pickClinic(navigator, 'NONTELEMEDICINE')))
  // While a request runs the button gets no handler, which disables it and prevents a second
  // submit.
  const loading = state instanceof SelectClinicDoctorScheduleLoading

  return (
    <BlocListener bloc={bloc} listener={onState}>
      <PanelPage title="Jadwal Dokter">
        <Box sx={{ px: '20px', pb: '24px' }}>
          <PickerField
            label="PILIH KLINIK"
            hint="- Pilih Klinik -"
            value={clinicName}
            onClick={() => void chooseClinic()}
          />
          <Box sx={{ mt: '24px' }}>
            <CornerButtonDanube
              label="Lihat Jadwal"
              onClick={loading ? undefined : () => bloc.add(new SubmitScheduleDoctor())}
            />
          </Box>
        </Box>
      </PanelPage>
    </BlocListener>
  )
}

export default SelectClinicDoctorScheduleScreen
