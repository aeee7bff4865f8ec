/*
 * Pins down the rules of the JSON field readers that the reply models build on: absent or null
 * gives null, a wrong type throws, and nothing is converted silently. The first half runs against
 * one shared parsed object, the second against small bodies holding a single amount. Failures are
 * often checked through `errorText`, so the tests fix the message an error leads to as well as the
 * fact that it is thrown.
 */
import { describe, expect, it } from 'vitest'
import { errorText } from '../../api/exceptions'
import { DateTime } from '../../utils/date/date_time'
import {
  asInt,
  asRecord,
  asString,
  decodeJsonObject,
  readBool,
  readDateTime,
  readInt,
  readList,
  readNumber,
  readObject,
  readMoney,
  readString,
  sumMoney,
} from './json_fields'
import type { JsonObject } from './json_fields'
import { LokasiRequest } from './lokasi/lokasi_request'

/**
 * The last few keys exist to fail: `count` is a fraction, `when` is text that is no date, and
 * `bad` mixes a number with a text.
 */
const json: JsonObject = decodeJsonObject(
  '{"name":"Siti","age":30,"ratio":1.5,"active":false,"nothing":null,"born":"1994-02-03","tags":["a","b"],' +
    '"region":{"provinsi":"Banten"},"list":[{"kota":"Serang"}],"count":2.5,"when":"soon","bad":[1,"x"]}',
)

describe('field readers', () => {
  // The `inherited` entry asks for `toString`, which every plain object has through its prototype.
  // It must read as null, so the readers may look at own keys alone.
  it('read present values and give null for absent or null keys', () => {
    expect({
      name: readString(json, 'name'),
      age: readInt(json, 'age'),
      ratio: readNumber(json, 'ratio'),
      active: readBool(json, 'active'),
      born: readDateTime(json, 'born')?.equals(DateTime.local(1994, 2, 3)),
      tags: readList(json, 'tags', asString),
      region: readObject(json, 'region', LokasiRequest.fromJson)?.provinsi,
      list: readList(json, 'list', asRecord(LokasiRequest.fromJson))?.map((l) => l.kota),
      nulls: [
        readString(json, 'nothing'),
        readInt(json, 'missing'),
        readList(json, 'nothing', asInt),
        readDateTime(json, 'missing'),
      ],
      inherited: readString(json, 'toString'),
    }).toStrictEqual({
      name: 'Siti',
      age: 30,
      ratio: 1.5,
      active: false,
      born: true,
      tags: ['a', 'b'],
      region: 'Banten',
      list: ['Serang'],
      nulls: [null, null, null, null],
      inherited: null,
    })
  })

  // Two messages are kept apart. A value of the wrong JSON type gives "Unknown Error", while a
  // text that has the right type but does not parse as a date gives "Invalid Response Format".
  it.each([
    { what: 'a number read as text', read: () => readString(json, 'age'), text: 'Unknown Error' },
    { what: 'text read as a number', read: () => readInt(json, 'name'), text: 'Unknown Error' },
    { what: 'a fraction read as an integer', read: () => readInt(json, 'count'), text: 'Unknown Error' },
    { what: 'a list with a wrong element', read: () => readList(json, 'bad', asInt), text: 'Unknown Error' },
    {
      what: 'text read as an object',
      read: () => readObject(json, 'name', LokasiRequest.fromJson),
      text: 'Unknown Error',
    },
    {
      what: 'a date that does not parse',
      read: () => readDateTime(json, 'when'),
      text: 'Invalid Response Format',
    },
    { what: 'a number read as a date', read: () => readDateTime(json, 'age'), text: 'Unknown Error' },
  ])('fail on $what with "$text"', ({ read, text }) => {
    let caught: unknown = null
    try {
      read()
    } catch (error) {
      caught = error
    }
    expect(errorText(caught)).toBe(text)
  })

  // The first three bodies are not complete JSON. The others parse well, but their top level is a
  // list, null, a number or a text where an object is required.
  it.each([
    { body: '', name: 'FormatError' },
    { body: '<html></html>', name: 'FormatError' },
    { body: '{"a":1', name: 'FormatError' },
    { body: '[]', name: 'JsonTypeError' },
    { body: '[{"a":1}]', name: 'JsonTypeError' },
    { body: 'null', name: 'JsonTypeError' },
    { body: '42', name: 'JsonTypeError' },
    { body: '"text"', name: 'JsonTypeError' },
  ])('decodeJsonObject fails on $body with a $name', ({ body, name }) => {
    expect(() => decodeJsonObject(body)).toThrow(expect.objectContaining({ name }))
  })
})

describe('amounts', () => {
  // 12500.0 passes because JSON parsing yields the same number as 12500. The upper bound is
  // inclusive: 9007199254740991 is still accepted.
  it.each([
    { given: '150000', read: 150000 },
    { given: '0', read: 0 },
    { given: '12500.0', read: 12500 },
    { given: String(Number.MAX_SAFE_INTEGER), read: Number.MAX_SAFE_INTEGER },
    { given: 'null', read: null },
  ])('readMoney takes $given', ({ given, read }) => {
    expect(readMoney(decodeJsonObject(`{"total":${given}}`), 'total')).toBe(read)
  })

  // A number outside the allowed range counts as a format error, and a value that is no number as
  // a type error. 2 ** 53 is one past the largest accepted amount, and 1e400 overflows to Infinity
  // when parsed.
  it.each([
    { given: '-1', text: 'Invalid Response Format' },
    { given: '-3950617284', text: 'Invalid Response Format' },
    { given: '0.5', text: 'Invalid Response Format' },
    { given: String(2 ** 53), text: 'Invalid Response Format' },
    { given: '1e400', text: 'Invalid Response Format' },
    { given: '"150000"', text: 'Unknown Error' },
    { given: 'true', text: 'Unknown Error' },
  ])('readMoney refuses $given with "$text"', ({ given, text }) => {
    let caught: unknown = null
    try {
      readMoney(decodeJsonObject(`{"total":${given}}`), 'total')
    } catch (error) {
      caught = error
    }
    expect(errorText(caught)).toBe(text)
  })

  it('sumMoney counts null as 0 and refuses a sum past the exact integers', () => {
    expect(sumMoney([100000, null, 50000])).toBe(150000)
    expect(sumMoney([])).toBe(0)
    // The sum may land exactly on the limit; adding 1 to the limit itself, as in the next check,
    // is refused.
    expect(sumMoney([Number.MAX_SAFE_INTEGER - 1, 1])).toBe(Number.MAX_SAFE_INTEGER)
    expect(() => sumMoney([Number.MAX_SAFE_INTEGER, 1])).toThrow(
      expect.objectContaining({ name: 'FormatError' }),
    )
    // Checks a sum far beyond the limit, about twice its size, so that refusal does not depend on
    // missing it by one.
    expect(() => sumMoney([Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER, 2])).toThrow(
      expect.objectContaining({ name: 'FormatError' }),
    )
  })
})
