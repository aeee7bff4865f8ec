import type { EventRequest } from '../../../repositories/models/event/event_request'

export abstract class EventEvent {}

/**
 * A page of the list. Each fetch carries its own request and the list's generation (raised by every
 * refresh), which its reply state carries back so that the page can drop replies to an older list.
 */
export class FetchEvent extends EventEvent {
  constructor(
    readonly request: EventRequest,
    readonly generation: number = 0,
  ) {
    super()
  }
}
