import type { Event } from '../../repositories/models/event/event_response'
import { formatDateTime, type DateTime } from '../../utils/date/date_time'

const show = (date: DateTime) => formatDateTime(date, 'dd MMM yyyy')

/** The date row's text: both dates joined by " - " (also on one day), the one present, or "-". */
export function eventDateText(event: Event): string {
  const { dateStart: start, dateEnd: end } = event
  if (start !== null && end !== null) return `${show(start)} - ${show(end)}`
  if (start !== null) return show(start)
  if (end !== null) return show(end)
  return '-'
}

/** Start and end for the device calendar: a missing date takes the other one; null when there is neither. */
export function calendarRange(event: Event): { start: DateTime; end: DateTime } | null {
  const start = event.dateStart ?? event.dateEnd
  const end = event.dateEnd ?? event.dateStart
  if (start === null || end === null) return null
  return { start, end }
}
