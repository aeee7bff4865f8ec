/*
 * Checks the date arithmetic behind the weekly schedule page with fixed dates, so no result
 * depends on the real clock. The cases build on each other: splitting a stored number into hour
 * and minute, forming the window from two such numbers, counting days to a weekday, and finally
 * the six days with their open or closed state. The expected values also pin the edges, such as
 * unreadable numbers, exact opening and closing times, and booking windows of zero or less.
 */
import { splitRegistrationTime } from '../../../../utils/helpers/registration_hours'
import { describe, expect, it } from 'vitest'
import { DateTime } from '../../../../utils/date/date_time'
import {
  dayOffset,
  isInsideWindow,
  registrationClosedMessage,
  registrationWindow,
  scheduleDays,
  type ScheduleEntry,
} from './schedule_days'

/**
 * The code defaults to one derived from the day, `C3` for day 3, so a test names a code only when
 * it must tell two entries of one day apart.
 */
const entry = (dayNumber: number | null, name: string, code = `C${dayNumber}`): ScheduleEntry => ({
  dayNumber,
  operationalTimeCode: code,
  operationalTimeName: name,
})

describe('splitRegistrationTime', () => {
  // The last two digits are the minutes and the rest is the hour: 830 gives 8 and 30, while 5
  // gives hour 0, minute 5. 24000 would be hour 240, which is rejected with null.
  it.each([
    [5, { hour: 0, minute: 5 }],
    [45, { hour: 0, minute: 45 }],
    [830, { hour: 8, minute: 30 }],
    [1630, { hour: 16, minute: 30 }],
    [24000, null],
    [null, null],
  ])('%s', (value, expected) => {
    expect(splitRegistrationTime(value)).toStrictEqual(expected)
  })
})

describe('registrationWindow', () => {
  // The page's state was created at 09:15 on Wednesday 2026-12-23.
  const opened = DateTime.local(2026, 12, 23, 9, 15)
  const initial = { start: opened, end: opened }
  // The message prints both ends, so comparing one string checks start and end together.
  const hhmm = (window: { start: DateTime; end: DateTime }) => registrationClosedMessage(window)

  it.each([
    [700, 1400, 'Pendaftaran hanya dibuka dari pukul 07:00 s.d 14:00'],
    [5, 1630, 'Pendaftaran hanya dibuka dari pukul 00:05 s.d 16:30'],
    // a bad end keeps the end at the opening moment, the start is set
    [700, 24000, 'Pendaftaran hanya dibuka dari pukul 07:00 s.d 09:15'],
    // a bad or missing start sets neither
    [24000, 1400, 'Pendaftaran hanya dibuka dari pukul 09:15 s.d 09:15'],
    [null, 1400, 'Pendaftaran hanya dibuka dari pukul 09:15 s.d 09:15'],
  ])('start %s, end %s', (start, end, message) => {
    expect(hhmm(registrationWindow(initial, opened, start, end))).toBe(message)
  })

  it('is strict at both ends and fixed to the opening day', () => {
    const window = registrationWindow(initial, opened, 700, 1400)
    // One millisecond separates the refused and the accepted case, which shows that the comparison
    // excludes the opening time itself.
    expect(isInsideWindow(window, DateTime.local(2026, 12, 23, 7, 0, 0, 0))).toBe(false)
    expect(isInsideWindow(window, DateTime.local(2026, 12, 23, 7, 0, 0, 1))).toBe(true)
    expect(isInsideWindow(window, DateTime.local(2026, 12, 23, 13, 59, 59, 999))).toBe(true)
    expect(isInsideWindow(window, DateTime.local(2026, 12, 23, 14, 0))).toBe(false)
    // past midnight the previous day's window refuses
    expect(isInsideWindow(window, DateTime.local(2026, 12, 24, 9, 0))).toBe(false)
  })
})

describe('dayOffset', () => {
  // Rows: today Monday (1) .. Sunday (7); columns Senin .. Sabtu.
  it.each([
    [7, [1, 2, 3, 4, 5, 6]],
    [1, [0, 1, 2, 3, 4, 5]],
    [2, [6, 0, 1, 2, 3, 4]],
    [3, [5, 6, 0, 1, 2, 3]],
    [4, [4, 5, 6, 0, 1, 2]],
    [5, [3, 4, 5, 6, 0, 1]],
    [6, [2, 3, 4, 5, 6, 0]],
  ])('today %i', (today, offsets) => {
    // For today 3 and day 1 the difference is -2, whose remainder is still negative in JavaScript;
    // adding 7 gives 5, the fifth number in no other way than Wednesday to the next Monday.
    expect([1, 2, 3, 4, 5, 6].map((day) => dayOffset(today, day))).toStrictEqual(offsets)
  })
})

describe('scheduleDays', () => {
  // Every day has an entry here, so in the table below only the booking window and today's weekday
  // decide what opens.
  const allDays = [1, 2, 3, 4, 5, 6].map((day) => entry(day, `0${day}:00 - 12:00`))
  const open = (days: ReturnType<typeof scheduleDays>) =>
    days.filter((d) => d.canRegister).map((d) => d.label)
  const monday = DateTime.local(2026, 12, 21, 10, 30)
  const wednesday = DateTime.local(2026, 12, 23, 10, 30)
  const sunday = DateTime.local(2026, 12, 27, 10, 30)

  it.each([
    ['Monday, N = 1', monday, 1, ['Senin']],
    ['Sunday, N = 1', sunday, 1, []],
    ['Sunday, N = 2', sunday, 2, ['Senin']],
    ['Wednesday, N = 3', wednesday, 3, ['Rabu', 'Kamis', 'Jumat']],
    ['Wednesday, N = 7', wednesday, 7, ['Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu']],
    ['Wednesday, N = 0', wednesday, 0, []],
    ['Wednesday, N = -3', wednesday, -3, []],
    ['Wednesday, no window stored', wednesday, null, []],
  ])('%s', (_, now, n, expected) => {
    // On Sunday, Senin is one day ahead. N = 1 asks for an offset below 1 and opens nothing, since
    // Sunday has no column; N = 2 lets Senin in.
    expect(open(scheduleDays(allDays, now, n))).toStrictEqual(expected)
  })

  it('dates each day at its next occurrence, today counting, with the clock time kept', () => {
    const days = scheduleDays(allDays, wednesday, 7)
    // Senin and Selasa have already passed on Wednesday the 23rd, so they move to the 28th and
    // 29th, and the dates do not ascend across the card.
    expect(days.map((d) => d.date.toIso8601String())).toStrictEqual([
      '2026-12-28T10:30:00.000',
      '2026-12-29T10:30:00.000',
      '2026-12-23T10:30:00.000',
      '2026-12-24T10:30:00.000',
      '2026-12-25T10:30:00.000',
      '2026-12-26T10:30:00.000',
    ])
  })

  it('a later entry of a day wins; day numbers outside 1..6 and days without an entry stay closed', () => {
    const days = scheduleDays(
      [entry(3, '08:00 - 10:00', 'PAGI'), entry(3, '13:00 - 15:00', 'SIANG'), entry(7, 'x'), entry(0, 'y')],
      wednesday,
      7,
    )
    // Day 7 and day 0 leave no trace in the six columns, and SIANG takes the place of PAGI because
    // it comes later in the list.
    expect(days.map((d) => d.timeText)).toStrictEqual(['-', '-', '13:00 - 15:00', '-', '-', '-'])
    expect(days[2]).toMatchObject({ operationalTimeCode: 'SIANG', operationalTimeName: '13:00 - 15:00' })
    expect(open(days)).toStrictEqual(['Rabu'])
  })
})
