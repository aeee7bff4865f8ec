import { bypass, http, HttpResponse } from 'msw'
import { afterAll, beforeAll, beforeEach } from 'vitest'
import { server } from '../src/test/msw_server'
import { testBaseUrl } from '../src/test/test_env'
import { SessionManager } from '../src/utils/services/session_manager'
import { startFakeBackend, type RunningBackend } from './listen'

export interface BehindTestUrlOptions {
  /**
   * A request whose connection closes before any reply is forwarded once more, header for header, as a
   * browser does on a kept-alive connection.
   */
  resendOnLostReply?: boolean
}

/**
 * For tests of the app's own services against the listening fake backend: MSW forwards the tests' base
 * address to it, and each test starts from the seed signed in as the demo account.
 */
export function fakeBackendBehindTestUrl(options: BehindTestUrlOptions = {}): () => RunningBackend {
  let backend: RunningBackend | null = null
  const running = (): RunningBackend => {
    if (backend === null) throw new Error('the fake backend is not running')
    return backend
  }
  beforeAll(async () => {
    backend = await startFakeBackend({ port: 0 })
  })
  afterAll(() => running().close())
  beforeEach(async () => {
    running().state.reset()
    server.use(
      http.all(`${testBaseUrl}/*`, async ({ request }) => {
        const url = request.url.replace(testBaseUrl, running().url)
        // A GET or HEAD may carry no body at all, not even an empty one.
        const body = ['GET', 'HEAD'].includes(request.method) ? undefined : await request.arrayBuffer()
        const forward = async () => {
          const reply = await fetch(
            bypass(new Request(url, { method: request.method, headers: request.headers, body })),
          )
          return new HttpResponse(await reply.arrayBuffer(), { status: reply.status, headers: reply.headers })
        }
        try {
          return await forward()
        } catch {
          if (options.resendOnLostReply !== true) return HttpResponse.error()
          return forward().catch(() => HttpResponse.error())
        }
      }),
    )
    await new SessionManager().setAuthToken(running().state.issueToken(1))
  })
  return running
}
