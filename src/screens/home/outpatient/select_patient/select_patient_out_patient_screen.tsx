/*
 * Lets the user choose the patient for an outpatient registration whose other choices may already
 * be made. The outer screen creates the bloc and queues its load; the body screen passes that bloc
 * to the shared patient list together with two callbacks. A tapped patient is paired with the
 * waiting registration and pushed as the argument of the registration route.
 */
import { PatientServices } from '../../../../api/old_services/old_services'
import { RouteNames } from '../../../../config/routes/route_names'
import { BlocProvider } from '../../../../platform/bloc/bloc_provider'
import { useBloc } from '../../../../platform/bloc/use_bloc'
import { useCreateBloc } from '../../../../platform/bloc/use_create_bloc'
import { useNavigator } from '../../../../platform/navigation/app_navigator'
import { OutPatientWithRegistration } from '../../../../repositories/models/appointment/out_patient_with_registration'
import type { RegistrationOutPatient } from '../../../../repositories/models/appointment/registration_out_patient'
import { showAddPatientSheet } from '../../../profile/patient_list/add_patient_sheet'
import { SelectPatientBody } from '../../select_patient/select_patient_body'
import { SelectPatientOutPatientBloc } from './bloc/select_patient_out_patient_bloc'
import { FetchPatient } from './bloc/select_patient_out_patient_event'
import { GetPatientSuccess, GetStatus, PatientLoading } from './bloc/select_patient_out_patient_state'

/**
 * Tells the shared list which classes mean loading, success and a message. The init state has no
 * entry. The object is created once, so it stays the same between renders.
 */
const states = { loading: PatientLoading, success: GetPatientSuccess, status: GetStatus }

export interface SelectPatientOutPatientProps {
  /** The clinic, doctor and date chosen before the patient; handed on unchanged with every tapped patient. */
  readonly registrationOutPatient: RegistrationOutPatient
}

export function SelectPatientOutPatientBodyScreen({ registrationOutPatient }: SelectPatientOutPatientProps) {
  const navigator = useNavigator()
  const bloc = useBloc(SelectPatientOutPatientBloc)
  // Both callbacks discard their promise with void, so nothing here waits for a result from the
  // pushed page or the sheet.
  return (
    <SelectPatientBody
      bloc={bloc}
      states={states}
      onPatient={(patient) =>
        void navigator.pushNamed(
          RouteNames.homeOutpatientRegistration,
          new OutPatientWithRegistration(patient, registrationOutPatient),
        )
      }
      onAddPatient={() => void showAddPatientSheet(navigator)}
    />
  )
}

/** "Pilih Pasien" of the outpatient pipeline. */
export function SelectPatientOutPatientScreen({ registrationOutPatient }: SelectPatientOutPatientProps) {
  // The fetch is queued as part of creating the bloc; adding it in the component's own body would
  // ask for the list again on every render.
  const bloc = useCreateBloc(() => {
    const created = new SelectPatientOutPatientBloc(new PatientServices())
    created.add(new FetchPatient())
    return created
  })
  return (
    <BlocProvider value={bloc}>
      <SelectPatientOutPatientBodyScreen registrationOutPatient={registrationOutPatient} />
    </BlocProvider>
  )
}

export default SelectPatientOutPatientScreen
