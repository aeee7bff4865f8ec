/*
 * Checks how a search sent at the tap is handed to the History tab's services. A fake endpoint
 * records the type of each search in arrival order and numbers its replies, so an id such as `a1`
 * or `a2` tells which request a reply belongs to. The cases cover a matching search, a different
 * one, a reply kept too long and a failed one.
 */
import { http, HttpResponse } from 'msw'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { SearchAppointmentRequest } from '../../repositories/models/appointment/search_appointment_request'
import { server } from '../../test/msw_server'
import { testBaseUrl } from '../../test/test_env'
import { SessionManager } from '../../utils/services/session_manager'
import { firstSearchKeptMs, HistoryAppointmentServices, sendFirstSearch } from './history_first_search'

let sent: unknown[] = []
beforeEach(() => {
  new SessionManager().setAuthToken('token-1')
  sent = []
  // The id is built after the push, so the first request is answered with `a1` and the second with
  // `a2`.
  server.use(
    http.post(`${testBaseUrl}/api/v1/appointment/search`, async ({ request }) => {
      const body = (await request.json()) as { appointment_type: string }
      sent.push(body.appointment_type)
      return HttpResponse.json({
        code: 200,
        message: 'OK',
        data: [{ appointment_id: `a${sent.length}`, appointment_type: body.appointment_type }],
      })
    }),
  )
})
// One case fakes the clock; the real one must be back before the next case runs.
afterEach(() => vi.useRealTimers())

const search = (type: string) =>
  new HistoryAppointmentServices()
    .searchAppointment(new SearchAppointmentRequest(type, 'active'))
    .then((reply) => reply.data?.map((visit) => visit.appointmentId))

describe("the History tab's first search", () => {
  it.each([
    {
      case: 'the out-patient search takes the reply sent at the tap',
      first: 'OUT_PATIENT',
      asked: ['OUT_PATIENT'],
      reply: 'a1',
    },
    {
      case: 'another search asks afresh',
      first: 'TELEMEDICINE',
      asked: ['OUT_PATIENT', 'TELEMEDICINE'],
      reply: 'a2',
    },
  ])('$case; the one after it asks afresh', async ({ first, asked, reply }) => {
    sendFirstSearch()
    expect(await search(first)).toStrictEqual([reply])
    expect(sent).toStrictEqual(asked)
    // The early reply is spent by now, even in the case that did not use it, so this search has to
    // reach the endpoint.
    await search('OUT_PATIENT')
    expect(sent).toStrictEqual([...asked, 'OUT_PATIENT'])
  })

  it('a reply sent at a tap longer ago is not taken', async () => {
    // Only `Date` is faked. Real timers keep running, so the fake endpoint can still answer.
    vi.useFakeTimers({ toFake: ['Date'] })
    sendFirstSearch()
    // One millisecond past the limit: an age of 5001 fails the `<= 5000` test, and the search goes
    // out a second time.
    vi.setSystemTime(Date.now() + firstSearchKeptMs + 1)
    expect(await search('OUT_PATIENT')).toStrictEqual(['a2'])
  })

  it('a failed search sent at the tap fails the search that takes it', async () => {
    // A handler added later is tried first, so this one hides the successful one from
    // `beforeEach`.
    server.use(http.post(`${testBaseUrl}/api/v1/appointment/search`, () => HttpResponse.error()))
    sendFirstSearch()
    await expect(search('OUT_PATIENT')).rejects.toThrow()
  })
})
