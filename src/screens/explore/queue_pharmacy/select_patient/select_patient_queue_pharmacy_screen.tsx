/*
 * Connects the shared patient list to the pharmacy queue. The bloc gets its first fetch event as
 * it is created and is handed down through the provider, while a tap pushes the queue route with
 * the RM number as its argument.
 */
import type { ReactNode } from 'react'
import { PatientServices } from '../../../../api/old_services/old_services'
import { RouteNames } from '../../../../config/routes/route_names'
import { BlocProvider } from '../../../../platform/bloc/bloc_provider'
import { useCreateBloc } from '../../../../platform/bloc/use_create_bloc'
import { useNavigator } from '../../../../platform/navigation/app_navigator'
import { SelectPatientQueuePharmacyBloc } from './bloc/select_patient_queue_pharmacy_bloc'
import { FetchPatient } from './bloc/select_patient_queue_pharmacy_event'
import { SelectPatientBody } from './select_patient_body'

/** The account's active patients; a tap opens that patient's pharmacy queue. */
export function SelectPatientQueuePharmacyScreen(): ReactNode {
  // Adding the event here ties the first load to the creation of the bloc, so rendering again
  // needs no fetch logic of its own.
  const bloc = useCreateBloc(() => {
    const created = new SelectPatientQueuePharmacyBloc(new PatientServices())
    created.add(new FetchPatient())
    return created
  })
  return (
    <BlocProvider value={bloc}>
      <SelectPatientQueuePharmacyBody />
    </BlocProvider>
  )
}

/**
 * Passes on only the tap's destination; the bloc is not a prop, it is offered by the provider
 * above.
 */
function SelectPatientQueuePharmacyBody(): ReactNode {
  const navigator = useNavigator()
  return (
    <SelectPatientBody
      onPatient={(noRm) => void navigator.pushNamed(RouteNames.exploreQueuepharmacy, noRm)}
    />
  )
}

export default SelectPatientQueuePharmacyScreen
