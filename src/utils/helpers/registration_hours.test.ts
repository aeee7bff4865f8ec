/*
 * Checks how stored numeric times become moments on a given day, and how the open or closed
 * decision, the refusal text and the update of held hours build on them. The current time is
 * passed in throughout, so no result depends on the real clock.
 */
import { describe, expect, it } from 'vitest'
import { DateTime } from '../date/date_time'
import {
  applyRegistrationHours,
  formatRegistrationTime,
  isRegistrationOpen,
  outsideHoursMessage,
  registrationTimeOn,
} from './registration_hours'

/**
 * Seconds and milliseconds are not zero here, so a conversion that copied them from the day would
 * be noticed.
 */
const day = DateTime.local(2025, 3, 5, 9, 41, 12, 345)
const at = (hour: number, minute: number, second = 0, ms = 0) =>
  DateTime.local(2025, 3, 5, hour, minute, second, ms)

describe('registrationTimeOn', () => {
  // The last two digits are minutes and may exceed 59: 75 is hour 0 with 75 minutes, so 01:15, and
  // 1290 is hour 12 with 90 minutes, so 13:30.
  it.each([
    { stored: 0, shown: '00:00' },
    { stored: 5, shown: '00:05' },
    { stored: 45, shown: '00:45' },
    { stored: 75, shown: '01:15' },
    { stored: 730, shown: '07:30' },
    { stored: 1630, shown: '16:30' },
    { stored: 1290, shown: '13:30' },
  ])('$stored is $shown of the given day, seconds 0', ({ stored, shown }) => {
    const time = registrationTimeOn(stored, day)
    expect(time === null ? null : formatRegistrationTime(time)).toBe(shown)
    expect(time?.toIso8601String().slice(0, 10)).toBe('2025-03-05')
    expect([time?.second, time?.millisecond]).toStrictEqual([0, 0])
  })

  it('2400 carries over into the next day', () => {
    expect(registrationTimeOn(2400, day)?.toIso8601String()).toBe('2025-03-06T00:00:00.000')
  })

  // More than four digits cannot be split into hour and minute, so the result is null, as for an
  // absent value.
  it.each([null, 12345, 100000])('%j cannot be converted', (stored) => {
    expect(registrationTimeOn(stored, day)).toBeNull()
  })
})

describe('isRegistrationOpen, 07:00 to 14:00', () => {
  const opening = at(7, 0)
  const closing = at(14, 0)
  // Both ends are exclusive to the millisecond: exactly 07:00 is still closed and one millisecond
  // later is open.
  it.each([
    { label: '06:59', now: at(6, 59), open: false },
    { label: '07:00:00.000', now: at(7, 0, 0, 0), open: false },
    { label: '07:00:00.001', now: at(7, 0, 0, 1), open: true },
    { label: '13:59', now: at(13, 59), open: true },
    { label: '14:00:00.000', now: at(14, 0, 0, 0), open: false },
    // The day after: the times belong to the day the page loaded them.
    { label: '09:00 the next day', now: DateTime.local(2025, 3, 6, 9, 0), open: false },
  ])('at $label open is $open', ({ now, open }) => {
    expect(isRegistrationOpen(opening, closing, now)).toBe(open)
  })

  it('the refusal names both times', () => {
    expect(outsideHoursMessage(opening, closing)).toBe('Pendaftaran hanya dibuka dari pukul 07:00 s.d 14:00')
  })
})

describe('applyRegistrationHours', () => {
  const created = at(9, 41)
  // Both held times are 09:41, so a 09:41 in a result means that the held value was kept.
  const held = { opening: created, closing: created }
  const now = () => day
  // The opening is converted first, and its failure leaves both times alone even when the closing
  // is valid, as in the second row. A failing closing still lets the new opening through, yet
  // `converted` stays false.
  it.each([
    { start: 700, end: 1400, opening: '07:00', closing: '14:00', converted: true },
    { start: null, end: 1400, opening: '09:41', closing: '09:41', converted: false },
    { start: 12345, end: null, opening: '09:41', closing: '09:41', converted: false },
    { start: 700, end: null, opening: '07:00', closing: '09:41', converted: false },
  ])('start $start, end $end', ({ start, end, opening, closing, converted }) => {
    const result = applyRegistrationHours(held, start, end, now)
    expect([
      formatRegistrationTime(result.hours.opening),
      formatRegistrationTime(result.hours.closing),
      result.converted,
    ]).toStrictEqual([opening, closing, converted])
  })
})
