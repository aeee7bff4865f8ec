/*
 * Runs the service search behind the rehabilitation picker. A search event brings a name and a
 * day, which become one request; the shared pickerSearch makes the call and yields loading, then
 * success or failure, as this bloc's own states.
 */
import type { RehabilitationServices } from '../../../../api/old_services/rehabilitation_services'
import { Bloc } from '../../../../platform/bloc/bloc'
import { RehabilitationServiceRequest } from '../../../../repositories/models/rehabilitation/rehabilitation_requests'
import type { RehabilitationServiceResponse } from '../../../../repositories/models/rehabilitation/rehabilitation_service_response'
import { pickerSearch } from '../../picker_sheet/picker_search'
import { SearchRehabilitationService, type RehabilitationServiceEvent } from './rehabilitation_service_event'
import {
  GetRehabilitationServiceSuccess,
  GetStatusRehabilitationService,
  RehabilitationServiceInitState,
  RehabilitationServiceLoading,
  type RehabilitationServiceState,
} from './rehabilitation_service_state'

export class RehabilitationServiceBloc extends Bloc<RehabilitationServiceEvent, RehabilitationServiceState> {
  constructor(private readonly services: RehabilitationServices) {
    super(new RehabilitationServiceInitState())
  }

  protected async *mapEventToState(
    event: RehabilitationServiceEvent,
  ): AsyncGenerator<RehabilitationServiceState> {
    // Leaving early yields nothing, so the current state stays as it is.
    if (!(event instanceof SearchRehabilitationService)) return
    // The request is passed as a function and is not sent until pickerSearch calls it, which lets
    // the loading state come out first.
    yield* pickerSearch<RehabilitationServiceState, RehabilitationServiceResponse>(
      {
        loading: () => new RehabilitationServiceLoading(),
        success: (response) => new GetRehabilitationServiceSuccess(response),
        failure: (message) => new GetStatusRehabilitationService(message),
      },
      () =>
        this.services.searchServiceRehabilitation(new RehabilitationServiceRequest(event.name, event.date)),
    )
  }
}
