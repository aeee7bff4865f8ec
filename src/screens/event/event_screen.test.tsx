/*
 * Exercises the event list through its route, with msw answering by page number. Opening the list
 * switches to fake timers, so the pull helpers, which advance those timers, must run after it. The
 * recorded request bodies show which pages were asked for and the level 2 headings show which
 * events are listed. Together they cover paging, refusals, refreshes and a reply that arrives too
 * late.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { http, HttpResponse, type JsonBodyType } from 'msw'
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest'
import { server } from '../../test/msw_server'
import { testBaseUrl } from '../../test/test_env'
import { SessionManager } from '../../utils/services/session_manager'
import { openRoute } from '../explore/explore_screen_harness'

const eventJson = (n: number) => ({
  event_id: `ev-${n}`,
  url_image: null,
  title: `Acara ${n}`,
  content: `<p>Acara ${n}</p>`,
  date_start: '2024-01-05',
  date_end: null,
  is_embed_to_calendar: 1,
  is_show_date: 1,
  status: 'active',
})
/**
 * Builds a successful reply with consecutive events: page(6, 3) holds Acara 6, 7 and 8, and a
 * count of 0 gives an empty list.
 */
const page = (from: number, count: number) => ({
  code: 200,
  message: 'Success',
  data: Array.from({ length: count }, (_, i) => eventJson(from + i)),
})

/** Answers each page with `replies[page]` (a promise holds the reply back) and records the bodies. */
function eventsBackend(replies: Record<number, JsonBodyType | Promise<JsonBodyType>>): unknown[] {
  const asked: unknown[] = []
  server.use(
    http.post(`${testBaseUrl}/api/v1/event/search`, async ({ request }) => {
      const body = await request.json()
      asked.push(body)
      // A body without a page number counts as page 0, which the tests do not define, so it gets
      // the empty page below.
      const wanted = typeof body === 'object' && body !== null && 'page' in body ? Number(body.page) : 0
      // The body was recorded before this await, so a request that is being held back already
      // shows up in the array.
      return HttpResponse.json(await (replies[wanted] ?? page(0, 0)))
    }),
  )
  return asked
}

const area = () => screen.getByTestId('pull-to-refresh')
/**
 * Reads the card titles in display order; queryAll gives an empty array instead of throwing when
 * there are no cards.
 */
const titles = () => screen.queryAllByRole('heading', { level: 2 }).map((h) => h.textContent)

/** Opens the list, waits for its lazy chunk, then runs the page's waits on fake timers. */
async function openList() {
  const opened = await openRoute('/event')
  await screen.findByTestId('pull-to-refresh', {}, { timeout: 5000 })
  // Faked only now because the wait for the lazy chunk above needs real time.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] })
  await settle()
  return opened
}

// A few frames: replies, states, and what the listeners do after the frame.
async function settle() {
  // Five separate steps of 20 ms, 100 ms in all, let React render between them, so work started by
  // one step can finish in a later one.
  for (let i = 0; i < 5; i++) await act(() => vi.advanceTimersByTimeAsync(20))
}

/** A pull and the second the list waits before loading. */
async function pull(from: number, to: number) {
  // The direction comes from the two heights: 400 to 0 moves the finger up and loads more, 0 to
  // 400 moves it down and refreshes.
  fireEvent.touchStart(area(), { touches: [{ clientY: from }] })
  fireEvent.touchMove(area(), { touches: [{ clientY: to }] })
  fireEvent.touchEnd(area(), { touches: [] })
  await settle()
  // Passes the list's pause before loading; the settle after it lets the request, the reply and
  // the render happen.
  await act(() => vi.advanceTimersByTimeAsync(1000))
  await settle()
}
const pullUp = () => pull(400, 0)
const pullDown = () => pull(0, 400)

const pagesAsked = (asked: unknown[]) =>
  asked.map((body) => (typeof body === 'object' && body !== null && 'page' in body ? body.page : null))

describe('EventScreen', () => {
  let log: MockInstance<typeof console.log>
  beforeEach(async () => {
    await new SessionManager().setAuthToken('tok-1')
    log = vi.spyOn(console, 'log').mockImplementation(() => {})
  })
  afterEach(() => {
    vi.useRealTimers()
    vi.restoreAllMocks()
  })

  it('loads five at a time: 5, then 3, then an empty page ends loading', async () => {
    const asked = eventsBackend({ 1: page(1, 5), 2: page(6, 3), 3: page(0, 0) })
    await openList()
    expect(titles()).toHaveLength(5)
    expect(asked).toStrictEqual([{ status: 'active', page: 1, limit: 5 }])

    // Page 2 brings three events out of a possible five, yet the footer still offers more. It
    // takes the empty page 3 to end loading, so a short page is not treated as the last.
    await pullUp()
    expect(titles()).toStrictEqual([1, 2, 3, 4, 5, 6, 7, 8].map((n) => `Acara ${n}`))
    expect(screen.getByText('pull up load')).toBeVisible()
    await pullUp()
    expect(titles()).toHaveLength(8)
    expect(screen.queryByText('pull up load')).toBeNull()
    // With no more data a pull-up asks for nothing.
    await pullUp()
    // The third pull-up added no request.
    expect(pagesAsked(asked)).toStrictEqual([1, 2, 3])
    // A CHECK line is expected for the two load-mores, with the page asked for, and none for the
    // first load or for the pull-up that asked nothing.
    expect(log.mock.calls.filter(([line]: unknown[]) => String(line).startsWith('CHECK'))).toStrictEqual([
      ['CHECK 2'],
      ['CHECK 3'],
    ])
  })

  it('a refusal keeps the events shown, says why and ends loading; a refresh starts again from page 1', async () => {
    const asked = eventsBackend({ 1: page(1, 5), 2: { code: 400, message: 'Event sedang diperbarui' } })
    await openList()
    await pullUp()
    expect(screen.getByText('Event sedang diperbarui')).toBeVisible()
    expect(titles()).toHaveLength(5)
    expect(screen.queryByText('pull up load')).toBeNull()

    // The refresh both replaces the list, giving five titles and not ten, and makes loading more
    // possible again after the refusal had ended it.
    await pullDown()
    expect(titles()).toHaveLength(5)
    expect(screen.getByText('pull up load')).toBeVisible()
    expect(pagesAsked(asked)).toStrictEqual([1, 2, 1])
  })

  it('a first empty page shows no events, an empty footer and no message', async () => {
    // A null data field with code 200 counts as an empty page, not as an error, hence no alert.
    eventsBackend({ 1: { code: 200, message: 'Success', data: null } })
    await openList()
    expect(titles()).toStrictEqual([])
    expect(screen.queryByText('pull up load')).toBeNull()
    expect(screen.queryByRole('alert')).toBeNull()
  })

  it('a load-more answered after a refresh is dropped: the list holds page 1 and the next pull asks for page 2', async () => {
    // The promise's executor runs at once, so the placeholder has been replaced by the real
    // resolver before the test calls it.
    let release: (body: JsonBodyType) => void = () => {}
    const late = new Promise<JsonBodyType>((resolve) => (release = resolve))
    const asked = eventsBackend({ 1: page(1, 5), 2: late })
    await openList()
    await pullUp()
    // Page 2 is on its way; the refresh's request waits behind it.
    await pullDown()
    // The refresh has already emptied the list, but its page 1 is still waiting behind the held
    // reply.
    expect(titles()).toStrictEqual([])
    // Were this reply kept, Acara 6 to 10 would appear in the list. It belongs to the generation
    // before the refresh, so it is dropped.
    release(page(6, 5))
    await settle()
    // The second round gives the waiting page 1 request time to go out and be shown.
    await settle()
    expect(titles()).toStrictEqual([1, 2, 3, 4, 5].map((n) => `Acara ${n}`))

    // Handlers added later are matched first in msw, so this backend answers the next pull and the
    // first array stays at three entries. It has events for page 2 alone, so the 5 + 2 = 7 titles
    // below show that page 2 was asked for.
    eventsBackend({ 2: page(6, 2) })
    await pullUp()
    expect(pagesAsked(asked)).toStrictEqual([1, 2, 1])
    expect(titles()).toHaveLength(7)
  })

  it('a tap on a card opens its detail with the event id', async () => {
    eventsBackend({ 1: page(1, 5) })
    const { routes } = await openList()
    fireEvent.click(screen.getByRole('button', { name: 'Acara 3' }))
    await settle()
    // The last route carries the event's id as its argument, not the whole event; the detail page
    // loads the rest itself.
    expect(routes().at(-1)).toStrictEqual({ name: '/event/detail', argument: 'ev-3' })
  })
})
