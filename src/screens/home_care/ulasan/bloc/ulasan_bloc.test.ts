/*
 * Runs the review bloc with its real service against a mocked endpoint and compares the full list
 * of emitted states. The first group varies the reply to a single event; the second test sends two
 * events in a row. The initial state is not part of the collected list, so each expectation starts
 * with loading.
 */
import { http, HttpResponse } from 'msw'
import { describe, expect, it } from 'vitest'
import { UlasanServices } from '../../../../api/services/ulasan_services'
import { statesAfter } from '../../../../platform/bloc/states_after'
import { PostUlasanRequest } from '../../../../repositories/models/ulasan/post_ulasan_request'
import { server } from '../../../../test/msw_server'
import { testBaseUrl } from '../../../../test/test_env'
import { UlasanBloc } from './ulasan_bloc'
import { PostUlasanFetched } from './ulasan_event'
import { PostUlasanLoaded, UlasanError, UlasanLoading } from './ulasan_state'

const reviewUrl = `${testBaseUrl}/api/v1/checkout/user/review-nakes`
const request = new PostUlasanRequest('cs-1', 5, 'Ramah')

describe('UlasanBloc', () => {
  it.each([
    {
      when: 'the review is stored',
      // Each reply is a function, so the response is built only when the request arrives.
      reply: () => HttpResponse.json({ code: 200, message: 'OK', data: {} }),
      last: PostUlasanLoaded,
    },
    {
      when: 'the backend refuses',
      // The refusal sits in the body's code; the HTTP status of this response is still 200.
      reply: () => HttpResponse.json({ code: 400, message: 'Layanan ini sudah diulas' }),
      last: UlasanError,
    },
    { when: 'the reply has no code', reply: () => HttpResponse.json({ message: 'OK' }), last: UlasanError },
    { when: 'the reply is not JSON', reply: () => new HttpResponse('<html>'), last: UlasanError },
    { when: 'the connection drops', reply: () => HttpResponse.error(), last: UlasanError },
  ])('PostUlasanFetched when $when', async ({ reply, last }) => {
    // Bodies are kept as raw text because parsed JSON could not tell 5.0 from 5.
    const bodies: string[] = []
    server.use(
      http.post(reviewUrl, async ({ request: sent }) => {
        // The body is recorded before the reply is made, so it can be checked even in the case
        // where the connection drops.
        bodies.push(await sent.text())
        return reply()
      }),
    )
    const states = await statesAfter(new UlasanBloc(new UlasanServices()), [new PostUlasanFetched(request)])
    // The state classes have no fields, so the strict comparison matters: it also checks the class
    // of each object.
    expect(states).toStrictEqual([new UlasanLoading(), new last()])
    expect(bodies).toStrictEqual(['{"checkout_service_id":"cs-1","review":5.0,"note_review":"Ramah"}'])
  })

  it('sends each event of its own, with loading before each outcome', async () => {
    let count = 0
    server.use(
      http.post(reviewUrl, () => {
        count += 1
        // The first request gets code 500 and the second 200, which gives loading, error, loading,
        // loaded.
        return HttpResponse.json({ code: count === 1 ? 500 : 200, message: '' })
      }),
    )
    const states = await statesAfter(new UlasanBloc(new UlasanServices()), [
      new PostUlasanFetched(request),
      new PostUlasanFetched(request),
    ])
    expect(states).toStrictEqual([
      new UlasanLoading(),
      new UlasanError(),
      new UlasanLoading(),
      new PostUlasanLoaded(),
    ])
    expect(count).toBe(2)
  })
})
