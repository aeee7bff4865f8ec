/*
 * Compares the submitted, searched and detailed forms of an appointment, which share most keys but
 * differ in key order and in some value types. Records are wrapped in a reply body by `withData`,
 * decoded by the reply's own function and, in some tests, written back. The cases also fix which
 * failures are `JsonTypeError` and which are `FormatError`.
 */
import { describe, expect, it } from 'vitest'
import { FormatError } from '../../../platform/http/http_errors'
import { DateTime } from '../../../utils/date/date_time'
import { JsonTypeError } from '../json_fields'
import { appointmentResponseFromJson, Data } from './appointment_response'
import { DetailAppointment, detailAppointmentResponseFromJson } from './detail_appointment_response'
import { SearchAppointment, searchAppointmentResponseFromJson } from './search_appointment_response'

/**
 * The order matters: this is the search record's key order, and the other two orders are derived
 * from it by position.
 */
const searchKeys = [
  'appointment_id', 'appointment_id_kvr', 'guest_id', 'appointment_no', 'appointment_type', 'patient_name',
  'phone_number', 'medical_no', 'appointment_method', 'business_partner_code', 'business_partner_name',
  'is_new_patient', 'operational_time_code', 'paramedic_code', 'paramedic_name', 'queue_no', 'service_unit_code',
  'service_unit_name', 'specialty_name', 'appointment_date', 'appointment_time', 'visit_type_code',
  'estimation_start_time', 'estimation_end_time', 'status', 'appointment_status', 'cancel_reason', 'created_at',
] // prettier-ignore

const withData = (data: unknown) => JSON.stringify({ data, code: 200, message: 'OK' })

describe('the three appointment shapes', () => {
  it('write their keys in their own orders, nulls included', () => {
    expect(Object.keys(new SearchAppointment().toJson())).toStrictEqual(searchKeys)
    // The first 24 keys end at `estimation_end_time`; the detail record differs only after that,
    // with `status` moved behind `cancel_reason`.
    const detail = [...searchKeys.slice(0, 24), 'appointment_status', 'cancel_reason', 'status', 'created_at']
    expect(Object.keys(new DetailAppointment().toJson())).toStrictEqual(detail)
    // A submitted appointment has no `status`, and its `appointment_id` follows
    // `estimation_end_time`: 28 keys less two, plus one put back, makes 27.
    const submitted = searchKeys.filter((k) => k !== 'appointment_id' && k !== 'status')
    submitted.splice(submitted.indexOf('estimation_end_time') + 1, 0, 'appointment_id')
    expect(Object.keys(new Data().toJson())).toStrictEqual(submitted)
    expect(Object.values(new Data().toJson()).every((v) => v === null)).toBe(true)
  })

  // `appointment_id_kvr` is a number in the submit reply but text in the other two.
  // `appointment_status` must be text in submit and search, while the detail reply takes any JSON
  // value.
  it.each([
    { reply: 'submit', decode: appointmentResponseFromJson, kvr: 123, status: 'Active', ok: true },
    { reply: 'submit', decode: appointmentResponseFromJson, kvr: '123', status: 'Active', ok: false },
    { reply: 'search', decode: searchAppointmentResponseFromJson, kvr: '123', status: 'Active', ok: true },
    { reply: 'search', decode: searchAppointmentResponseFromJson, kvr: 123, status: 'Active', ok: false },
    { reply: 'search', decode: searchAppointmentResponseFromJson, kvr: '1', status: 5, ok: false },
    { reply: 'detail', decode: detailAppointmentResponseFromJson, kvr: '123', status: 5, ok: true },
    { reply: 'detail', decode: detailAppointmentResponseFromJson, kvr: 123, status: 'Active', ok: false },
  ])('$reply: kvr $kvr, appointment_status $status decodes: $ok', ({ reply, decode, kvr, status, ok }) => {
    const record = { appointment_id_kvr: kvr, appointment_status: status }
    // Only the search reply holds a list, so its record is wrapped in an array.
    const body = withData(reply === 'search' ? [record] : record)
    if (ok) expect(() => decode(body)).not.toThrow()
    else expect(() => decode(body)).toThrow(JsonTypeError)
  })

  it('keeps a detail record\'s "any" values exactly', () => {
    const reply = detailAppointmentResponseFromJson(
      withData({ appointment_status: 5, cancel_reason: { a: [1] } }),
    )
    expect(reply.data?.toJson()).toMatchObject({ appointment_status: 5, cancel_reason: { a: [1] } })
  })

  // `JSON.stringify` drops an undefined value, so the last row stands for a body without a `data`
  // key. An empty list stays a list and does not become null.
  it.each([
    { data: [], list: [] },
    { data: null, list: null },
    { data: undefined, list: null },
  ])('a search "data" of $data gives $list', ({ data, list }) => {
    expect(searchAppointmentResponseFromJson(withData(data)).data).toStrictEqual(list)
  })

  // A value of the wrong JSON type gives `JsonTypeError`; a string that is not a readable date
  // gives `FormatError`, as does a body that is not JSON.
  it.each([
    { body: withData({}).replace('200', '"200"'), error: JsonTypeError },
    { body: withData([{ queue_no: 3 }]), error: JsonTypeError },
    { body: withData(['x']), error: JsonTypeError },
    { body: withData([{ appointment_date: '05-03-2025' }]), error: FormatError },
    { body: '<html></html>', error: FormatError },
    { body: '[]', error: JsonTypeError },
  ])('a search reply $body fails', ({ body, error }) => {
    expect(() => searchAppointmentResponseFromJson(body)).toThrow(error)
  })

  it('writes the date alone and the creation time with milliseconds and "Z"', () => {
    const reply = searchAppointmentResponseFromJson(
      withData([{ appointment_date: '2025-03-05 14:30:00', created_at: '2025-03-01T02:15:00.000000Z' }]),
    )
    const record = reply.data?.[0]
    // The time of day is kept in memory and only dropped on writing: 14:30 is still here, while
    // the written value is "2025-03-05".
    expect(record?.appointmentDate).toStrictEqual(DateTime.local(2025, 3, 5, 14, 30))
    expect(record?.toJson()).toMatchObject({
      appointment_date: '2025-03-05',
      created_at: '2025-03-01T02:15:00.000Z',
    })
    expect(Object.keys(reply.toJson())).toStrictEqual(['data', 'code', 'message'])
  })
})
