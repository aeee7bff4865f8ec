/*
 * Decodes address list replies from JSON text and checks the round trip, the handling of absent
 * keys and the kind of error raised for bad input.
 */
import { describe, expect, it } from 'vitest'
import { FormatError } from '../../../platform/http/http_errors'
import { DateTime } from '../../../utils/date/date_time'
import { addressListResponseFromJson, Datum } from './address_list_response'

/**
 * The keys stand in the order `Datum.toJson` writes them, because the round trip is compared as
 * text.
 */
const home = {
  address_id: 'a-1',
  user_id: 'u-1',
  address: 'Rumah',
  detail: 'Jl. Dago No. 10',
  provinsi: 'Jawa Barat',
  kota: 'Kota Bandung',
  kecamatan: 'Coblong',
  kelurahan: 'Dago',
  geometry: '-6.8915, 107.6107',
  status: 'active',
  created_at: '2024-01-05T03:30:00.000Z',
  updated_at: '2024-01-06T03:30:00.000Z',
  note: 'Pagar hijau',
}
const reply = (datum: Record<string, unknown>) => JSON.stringify({ data: [datum], code: 200, message: 'OK' })

describe('addressListResponseFromJson', () => {
  it('decodes a saved address and writes its keys back in order', () => {
    const datum = addressListResponseFromJson(reply(home)).data?.[0]
    expect(datum?.createdAt?.equals(DateTime.utc(2024, 1, 5, 3, 30))).toBe(true)
    expect(JSON.stringify(datum?.toJson())).toBe(JSON.stringify(home))
  })

  it('reads a date-time with a blank before the time, and absent keys as null', () => {
    const datum = addressListResponseFromJson(reply({ created_at: '2024-01-05 10:30:00' })).data?.[0]
    // Without a zone suffix the text is read as local time, whereas the trailing Z above gives
    // UTC.
    expect(datum?.createdAt?.equals(DateTime.local(2024, 1, 5, 10, 30))).toBe(true)
    // Blanking the one field that was sent and comparing with an empty `Datum` shows that the
    // other twelve are null.
    expect({ ...datum, createdAt: null }).toStrictEqual({ ...new Datum() })
  })

  it('fails as a format error for a date-time that is no date, and otherwise for a wrong type', () => {
    expect(() => addressListResponseFromJson(reply({ created_at: 'kemarin' }))).toThrow(FormatError)
    // This line alone would also pass if nothing were thrown; the next one proves that an error
    // does occur.
    expect(() => addressListResponseFromJson(reply({ geometry: [-6.8, 107.6] }))).not.toThrow(FormatError)
    expect(() => addressListResponseFromJson(reply({ geometry: [-6.8, 107.6] }))).toThrow()
  })
})
