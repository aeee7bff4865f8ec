/*
 * Lets the user choose the patient for a telemedicine registration. The screen creates the bloc
 * and queues the first load, the body hands bloc and state classes to a shared picker, and a
 * tapped patient travels on as the argument of the registration route.
 */
import { PatientServices } from '../../../../api/old_services/old_services'
import { RouteNames } from '../../../../config/routes/route_names'
import { BlocProvider } from '../../../../platform/bloc/bloc_provider'
import { useBloc } from '../../../../platform/bloc/use_bloc'
import { useCreateBloc } from '../../../../platform/bloc/use_create_bloc'
import { useNavigator } from '../../../../platform/navigation/app_navigator'
import { showAddPatientSheet } from '../../../profile/patient_list/add_patient_sheet'
import { SelectPatientBody } from '../../select_patient/select_patient_body'
import { SelectPatientTelemedicineBloc } from './bloc/select_patient_telemedicine_bloc'
import { FetchPatient } from './bloc/select_patient_telemedicine_event'
import { GetPatientSuccess, GetStatus, PatientLoading } from './bloc/select_patient_telemedicine_state'

/**
 * The shared picker gets the state classes themselves, so it can recognise this bloc's states
 * without importing them.
 */
const states = { loading: PatientLoading, success: GetPatientSuccess, status: GetStatus }

/**
 * Needs the provider of the screen below as an ancestor, since it looks the bloc up.
 */
export function SelectPatientTelemedicineBodyScreen() {
  const navigator = useNavigator()
  const bloc = useBloc(SelectPatientTelemedicineBloc)
  return (
    <SelectPatientBody
      bloc={bloc}
      states={states}
      onPatient={(patient) => void navigator.pushNamed(RouteNames.homeTelemedicineRegistration, patient)}
      onAddPatient={() => void showAddPatientSheet(navigator)}
    />
  )
}

/** "Pilih Pasien" of the telemedicine pipeline. */
export function SelectPatientTelemedicineScreen() {
  // The fetch is added inside the factory, so it belongs to creating the bloc and is not repeated
  // on re-renders.
  const bloc = useCreateBloc(() => {
    const created = new SelectPatientTelemedicineBloc(new PatientServices())
    created.add(new FetchPatient())
    return created
  })
  return (
    <BlocProvider value={bloc}>
      <SelectPatientTelemedicineBodyScreen />
    </BlocProvider>
  )
}

export default SelectPatientTelemedicineScreen
