import { toWireDate, type DateTime } from '../../utils/date/date_time'
import type { JsonObject } from './json_fields'

/**
 * The data members of a record class (all but `toJson`), each optional: what its constructor takes. By key, not
 * by value type, so that it also resolves for a record generic in a member's type.
 */
export type RecordFields<T> = { [K in Exclude<keyof T, 'toJson'>]?: T[K] }

/** Copies the given fields onto a record whose fields all start as null; an undefined one stays null. */
export function assignFields<T extends object>(record: T, fields: RecordFields<T>): void {
  Object.assign(record, Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined)))
}

/** A field of kind "any": whatever JSON value came, unchecked; absent reads as null. */
export function readAny(json: JsonObject, key: string): unknown {
  return Object.hasOwn(json, key) ? (json[key] ?? null) : null
}

/** A date-only value on the wire: "yyyy-MM-dd", the time of day dropped. */
export function writeDate(value: DateTime | null): string | null {
  return value === null ? null : toWireDate(value)
}

/** A timestamp on the wire: ISO 8601 with milliseconds (microseconds only when set), "Z" when held in UTC. */
export function writeDateTime(value: DateTime | null): string | null {
  return value === null ? null : value.toIso8601String()
}
