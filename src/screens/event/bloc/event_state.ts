/*
 * The event list is before its first fetch, waiting for a reply, holding a page or holding an
 * error message. Both outcomes carry the generation of their fetch, 0 when none is given.
 */
import type { EventResponse } from '../../../repositories/models/event/event_response'

export abstract class EventState {}

export class EventInitState extends EventState {}

export class EventLoading extends EventState {}

export class GetEventSuccess extends EventState {
  constructor(
    readonly response: EventResponse,
    /** The generation of the fetch this answers. */
    readonly generation: number = 0,
  ) {
    super()
  }
}

export class EventError extends EventState {
  constructor(
    readonly message: string,
    readonly generation: number = 0,
  ) {
    super()
  }
}
