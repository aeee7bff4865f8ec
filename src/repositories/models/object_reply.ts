import { readEnvelope, readObject, type JsonObject } from './json_fields'

/** A reply whose `data` is one record, beside the shared `code` and `message`. */
export abstract class ObjectReply<T extends { toJson(): Record<string, unknown> }> {
  constructor(
    readonly data: T | null = null,
    readonly code: number | null = null,
    readonly message: string | null = null,
  ) {}

  toJson(): Record<string, unknown> {
    return { data: this.data?.toJson() ?? null, code: this.code, message: this.message }
  }
}

/** The constructor arguments of an `ObjectReply`, `data` decoded by `fromJson`. */
export function readObjectReply<T>(
  json: JsonObject,
  fromJson: (json: JsonObject) => T,
): [data: T | null, code: number | null, message: string | null] {
  const { code, message } = readEnvelope(json)
  return [readObject(json, 'data', fromJson), code, message]
}
