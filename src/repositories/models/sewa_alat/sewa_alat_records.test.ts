/*
 * Pins the JSON format of the rental records in both directions. Replies are built as body text
 * and passed through the same decoding functions that callers use, so envelope, nesting and field
 * types are checked together. The request tests compare finished JSON text, which also fixes key
 * order and the choice between text and number.
 */
import { describe, expect, it } from 'vitest'
import { FormatError } from '../../../platform/http/http_errors'
import { toWireDate } from '../../../utils/date/date_time'
import { JsonTypeError } from '../json_fields'
import { CartDetail, SewaAlatRequest } from './request/sewa_alat_request'
import { SearchAlatRequest } from './request/search_alat_request'
import { getDurationResponseFromJson } from './response/get_duration_response'
import { searchAlatResponseFromJson } from './response/search_alat_response'
import { sewaAlatResponseFromJson } from './response/sewa_alat_response'

/**
 * Wraps data in a successful envelope; null is kept as an explicit key, which differs from leaving
 * the key out.
 */
const reply = (data: unknown) => JSON.stringify({ code: 200, message: 'Success', data })

/**
 * The displacement is text while the total is a number, and the decoder has to keep both as they
 * are.
 */
const tariff = { tarif_id: 't1', tarif_displacement: '10', tarif_total: 20000 }
/**
 * Spreading the tariff gives jemput an object of its own, with id t2 and a total of 15000 against
 * 20000 for antar.
 */
const option = {
  sewa_alat_id: 'sa-1',
  alat_id: 'alat-1',
  duration: '7 Hari',
  price_rs: 150000,
  antar: tariff,
  jemput: { ...tariff, tarif_id: 't2', tarif_total: 15000 },
}

describe('rental replies', () => {
  // The keys left out of this body also show that a partial entry decodes without an error.
  it('decode the saved entry with its lines, and a date without a time', () => {
    const decoded = sewaAlatResponseFromJson(
      reply({
        cart_id: 'c1',
        date: '2027-03-16',
        created_at: '2026-12-01T08:00:00.000000Z',
        cart_detail: [
          { quantity: 2, sewa_alat_id: 'sa-1', antar: 1, jemput: 0, sewa_alat: { alat_id: 'alat-1' } },
        ],
      }),
    )
    // Optional chaining turns a missing level into undefined, so the comparison below reports it
    // instead of a thrown access error.
    const line = decoded.data?.cartDetail?.[0]
    expect([
      decoded.data?.date && toWireDate(decoded.data.date),
      line?.quantity,
      line?.antar,
      line?.sewaAlat?.alatId,
    ]).toStrictEqual(['2027-03-16', 2, 1, 'alat-1'])
    // toMatchObject looks at the named keys only; the six fraction digits of created_at come back
    // as three.
    expect(decoded.data?.toJson()).toMatchObject({
      date: '2027-03-16',
      created_at: '2026-12-01T08:00:00.000Z',
    })
  })

  // The key left out and the key set to null are separate inputs that must give the same result.
  it.each([
    { when: 'no entry', body: JSON.stringify({ code: 200, message: 'Success' }) },
    { when: 'a null entry', body: reply(null) },
  ])('read $when as an absent entry', ({ body }) => {
    expect(sewaAlatResponseFromJson(body).data).toBeNull()
  })

  // Each decode is wrapped in a function, so that the error is thrown inside the expectation and
  // not while the table is being built.
  it.each([
    {
      when: 'price_rs as text',
      // The bad price sits two lists deep, which shows that an inner error is not swallowed on the
      // way up.
      decode: () => getDurationResponseFromJson(reply([{ sewa_alat: [{ price_rs: '150000' }] }])),
      error: JsonTypeError,
    },
    {
      when: 'the entry as an array',
      decode: () => sewaAlatResponseFromJson(reply([{ cart_id: 'c1' }])),
      error: JsonTypeError,
    },
    {
      when: 'a day-first date',
      decode: () => sewaAlatResponseFromJson(reply({ date: '16-03-2027' })),
      error: FormatError,
    },
    {
      when: 'a top level that is a list',
      // Valid JSON, hence a type error; the HTML page below is no JSON at all and gives a format
      // error.
      decode: () => searchAlatResponseFromJson('[]'),
      error: JsonTypeError,
    },
    { when: 'an HTML page', decode: () => searchAlatResponseFromJson('<html></html>'), error: FormatError },
  ])('fail as a whole on $when', ({ decode, error }) => {
    expect(decode).toThrow(error)
  })

  // Decodes the same text twice and changes the first result in between, so a default object
  // shared between decodings would show up as a ticked antar in the second.
  it('start every local field at its value, fresh for each decoding', () => {
    const body = reply([{ alat_id: 'alat-1', alat: 'Kursi Roda', sewa_alat: [option] }])
    const first = getDurationResponseFromJson(body).data?.[0]
    // The condition satisfies the type checker, since antar may be null.
    if (first?.sewaAlat?.[0].antar) first.sewaAlat[0].antar.isChecked = true
    const again = getDurationResponseFromJson(body).data?.[0]
    const choice = again?.sewaAlat?.[0]
    expect([
      again?.quantity,
      again?.isKept,
      choice?.isChosen,
      choice?.antar?.isChecked,
      choice?.jemput?.isChecked,
    ]).toStrictEqual([1, true, false, false, false])
    // Also proves that antar was decoded as an object, since a missing one would give undefined
    // here.
    expect(choice?.antar?.tarifDisplacement).toBe('10')
    const item = searchAlatResponseFromJson(reply([{ alat_id: 'alat-1', alat: 'Kursi Roda' }])).data?.[0]
    expect([item?.isChecked, item?.isVisible]).toStrictEqual([false, true])
    // The local fields never go back out.
    expect(Object.keys(again?.toJson() ?? {})).toStrictEqual(['alat_id', 'alat', 'status', 'sewa_alat'])
    // The ten keys of the plain option come first and the two tariffs last; isChosen must not
    // appear.
    expect(Object.keys(choice?.toJson() ?? {})).toStrictEqual([
      'sewa_alat_id',
      'item_code',
      'tarif_code',
      'alat_id',
      'duration',
      'price_rs',
      'total',
      'antar_id',
      'jemput_id',
      'status',
      'antar',
      'jemput',
    ])
  })
})

describe('rental requests', () => {
  // The order of ongkir is kept as given, and the second line, built without one, writes an empty
  // list and not null.
  it('write the count as text and the fees pick-up first', () => {
    const request = new SewaAlatRequest({
      date: '2027-03-16',
      cartDetail: [
        new CartDetail({ sewaAlatId: 'sa-1', quantity: '2', ongkir: ['jemput', 'antar'] }),
        new CartDetail({ sewaAlatId: 'sa-2', quantity: '1' }),
      ],
    })
    expect(JSON.stringify(request.toJson())).toBe(
      '{"date":"2027-03-16","cart_detail":[{"sewa_alat_id":"sa-1","quantity":"2","ongkir":["jemput","antar"]},' +
        '{"sewa_alat_id":"sa-2","quantity":"1","ongkir":[]}]}',
    )
    // An empty search text goes out as an empty string and is not turned into null.
    expect(JSON.stringify(new SearchAlatRequest('').toJson())).toBe('{"alat":""}')
  })
})
