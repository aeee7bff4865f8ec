/*
 * Pins how the home-care cart replies are decoded and written back: the whole cart, a single form
 * entry, and the deletions. Bodies reach the decoders as text, so JSON parsing is part of what is
 * tested. The failure tables keep two errors apart: JsonTypeError for a value of the wrong JSON
 * type, FormatError for text that doesn't parse or a value that isn't acceptable. Round trips
 * compare strings, so the key order of the fixtures counts.
 */
import { describe, expect, it } from 'vitest'
import { FormatError } from '../../../platform/http/http_errors'
import { JsonTypeError } from '../json_fields'
import { CartHomeCare, cartHomeCareResponseFromJson } from './cart_home_care_response'
import { deleteCartDetailResponseFromJson } from './delete_cart_detail_response'
import { DeleteCartHomeCareRequest, deleteCartHomeCareRequestToJson } from './delete_cart_home_care_request'
import { deleteCartHomeCareResponseFromJson } from './delete_cart_home_care_response'
import { getCartFromJson } from './get_cart'

/**
 * The round trips compare this text with the stringified reply, so `data`, `code` and `message`
 * must stand in the order the envelope writes them.
 */
const ok = (data: unknown) => JSON.stringify({ data, code: 200, message: 'Success' })

/**
 * Holds each key of the rental option, its item and its tariff in writing order, so a key that
 * `toJson` drops or moves shows up as a text difference.
 */
const kursiRoda = {
  sewa_alat_id: 'sa-1',
  item_code: 'ALT-001',
  tarif_code: 'SWA-7',
  alat_id: 'alat-1',
  duration: '7 Hari',
  price_rs: 150000,
  total: 150000,
  ongkir_id: 'ong-1',
  status: 'active',
  alat: { alat_id: 'alat-1', alat: 'Kursi Roda', status: 'active' },
  ongkir: {
    tarif_id: 'ong-1',
    tarif_displacement: 10,
    tarif_code: 'ONG-10',
    tarif_name: 'Antar sampai 10 km',
    tarif_rs: 20000,
    tarif_dr: 0,
    tarif_total: 20000,
    status: 'active',
  },
}
// In the order `toJson` writes: `subservice` right after `subservice_id`.
const rentalLine = {
  cart_detail_id: 'cd-1',
  cart_id: 'cart-1',
  subservice_id: null,
  subservice: null,
  quantity: 1,
  sewa_alat_id: 'sa-1',
  sewa_alat: kursiRoda,
  total: 150000,
  price: 150000,
}
/**
 * Has all the keys that a decoded entry writes, so the same object serves as input and as expected
 * output. `isSelected` is missing because it is never written.
 */
const entry = {
  cart_id: 'cart-1',
  user_id: '1',
  patient_id: '101',
  service_id: 'f9f15502-c955-4568-bec6-a7121a491ad1',
  date: '2027-03-16',
  shift: '08:00-12:00',
  status: 'Pending',
  photo_letter: 'storage/letters/a.jpg',
  note: 'Antar sore',
  shift_1: 1,
  shift_2: 0,
  shift_3: 0,
  transport_min: 20000,
  transport_max: 50000,
  service: 'Sewa Alat',
  total: 150000,
  cart_detail: [rentalLine],
}
/**
 * Has no service, total or transport keys, and its line has just four: a form's entry is written
 * back with these keys alone, unlike `entry` above.
 */
const formEntry = {
  cart_id: 'cart-2',
  user_id: '1',
  patient_id: '101',
  service_id: 'sv',
  date: '2027-03-15',
  shift: null,
  status: 'Pending',
  photo_letter: null,
  note: null,
  shift_1: 0,
  shift_2: 1,
  shift_3: 0,
  cart_detail: [{ cart_detail_id: 'cd-2', cart_id: 'cart-2', subservice_id: 'ss-1', quantity: 2 }],
}

/**
 * Decodes a reply of one entry with some fields replaced. One entry is always sent, so the
 * fallback is there for the nullable type of `data`.
 */
const cartWith = (fields: Record<string, unknown>) =>
  cartHomeCareResponseFromJson(ok([{ ...entry, ...fields }])).data?.[0] ?? new CartHomeCare()

describe('the cart reply', () => {
  it('decodes every record and writes it back in order, subservice after subservice_id', () => {
    const { sewa_alat_id, subservice, ...rest } = rentalLine
    // The backend sends `subservice` after `sewa_alat_id`; the written form moves it up.
    const received = ok([{ ...entry, cart_detail: [{ ...rest, sewa_alat_id, subservice }] }])
    const reply = cartHomeCareResponseFromJson(received)
    // Compares text because object equality ignores key order, and the order is what this case
    // checks.
    expect(JSON.stringify(reply.toJson())).toBe(ok([entry]))
    expect(reply.data?.[0].cartDetail?.[0].sewaAlat?.alat?.alat).toBe('Kursi Roda')
  })

  it.each([
    { when: 'absent', fields: { shift: undefined } },
    { when: 'null', fields: { shift: null } },
  ])('reads a $when shift as "" and writes "" back', ({ fields }) => {
    // In the absent case the undefined `shift` overrides the fixture's value in the spread, and
    // JSON.stringify then leaves the key out, so the decoder sees no `shift` at all.
    const read = cartWith(fields)
    expect([read.shift, read.toJson().shift]).toStrictEqual(['', ''])
  })

  it('is never ticked after decoding, whatever the JSON holds', () => {
    // Both spellings are sent, so the case fails if the decoder picks up either one.
    expect(cartWith({ isSelected: true, is_selected: true }).isSelected).toBe(false)
    expect(Object.keys(cartWith({}).toJson())).not.toContain('isSelected')
  })

  it.each([
    { date: '2027-03-16', written: '2027-03-16' },
    { date: '2027-03-16T23:30:00', written: '2027-03-16' },
    { date: '0999-01-02', written: '0999-01-02' },
  ])('writes the date $date as $written', ({ date, written }) => {
    // The time is cut off without moving the day, even at 23:30, and the year keeps its four
    // digits: 0999 doesn't become 999.
    expect(cartWith({ date }).toJson().date).toBe(written)
  })

  it('takes amounts that add up to exactly the largest exact integer', () => {
    // The entries' totals, MAX_SAFE_INTEGER - 11 and 0, plus the larger transport, 11, give
    // exactly the limit. The lines' totals, 5 and MAX_SAFE_INTEGER - 5, reach it too. Adding both
    // transports would give 10 too much, so this also proves that just the largest one counts.
    const body = ok([
      { total: Number.MAX_SAFE_INTEGER - 11, transport_max: 10, cart_detail: [{ total: 5 }] },
      { total: 0, transport_max: 11, cart_detail: [{ total: Number.MAX_SAFE_INTEGER - 5 }] },
    ])
    expect(cartHomeCareResponseFromJson(body).data).toHaveLength(2)
  })

  it('takes 12500.0 as a whole amount, an empty list and a missing data', () => {
    // the text on the wire, not a JS literal: 12500.0 is a whole number
    expect(cartHomeCareResponseFromJson('{"data":[{"total":12500.0}],"code":200}').data?.[0].total).toBe(
      12500,
    )
    // An empty cart stays a list, while a reply without `data` gives null.
    expect(cartHomeCareResponseFromJson(ok([])).data).toStrictEqual([])
    expect(cartHomeCareResponseFromJson('{"code":200}').data).toBeNull()
  })

  it.each([
    { when: 'a total sent as text', body: ok([{ total: '12500' }]) },
    { when: 'a line quantity as text', body: ok([{ cart_detail: [{ quantity: '1' }] }]) },
    { when: 'an alat that is a text', body: ok([{ cart_detail: [{ sewa_alat: { alat: 'Kursi Roda' } }] }]) },
    { when: 'a top level that is an array', body: '[]' },
  ])('fails with a type error on $when', ({ body }) => {
    // Text that looks like a number isn't converted: "12500" fails just as an array at the top
    // level does.
    expect(() => cartHomeCareResponseFromJson(body)).toThrow(JsonTypeError)
  })

  it.each([
    { when: 'an HTML page', body: '<html>502</html>' },
    { when: 'a date that does not parse', body: ok([{ date: '16 Maret' }]) },
    { when: 'a total with a fraction', body: ok([{ total: 12500.5 }]) },
    { when: 'a negative total', body: ok([{ total: -3950617284 }]) },
    { when: 'a negative transport maximum', body: ok([{ transport_max: -1 }]) },
    { when: 'a negative line price', body: ok([{ cart_detail: [{ price: -150000 }] }]) },
    {
      when: 'an ongkir tariff with a fraction',
      body: ok([{ cart_detail: [{ sewa_alat: { ongkir: { tarif_rs: 1.5 } } }] }]),
    },
    { when: 'a total past the exact integers', body: ok([{ total: 2 ** 53 }]) },
    // 1e400 is Infinity once parsed
    { when: 'a total too large for a number', body: '{"data":[{"total":1e400}],"code":200}' },
    {
      when: "entries' totals whose sum passes the exact integers",
      body: ok([{ total: Number.MAX_SAFE_INTEGER }, { total: 1 }]),
    },
    {
      when: 'a total whose sum with the transport passes the exact integers',
      body: ok([{ total: Number.MAX_SAFE_INTEGER - 10 }, { total: 0, transport_max: 11 }]),
    },
    {
      when: "lines' totals whose sum passes the exact integers",
      body: ok([{ cart_detail: [{ total: Number.MAX_SAFE_INTEGER }] }, { cart_detail: [{ total: 1 }] }]),
    },
  ])('fails as a format error on $when', ({ body }) => {
    // In the transport case each amount is acceptable alone, but MAX_SAFE_INTEGER - 10 plus 0 plus
    // 11 is one past the limit. The lines' case spreads its two totals over two entries, so it
    // fails only if lines are summed across the whole cart.
    expect(() => cartHomeCareResponseFromJson(body)).toThrow(FormatError)
  })
})

describe("an order form's cart entry", () => {
  it('decodes and writes back in order, keeping a missing shift null', () => {
    expect(JSON.stringify(getCartFromJson(ok(formEntry)).toJson())).toBe(ok(formEntry))
    const { shift: _, ...noShift } = formEntry
    // The whole-cart decoder turns a missing shift into ""; this one must leave it null.
    expect(getCartFromJson(ok(noShift)).data?.shift).toBeNull()
    expect(getCartFromJson('{"data":null,"code":200}').data).toBeNull()
  })

  it.each([
    { when: 'a shift_1 as text', body: ok({ shift_1: '1' }), error: JsonTypeError },
    { when: 'a line that is no object', body: ok({ cart_detail: ['cd-1'] }), error: JsonTypeError },
    { when: 'a bad date', body: ok({ date: '2027-02-30' }), error: FormatError },
  ])('fails on $when', ({ body, error }) => {
    // 2027-02-30 has the right shape but is no real day; it must be refused, not rolled over into
    // March.
    expect(() => getCartFromJson(body)).toThrow(error)
  })
})

describe('the deletions', () => {
  it('sends cart_id as an array, also for one id', () => {
    expect(deleteCartHomeCareRequestToJson(new DeleteCartHomeCareRequest(['cart-1']))).toBe(
      '{"cart_id":["cart-1"]}',
    )
    expect(deleteCartHomeCareRequestToJson(new DeleteCartHomeCareRequest(['a', 'b']))).toBe(
      '{"cart_id":["a","b"]}',
    )
  })

  it.each([
    { name: 'entries', decode: deleteCartHomeCareResponseFromJson },
    { name: 'one line', decode: deleteCartDetailResponseFromJson },
  ])('the reply of deleting $name keeps data as it came and checks the envelope', ({ decode }) => {
    // The mixed elements pass because `data` isn't decoded into records; the envelope's `code` is
    // still checked, so "200" as text fails.
    expect(decode('{"data":[1,"x"],"code":200,"message":"OK"}')).toMatchObject({
      data: [1, 'x'],
      code: 200,
      message: 'OK',
    })
    expect(decode('{"code":404}').data).toBeNull()
    expect(() => decode('{"code":"200"}')).toThrow(JsonTypeError)
    expect(() => decode('<html>')).toThrow(FormatError)
  })
})
