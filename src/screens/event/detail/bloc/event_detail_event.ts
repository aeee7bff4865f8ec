/*
 * Asks the detail bloc to load the event that the request names.
 */
import type { EventDetailRequest } from '../../../../repositories/models/event/event_request'

export abstract class EventDetailEvent {}

export class FetchEventDetail extends EventDetailEvent {
  constructor(readonly request: EventDetailRequest) {
    super()
  }
}
