/*
 * The detail page's progress from before the first fetch to a reply or an error message; no
 * outcome carries a generation here.
 */
import type { EventDetailResponse } from '../../../../repositories/models/event/event_response'

export abstract class EventDetailState {}

export class EventDetailInitState extends EventDetailState {}

export class EventDetailLoading extends EventDetailState {}

export class GetEventDetailSuccess extends EventDetailState {
  constructor(readonly response: EventDetailResponse) {
    super()
  }
}

export class EventDetailError extends EventDetailState {
  constructor(readonly message: string) {
    super()
  }
}
