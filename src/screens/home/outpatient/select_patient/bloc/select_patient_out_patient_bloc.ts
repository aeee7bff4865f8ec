/*
 * Answers a fetch event with the states of the active patient list, leaving the loading to a
 * generator shared with other code.
 */
import type { PatientServices } from '../../../../../api/old_services/old_services'
import { Bloc } from '../../../../../platform/bloc/bloc'
import { loadActivePatients } from '../../../select_patient/active_patients'
import { FetchPatient, type SelectPatientOutPatientEvent } from './select_patient_out_patient_event'
import {
  GetPatientSuccess,
  GetStatus,
  PatientLoading,
  SelectPatientOutPatientInitState,
  type SelectPatientOutPatientState,
} from './select_patient_out_patient_state'

export class SelectPatientOutPatientBloc extends Bloc<
  SelectPatientOutPatientEvent,
  SelectPatientOutPatientState
> {
  constructor(private readonly services: PatientServices) {
    super(new SelectPatientOutPatientInitState())
  }

  protected async *mapEventToState(
    event: SelectPatientOutPatientEvent,
  ): AsyncGenerator<SelectPatientOutPatientState> {
    if (event instanceof FetchPatient) {
      // The loader receives factories, so it can produce this bloc's states without knowing their
      // classes. With yield* each state is emitted as soon as the loader yields it, loading
      // included.
      yield* loadActivePatients(this.services, {
        loading: () => new PatientLoading(),
        success: (response) => new GetPatientSuccess(response),
        status: (message) => new GetStatus(message),
      })
    }
  }
}
