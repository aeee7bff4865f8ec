/*
 * Checks how the checkout detail reply is decoded and written back, from the checkout down to the
 * tools of a subinvoice. The fixtures are built from the innermost record outwards and nested into
 * one checkout, which serves as both input and expected output. Failure cases take a copy of that
 * checkout, replace one value by its path and expect a particular error class. The order of the
 * keys in the fixtures matters, because the written reply is compared as text.
 */
import { describe, expect, it } from 'vitest'
import { FormatError } from '../../../platform/http/http_errors'
import { DateTime } from '../../../utils/date/date_time'
import { JsonTypeError } from '../json_fields'
import {
  AddressDetail,
  CheckoutService,
  CheckoutSubservice,
  Data,
  Nakes,
  Patient,
  pesananDetailResponseFromJson,
  Subinvoice,
  SubinvoiceTool,
  Transport,
} from './pesanan_detail_response'

const transport = {
  tarif_id: 'tr-1',
  tarif_displacement: 10,
  tarif_code: 'TR-10',
  tarif_name: 'Transport sampai 10 km',
  tarif_rs: 20000,
  tarif_dr: 0,
  tarif_total: 20000,
  status: 'active',
}
/**
 * The overriding keys keep their places in the spread, so this has the same key order as
 * transport. Its total differs, 5000 against 20000, so that the two records can be told apart in a
 * decoded line.
 */
const adm = { ...transport, tarif_id: 'adm-1', tarif_name: 'Administrasi', tarif_total: 5000 }
/**
 * The numbers agree with each other: 2 pieces at 7500 make the tool total of 15000, which is also
 * the subinvoice's total.
 */
const tool = {
  subinvoice_tool_id: 'st-1',
  subinvoice_id: 'si-1',
  tool_id: 'tl-1',
  tool_code: 'KS',
  quantity: 2,
  tool_price: 7500,
  tool_total: 15000,
  tool_name: 'Kasa Steril',
}
const subinvoice = {
  subinvoice_id: 'si-1',
  checkout_subservice_id: 'csub-1',
  subinvoice: 'SUB/1',
  patient_id: '101',
  total: 15000,
  subinvoice_tool: [tool],
}
const line = {
  checkout_subservice_id: 'csub-1',
  checkout_service_id: 'cs-1',
  subservice_id: 'ss-1',
  subservice: 'Perawatan Luka',
  service_category_id: 'cat-1',
  service_category: 'Kunjungan',
  quantity: 1,
  price_rs: 100000,
  price_dr: 50000,
  price: 150000,
  total: 150000,
  tarif_id: 'tr-1',
  adm_id: 'adm-1',
  adm_quantity: 1,
  adm_total: 5000,
  sewa_alat_id: null,
  alat: null,
  ongkir_id: null,
  ongkir: 0,
  tarif: transport,
  adm,
  subinvoice: [subinvoice],
}
/**
 * The timestamps are in UTC with milliseconds and the birth date is a bare day; the round trip
 * expects each form back exactly.
 */
const nakes = {
  user_id: 'nk-1',
  name: 'Ns. Rahmawati',
  email: 'nk-1@kelvara.test',
  email_verified_at: null,
  phone_number: '081300000001',
  profile_picture: 'nk-1.svg',
  status: 'active',
  created_at: '2023-01-01T00:00:00.000Z',
  updated_at: '2023-01-02T00:00:00.000Z',
  simrs: 'NK-1',
  prefix: 'Ns.',
  suffix: null,
  gender: 'F',
  birth_date: '1992-04-12',
  current_address: 'Jakarta',
  ktp_address: 'Bogor',
  service_id: 'sv-perawat',
  hospital: 'RS Kelvara',
  level: 1,
}
/**
 * The total of 190000 is the line's 150000, its adm of 5000, the tools' 15000 and the transport's
 * 20000.
 */
const service = {
  checkout_service_id: 'cs-1',
  checkout_id: 'co-1',
  nakes_id: 'nk-1',
  nakes_geometry: '-6.2088, 106.8456',
  service_id: 'sv-perawat',
  service: 'Perawat Home Care',
  date: '2024-02-26',
  shift: 'Pagi',
  distance: 4,
  transport_id: 'tr-1',
  price_rs: 100000,
  price_dr: 50000,
  total: 190000,
  status: 'Menunggu Pembayaran',
  status_payment: 'unpaid',
  status_review: null,
  type_payment: 'transfer',
  proof_payment: null,
  review: null,
  note_review: null,
  note_cancel: null,
  created_at: '2024-02-26T01:00:00.000Z',
  nakes,
  checkout_subservice: [line],
  transport,
}
const patient = {
  patient_id: '101',
  user_id: '1',
  no_rm: '001122',
  name: 'Demo Kelvara',
  birth_date: '1990-01-31',
  nik_scan: null,
  status: 'verified',
  phone_number: '081200000001',
  select: 1,
}
const address = {
  address_id: 'addr-1',
  user_id: '1',
  address: 'Rumah',
  detail: 'Jl. Cikini Raya No. 12',
  provinsi: 'DKI Jakarta',
  kota: 'Kota Jakarta Pusat',
  kecamatan: 'Menteng',
  kelurahan: 'Cikini',
  geometry: '-6.1935, 106.8412',
  status: 'active',
  created_at: '2023-01-01T00:00:00.000Z',
  updated_at: '2023-01-01T00:00:00.000Z',
  note: 'Pagar hijau',
}
const checkout = {
  checkout_id: 'co-1',
  patient_id: '101',
  address_id: 'addr-1',
  invoice: 'INV/HC/1',
  total: 190000,
  status: 'Dalam Proses',
  created_at: '2024-02-26T01:00:00.000Z',
  checkout_service: [service],
  patient,
  address,
}
/**
 * The keys stand in the order data, code, message, which the round trip compares with the order
 * toJson writes.
 */
const reply = (data: unknown, extra: Record<string, unknown> = {}) =>
  JSON.stringify({ data, code: 200, message: 'Success', ...extra })
const decode = (data: unknown) => pesananDetailResponseFromJson(reply(data)).data
// A copy of the checkout with one value replaced, found by its path.
function withValue(path: (string | number)[], value: unknown): unknown {
  // The fixtures are shared by the tests, so the change is made in a deep copy. structuredClone
  // keeps shared references: the service's transport and the line's tarif are one object in the
  // copy too, and a change to one shows in both.
  const copy: unknown = structuredClone(checkout)
  let at = copy as Record<string | number, unknown>
  // Stops at the parent of the last key, so the path must hold at least one key. For
  // checkout_service, 0, date it walks to the first service, and the next line replaces its date.
  for (const key of path.slice(0, -1)) at = at[key] as Record<string | number, unknown>
  at[path[path.length - 1]] = value
  return copy
}

describe('the checkout detail reply', () => {
  it('writes a whole checkout back as it came: every key of every record in order, dates in their forms', () => {
    const decoded = pesananDetailResponseFromJson(reply(checkout))
    // Comparing text catches a moved, missing or added key and a date written in another form.
    expect(JSON.stringify(decoded.toJson())).toBe(reply(checkout))
    const line0 = decoded.data?.checkoutService?.[0].checkoutSubservice?.[0]
    // Both fields hold the same kind of record, so a mix-up that is undone on writing would pass
    // the round trip; the differing totals reveal it.
    expect([line0?.tarif?.tarifTotal, line0?.adm?.tarifTotal]).toStrictEqual([20000, 5000])
  })

  it('reads a visit date as local midnight of that day', () => {
    const visit = decode(checkout)?.checkoutService?.[0].date
    // The isUtc check matters because UTC midnight would fall on 25 February in local time west of
    // Greenwich.
    expect([visit?.equals(DateTime.local(2024, 2, 26)), visit?.isUtc]).toStrictEqual([true, false])
  })

  // The expected keys come from the fixtures, so a key added to a record has to be added to its
  // fixture in the same place.
  it.each([
    { record: 'Data', empty: new Data(), keys: checkout },
    { record: 'Patient', empty: new Patient(), keys: patient },
    { record: 'AddressDetail', empty: new AddressDetail(), keys: address },
    { record: 'CheckoutService', empty: new CheckoutService(), keys: service },
    { record: 'Nakes', empty: new Nakes(), keys: nakes },
    { record: 'Transport', empty: new Transport(), keys: transport },
    { record: 'CheckoutSubservice', empty: new CheckoutSubservice(), keys: line },
    { record: 'Subinvoice', empty: new Subinvoice(), keys: subinvoice },
    { record: 'SubinvoiceTool', empty: new SubinvoiceTool(), keys: tool },
  ])('writes an empty $record as null under each of its keys', ({ empty, keys }) => {
    const json = empty.toJson()
    expect(Object.keys(json)).toStrictEqual(Object.keys(keys))
    // every is true for an empty list as well; the key check above makes sure there are values to
    // look at.
    expect(Object.values(json).every((value) => value === null)).toBe(true)
  })

  it('reads absent and null keys as absent, and an empty service list as empty', () => {
    expect(pesananDetailResponseFromJson(JSON.stringify({ code: 200 })).data).toBeNull()
    expect(decode({ checkout_service: [] })?.checkoutService).toStrictEqual([])
    expect(decode({ checkout_service: null })?.checkoutService).toBeNull()
    expect(decode({})?.checkoutService).toBeNull()
    // Each level holds just the next list, down to an empty subinvoice, so the decoder must get
    // through records with nearly all keys absent.
    const bare = decode({ checkout_service: [{ checkout_subservice: [{ subinvoice: [{}] }] }] })
    expect(bare?.checkoutService?.[0].checkoutSubservice?.[0].subinvoice?.[0].subinvoiceTool).toBeNull()
  })

  // Text with an offset, a number, null and an object must all come back unchanged, so this field
  // cannot go through a date reader as created_at does.
  it.each([
    { held: '2023-01-01T07:00:00+07:00' },
    { held: 1672531200 },
    { held: null },
    { held: { at: 'x' } },
  ])('holds email_verified_at $held as it came', ({ held }) => {
    const json = decode(
      withValue(['checkout_service', 0, 'nakes', 'email_verified_at'], held),
    )?.checkoutService?.[0].nakes?.toJson()
    expect(json?.email_verified_at).toStrictEqual(held)
  })

  // 12500.0 cannot be told from 12500 once parsed as JSON, so a whole number with a point decodes.
  it('takes a whole total written with a point as an integer', () => {
    // The body is written by hand because JSON.stringify would turn 12500.0 into 12500 before the
    // decoder saw it.
    expect(pesananDetailResponseFromJson('{"data":{"total":12500.0},"code":200}').data?.total).toBe(12500)
  })

  // These values have the wrong JSON type for their field. The fractional tool quantity belongs
  // here too, while a fractional checkout total is a format error in the later table, so the error
  // class depends on the field.
  it.each([
    { when: 'a total as text', path: ['total'], value: '190000' },
    { when: 'a service list that is an object', path: ['checkout_service'], value: {} },
    { when: 'a service that is no object', path: ['checkout_service', 0], value: 'cs-1' },
    { when: 'a patient as text', path: ['patient'], value: 'Demo' },
    { when: 'a health worker level as text', path: ['checkout_service', 0, 'nakes', 'level'], value: '1' },
    {
      when: 'a line adm as a list',
      path: ['checkout_service', 0, 'checkout_subservice', 0, 'adm'],
      value: [adm],
    },
    {
      when: 'a tool quantity with a fraction',
      path: [
        'checkout_service',
        0,
        'checkout_subservice',
        0,
        'subinvoice',
        0,
        'subinvoice_tool',
        0,
        'quantity',
      ],
      value: 1.5,
    },
    { when: 'a visit date as a number', path: ['checkout_service', 0, 'date'], value: 20240226 },
  ])('fails the whole reply with a type failure on $when', ({ path, value }) => {
    // One bad value at any of these depths makes the whole decode throw; no partly filled checkout
    // is returned.
    expect(() => decode(withValue(path, value))).toThrow(JsonTypeError)
  })

  // Here the body cannot be parsed, or a date or amount has the right JSON type but an
  // unacceptable value. The last case, 2 ** 53, is one more than Number.MAX_SAFE_INTEGER; from
  // there on neighbouring integers can parse to the same number.
  it.each([
    { when: 'month 13 in created_at', body: reply(withValue(['created_at'], '2024-13-01T00:00:00Z')) },
    {
      when: 'a visit date that is no date',
      body: reply(withValue(['checkout_service', 0, 'date'], 'besok')),
    },
    { when: 'a body that is not JSON', body: '<html>502</html>' },
    { when: 'a fractional total', body: reply(withValue(['total'], 190000.5)) },
    { when: 'a negative total', body: reply(withValue(['total'], -190000)) },
    {
      when: 'a negative tool total',
      body: reply(
        withValue(
          [
            'checkout_service',
            0,
            'checkout_subservice',
            0,
            'subinvoice',
            0,
            'subinvoice_tool',
            0,
            'tool_total',
          ],
          -50000,
        ),
      ),
    },
    {
      when: 'a transport fee past the exact integers',
      body: reply(withValue(['checkout_service', 0, 'transport', 'tarif_total'], 2 ** 53)),
    },
  ])('fails as a format error on $when', ({ body }) => {
    expect(() => pesananDetailResponseFromJson(body)).toThrow(FormatError)
  })

  it('refuses a top level that is not an object', () => {
    // An empty list is valid JSON, so parsing succeeds and it is the check for an object that
    // fails, hence the type error and not a format error.
    expect(() => pesananDetailResponseFromJson('[]')).toThrow(JsonTypeError)
  })
})
