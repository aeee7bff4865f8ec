/*
 * Pins how clinic, doctor and partner replies are decoded and how the records are written back.
 * Most cases build a body with `reply`, run it through a public decoder and compare the record or
 * its `toJson` result. Between them they fix three outcomes: unknown enum texts become null,
 * values of a wrong JSON type raise `JsonTypeError`, and text that is no JSON raises
 * `FormatError`.
 */
import { describe, expect, it } from 'vitest'
import { FormatError } from '../../../platform/http/http_errors'
import { Doctor, doctorResponseFromJson } from '../doctor/doctor_response'
import { doctorScheduleResponseFromJson } from '../doctor/doctor_schedule_response'
import { JsonTypeError } from '../json_fields'
import { PartnerRequest } from '../partner/partner_request'
import {
  partnerResponseFromJson,
  Type as PartnerType,
  typeValues as partnerTypes,
} from '../partner/partner_response'
import { ClinicRequest } from './clinic_request'
import { clinicResponseFromJson, Status, Type, typeValues } from './clinic_response'

/**
 * `JSON.stringify` drops a key whose value is undefined, so `reply(undefined)` yields a body
 * without `data`, while `reply(null)` yields one with an explicit null.
 */
const reply = (data: unknown) => JSON.stringify({ data, code: 200, message: 'OK' })

describe('clinic and partner enums', () => {
  // The second row shows that matching is case-sensitive: `ACTIVE` is the enum member, but the
  // wire text is `active`. The third shows that a number in an enum field reads as null instead of
  // failing, unlike a number in a text field.
  it.each([
    {
      type: '01^KLINIK',
      status: 'active',
      read: [Type.THE_01_KLINIK, Status.ACTIVE],
      written: ['01^KLINIK', 'active'],
    },
    { type: '02^OTHER', status: 'ACTIVE', read: [null, null], written: [null, null] },
    { type: 7, status: null, read: [null, null], written: [null, null] },
  ])('a clinic of type $type, status $status', ({ type, status, read, written }) => {
    // If the list or its first element were missing, the optional chain would give undefined,
    // which does not equal the expected null, so the case still fails.
    const clinic = clinicResponseFromJson(reply([{ type, status }])).data?.[0]
    expect([clinic?.type, clinic?.status]).toStrictEqual(read)
    expect([clinic?.toJson().type, clinic?.toJson().status]).toStrictEqual(written)
  })

  it('each format knows only its own texts', () => {
    const partner = (type: string) => partnerResponseFromJson(reply([{ type }])).data?.[0].type
    expect(partner('03^PENJAMIN_BAYAR')).toBe(PartnerType.THE_03_PENJAMIN_BAYAR)
    expect(partner('01^KLINIK')).toBeNull()
  })

  it('builds the reverse table once, on its first read', () => {
    const table = typeValues()
    // `toBe` compares identity, so a table rebuilt with equal contents would fail here.
    expect(table).toBe(typeValues())
    expect(table.reverse).toBe(table.reverse)
    expect([...partnerTypes().reverse]).toStrictEqual([
      [PartnerType.THE_03_PENJAMIN_BAYAR, '03^PENJAMIN_BAYAR'],
    ])
  })
})

describe('clinic, doctor and partner replies', () => {
  it.each([
    { data: [], list: [] },
    { data: null, list: null },
    { data: undefined, list: null },
  ])('"data" of $data gives $list', ({ data, list }) => {
    expect(clinicResponseFromJson(reply(data)).data).toStrictEqual(list)
  })

  it('reads a missing code as null', () => {
    expect(partnerResponseFromJson('{"data":[]}').code).toBeNull()
  })

  // A single wrong element fails the whole reply: in `[{}, { code: 1 }]` the first partner is
  // valid, yet nothing is returned.
  it.each([
    { what: 'code as text', decode: clinicResponseFromJson, body: '{"code":"200"}' },
    { what: 'price as a number', decode: clinicResponseFromJson, body: reply([{ price: 150000 }]) },
    { what: 'is_paid as text', decode: clinicResponseFromJson, body: reply([{ is_paid: '1' }]) },
    { what: 'one bad element', decode: partnerResponseFromJson, body: reply([{}, { code: 1 }]) },
    { what: 'data as an object', decode: doctorResponseFromJson, body: reply({}) },
    { what: 'PhysicianID as text', decode: doctorResponseFromJson, body: reply([{ PhysicianID: '1' }]) },
    { what: 'schedule data as a list', decode: doctorScheduleResponseFromJson, body: reply([]) },
    { what: 'a JSON number', decode: doctorScheduleResponseFromJson, body: '5' },
  ])('fails with a type error on $what', ({ decode, body }) => {
    expect(() => decode(body)).toThrow(JsonTypeError)
  })

  it('fails with a format error on an HTML page', () => {
    expect(() => doctorResponseFromJson('<html>502</html>')).toThrow(FormatError)
  })

  it('keeps doctor keys of kind any exactly and writes the 34 keys in order', () => {
    const doctor = doctorResponseFromJson(
      reply([
        { SSN: 12, Title: { t: 'dr.' }, HomeAddress: ['a'], PhysicianCode: 'DR1', DateOfBirth: '1980-01-02' },
      ]),
    ).data?.[0]
    const json = doctor?.toJson() ?? {}
    expect(json).toMatchObject({
      SSN: 12,
      Title: { t: 'dr.' },
      HomeAddress: ['a'],
      DateOfBirth: '1980-01-02',
    })
    expect(json.PhysicianOperationalTime).toBeNull()
    // An empty doctor is used because the key set must not depend on what the backend sent. The
    // spot checks at 0, 7, 17, 18 and 33 catch keys that moved while the count stayed 34.
    const keys = Object.keys(new Doctor().toJson())
    expect(keys).toHaveLength(34)
    expect([keys[0], keys[7], keys[17], keys[18], keys[33]]).toStrictEqual([
      'PhysicianID',
      'PhysicianOperationalTime',
      'Gender',
      'DateOfBirth',
      'EmailAddress2',
    ])
  })

  it('reads the weekly schedule down to its slots and writes it back', () => {
    const body = reply({
      ServiceUnitCode: 'KL001',
      Paramedic: [
        { ParamedicCode: 'DR1', Schedule: [{ DayNumber: 1, OperationalTimeName: '08:00 - 12:00' }] },
      ],
    })
    const data = doctorScheduleResponseFromJson(body).data
    expect(data?.paramedic?.[0].schedule?.[0].operationalTimeName).toBe('08:00 - 12:00')
    // Two of the nine slot keys were sent, so the other seven must be written as null. A missing
    // slot would fall back to `{}` and fail with 0 keys.
    expect(Object.keys(data?.paramedic?.[0].schedule?.[0].toJson() ?? {})).toHaveLength(9)
  })

  // Comparing the exact text also pins the key order, which an object comparison would ignore.
  it('search bodies carry page and limit as null after name and status', () => {
    expect(JSON.stringify(new ClinicRequest('', 'active').toJson())).toBe(
      '{"name":"","status":"active","page":null,"limit":null}',
    )
    expect(JSON.stringify(new PartnerRequest('x', 'active').toJson())).toBe(
      '{"name":"x","status":"active","page":null,"limit":null}',
    )
  })
})
