/*
 * Turns a request for a page of events into a loading state followed by its outcome. Code 200
 * gives a success; another code or a thrown error gives an error state with a text to show. Both
 * outcomes carry the generation of their fetch, while the loading state carries none.
 */
import { errorText, refusalText } from '../../../api/exceptions'
import type { EventServices } from '../../../api/services/event_services'
import { Bloc } from '../../../platform/bloc/bloc'
import { FetchEvent, type EventEvent } from './event_event'
import { EventError, EventInitState, EventLoading, GetEventSuccess, type EventState } from './event_state'

export class EventBloc extends Bloc<EventEvent, EventState> {
  constructor(private readonly services: EventServices) {
    super(new EventInitState())
  }

  protected async *mapEventToState(event: EventEvent): AsyncGenerator<EventState> {
    if (!(event instanceof FetchEvent)) return
    yield new EventLoading()
    try {
      const response = await this.services.allEvent(event.request)
      if (response.code === 200) yield new GetEventSuccess(response, event.generation)
      else yield new EventError(refusalText(response.message), event.generation)
    } catch (error) {
      yield new EventError(errorText(error), event.generation)
    }
  }
}
