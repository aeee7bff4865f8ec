/*
 * Loads the patient list and removes patients through PatientServices, reporting each step as a
 * state. Removal is an update of the patient's record with status 'deleted'. It ends with a state
 * of its own and does not refetch, so a fresh list takes another FetchPatient.
 */
import { errorText, refusalText } from '../../../../api/exceptions'
import type { PatientServices } from '../../../../api/old_services/old_services'
import { Bloc } from '../../../../platform/bloc/bloc'
import { UpdatePatientRequest } from '../../../../repositories/models/patient/update_patient_request'
import { DeletePatient, FetchPatient, type PatientListEvent } from './patient_list_event'
import {
  DeletePatientLoading,
  DeletePatientStatus,
  DeletePatientSuccess,
  GetPatientSuccess,
  GetStatus,
  PatientListInitState,
  PatientLoading,
  type PatientListState,
} from './patient_list_state'

/** The account's patients: load the list, remove one. */
export class PatientListBloc extends Bloc<PatientListEvent, PatientListState> {
  constructor(private readonly services: PatientServices) {
    super(new PatientListInitState())
  }

  protected async *mapEventToState(event: PatientListEvent): AsyncGenerator<PatientListState> {
    if (event instanceof FetchPatient) {
      yield new PatientLoading()
      try {
        const reply = await this.services.searchPatient(event.request)
        yield reply.code === 200 ? new GetPatientSuccess(reply) : new GetStatus(refusalText(reply.message))
      } catch (error) {
        // A failed call or an unreadable reply ends here as a state, so the generator finishes
        // normally instead of throwing.
        yield new GetStatus(errorText(error))
      }
    } else if (event instanceof DeletePatient) {
      yield new DeletePatientLoading()
      // With noRm '12-34-56-78' the request carries '12345678'; with null, the optional call gives
      // undefined and ?? turns that back into null.
      const { patientId, noRm, name, birthDate } = event.patient
      // A patient still waiting for verification has no RM: it is sent as null, the id names the patient.
      const request = new UpdatePatientRequest(
        patientId,
        noRm?.replaceAll('-', '') ?? null,
        name,
        birthDate,
        'deleted',
      )
      try {
        const reply = await this.services.updatePatient(request)
        // Refusals use DeletePatientStatus and not GetStatus, so a failed removal cannot be
        // mistaken for a failed load.
        yield reply.code === 200
          ? new DeletePatientSuccess()
          : new DeletePatientStatus(refusalText(reply.message))
      } catch (error) {
        yield new DeletePatientStatus(errorText(error))
      }
    }
  }
}
