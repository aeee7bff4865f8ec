/*
 * Sends one patient search per event and reports the outcome as states. The loading state comes
 * first, then either the whole reply or a text that explains why there is none.
 */
import { errorText, refusalText } from '../../../../../api/exceptions'
import type { PatientServices } from '../../../../../api/old_services/old_services'
import { Bloc } from '../../../../../platform/bloc/bloc'
import { SearchPatientRequest } from '../../../../../repositories/models/patient/search_patient_request'
import type { SelectPatientQueuePharmacyEvent } from './select_patient_queue_pharmacy_event'
import {
  GetPatientSuccess,
  GetStatus,
  PatientLoading,
  SelectPatientQueuePharmacyInitState,
  type SelectPatientQueuePharmacyState,
} from './select_patient_queue_pharmacy_state'

/** The account's active patients; the pharmacy-queue picker and the prescription order both list them. */
export class SelectPatientQueuePharmacyBloc extends Bloc<
  SelectPatientQueuePharmacyEvent,
  SelectPatientQueuePharmacyState
> {
  constructor(private readonly services: Pick<PatientServices, 'searchPatient'>) {
    super(new SelectPatientQueuePharmacyInitState())
  }

  /**
   * The event parameter is left out because `FetchPatient` carries no data; telling a second kind
   * of event apart would need it.
   */
  protected async *mapEventToState(): AsyncGenerator<SelectPatientQueuePharmacyState> {
    yield new PatientLoading()
    try {
      const reply = await this.services.searchPatient(new SearchPatientRequest('active'))
      // Success depends on the reply's `code` alone; a null list still passes, and the picker page
      // reads it as empty.
      yield reply.code === 200 ? new GetPatientSuccess(reply) : new GetStatus(refusalText(reply.message))
    } catch (error) {
      // A rejected call ends in a state too, so the sequence does not break off at the loading
      // state.
      yield new GetStatus(errorText(error))
    }
  }
}
