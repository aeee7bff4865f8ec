/*
 * Lets the user pick the patient for a rehabilitation order. The outer screen creates the bloc and
 * provides it; the body connects it to the shared patient list and pushes the registration page
 * with the tapped patient as its argument.
 */
import { PatientServices } from '../../../../api/old_services/old_services'
import { RouteNames } from '../../../../config/routes/route_names'
import { BlocProvider } from '../../../../platform/bloc/bloc_provider'
import { useBloc } from '../../../../platform/bloc/use_bloc'
import { useCreateBloc } from '../../../../platform/bloc/use_create_bloc'
import { useNavigator } from '../../../../platform/navigation/app_navigator'
import { showAddPatientSheet } from '../../../profile/patient_list/add_patient_sheet'
import { SelectPatientBody } from '../../select_patient/select_patient_body'
import { SelectPatientRehabilitationBloc } from './bloc/select_patient_rehabilitation_bloc'
import { FetchPatient } from './bloc/select_patient_rehabilitation_event'
import { GetPatientSuccess, GetStatus, PatientLoading } from './bloc/select_patient_rehabilitation_state'

/**
 * Tells the shared list which classes mean loading, success and status here. It sits outside the
 * component, so the same object is passed on every render.
 */
const states = { loading: PatientLoading, success: GetPatientSuccess, status: GetStatus }

export function SelectPatientRehabilitationBodyScreen() {
  const navigator = useNavigator()
  const bloc = useBloc(SelectPatientRehabilitationBloc)
  return (
    <SelectPatientBody
      bloc={bloc}
      states={states}
      onPatient={(patient) => void navigator.pushNamed(RouteNames.homeRehabilitationRegistration, patient)}
      onAddPatient={() => void showAddPatientSheet(navigator)}
    />
  )
}

/** "Pilih Pasien" of the rehabilitation pipeline. */
export function SelectPatientRehabilitationScreen() {
  const bloc = useCreateBloc(() => {
    const created = new SelectPatientRehabilitationBloc(new PatientServices())
    // Queued while the bloc is being created, so the first load belongs to the creation and a
    // later render does not ask again.
    created.add(new FetchPatient())
    return created
  })
  return (
    <BlocProvider value={bloc}>
      <SelectPatientRehabilitationBodyScreen />
    </BlocProvider>
  )
}

export default SelectPatientRehabilitationScreen
