import { DateTime, formatDateTime } from '../date/date_time'

/** Hours and minutes of a stored registration time. */
export interface ClockTime {
  readonly hour: number
  readonly minute: number
}

const decimal = /^[+-]?\d+$/

/**
 * Splits a stored registration time (HMM or HHMM: 730 is 07:30, 1630 is 16:30) by the length of its decimal
 * text; null for an absent value, one of more than four digits, or one whose parts are not whole numbers.
 */
export function splitRegistrationTime(stored: number | null): ClockTime | null {
  if (stored === null) return null
  const text = String(stored)
  let hour: string
  let minute: string
  switch (text.length) {
    case 1:
      ;[hour, minute] = ['00', `0${text}`]
      break
    case 2:
      ;[hour, minute] = ['00', text]
      break
    case 3:
      ;[hour, minute] = [`0${text[0]}`, text.slice(1)]
      break
    case 4:
      ;[hour, minute] = [text.slice(0, 2), text.slice(2)]
      break
    default:
      return null
  }
  if (!decimal.test(hour) || !decimal.test(minute)) return null
  return { hour: Number(hour), minute: Number(minute) }
}

/**
 * A stored registration time on the given day, in local time. Out-of-range parts carry over as date
 * arithmetic does (75 is 01:15, 1290 is 13:30). Null where `splitRegistrationTime` gives none.
 */
export function registrationTimeOn(stored: number | null, day: DateTime): DateTime | null {
  const time = splitRegistrationTime(stored)
  if (time === null) return null
  // Date's own constructor carries past the day too (2400 is the next midnight).
  return DateTime.fromDate(new Date(day.year, day.month - 1, day.day, time.hour, time.minute))
}

/** Registration is open strictly between the opening and the closing time; only the moments are compared. */
export function isRegistrationOpen(opening: DateTime, closing: DateTime, now: DateTime): boolean {
  return opening.isBefore(now) && closing.isAfter(now)
}

/** "HH:mm", as the rules and the refusal show a registration time. */
export function formatRegistrationTime(time: DateTime): string {
  return formatDateTime(time, 'HH:mm')
}

/** The outpatient refusal outside the hours; the doctor schedule shows the same text. */
export function outsideHoursMessage(opening: DateTime, closing: DateTime): string {
  return `Pendaftaran hanya dibuka dari pukul ${formatRegistrationTime(opening)} s.d ${formatRegistrationTime(closing)}`
}

export interface RegistrationHours {
  opening: DateTime
  closing: DateTime
}

/**
 * Puts the stored times on the day `now()` gives, over `held`: the opening first; when it cannot be converted
 * neither changes, and when only the closing cannot, the opening alone is set. `converted` is true when both
 * were.
 */
export function applyRegistrationHours(
  held: RegistrationHours,
  start: number | null,
  end: number | null,
  now: () => DateTime = DateTime.now,
): { hours: RegistrationHours; converted: boolean } {
  const day = now()
  const opening = registrationTimeOn(start, day)
  if (opening === null) return { hours: held, converted: false }
  const closing = registrationTimeOn(end, day)
  if (closing === null) return { hours: { opening, closing: held.closing }, converted: false }
  return { hours: { opening, closing }, converted: true }
}
