/*
 * Reuses the patient picker of the pharmacy queue for the medicine order. The outer component
 * creates the bloc and provides it; the inner one renders the shared picker body and turns a
 * chosen patient into a push of the prescription form, with that patient as the route argument.
 */
import type { ReactNode } from 'react'
import { PatientServices } from '../../../../api/old_services/old_services'
import { RouteNames } from '../../../../config/routes/route_names'
import { BlocProvider } from '../../../../platform/bloc/bloc_provider'
import { useCreateBloc } from '../../../../platform/bloc/use_create_bloc'
import { useNavigator } from '../../../../platform/navigation/app_navigator'
import { SelectPatientQueuePharmacyBloc } from '../../queue_pharmacy/select_patient/bloc/select_patient_queue_pharmacy_bloc'
import { FetchPatient } from '../../queue_pharmacy/select_patient/bloc/select_patient_queue_pharmacy_event'
import { SelectPatientBody } from '../../queue_pharmacy/select_patient/select_patient_body'

/** "/explore/findmedicine/selectpatient": the pharmacy-queue picker, leading to the prescription order. */
export function SelectPatientOrderMedicineScreen(): ReactNode {
  // The fetch event is added inside the factory, so the bloc has already been asked for its
  // patients when it reaches the provider.
  const bloc = useCreateBloc(() => {
    const created = new SelectPatientQueuePharmacyBloc(new PatientServices())
    created.add(new FetchPatient())
    return created
  })
  return (
    <BlocProvider value={bloc}>
      <SelectPatientOrderMedicineBodyScreen />
    </BlocProvider>
  )
}

export function SelectPatientOrderMedicineBodyScreen(): ReactNode {
  // The picker's first callback value is ignored, since the patient handed on carries its own
  // noRm.
  const navigator = useNavigator()
  return (
    <SelectPatientBody
      // The picker stays below the form.
      onPatient={(_noRm, patient) =>
        void navigator.pushNamed(RouteNames.exploreFindmedicineOrderprescription, patient)
      }
    />
  )
}

export default SelectPatientOrderMedicineScreen
