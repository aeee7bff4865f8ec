import type { JsonObject } from './json_fields'

/** The data members of a record class (all but `toJson`), each optional: the argument of constructors that take them by name. */
export type RecordFields<T> = { [K in Exclude<keyof T, 'toJson'>]?: T[K] }

/** An untyped member: whatever JSON value arrived (null when the key is absent), written back unchanged. */
export function readRaw(json: JsonObject, key: string): unknown {
  return Object.hasOwn(json, key) ? (json[key] ?? null) : null
}
