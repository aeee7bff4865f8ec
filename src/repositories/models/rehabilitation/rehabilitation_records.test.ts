/*
 * Pins how the rehabilitation models read backend JSON and write it back. Each case feeds JSON
 * text through a public decode function, then compares the typed fields, the written keys or the
 * raised error. The date cases go through the detail reply, the key counts through the order and
 * list replies, and the last case carries a shift id from a service reply into an order body.
 */
import { describe, expect, it } from 'vitest'
import { FormatError } from '../../../platform/http/http_errors'
import { DateTime } from '../../../utils/date/date_time'
import { JsonTypeError } from '../json_fields'
import { detailMedicalRehabilitationResponseFromJson } from './detail_medical_rehabilitation_response'
import { rehabilitationOrderResponseFromJson } from './rehabilitation_order_response'
import {
  ConfirmationMedicalRehabilitationRequest,
  RehabilitationOrderRequest,
} from './rehabilitation_requests'
import { rehabilitationServiceResponseFromJson } from './rehabilitation_service_response'
import { searchMedicalRehabilitationResponseFromJson } from './search_medical_rehabilitation_response'

/**
 * Wraps any value as the "data" of a successful reply, so a case can state just the keys it is
 * about, or a malformed value such as a list.
 */
const detail = (data: unknown) =>
  detailMedicalRehabilitationResponseFromJson(JSON.stringify({ data, code: 200, message: 'OK' }))

describe('rehabilitation dates', () => {
  // Text without a zone is read as local time, text ending in "Z" or "+0000" as UTC, and only the
  // UTC ones are written with a final "Z". A comma works as the decimal mark: "03,5" is 3 seconds
  // and 500 milliseconds. The fraction is written with three digits, or with six when there are
  // microseconds, as in ".000007".
  it.each([
    { text: '2024-03-05', read: DateTime.local(2024, 3, 5), written: '2024-03-05T00:00:00.000' },
    {
      text: '2024-03-05 08:30:00',
      read: DateTime.local(2024, 3, 5, 8, 30),
      written: '2024-03-05T08:30:00.000',
    },
    {
      text: '2024-03-05T01:02:03.000000Z',
      read: DateTime.utc(2024, 3, 5, 1, 2, 3),
      written: '2024-03-05T01:02:03.000Z',
    },
    { text: '20240305', read: DateTime.local(2024, 3, 5), written: '2024-03-05T00:00:00.000' },
    { text: '2024-03-05T14Z', read: DateTime.utc(2024, 3, 5, 14), written: '2024-03-05T14:00:00.000Z' },
    {
      text: '2024-03-05T14:00+0000',
      read: DateTime.utc(2024, 3, 5, 14),
      written: '2024-03-05T14:00:00.000Z',
    },
    {
      text: '2024-03-05T01:02:03,5Z',
      read: DateTime.utc(2024, 3, 5, 1, 2, 3, 500),
      written: '2024-03-05T01:02:03.500Z',
    },
    {
      text: '2024-03-05T01:02:03.000007Z',
      read: DateTime.utc(2024, 3, 5, 1, 2, 3, 0, 7),
      written: '2024-03-05T01:02:03.000007Z',
    },
  ])('"$text" reads as $read; written back as the date alone and as $written', ({ text, read, written }) => {
    // The same text goes into both keys, since one is written as a date and the other with its
    // time.
    const order = detail({ tanggal_order: text, created_at: text }).data
    expect(order?.tanggalOrder).toStrictEqual(read)
    expect(order?.toJson()).toMatchObject({ tanggal_order: '2024-03-05', created_at: written })
  })

  // Both an unreadable text and a wrong JSON type raise an error instead of giving null, but of
  // different classes. The number 20240305 fails although the text "20240305" is a valid date
  // above.
  it.each([
    { value: '05-03-2024', error: FormatError },
    { value: 20240305, error: JsonTypeError },
  ])('a "tanggal_order" of $value fails the whole reply', ({ value, error }) => {
    expect(() => detail({ tanggal_order: value })).toThrow(error)
  })
})

describe('rehabilitation records', () => {
  it('the order reply ignores "notes" and writes 19 keys with the order id after "shift"', () => {
    const reply = rehabilitationOrderResponseFromJson(
      JSON.stringify({
        code: 200,
        message: 'OK',
        data: { notes: 'x', shift: 'Pagi', rehabilitation_order_id: 'r' },
      }),
    )
    // Should "data" be null, the fallback gives no keys and the length check below fails.
    const keys = Object.keys(reply.data?.toJson() ?? {})
    expect(keys).toHaveLength(19)
    // With 19 keys the indexes run from 0 to 18, so the slice from 16 holds the last three.
    expect(keys.slice(16)).toStrictEqual(['shift', 'rehabilitation_order_id', 'created_at'])
    expect(Object.keys(reply.toJson())).toStrictEqual(['data', 'code', 'message'])
  })

  it('the list and detail records write 20 keys, "notes" before "created_at"', () => {
    // An empty element is enough, because the record writes its whole key set even when no value
    // came.
    const record = searchMedicalRehabilitationResponseFromJson('{"data":[{}]}').data?.[0]
    const keys = Object.keys(record?.toJson() ?? {})
    expect([keys.length, keys[0], keys.at(-2)]).toStrictEqual([20, 'rehabilitation_order_id', 'notes'])
  })

  // Each call is wrapped in a function so that the error is raised inside `expect`, not while the
  // table is built.
  it.each([
    { what: 'konfirmasi as text', run: () => detail({ konfirmasi: '1' }) },
    { what: 'data as a list', run: () => detail([]) },
    {
      what: 'IDSHIFT as text',
      run: () => rehabilitationServiceResponseFromJson('{"data":[{"IDSHIFT":"7"}]}'),
    },
  ])('fails with a type error on $what', ({ run }) => {
    expect(run).toThrow(JsonTypeError)
  })

  it('request bodies', () => {
    // Comparing the serialised text checks key order and value types too, which an object
    // comparison would not do for the order.
    expect(JSON.stringify(new ConfirmationMedicalRehabilitationRequest(502, 1).toJson())).toBe(
      '{"id_jadwal":502,"konfirmasi":1}',
    )
    const service = rehabilitationServiceResponseFromJson('{"data":[{"IDSHIFT":7,"NAMAPELAYANAN":"F"}]}')
      .data?.[0]
    // The integer shift id 7 has to become the text "7", since the order takes `idShift` as text.
    const order = new RehabilitationOrderRequest(
      '2025-03-05',
      '1',
      'N',
      '08',
      'PERSONAL',
      String(service?.idshift),
    )
    expect(JSON.stringify(order.toJson())).toBe(
      '{"tanggal":"2025-03-05","no_rm":"1","nama":"N","no_hp":"08","jenis_pasien":"PERSONAL","id_shift":"7"}',
    )
  })
})
