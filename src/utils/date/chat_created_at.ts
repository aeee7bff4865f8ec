import type { DateTime } from './date_time'

const pad = (value: number, width = 2) => String(value).padStart(width, '0')

/**
 * The chat's time stamp (the user records, messages and conversation summaries): the moment in UTC as
 * "yyyy-MM-dd HH:mm:ss.mmm", three more digits when microseconds are set, then "Z".
 */
export function chatCreatedAt(moment: DateTime): string {
  const utc = moment.toUtc()
  const fraction = pad(utc.millisecond, 3) + (utc.microsecond === 0 ? '' : pad(utc.microsecond, 3))
  return (
    `${pad(utc.year, 4)}-${pad(utc.month)}-${pad(utc.day)} ` +
    `${pad(utc.hour)}:${pad(utc.minute)}:${pad(utc.second)}.${fraction}Z`
  )
}
