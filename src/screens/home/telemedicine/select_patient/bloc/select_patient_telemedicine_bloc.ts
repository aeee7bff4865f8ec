/*
 * Turns a request for patients into a stream of loading, success and status states. The loading
 * itself is delegated to a shared generator, which is given factories for this bloc's own state
 * classes.
 */
import type { PatientServices } from '../../../../../api/old_services/old_services'
import { Bloc } from '../../../../../platform/bloc/bloc'
import { loadActivePatients } from '../../../select_patient/active_patients'
import { FetchPatient, type SelectPatientTelemedicineEvent } from './select_patient_telemedicine_event'
import {
  GetPatientSuccess,
  GetStatus,
  PatientLoading,
  SelectPatientTelemedicineInitState,
  type SelectPatientTelemedicineState,
} from './select_patient_telemedicine_state'

export class SelectPatientTelemedicineBloc extends Bloc<
  SelectPatientTelemedicineEvent,
  SelectPatientTelemedicineState
> {
  constructor(private readonly services: PatientServices) {
    super(new SelectPatientTelemedicineInitState())
  }

  protected async *mapEventToState(
    event: SelectPatientTelemedicineEvent,
  ): AsyncGenerator<SelectPatientTelemedicineState> {
    // Any other event ends the generator without a state.
    if (event instanceof FetchPatient) {
      // yield* forwards each state as the loader produces it.
      yield* loadActivePatients(this.services, {
        loading: () => new PatientLoading(),
        success: (response) => new GetPatientSuccess(response),
        status: (message) => new GetStatus(message),
      })
    }
  }
}
