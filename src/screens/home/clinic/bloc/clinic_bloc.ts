/*
 * Runs a clinic search and reports it as states, leaving the sequence of loading, success and
 * failure to `pickerSearch`. The bloc supplies the state constructors and a function that starts
 * the request, and the event's type picks which of two service calls that is.
 */
import type { ClinicServices } from '../../../../api/old_services/clinic_services'
import { UnknownException } from '../../../../api/exceptions'
import { Bloc } from '../../../../platform/bloc/bloc'
import { ClinicRequest } from '../../../../repositories/models/clinic/clinic_request'
import type { ClinicResponse } from '../../../../repositories/models/clinic/clinic_response'
import { pickerSearch } from '../../picker_sheet/picker_search'
import { SearchClinic, type ClinicEvent } from './clinic_event'
import {
  ClinicInitState,
  ClinicLoading,
  GetClinicSuccess,
  GetStatusClinic,
  type ClinicState,
} from './clinic_state'

export class ClinicBloc extends Bloc<ClinicEvent, ClinicState> {
  constructor(private readonly services: ClinicServices) {
    super(new ClinicInitState())
  }

  protected async *mapEventToState(event: ClinicEvent): AsyncGenerator<ClinicState> {
    if (!(event instanceof SearchClinic)) return
    // Built once, so both kinds of search send the same name and the same 'active' argument.
    const request = new ClinicRequest(event.name, 'active')
    yield* pickerSearch<ClinicState, ClinicResponse>(
      {
        loading: () => new ClinicLoading(),
        success: (response) => new GetClinicSuccess(response),
        failure: (message) => new GetStatusClinic(message),
      },
      () => {
        // The type is compared exactly; any other sends nothing.
        if (event.type === 'TELEMEDICINE') return this.services.searchClinicTelemedicine(request)
        if (event.type === 'NONTELEMEDICINE') return this.services.searchClinicNonTelemedicine(request)
        // Rejects instead of throwing, so an unknown type reaches `pickerSearch` the way a failed
        // request does. "telemedicine" in lower case ends here.
        return Promise.reject(new UnknownException())
      },
    )
  }
}
