import { UTCDate } from '@date-fns/utc'
import { format } from 'date-fns'
import { FormatError } from '../../platform/http/http_errors'

const pad = (value: number, width = 2): string => String(value).padStart(width, '0')

function padYear(year: number): string {
  if (year >= 0 && year <= 9999) return pad(year, 4)
  return (year < 0 ? '-' : '+') + pad(Math.abs(year), 6)
}

// Backend text, ISO 8601 as the backend writes it: a date ("-" optional), optionally "T" or a blank and a time
// (minutes, seconds and ":" optional, a fraction after "." or ","), optionally a zone after an optional blank.
const PATTERN =
  /^([+-]?\d{4,6})-?(\d{2})-?(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?( ?(?:[Zz]|[+-]\d{2}(?::?\d{2})?))?)?$/

// new Date(y, ...) and Date.UTC map years 0..99 to 1900..1999; setting the full year avoids that.
function localEpoch(y: number, mo: number, d: number, h: number, mi: number, s: number, ms: number): number {
  const date = new Date(2000, 0, 1, h, mi, s, ms)
  date.setFullYear(y, mo - 1, d)
  return date.getTime()
}

function utcEpoch(y: number, mo: number, d: number, h: number, mi: number, s: number, ms: number): number {
  const date = new Date(Date.UTC(2000, 0, 1, h, mi, s, ms))
  date.setUTCFullYear(y, mo - 1, d)
  return date.getTime()
}

const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31]

function daysInMonth(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0
  return month === 2 && leap ? 29 : MONTH_DAYS[month - 1]
}

export interface DurationParts {
  days?: number
  hours?: number
  minutes?: number
  seconds?: number
  milliseconds?: number
}

/** The fields `DateTime.local` and `DateTime.utc` take, largest first; a field left out is the start of its unit. */
type WallFields = [
  year: number,
  month?: number,
  day?: number,
  hour?: number,
  minute?: number,
  second?: number,
  millisecond?: number,
  microsecond?: number,
]

/**
 * A point in time that remembers whether it is UTC (it came with "Z" or an offset) or local wall time
 * (no zone; a date alone is local midnight), with microseconds. Field getters read in that zone.
 */
export class DateTime {
  private constructor(
    /** Milliseconds since the epoch. */
    readonly millisecondsSinceEpoch: number,
    /** Microseconds within the millisecond, 0..999. */
    readonly microsecond: number,
    readonly isUtc: boolean,
  ) {}

  static local(...fields: WallFields): DateTime {
    return DateTime.fromWallFields(fields, false)
  }

  static utc(...fields: WallFields): DateTime {
    return DateTime.fromWallFields(fields, true)
  }

  private static fromWallFields(fields: WallFields, isUtc: boolean): DateTime {
    const [year, month = 1, day = 1, hour = 0, minute = 0, second = 0, millisecond = 0, microsecond = 0] =
      fields
    const epoch = isUtc ? utcEpoch : localEpoch
    return new DateTime(epoch(year, month, day, hour, minute, second, millisecond), microsecond, isUtc)
  }

  static now(): DateTime {
    return new DateTime(Date.now(), 0, false)
  }

  static fromDate(date: Date, isUtc = false): DateTime {
    return new DateTime(date.getTime(), 0, isUtc)
  }

  static fromMillisecondsSinceEpoch(ms: number, isUtc = false): DateTime {
    return new DateTime(ms, 0, isUtc)
  }

  /** Parses backend text; anything else fails with `FormatError`. `Date.parse` is not used: it reads a bare date as UTC. */
  static parse(text: string): DateTime {
    const match = PATTERN.exec(text.trim())
    if (match === null) throw new FormatError(`Invalid date format: ${text}`)
    const [, ys, mos, ds, hs, mis, ss, fraction, zone] = match
    const [y, mo, d] = [Number(ys), Number(mos), Number(ds)]
    const [h, mi, s] = [Number(hs ?? 0), Number(mis ?? 0), Number(ss ?? 0)]
    if (mo < 1 || mo > 12 || d < 1 || d > daysInMonth(y, mo) || h > 23 || mi > 59 || s > 59) {
      throw new FormatError(`Invalid date: ${text}`)
    }
    const micros = fraction === undefined ? 0 : Number(fraction.padEnd(6, '0').slice(0, 6))
    const ms = Math.floor(micros / 1000)
    const us = micros % 1000
    if (zone === undefined) return new DateTime(localEpoch(y, mo, d, h, mi, s, ms), us, false)
    let epoch = utcEpoch(y, mo, d, h, mi, s, ms)
    const offset = zone.trim()
    if (offset !== 'Z' && offset !== 'z') {
      const sign = offset.startsWith('-') ? -1 : 1
      const digits = offset.slice(1).replace(':', '')
      const offsetMinutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || '0')
      epoch -= sign * offsetMinutes * 60_000
    }
    return new DateTime(epoch, us, true)
  }

  static tryParse(text: string): DateTime | null {
    try {
      return DateTime.parse(text)
    } catch {
      return null
    }
  }

  private get date(): Date {
    return new Date(this.millisecondsSinceEpoch)
  }

  get year(): number {
    return this.isUtc ? this.date.getUTCFullYear() : this.date.getFullYear()
  }
  /** 1..12 */
  get month(): number {
    return (this.isUtc ? this.date.getUTCMonth() : this.date.getMonth()) + 1
  }
  get day(): number {
    return this.isUtc ? this.date.getUTCDate() : this.date.getDate()
  }
  get hour(): number {
    return this.isUtc ? this.date.getUTCHours() : this.date.getHours()
  }
  get minute(): number {
    return this.isUtc ? this.date.getUTCMinutes() : this.date.getMinutes()
  }
  get second(): number {
    return this.isUtc ? this.date.getUTCSeconds() : this.date.getSeconds()
  }
  get millisecond(): number {
    return this.isUtc ? this.date.getUTCMilliseconds() : this.date.getMilliseconds()
  }
  /** 1 = Monday .. 7 = Sunday */
  get weekday(): number {
    const day = this.isUtc ? this.date.getUTCDay() : this.date.getDay()
    return day === 0 ? 7 : day
  }

  toLocal(): DateTime {
    return this.isUtc ? new DateTime(this.millisecondsSinceEpoch, this.microsecond, false) : this
  }

  toUtc(): DateTime {
    return this.isUtc ? this : new DateTime(this.millisecondsSinceEpoch, this.microsecond, true)
  }

  /** A JS Date of the same moment (microseconds dropped). */
  toDate(): Date {
    return this.date
  }

  /** An exact duration later (a day is 24 hours), in the same zone kind. */
  add(duration: DurationParts): DateTime {
    const ms =
      (duration.days ?? 0) * 86_400_000 +
      (duration.hours ?? 0) * 3_600_000 +
      (duration.minutes ?? 0) * 60_000 +
      (duration.seconds ?? 0) * 1000 +
      (duration.milliseconds ?? 0)
    return new DateTime(this.millisecondsSinceEpoch + ms, this.microsecond, this.isUtc)
  }

  compareTo(other: DateTime): number {
    return (
      Math.sign(this.millisecondsSinceEpoch - other.millisecondsSinceEpoch) ||
      Math.sign(this.microsecond - other.microsecond)
    )
  }
  isBefore(other: DateTime): boolean {
    return this.compareTo(other) < 0
  }
  isAfter(other: DateTime): boolean {
    return this.compareTo(other) > 0
  }
  isAtSameMomentAs(other: DateTime): boolean {
    return this.compareTo(other) === 0
  }
  /** Same moment and same zone kind. */
  equals(other: DateTime): boolean {
    return this.isAtSameMomentAs(other) && this.isUtc === other.isUtc
  }

  /** "2024-01-05T10:30:00.000" (local) or "2024-01-05T03:30:00.000Z" (UTC); six fraction digits when microseconds are set. */
  toIso8601String(): string {
    const fraction = pad(this.millisecond, 3) + (this.microsecond === 0 ? '' : pad(this.microsecond, 3))
    return (
      `${padYear(this.year)}-${pad(this.month)}-${pad(this.day)}` +
      `T${pad(this.hour)}:${pad(this.minute)}:${pad(this.second)}.${fraction}${this.isUtc ? 'Z' : ''}`
    )
  }

  toJSON(): string {
    return this.toIso8601String()
  }

  toString(): string {
    return this.toIso8601String()
  }
}

function asDateTime(value: DateTime | Date): DateTime {
  return value instanceof DateTime ? value : DateTime.fromDate(value)
}

/**
 * The wire form of a date, "yyyy-MM-dd" zero-padded, from the value's own calendar fields: local values
 * (every picked date) in local time, a UTC value from the backend in UTC so that it goes back unchanged.
 */
export function toWireDate(value: DateTime | Date): string {
  const dt = asDateTime(value)
  return `${padYear(dt.year)}-${pad(dt.month)}-${pad(dt.day)}`
}

/** Formats with a date-fns pattern (English month names) from the value's own fields, like `toWireDate`. */
export function formatDateTime(value: DateTime | Date, pattern: string): string {
  const dt = asDateTime(value)
  // date-fns reads the Date's own getters; a UTCDate answers them in UTC. Rebuilding the UTC wall time as a
  // local Date would shift it when that time falls in a daylight-saving gap of the device zone.
  return format(dt.isUtc ? new UTCDate(dt.millisecondsSinceEpoch) : dt.toDate(), pattern)
}
