/*
 * Sends a filled questionnaire and reports the outcome as a state: loading first, then either the
 * reply or an error. Replies with other codes and thrown failures both end in
 * `PostScreeningError`, each with its own exception.
 */
import { homeCareErrorKind, homeCareRefusal } from '../../../../api/exceptions'
import type { ScreeningService } from '../../../../api/services/services_screening'
import { Bloc } from '../../../../platform/bloc/bloc'
import { logger } from '../../../../platform/log/logger'
import { GetScreeningFetched, type PostScreeningEvent } from './post_screening_event'
import {
  PostScreeningError,
  PostScreeningInitial,
  PostScreeningLoaded,
  PostScreeningLoading,
  type PostScreeningState,
} from './post_screening_state'

/** Sends the questionnaire. A refusal because the patient is already screened (400) is an answer, not a failure. */
export class PostScreeningBloc extends Bloc<PostScreeningEvent, PostScreeningState> {
  constructor(private readonly service: ScreeningService) {
    super(new PostScreeningInitial())
  }

  protected async *mapEventToState(event: PostScreeningEvent): AsyncGenerator<PostScreeningState> {
    // Any other event yields nothing, so the current state stays.
    if (!(event instanceof GetScreeningFetched)) return
    yield new PostScreeningLoading()
    try {
      const reply = await this.service.postScreening(event.request)
      logger.log('CHECK Response code : ', reply.code)
      // A 400 yields the loaded state with its reply, so a listener must read `code` before
      // treating it as stored. A code of 500, for example, becomes a refusal error.
      yield reply.code === 200 || reply.code === 400
        ? new PostScreeningLoaded(reply)
        : new PostScreeningError(homeCareRefusal())
    } catch (error) {
      yield new PostScreeningError(homeCareErrorKind(error))
    }
  }
}
