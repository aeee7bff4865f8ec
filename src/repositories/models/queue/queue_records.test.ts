/*
 * Exercises the queue requests and replies together, from body text to records and back to JSON.
 * The fixtures are complete backend-shaped objects, and each test overrides only the part it is
 * about. Successful round trips come first, then missing values, then failures sorted by error
 * class: type errors for valid JSON of the wrong shape, format errors for text or dates that don't
 * parse.
 */
import { describe, expect, it } from 'vitest'
import { FormatError } from '../../../platform/http/http_errors'
import { DateTime } from '../../../utils/date/date_time'
import { JsonTypeError } from '../json_fields'
import { QueueOutpatientRequest } from './queue_outpatient_request'
import { queueOutpatientResponseFromJson } from './queue_outpatient_response'
import { QueuePharmacyRequest } from './queue_pharmacy_request'
import { queuePharmacyResponseFromJson } from './queue_pharmacy_response'

/**
 * Has to keep the key order and day-only dates of `AppointmentList.toJson`, because the round trip
 * compares serialised text.
 */
const appointment = {
  AppointmentID: 7004,
  AppointmentNo: 'OP/20240309/0004',
  StartDate: '2024-03-09',
  StartTime: '08:45',
  EndDate: '2024-03-09',
  EndTime: '09:00',
  VisitTypeDuration: '15',
  QueueNo: 4,
  IsReceivingTreatment: '0',
}
/**
 * The queue number is text here and a number in the fixture above, as the two record classes
 * require.
 */
const own = {
  appointment_id: 'apt-1',
  appointment_no: 'OP/1',
  queue_no: '6',
  medical_no: '001122',
  patient_name: 'Demo Kelvara',
  estimation_start_time: '09:15',
  estimation_end_time: '09:30',
}
const queue = {
  ServiceUnitCode: 'KLN-INT',
  ServiceUnitName: 'Klinik Penyakit Dalam',
  PhysicianCode: 'DR-0101',
  PhysicianName: 'dr. Andini',
  TotalAppointment: '7',
  CurrentQueue: '3',
  AppointmentList: [appointment],
  PendingQueue: [appointment],
  Patient: [own],
}
/**
 * Wraps the data in a success envelope with the key order the reply's `toJson` is expected to
 * give.
 */
const outpatient = (data: unknown) => JSON.stringify({ data, code: 200, message: 'Success' })
const pharmacyEntry = {
  tanggal: '2024-03-09',
  norm: '001122',
  bag_farmasi: 'Farmasi',
  noantri: 'F-1',
  tiperesep: 'Racikan',
  jammasuk: '08:30',
  jamselesai: '08:55',
}
/**
 * Takes a single entry and puts it in the list, so callers pass the bare object.
 */
const pharmacy = (entry: unknown) => JSON.stringify({ data: [entry], code: 200, message: 'Success' })

describe('queue requests', () => {
  it('write every key in order, unset ones as null, the day as yyyy-MM-dd', () => {
    // One minute before midnight, local time: a conversion to another zone on the way could move
    // the day, and the expected text pins it to the 9th.
    expect(
      JSON.stringify(
        new QueueOutpatientRequest('KLN', null, 'DR', null, DateTime.local(2024, 3, 9, 23, 59)).toJson(),
      ),
    ).toBe(
      '{"service_unit_code":"KLN","service_unit_name":null,"paramedic_code":"DR","paramedic_name":null,"date":"2024-03-09"}',
    )
    expect(new QueuePharmacyRequest('001122').toJson()).toStrictEqual({ no_rm: '001122' })
  })
})

describe('queue replies', () => {
  it('decode the outpatient queue and write it back with its keys in order, dates as yyyy-MM-dd', () => {
    // Only the first list's start date gets a time. The record has to keep 07:00, yet the written
    // text must equal the unmodified fixture, which proves that `toJson` drops the time.
    const reply = queueOutpatientResponseFromJson(
      outpatient({ ...queue, AppointmentList: [{ ...appointment, StartDate: '2024-03-09 07:00:00' }] }),
    )
    expect(reply.data?.pendingQueue?.[0].queueNo).toBe(4)
    expect(reply.data?.patient?.[0].appointmentId).toBe('apt-1')
    expect(reply.data?.appointmentList?.[0].startDate?.equals(DateTime.local(2024, 3, 9, 7))).toBe(true)
    expect(JSON.stringify(reply.toJson())).toBe(
      JSON.stringify({ data: queue, code: 200, message: 'Success' }),
    )
  })

  it('decode the pharmacy queue, a date with a zone kept as UTC, and write tanggal as yyyy-MM-dd', () => {
    const reply = queuePharmacyResponseFromJson(
      pharmacy({ ...pharmacyEntry, tanggal: '2024-03-09T01:30:00Z' }),
    )
    // Checks the instant and its UTC zone before the next assertion, where the time is already
    // gone from the output.
    expect(reply.data?.[0].tanggal?.equals(DateTime.utc(2024, 3, 9, 1, 30))).toBe(true)
    expect(reply.toJson()).toStrictEqual({ data: [pharmacyEntry], code: 200, message: 'Success' })
  })

  // Pins down that a missing key and an explicit null both give null, while an empty list must not
  // collapse into null.
  it.each([
    { when: 'no data', body: '{"code":200}', data: null },
    { when: 'an empty list', body: '{"code":200,"data":[]}', data: [] },
    { when: 'null data', body: '{"code":200,"data":null}', data: null },
  ])('read a pharmacy reply with $when', ({ body, data }) => {
    expect(queuePharmacyResponseFromJson(body).data).toStrictEqual(data)
  })

  it('read absent and null keys as null', () => {
    // The empty object in the list still yields a record with null members, so the last value
    // below is read from a real element.
    const reply = queueOutpatientResponseFromJson(outpatient({ CurrentQueue: null, Patient: [{}] }))
    expect([
      reply.data?.currentQueue,
      reply.data?.pendingQueue,
      reply.data?.patient?.[0].queueNo,
    ]).toStrictEqual([null, null, null])
    expect(queueOutpatientResponseFromJson('{"code":200}').data).toBeNull()
  })

  // Each case changes one value inside an otherwise valid envelope, so the error can only come
  // from that value. Numbers and text are not converted into each other, and a fractional id is
  // refused, not rounded.
  it.each([
    { when: 'CurrentQueue as a number', data: { CurrentQueue: 3 } },
    { when: 'TotalAppointment as a number', data: { TotalAppointment: 7 } },
    { when: 'QueueNo as text', data: { PendingQueue: [{ QueueNo: '4' }] } },
    { when: 'AppointmentID with a fraction', data: { AppointmentList: [{ AppointmentID: 12500.5 }] } },
    { when: 'a list element that is no object', data: { Patient: ['apt-1'] } },
  ])('fail with a type error on $when', ({ data }) => {
    expect(() => queueOutpatientResponseFromJson(outpatient(data))).toThrow(JsonTypeError)
  })

  it('read 12500.0 as the integer 12500', () => {
    // Written as raw text because `JSON.stringify` would print 4.0 as 4 and the case would no
    // longer be tested.
    expect(
      queueOutpatientResponseFromJson('{"data":{"PendingQueue":[{"QueueNo":4.0}]}}').data?.pendingQueue?.[0]
        .queueNo,
    ).toBe(4)
  })

  // The cases hold functions so that nothing is parsed while the table is built; `toThrow` calls
  // them and catches the error.
  it.each([
    {
      when: 'a StartDate that is no date',
      parse: () => queueOutpatientResponseFromJson(outpatient({ PendingQueue: [{ StartDate: 'besok' }] })),
    },
    {
      when: 'an EndDate that is no date',
      parse: () => queueOutpatientResponseFromJson(outpatient({ AppointmentList: [{ EndDate: '' }] })),
    },
    {
      when: 'a tanggal that is no date',
      // Slashes with the day first are not an accepted date form; the parser must throw instead of
      // guessing the order.
      parse: () => queuePharmacyResponseFromJson(pharmacy({ tanggal: '09/03/2024' })),
    },
    { when: 'a body that is no JSON', parse: () => queuePharmacyResponseFromJson('<html></html>') },
  ])('fail as a format error on $when', ({ parse }) => {
    expect(parse).toThrow(FormatError)
  })

  it('fail with a type error when the body is JSON but no object', () => {
    // `[]` parses as JSON, so the failure comes from the shape check and not from the parser.
    expect(() => queuePharmacyResponseFromJson('[]')).toThrow(JsonTypeError)
  })
})
