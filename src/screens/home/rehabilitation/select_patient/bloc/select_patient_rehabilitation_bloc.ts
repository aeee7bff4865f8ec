/*
 * Loads the patients to choose from for a rehabilitation order. The loading itself is done by the
 * shared loadActivePatients; this bloc supplies the service and turns each outcome into a state
 * class of its own.
 */
import type { PatientServices } from '../../../../../api/old_services/old_services'
import { Bloc } from '../../../../../platform/bloc/bloc'
import { loadActivePatients } from '../../../select_patient/active_patients'
import { FetchPatient, type SelectPatientRehabilitationEvent } from './select_patient_rehabilitation_event'
import {
  GetPatientSuccess,
  GetStatus,
  PatientLoading,
  SelectPatientRehabilitationInitState,
  type SelectPatientRehabilitationState,
} from './select_patient_rehabilitation_state'

export class SelectPatientRehabilitationBloc extends Bloc<
  SelectPatientRehabilitationEvent,
  SelectPatientRehabilitationState
> {
  constructor(private readonly services: PatientServices) {
    super(new SelectPatientRehabilitationInitState())
  }

  protected async *mapEventToState(
    event: SelectPatientRehabilitationEvent,
  ): AsyncGenerator<SelectPatientRehabilitationState> {
    if (event instanceof FetchPatient) {
      // The callbacks build the states and yield* passes them on in the order the loader produces
      // them. An event of another class ends without a state.
      yield* loadActivePatients(this.services, {
        loading: () => new PatientLoading(),
        success: (response) => new GetPatientSuccess(response),
        status: (message) => new GetStatus(message),
      })
    }
  }
}
