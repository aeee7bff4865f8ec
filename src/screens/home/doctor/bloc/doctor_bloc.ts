/*
 * Runs a doctor search by name, date and clinic code and reports it as states through
 * `pickerSearch`. It also hands over `doctorRefusalText`, which chooses the wording of a refused
 * reply.
 */
import type { DoctorServices } from '../../../../api/old_services/doctor_services'
import { Bloc } from '../../../../platform/bloc/bloc'
import { DoctorRequest } from '../../../../repositories/models/doctor/doctor_request'
import type { DoctorResponse } from '../../../../repositories/models/doctor/doctor_response'
import { pickerSearch } from '../../picker_sheet/picker_search'
import { SearchDoctor, type DoctorEvent } from './doctor_event'
import {
  DoctorInitState,
  DoctorLoading,
  GetDoctorSuccess,
  GetStatusDoctor,
  type DoctorState,
} from './doctor_state'

/**
 * Matched as a case-sensitive substring, so a message with more text around it still counts, but
 * one in other letter case does not.
 */
const noPhysician = 'There is no physician available in service unit'

/** The text of a refused doctor search; the backend's "no physician" refusal is told in the app's words. */
export function doctorRefusalText(response: DoctorResponse): string | null {
  // Only code 400 is reworded; the same sentence under code 500 comes back unchanged.
  if (response.code !== 400) return response.message
  // Passed on as null; without this check `includes` below would be called on null.
  if (response.message === null) return null
  return response.message.includes(noPhysician)
    ? 'Tidak ada doktor yang tersedia untuk klinik ini'
    : response.message
}

export class DoctorBloc extends Bloc<DoctorEvent, DoctorState> {
  constructor(private readonly services: DoctorServices) {
    super(new DoctorInitState())
  }

  protected async *mapEventToState(event: DoctorEvent): AsyncGenerator<DoctorState> {
    if (!(event instanceof SearchDoctor)) return
    yield* pickerSearch<DoctorState, DoctorResponse>(
      {
        loading: () => new DoctorLoading(),
        success: (response) => new GetDoctorSuccess(response),
        failure: (message) => new GetStatusDoctor(message),
      },
      () => this.services.searchDoctor(new DoctorRequest(event.name, event.date, event.clinicCode)),
      doctorRefusalText,
    )
  }
}
