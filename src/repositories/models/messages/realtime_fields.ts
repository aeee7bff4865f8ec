import { DateTime } from '../../../utils/date/date_time'

// Chat records come from the database, written by either side's app: a key of an unexpected type reads as
// absent instead of failing the whole live list.
export type RealtimeRecord = Readonly<Record<string, unknown>>

export function realtimeRecord(value: unknown): RealtimeRecord {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return {}
  const entries: [string, unknown][] = Object.entries(value)
  return Object.fromEntries(entries)
}

export function realtimeText(json: RealtimeRecord, key: string): string | null {
  const value = json[key]
  return typeof value === 'string' ? value : null
}

export function realtimeBool(json: RealtimeRecord, key: string): boolean | null {
  const value = json[key]
  return typeof value === 'boolean' ? value : null
}

export function realtimeDateTime(json: RealtimeRecord, key: string): DateTime | null {
  const text = realtimeText(json, key)
  return text === null ? null : DateTime.tryParse(text)
}
