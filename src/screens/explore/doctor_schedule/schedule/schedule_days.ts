import { DateTime } from '../../../../utils/date/date_time'
import {
  isRegistrationOpen,
  outsideHoursMessage,
  splitRegistrationTime,
  type ClockTime,
} from '../../../../utils/helpers/registration_hours'

/** The daily registration window, two local date-times. */
export interface RegistrationWindow {
  readonly start: DateTime
  readonly end: DateTime
}

const at = (day: DateTime, time: ClockTime): DateTime =>
  DateTime.local(day.year, day.month, day.day, time.hour, time.minute)

/**
 * The window of the day of `now` from the stored start and end. A value that is missing or cannot be read
 * stops there: what is not set yet keeps its value from `current` (the start may be set while the end stays).
 */
export function registrationWindow(
  current: RegistrationWindow,
  now: DateTime,
  startValue: number | null,
  endValue: number | null,
): RegistrationWindow {
  const start = splitRegistrationTime(startValue)
  if (start === null) return current
  const withStart = { ...current, start: at(now, start) }
  const end = splitRegistrationTime(endValue)
  if (end === null) return withStart
  return { ...withStart, end: at(now, end) }
}

/** Only strictly inside the window: a tap at the opening minute itself is refused. */
export function isInsideWindow(window: RegistrationWindow, t: DateTime): boolean {
  return isRegistrationOpen(window.start, window.end, t)
}

export function registrationClosedMessage(window: RegistrationWindow): string {
  return outsideHoursMessage(window.start, window.end)
}

/** Senin (1) to Sabtu (6): the days that have a column. */
export const dayNames = ['Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu'] as const

/** Days from today (weekday 1 Monday .. 7 Sunday) to the next occurrence of `dayNumber`, today counting. */
export function dayOffset(today: number, dayNumber: number): number {
  return (((dayNumber - today) % 7) + 7) % 7
}

/** What a schedule entry gives a day: its operational time. */
export interface ScheduleEntry {
  readonly dayNumber: number | null
  readonly operationalTimeCode: string | null
  readonly operationalTimeName: string | null
}

/** One of the six days of a doctor's card. */
export interface ScheduleDay {
  readonly dayNumber: number
  readonly label: (typeof dayNames)[number]
  /** The day's next occurrence, with the clock time of `now`. */
  readonly date: DateTime
  readonly timeText: string
  readonly operationalTimeCode: string | null
  readonly operationalTimeName: string | null
  /** Whether "Daftar" shows. */
  readonly canRegister: boolean
}

/**
 * The six days of a doctor's card. A day opens when its offset is below the booking window (a missing window
 * opens none) and an entry names it; a later entry for a day replaces an earlier one, other day numbers are ignored.
 */
export function scheduleDays(
  entries: readonly ScheduleEntry[],
  now: DateTime,
  bookingWindow: number | null,
): ScheduleDay[] {
  const byDay = new Map<number, ScheduleEntry>()
  for (const entry of entries) {
    if (entry.dayNumber !== null && entry.dayNumber >= 1 && entry.dayNumber <= 6)
      byDay.set(entry.dayNumber, entry)
  }
  return dayNames.map((label, index) => {
    const dayNumber = index + 1
    const offset = dayOffset(now.weekday, dayNumber)
    const entry = byDay.get(dayNumber)
    return {
      dayNumber,
      label,
      date: now.add({ days: offset }),
      timeText: entry === undefined ? '-' : (entry.operationalTimeName ?? '-'),
      operationalTimeCode: entry?.operationalTimeCode ?? null,
      operationalTimeName: entry?.operationalTimeName ?? null,
      canRegister: entry !== undefined && bookingWindow !== null && offset < bookingWindow,
    }
  })
}
