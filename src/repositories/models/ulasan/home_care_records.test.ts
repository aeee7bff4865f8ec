/*
 * Checks how the review and order records of home care are read and written. The three list
 * replies share one set of tests: a full item is decoded and written back, and the text must come
 * out unchanged. Further tables separate values of the wrong type, which raise JsonTypeError, from
 * text that cannot be parsed, which raises FormatError. The request tests compare exact JSON text,
 * since key order, nulls and the decimal form of a rating would be lost in a comparison of parsed
 * objects.
 */
import { describe, expect, it } from 'vitest'
import { FormatError } from '../../../platform/http/http_errors'
import { DateTime } from '../../../utils/date/date_time'
import { JsonTypeError } from '../json_fields'
import { PesananOrderRequest } from '../pesanan/pesanan_order_request'
import { pesananOrderResponseFromJson } from '../pesanan/pesanan_order_response'
import { PesananRequest } from '../pesanan/pesanan_request'
import { pesananResponseFromJson } from '../pesanan/pesanan_response'
import { PostUlasanRequest, postUlasanRequestToJson } from './post_ulasan_request'
import { postUlasanResponseFromJson } from './post_ulasan_response'
import { UlasanRequest, ulasanRequestToJson } from './ulasan_request'
import { Ulasan, ulasanResponseFromJson } from './ulasan_response'

/**
 * The order data, code, message matters here, because the round trip compares this text with what
 * the reply's toJson gives.
 */
const ok = (data: unknown) => JSON.stringify({ data, code: 200, message: 'Success' })
/**
 * Holds the 29 keys in the order toJson writes them, and serves as the expected key list for the
 * empty record too. The amounts add up: 25000 + 5000 + 100000 + 50000 = 180000. The timestamps
 * already have three fraction digits and a Z, the form they are written in, so the round trip can
 * match character by character.
 */
const ulasan = {
  checkout_service_id: 'cs-1',
  checkout_id: 'co-1',
  nakes_id: 'nk-1',
  nakes_geometry: '-6.2, 106.8',
  service_id: 'sv-1',
  service: 'Perawat Home Care',
  date: '2023-05-07',
  shift: 'Pagi',
  distance: 4,
  transport_id: 'tr-1',
  apd_id: 'apd-1',
  apd_quantity: 1,
  apd_total: 25000,
  adm_id: 'adm-1',
  adm_quantity: 1,
  adm_total: 5000,
  price_rs: 100000,
  price_dr: 50000,
  total: 180000,
  status: 'selesai',
  status_payment: 'paid',
  status_review: 'Telah Diulas',
  type_payment: 'transfer',
  proof_payment: 'http://127.0.0.1/p.svg',
  review: '4.0',
  note_review: 'Ramah',
  note_cancel: null,
  created_at: '2023-05-01T02:00:00.000Z',
  updated_at: '2023-05-07T05:00:00.000Z',
}
const pesanan = {
  checkout_id: 'co-1',
  invoice: 'INV/HC/1',
  name: 'Demo Kelvara',
  total: 180000,
  status: 'Selesai',
  created_at: '2023-05-01T02:00:00.000Z',
}
/**
 * Here created_at stands third and not last; moving a key in this fixture or in the record's
 * toJson alone breaks the round trip.
 */
const order = {
  checkout_service_id: 'cs-1',
  status: 'selesai',
  created_at: '2023-05-01T02:00:00.000Z',
  user_id: '1',
  invoice: 'INV/HC/1',
  name: 'Demo Kelvara',
  service: 'Perawat Home Care',
  checkout_id: 'co-1',
  status_review: 'Menunggu Diulas',
}

describe('home-care list replies', () => {
  it.each([
    { name: 'UlasanResponse', decode: ulasanResponseFromJson, item: ulasan },
    { name: 'PesananResponse', decode: pesananResponseFromJson, item: pesanan },
    { name: 'PesananOrderResponse', decode: pesananOrderResponseFromJson, item: order },
  ])('$name decodes its entries and writes them back in order', ({ decode, item }) => {
    // Comparing text catches a reordered key, a dropped null or a changed date form at once.
    expect(JSON.stringify(decode(ok([item])).toJson())).toBe(ok([item]))
    // An empty list means a reply with no entries and must stay distinct from null.
    expect(decode(ok([])).data).toStrictEqual([])
    // A code of 404 does not throw: the envelope decodes and only data is null, so callers have to
    // look at the code themselves.
    expect(decode('{"code":404}').data).toBeNull()
  })

  // No conversion takes place: the number 4 is refused where text is expected, "180000" where an
  // amount is expected, and 4.5 where a whole number is.
  it.each([
    { when: 'a numeric review', parse: () => ulasanResponseFromJson(ok([{ review: 4 }])) },
    { when: 'a total sent as text', parse: () => pesananResponseFromJson(ok([{ total: '180000' }])) },
    { when: 'a fractional distance', parse: () => ulasanResponseFromJson(ok([{ distance: 4.5 }])) },
    {
      when: 'a status_review that is a list',
      parse: () => pesananOrderResponseFromJson(ok([{ status_review: [] }])),
    },
    { when: 'a top level that is no object', parse: () => pesananResponseFromJson('[]') },
  ])('fails with a type error on $when', ({ parse }) => {
    expect(parse).toThrow(JsonTypeError)
  })

  // These values have the right JSON type, or are no JSON at all; it is their text that cannot be
  // parsed, hence the other error class.
  it.each([
    { when: 'a date that does not parse', parse: () => ulasanResponseFromJson(ok([{ date: '7 Mei' }])) },
    {
      when: 'a created_at that does not parse',
      parse: () => pesananResponseFromJson(ok([{ created_at: 'x' }])),
    },
    { when: 'an HTML body', parse: () => pesananOrderResponseFromJson('<html>502</html>') },
  ])('fails as a format error on $when', ({ parse }) => {
    expect(parse).toThrow(FormatError)
  })

  // The key list is compared with the fixture, so a field added to the record has to be added
  // there as well.
  it('writes the empty Ulasan as 29 null keys, and a date alone as yyyy-MM-dd', () => {
    const empty = new Ulasan().toJson()
    expect([Object.keys(empty), Object.values(empty).every((v) => v === null)]).toStrictEqual([
      Object.keys(ulasan),
      true,
    ])
    // Spreading the empty record shows that setting date changes that one key and leaves the other
    // 28 null.
    expect(new Ulasan({ date: DateTime.local(2023, 5, 7) }).toJson()).toStrictEqual({
      ...empty,
      date: '2023-05-07',
    })
  })

  // A list holding the number 1 fits no record, so it survives only because data is passed through
  // unread.
  it('keeps the raw data of the post-review reply', () => {
    expect(postUlasanResponseFromJson(ok([1])).toJson()).toStrictEqual({
      data: [1],
      code: 200,
      message: 'Success',
    })
  })
})

describe('home-care requests', () => {
  // An empty status list, a null one and an empty status text are three different bodies, and none
  // may collapse into another.
  it('write their keys in order, absent values as null', () => {
    expect([
      JSON.stringify(new PesananRequest('Selesai', 3, 10).toJson()),
      JSON.stringify(new PesananOrderRequest([], 1, 10).toJson()),
      JSON.stringify(new PesananOrderRequest(null, 1, 10).toJson()),
      ulasanRequestToJson(new UlasanRequest('', 1, 10)),
    ]).toStrictEqual([
      '{"status":"Selesai","page":3,"limit":10}',
      '{"status":[],"page":1,"limit":10}',
      '{"status":null,"page":1,"limit":10}',
      '{"status":"","page":1,"limit":10}',
    ])
  })

  // Compares text because 4.0 and 4 are the same number once parsed; 4 gains ".0", while 4.5 is
  // left as it is.
  it.each([
    { review: 4, written: '4.0' },
    { review: 4.5, written: '4.5' },
    { review: null, written: 'null' },
  ])('writes the rating $review as $written', ({ review, written }) => {
    expect(postUlasanRequestToJson(new PostUlasanRequest('cs-1', review, 'Ramah'))).toBe(
      `{"checkout_service_id":"cs-1","review":${written},"note_review":"Ramah"}`,
    )
  })

  // toBe compares identity, so this requires a new array: a later change to the caller's list must
  // not alter a body already built.
  it('copies the status list it writes', () => {
    const status = ['selesai']
    const json = new PesananOrderRequest(status, 1, 10).toJson()
    expect(json.status).not.toBe(status)
  })
})
