/*
 * Checks how an event's two optional dates become the date row's text and the calendar range, then
 * what the HTML sanitiser keeps. It calls the functions directly, without a page or a backend.
 */
import { describe, expect, it } from 'vitest'
import { Event } from '../../repositories/models/event/event_response'
import { DateTime } from '../../utils/date/date_time'
import { sanitizeHtml } from '../../widgets/html/html_content'
import { calendarRange, eventDateText } from './event_dates'

const start = DateTime.local(2024, 1, 5)
const end = DateTime.local(2024, 1, 7, 17, 30)

describe('event dates', () => {
  // Covers the four combinations of present and missing dates, plus equal ones. The end's 17:30 is
  // absent from the text but kept in the range, and two equal dates are still written twice.
  it.each([
    { dateStart: null, dateEnd: null, text: '-', range: null },
    { dateStart: start, dateEnd: null, text: '05 Jan 2024', range: [start, start] },
    { dateStart: null, dateEnd: end, text: '07 Jan 2024', range: [end, end] },
    { dateStart: start, dateEnd: end, text: '05 Jan 2024 - 07 Jan 2024', range: [start, end] },
    { dateStart: start, dateEnd: start, text: '05 Jan 2024 - 05 Jan 2024', range: [start, start] },
  ])('start $dateStart, end $dateEnd: "$text"', ({ dateStart, dateEnd, text, range }) => {
    const event = new Event({ dateStart, dateEnd })
    expect(eventDateText(event)).toBe(text)
    const chosen = calendarRange(event)
    // Flattens the range to a pair and keeps null apart, so one table column describes both
    // results.
    expect(chosen === null ? null : [chosen.start, chosen.end]).toStrictEqual(range)
  })
})

describe('sanitizeHtml', () => {
  it('keeps text, links and pictures and drops scripts, handlers and script addresses', () => {
    const clean = sanitizeHtml(
      '<p onclick="steal()">Hi <a href="javascript:steal()">x</a> <a href="https://kelvara.example/a">y</a>' +
        '<img src="https://kelvara.example/p.svg" onerror="steal()"></p><script>steal()</script>' +
        '<div style="position:fixed;inset:0">cover</div>',
    )
    // The script link loses its href but keeps its text, the script element goes together with its
    // content, and the div loses just its style.
    expect(clean).toBe(
      '<p>Hi <a>x</a> <a href="https://kelvara.example/a">y</a><img src="https://kelvara.example/p.svg"></p>' +
        '<div>cover</div>',
    )
  })
})
