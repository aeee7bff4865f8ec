import { logger } from '../../platform/log/logger'
import type { EventDetailRequest, EventRequest } from '../../repositories/models/event/event_request'
import {
  eventDetailResponseFromJson,
  eventResponseFromJson,
  type EventDetailResponse,
  type EventResponse,
} from '../../repositories/models/event/event_response'
import { SessionManager } from '../../utils/services/session_manager'
import { postJson } from '../old_services/bearer_calls'

const prefs = new SessionManager()

/** The hospital's events: a page of the list, one event. */
export class EventServices {
  async allEvent(request: EventRequest): Promise<EventResponse> {
    const body = await postJson(prefs, '/event/search', request.toJson())
    logger.debugBody('allEvent', body)
    return eventResponseFromJson(body)
  }

  async detailEvent(request: EventDetailRequest): Promise<EventDetailResponse> {
    const body = await postJson(prefs, '/event/detail', request.toJson())
    logger.debugBody('detailEvent', body)
    return eventDetailResponseFromJson(body)
  }
}
