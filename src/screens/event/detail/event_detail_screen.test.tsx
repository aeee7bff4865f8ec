/*
 * Exercises the event detail page through the real route, with the backend answered by msw and the
 * device calendar replaced by a fake. The backend helper is set up before the page opens, because
 * opening already sends the first request. The cases cover the rendered content, the calendar
 * hand-over, the two display flags and a refusal followed by a pull-down.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { http, HttpResponse, type JsonBodyType } from 'msw'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { deviceCalendarSlot, FakeDeviceCalendar } from '../../../platform/calendar/device_calendar'
import { server } from '../../../test/msw_server'
import { testBaseUrl } from '../../../test/test_env'
import { DateTime } from '../../../utils/date/date_time'
import { SessionManager } from '../../../utils/services/session_manager'
import { openRoute } from '../../explore/explore_screen_harness'

/**
 * Both inline handlers would set a flag on window if they survived; the first test looks for the
 * attributes in the rendered HTML.
 */
const content =
  '<p>Senam pagi. <a href="https://kelvara.example/senam" onclick="window.__ran = true">halaman acara</a></p>' +
  '<img src="https://kelvara.example/denah.svg" alt="Denah" onerror="window.__ran = true">'

/**
 * The overrides are spread last, so a test can replace a default, for instance set date_start to
 * null.
 */
const eventJson = (fields: Record<string, unknown> = {}) => ({
  event_id: 'ev-1',
  url_image: null,
  title: 'Senam Sehat Bersama',
  content,
  date_start: '2024-01-05',
  date_end: '2024-01-07 17:00:00',
  is_embed_to_calendar: 1,
  is_show_date: 1,
  status: 'active',
  ...fields,
})

/**
 * Registers the reply and returns a live array: request bodies are pushed into it as they arrive,
 * so a test can read it again after later requests.
 */
function detailBackend(reply: JsonBodyType): unknown[] {
  const asked: unknown[] = []
  server.use(
    http.post(`${testBaseUrl}/api/v1/event/detail`, async ({ request }) => {
      asked.push(await request.json())
      return HttpResponse.json(reply)
    }),
  )
  return asked
}

/**
 * Returns once the refresh area exists, which can be before the reply has been rendered; tests
 * therefore still wait for their own content.
 */
async function openDetail(eventId = 'ev-1') {
  await openRoute('/event/detail', eventId)
  await screen.findByTestId('pull-to-refresh', {}, { timeout: 5000 })
}

describe('EventDetailScreen', () => {
  beforeEach(async () => {
    await new SessionManager().setAuthToken('tok-1')
    vi.spyOn(console, 'log').mockImplementation(() => {})
  })
  // Real timers come back even when the pull-down test fails halfway, so its fake ones cannot leak
  // into the next test.
  afterEach(() => {
    vi.useRealTimers()
    vi.restoreAllMocks()
  })

  it('shows the content sanitised, links not followed, the dates, and hands the event to the calendar', async () => {
    const calendar = new FakeDeviceCalendar()
    deviceCalendarSlot.set(calendar)
    const asked = detailBackend({ code: 200, message: 'Success', data: eventJson() })
    await openDetail()
    const link = await screen.findByRole('link', { name: 'halaman acara' }, { timeout: 5000 })
    const html = screen.getByTestId('html-content')
    expect(html.innerHTML).not.toMatch(/onclick|onerror/)
    expect(screen.getByRole('img', { name: 'Denah' })).toBeInTheDocument()
    // fireEvent returns false when a handler called preventDefault, which here shows that the
    // click does not navigate.
    expect(fireEvent.click(link)).toBe(false)
    expect(screen.getByTestId('event-date')).toHaveTextContent('05 Jan 2024 - 07 Jan 2024')

    fireEvent.click(screen.getByRole('button', { name: 'Add on calendar' }))
    // The calendar gets the content string as the backend sent it, and times in milliseconds. A
    // date without a time counts as local midnight, so 2024-01-05 starts at 00:00, while the end
    // keeps its 17:00.
    expect(calendar.events).toStrictEqual([
      {
        title: 'Senam Sehat Bersama',
        description: content,
        startDate: DateTime.local(2024, 1, 5).toDate().getTime(),
        endDate: DateTime.local(2024, 1, 7, 17).toDate().getTime(),
        isAllDay: false,
      },
    ])
    expect(asked).toStrictEqual([{ event_id: 'ev-1' }])
  })

  it('an event without dates says so on "Add on calendar" and hands nothing over', async () => {
    const calendar = new FakeDeviceCalendar()
    deviceCalendarSlot.set(calendar)
    detailBackend({ code: 200, data: eventJson({ date_start: null, date_end: null }) })
    await openDetail()
    expect(await screen.findByTestId('event-date', {}, { timeout: 5000 })).toHaveTextContent('-')
    fireEvent.click(screen.getByRole('button', { name: 'Add on calendar' }))
    expect(await screen.findByText('Tanggal untuk menyematkan event kosong')).toBeVisible()
    expect(calendar.events).toStrictEqual([])
  })

  // The flags work independently and count as set for the value 1 alone: null, 0 and 2 each hide
  // their part.
  it.each([
    { flags: { is_show_date: 0, is_embed_to_calendar: null }, dateRow: false, button: false },
    { flags: { is_show_date: 1, is_embed_to_calendar: 0 }, dateRow: true, button: false },
    { flags: { is_show_date: 2, is_embed_to_calendar: 1 }, dateRow: false, button: true },
  ])('flags $flags: date row $dateRow, calendar button $button', async ({ flags, dateRow, button }) => {
    detailBackend({ code: 200, data: eventJson(flags) })
    await openDetail()
    await screen.findByText('Senam Sehat Bersama', {}, { timeout: 5000 })
    expect(screen.queryByTestId('event-date') !== null).toBe(dateRow)
    expect(screen.queryByRole('button', { name: 'Add on calendar' }) !== null).toBe(button)
  })

  it('a refusal leaves the body empty and shows its message; a pull-down asks again after a second', async () => {
    const asked = detailBackend({ code: 404, message: 'Event tidak ditemukan' })
    await openDetail('ev-9')
    expect(await screen.findByText('Event tidak ditemukan', {}, { timeout: 5000 })).toBeVisible()
    expect(screen.queryByRole('article')).toBeNull()

    // Timers are faked after the first load, since the findBy waits above run on real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const area = screen.getByTestId('pull-to-refresh')
    fireEvent.touchStart(area, { touches: [{ clientY: 0 }] })
    fireEvent.touchMove(area, { touches: [{ clientY: 400 }] })
    fireEvent.touchEnd(area, { touches: [] })
    // The reload waits 1000 ms after the pull: at 900 ms there is still one request, and the next
    // 200 ms bring the total to 1100 and pass the wait.
    await act(() => vi.advanceTimersByTimeAsync(900))
    expect(asked).toHaveLength(1)
    await act(() => vi.advanceTimersByTimeAsync(200))
    await act(() => vi.advanceTimersByTimeAsync(50))
    expect(asked).toStrictEqual([{ event_id: 'ev-9' }, { event_id: 'ev-9' }])
  })
})
