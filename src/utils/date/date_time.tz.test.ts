/*
 * Checks reading, writing, formatting and comparing of `DateTime` values, both local ones and UTC
 * ones. Expected epochs for text without a zone come from local constructors and those for zoned
 * text from `Date.UTC`, so no expectation is tied to the zone of the machine. The parse cases
 * compare the epoch together with the calendar fields, and the writer cases close the loop by
 * parsing the written text again. `DateTime` counts months from 1 while `Date` counts them from 0,
 * which is why the same January appears as 1 in one call and 0 in another.
 */
import { format } from 'date-fns'
import { describe, expect, it } from 'vitest'
import { FormatError } from '../../platform/http/http_errors'
import { DateTime, formatDateTime, toWireDate } from './date_time'

// Runs under Asia/Jakarta (UTC+7) and America/New_York (UTC-5/-4): every expectation holds in both.
const fields = (dt: DateTime) => ({
  isUtc: dt.isUtc,
  y: dt.year,
  mo: dt.month,
  d: dt.day,
  h: dt.hour,
  mi: dt.minute,
  s: dt.second,
  ms: dt.millisecond,
  us: dt.microsecond,
})

// Text without a zone gives a local value; a "Z" or an offset gives a UTC value with the offset
// already taken off, so 02:00 at +07:00 becomes 19:00 of the day before and 02:30 at -0530 becomes
// 08:00. A fraction is split into milliseconds and microseconds, and a seventh digit is dropped:
// ",1234567" gives 123 and 456.
describe('DateTime.parse', () => {
  it.each([
    {
      text: '2024-01-05',
      epoch: new Date(2024, 0, 5).getTime(),
      f: { isUtc: false, y: 2024, mo: 1, d: 5, h: 0, mi: 0, s: 0, ms: 0, us: 0 },
    },
    {
      text: '2024-01-05 10:30:15',
      epoch: new Date(2024, 0, 5, 10, 30, 15).getTime(),
      f: { isUtc: false, y: 2024, mo: 1, d: 5, h: 10, mi: 30, s: 15, ms: 0, us: 0 },
    },
    {
      text: '2024-01-05T10:30:15.123456',
      epoch: new Date(2024, 0, 5, 10, 30, 15, 123).getTime(),
      f: { isUtc: false, y: 2024, mo: 1, d: 5, h: 10, mi: 30, s: 15, ms: 123, us: 456 },
    },
    {
      text: '2024-01-05T10:30:15.5Z',
      epoch: Date.UTC(2024, 0, 5, 10, 30, 15, 500),
      f: { isUtc: true, y: 2024, mo: 1, d: 5, h: 10, mi: 30, s: 15, ms: 500, us: 0 },
    },
    {
      text: '2024-01-05T02:00:00+07:00',
      epoch: Date.UTC(2024, 0, 4, 19),
      f: { isUtc: true, y: 2024, mo: 1, d: 4, h: 19, mi: 0, s: 0, ms: 0, us: 0 },
    },
    {
      text: '2024-03-10 02:30:00-0530',
      epoch: Date.UTC(2024, 2, 10, 8),
      f: { isUtc: true, y: 2024, mo: 3, d: 10, h: 8, mi: 0, s: 0, ms: 0, us: 0 },
    },
    {
      text: '2024-02-29',
      epoch: new Date(2024, 1, 29).getTime(),
      f: { isUtc: false, y: 2024, mo: 2, d: 29, h: 0, mi: 0, s: 0, ms: 0, us: 0 },
    },
    {
      text: '20120227',
      epoch: new Date(2012, 1, 27).getTime(),
      f: { isUtc: false, y: 2012, mo: 2, d: 27, h: 0, mi: 0, s: 0, ms: 0, us: 0 },
    },
    {
      text: '2012-02-27T1427',
      epoch: new Date(2012, 1, 27, 14, 27).getTime(),
      f: { isUtc: false, y: 2012, mo: 2, d: 27, h: 14, mi: 27, s: 0, ms: 0, us: 0 },
    },
    {
      text: '+002012-02-27 14:27:01,1234567',
      epoch: new Date(2012, 1, 27, 14, 27, 1, 123).getTime(),
      f: { isUtc: false, y: 2012, mo: 2, d: 27, h: 14, mi: 27, s: 1, ms: 123, us: 456 },
    },
    {
      text: '-0044-03-15',
      epoch: DateTime.local(-44, 3, 15).millisecondsSinceEpoch,
      f: { isUtc: false, y: -44, mo: 3, d: 15, h: 0, mi: 0, s: 0, ms: 0, us: 0 },
    },
    // every zoned form of 14 o'clock is 14:00 UTC
    ...[
      '2012-02-27T14Z',
      '2012-02-27T14z',
      '2012-02-27T14+00',
      '2012-02-27T14-0000',
      '2012-02-27T14 +00:00',
      '20120227T1400Z',
      '2012-02-27 140000 Z',
      '2012-02-27T16:00:00+02',
      '2012-02-27T1030-0330',
    ].map((text) => ({
      text,
      epoch: Date.UTC(2012, 1, 27, 14),
      f: { isUtc: true, y: 2012, mo: 2, d: 27, h: 14, mi: 0, s: 0, ms: 0, us: 0 },
    })),
  ])('reads "$text"', ({ text, epoch, f }) => {
    const dt = DateTime.parse(text)
    // The epoch holds whole milliseconds, so the microseconds and the zone kind can only be
    // checked through the fields.
    expect({ epoch: dt.millisecondsSinceEpoch, f: fields(dt) }).toStrictEqual({ epoch, f })
  })

  // Impossible values are refused instead of carried over as `Date` would do: 2023-02-29 does not
  // become 1 March, and 24:00 or 14:60 does not move to the next day or hour. Parts must be
  // zero-padded, the year needs four digits, and at most one space may stand before the zone.
  it.each([
    '',
    'yesterday',
    '05/01/2024',
    '2024-1-5',
    '2023-02-29',
    '2024-13-01',
    '2024-01-32',
    '2024-01-05T24:00',
    '2024-01-05T10:30Q',
    '2012-02-30',
    '2012-02-27T14:60',
    '2012-02-27T1',
    '2012-02-27T14  Z',
    '2012-02-27T14+1',
    '12-02-27',
  ])('fails on "%s" with a format error', (text) => {
    expect(() => DateTime.parse(text)).toThrow(FormatError)
    expect(DateTime.tryParse(text)).toBeNull()
  })
})

describe('writers', () => {
  // The 00:30 and 23:30 rows catch a wire date taken by way of UTC: 00:30 in Jakarta is 17:30 UTC
  // of the day before, and 23:30 in New York in January is 04:30 UTC of the day after.
  // Microseconds are written only when they are not zero, and years are padded to four digits.
  it.each([
    { value: DateTime.local(2024, 1, 5, 0, 30), iso: '2024-01-05T00:30:00.000', wire: '2024-01-05' },
    { value: DateTime.local(2024, 1, 5, 23, 30), iso: '2024-01-05T23:30:00.000', wire: '2024-01-05' },
    { value: new Date(2024, 6, 4, 23, 59), iso: '2024-07-04T23:59:00.000', wire: '2024-07-04' },
    { value: DateTime.local(987, 3, 4), iso: '0987-03-04T00:00:00.000', wire: '0987-03-04' },
    {
      value: DateTime.parse('2024-01-05 10:30:00.000123'),
      iso: '2024-01-05T10:30:00.000123',
      wire: '2024-01-05',
    },
    // a UTC birth date goes back as the same calendar day in every zone
    {
      value: DateTime.parse('1990-05-01T00:00:00.000Z'),
      iso: '1990-05-01T00:00:00.000Z',
      wire: '1990-05-01',
    },
  ])('writes $iso as $wire', ({ value, iso, wire }) => {
    const dt = value instanceof Date ? DateTime.fromDate(value) : value
    // `equals` also compares the zone kind, so a UTC value that lost its "Z" in writing would fail
    // here even where the moment still matched.
    expect({
      iso: dt.toIso8601String(),
      wire: toWireDate(value),
      reparsed: DateTime.parse(iso).equals(dt),
    }).toStrictEqual({
      iso,
      wire,
      reparsed: true,
    })
  })

  // The `toLocal()` case takes its expected text from date-fns on a plain `Date`, because that
  // wall time differs by zone; the other three are fixed strings.
  it("formats with date-fns patterns and English month names, in the value's own zone", () => {
    expect([
      formatDateTime(DateTime.local(2024, 1, 5, 9, 5), 'dd MMMM yyyy, HH:mm'),
      formatDateTime(DateTime.parse('2023-12-31T23:15:00Z'), 'EEEE, d MMM yyyy HH:mm'),
      formatDateTime(DateTime.parse('2023-12-31T23:15:00Z').toLocal(), 'yyyy-MM-dd HH:mm'),
      // 02:30 does not exist as New York wall time that night; the UTC value still shows its own fields
      formatDateTime(DateTime.parse('2024-03-10T02:30:00Z'), 'yyyy-MM-dd HH:mm'),
    ]).toStrictEqual([
      '05 January 2024, 09:05',
      'Sunday, 31 Dec 2023 23:15',
      format(new Date(Date.UTC(2023, 11, 31, 23, 15)), 'yyyy-MM-dd HH:mm'),
      '2024-03-10 02:30',
    ])
  })

  it('compares moments across zone kinds', () => {
    const utc = DateTime.parse('2024-01-05T03:00:00Z')
    const local = utc.toLocal()
    // Equality needs the same moment and the same zone kind, so a UTC value and its local twin are
    // the same moment yet not equal until the local one is turned back with `toUtc()`.
    expect([
      utc.isAtSameMomentAs(local),
      utc.equals(local),
      utc.add({ days: 1 }).isAfter(local),
      local.toUtc().equals(utc),
    ]).toStrictEqual([true, false, true, true])
  })
})
