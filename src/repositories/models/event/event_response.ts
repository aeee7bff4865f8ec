/*
 * Decodes the event list and event detail replies and writes them back as JSON. The body text is
 * first parsed into a JSON object, then the reply class reads its envelope and hands `data` to the
 * event classes. Both kinds of event share one field reader, so a change to a key or its type
 * reaches the list and the detail together.
 */
import type { DateTime } from '../../../utils/date/date_time'
import {
  decodeJsonObject,
  readDateTime,
  readEnvelope,
  readInt,
  readObject,
  readString,
  type JsonObject,
} from '../json_fields'
import { ListReply, readListReply } from '../list_reply'
import { assignFields, writeDate, type RecordFields } from '../record_fields'

/** One event of the hospital; `content` is an HTML fragment. */
export class Event {
  readonly eventId: string | null = null
  readonly urlImage: string | null = null
  readonly title: string | null = null
  readonly content: string | null = null
  readonly dateStart: DateTime | null = null
  readonly dateEnd: DateTime | null = null
  /** 1: the detail page offers "Add on calendar". */
  readonly isEmbedToCalendar: number | null = null
  /** 1: the detail page shows the date row. */
  readonly isShowDate: number | null = null
  readonly status: string | null = null

  constructor(fields: RecordFields<Event> = {}) {
    // The null initialisers above run before this call, so they serve as defaults for fields the
    // bag lacks. `EventDetail` declares no members of its own, so nothing resets the values
    // afterwards.
    assignFields(this, fields)
  }

  static fromJson(json: JsonObject): Event {
    return new Event(readEventFields(json))
  }

  /** The dates go back as "yyyy-MM-dd". */
  toJson(): Record<string, unknown> {
    // Writing loses the time of day: a start of 2024-01-05 09:00 goes out as "2024-01-05".
    return {
      event_id: this.eventId,
      url_image: this.urlImage,
      title: this.title,
      content: this.content,
      date_start: writeDate(this.dateStart),
      date_end: writeDate(this.dateEnd),
      is_embed_to_calendar: this.isEmbedToCalendar,
      is_show_date: this.isShowDate,
      status: this.status,
    }
  }
}

/**
 * Returns a bag instead of an `Event` so that each class can build its own instance from it.
 */
function readEventFields(json: JsonObject): RecordFields<Event> {
  return {
    eventId: readString(json, 'event_id'),
    urlImage: readString(json, 'url_image'),
    title: readString(json, 'title'),
    content: readString(json, 'content'),
    dateStart: readDateTime(json, 'date_start'),
    dateEnd: readDateTime(json, 'date_end'),
    isEmbedToCalendar: readInt(json, 'is_embed_to_calendar'),
    isShowDate: readInt(json, 'is_show_date'),
    status: readString(json, 'status'),
  }
}

/** The event of the detail reply: the same members, keys and rules as a list event. */
export class EventDetail extends Event {
  /**
   * Overridden because the inherited version would build a plain `Event`.
   */
  static override fromJson(json: JsonObject): EventDetail {
    return new EventDetail(readEventFields(json))
  }
}

export class EventResponse extends ListReply<Event> {
  static fromJson(json: JsonObject): EventResponse {
    // `Event.fromJson` is passed without its class, which works because its body names `Event` and
    // never uses `this`. The spread result must match the parameter order of the `ListReply`
    // constructor.
    return new EventResponse(...readListReply(json, Event.fromJson))
  }
}

export class EventDetailResponse {
  constructor(
    readonly data: EventDetail | null = null,
    readonly code: number | null = null,
    readonly message: string | null = null,
  ) {}

  static fromJson(json: JsonObject): EventDetailResponse {
    const { code, message } = readEnvelope(json)
    // A null `data` gives a reply without an event and does not fail, so callers have to check for
    // it.
    return new EventDetailResponse(readObject(json, 'data', EventDetail.fromJson), code, message)
  }

  toJson(): Record<string, unknown> {
    return { data: this.data?.toJson() ?? null, code: this.code, message: this.message }
  }
}

export function eventResponseFromJson(body: string): EventResponse {
  return EventResponse.fromJson(decodeJsonObject(body))
}

export function eventDetailResponseFromJson(body: string): EventDetailResponse {
  return EventDetailResponse.fromJson(decodeJsonObject(body))
}
