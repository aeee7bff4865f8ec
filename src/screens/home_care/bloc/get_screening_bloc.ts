import { homeCareErrorKind, homeCareRefusal } from '../../../api/exceptions'
import type { ScreeningService } from '../../../api/services/services_screening'
import { Bloc } from '../../../platform/bloc/bloc'
import { GetScreeningFetched, type GetScreeningEvent } from './get_screening_event'
import {
  GetScreeningError,
  GetScreeningInitial,
  GetScreeningLoaded,
  GetScreeningLoading,
  type GetScreeningState,
} from './get_screening_state'

/** Reads the active patient's latest screening for the pages that gate the home-care services. */
export class GetScreeningBloc extends Bloc<GetScreeningEvent, GetScreeningState> {
  constructor(private readonly service: ScreeningService) {
    super(new GetScreeningInitial())
  }

  protected async *mapEventToState(event: GetScreeningEvent): AsyncGenerator<GetScreeningState> {
    if (!(event instanceof GetScreeningFetched)) return
    yield new GetScreeningLoading()
    try {
      const reply = await this.service.getScreening()
      // The empty reply of a non-200 HTTP status has no code either: a refusal like any other.
      yield reply.code === 200 ? new GetScreeningLoaded(reply) : new GetScreeningError(homeCareRefusal())
    } catch (error) {
      yield new GetScreeningError(homeCareErrorKind(error))
    }
  }
}
