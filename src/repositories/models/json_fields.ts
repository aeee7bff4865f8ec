import * as z from 'zod/mini'
import { FormatError } from '../../platform/http/http_errors'
import { DateTime } from '../../utils/date/date_time'

/**
 * Reading reply records: a body that is not JSON, or a date that does not parse, is a `FormatError`
 * ("Invalid Response Format"); valid JSON that is not an object (an array, a number, null), or a present value
 * of the wrong JSON type, is a `JsonTypeError` ("Unknown Error"); an absent or null key reads as null.
 */

export type JsonObject = Record<string, unknown>

/** A present value of the wrong JSON type. Deliberately not a `FormatError`. */
export class JsonTypeError extends Error {
  override readonly name = 'JsonTypeError'
  constructor(
    readonly key: string,
    expected: string,
  ) {
    super(`Field "${key}": expected ${expected}`)
  }
}

const stringSchema = z.string()
const numberSchema = z.number()
const intSchema = z.number().check(z.refine(Number.isInteger))
const boolSchema = z.boolean()
const listSchema = z.array(z.unknown())

// A plain test, not zod's record schema: that builds a copy of every record it checks, and a long list's reply
// spent two thirds of its decoding there. A parsed JSON value that is an object is a plain one.
function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** Decodes a reply body into its JSON object; a JSON value of another type is a type failure, as a field's would be. */
export function decodeJsonObject(bodyText: string): JsonObject {
  let value: unknown
  try {
    value = JSON.parse(bodyText)
  } catch (cause) {
    throw new FormatError('Reply body is not JSON', { cause })
  }
  return asObject(value, '(body)')
}

function checked<T>(schema: z.ZodMiniType<T>, value: unknown, key: string, expected: string): T {
  const result = schema.safeParse(value)
  if (!result.success) throw new JsonTypeError(key, expected)
  return result.data
}

function present(json: JsonObject, key: string): unknown {
  return Object.hasOwn(json, key) ? json[key] : null
}

/** Element readers for `readList`, and for values read outside an object. */
export const asString = (value: unknown, key = '[]'): string => checked(stringSchema, value, key, 'a string')
export const asNumber = (value: unknown, key = '[]'): number => checked(numberSchema, value, key, 'a number')
export const asInt = (value: unknown, key = '[]'): number => checked(intSchema, value, key, 'an integer')
export const asBool = (value: unknown, key = '[]'): boolean => checked(boolSchema, value, key, 'a boolean')
export function asObject(value: unknown, key = '[]'): JsonObject {
  if (!isObject(value)) throw new JsonTypeError(key, 'an object')
  return value
}
export function asDateTime(value: unknown, key = '[]'): DateTime {
  return DateTime.parse(asString(value, key))
}
/** An element reader that decodes each object with a record's `fromJson`. */
export function asRecord<T>(fromJson: (json: JsonObject) => T): (value: unknown, key?: string) => T {
  return (value, key) => fromJson(asObject(value, key))
}

function nullable<T>(reader: (value: unknown, key: string) => T) {
  return (json: JsonObject, key: string): T | null => {
    const value = present(json, key)
    return value === null || value === undefined ? null : reader(value, key)
  }
}

export const readString = nullable(asString)
export const readNumber = nullable(asNumber)
/** An integer field: a JSON number for which `Number.isInteger` holds. */
export const readInt = nullable(asInt)
export const readBool = nullable(asBool)
/** A date-time field parsed by `DateTime.parse`; text that does not parse is a `FormatError`. */
export const readDateTime = nullable(asDateTime)

/**
 * A rupiah amount: a whole, non-negative number that adds up exactly. A number that is none of these cannot be
 * a price, so it is a `FormatError`, and the page shows the failure instead of "-Rp..." or a rounded total.
 */
export function asMoney(value: unknown, key = '[]'): number {
  // Only a non-number is a wrong type; an infinite number (1e400 in the text) is a number that is no amount.
  if (typeof value !== 'number') throw new JsonTypeError(key, 'an amount')
  if (!Number.isSafeInteger(value) || value < 0) throw new FormatError(`Field "${key}": not an amount`)
  return value
}
export const readMoney = nullable(asMoney)

/** The sum of amounts read by `asMoney`, null counting 0; past `Number.MAX_SAFE_INTEGER` it is a `FormatError`. */
export function sumMoney(amounts: Iterable<number | null>, key = '(sum)'): number {
  let sum = 0
  for (const amount of amounts) sum += amount ?? 0
  if (!Number.isSafeInteger(sum)) throw new FormatError(`${key}: the amounts add up past what can be shown`)
  return sum
}

export function readObject<T>(json: JsonObject, key: string, fromJson: (json: JsonObject) => T): T | null {
  return nullable(asRecord(fromJson))(json, key)
}

/** A list field; each element goes through `item` (e.g. `asString`, `asRecord(Patient.fromJson)`). */
export function readList<T>(
  json: JsonObject,
  key: string,
  item: (value: unknown, key: string) => T,
): T[] | null {
  return nullable((value, k) =>
    checked(listSchema, value, k, 'a list').map((element, i) => item(element, `${k}[${i}]`)),
  )(json, key)
}

/** The reply envelope every backend reply shares; `data` is read by each reply model itself. */
export interface ReplyEnvelope {
  code: number | null
  message: string | null
}

export function readEnvelope(json: JsonObject): ReplyEnvelope {
  return { code: readInt(json, 'code'), message: readString(json, 'message') }
}
