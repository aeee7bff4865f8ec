import { asRecord, readEnvelope, readList, type JsonObject } from './json_fields'

/** A reply whose `data` is a list of records, beside the shared `code` and `message`. */
export abstract class ListReply<T extends { toJson(): Record<string, unknown> }> {
  constructor(
    readonly data: T[] | null = null,
    readonly code: number | null = null,
    readonly message: string | null = null,
  ) {}

  toJson(): Record<string, unknown> {
    return { data: this.data?.map((item) => item.toJson()) ?? null, code: this.code, message: this.message }
  }
}

/** The constructor arguments of a `ListReply`, each element of `data` decoded by `item`. */
export function readListReply<T>(
  json: JsonObject,
  item: (json: JsonObject) => T,
): [data: T[] | null, code: number | null, message: string | null] {
  const { code, message } = readEnvelope(json)
  return [readList(json, 'data', asRecord(item)), code, message]
}
