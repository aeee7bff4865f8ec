/*
 * Loads one event's detail, going from a loading state to a success or an error for a fetch.
 */
import { errorText, refusalText } from '../../../../api/exceptions'
import type { EventServices } from '../../../../api/services/event_services'
import { Bloc } from '../../../../platform/bloc/bloc'
import { FetchEventDetail, type EventDetailEvent } from './event_detail_event'
import {
  EventDetailError,
  EventDetailInitState,
  EventDetailLoading,
  GetEventDetailSuccess,
  type EventDetailState,
} from './event_detail_state'

export class EventDetailBloc extends Bloc<EventDetailEvent, EventDetailState> {
  constructor(private readonly services: EventServices) {
    super(new EventDetailInitState())
  }

  protected async *mapEventToState(event: EventDetailEvent): AsyncGenerator<EventDetailState> {
    if (!(event instanceof FetchEventDetail)) return
    yield new EventDetailLoading()
    try {
      const response = await this.services.detailEvent(event.request)
      // A refusal arrives as an ordinary reply with another code, without a throw, so it needs its
      // own branch; the catch below covers calls that fail. Either way an outcome follows the
      // loading state, which the page relies on to hide its overlay.
      if (response.code === 200) yield new GetEventDetailSuccess(response)
      else yield new EventDetailError(refusalText(response.message))
    } catch (error) {
      yield new EventDetailError(errorText(error))
    }
  }
}
