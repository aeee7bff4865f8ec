import { http, HttpResponse } from 'msw'
import { server } from './msw_server'
import { testBaseUrl } from './test_env'

export interface SeenRequest {
  path: string
  body: string
}

/**
 * Answers the patient endpoints from a table (path -> reply body, or 'offline' for a failed connection) and
 * records what was sent, in order.
 */
export function patientBackend(replies: Record<string, unknown>): SeenRequest[] {
  const seen: SeenRequest[] = []
  server.use(
    http.all(`${testBaseUrl}/api/v1/patient/*`, async ({ request }) => {
      const path = new URL(request.url).pathname.replace('/api/v1', '')
      seen.push({ path, body: await request.text() })
      const reply = replies[path]
      if (reply === 'offline') return HttpResponse.error()
      if (typeof reply === 'string') return HttpResponse.text(reply)
      return HttpResponse.json(reply ?? { code: 404, message: 'Not Found', data: null })
    }),
  )
  return seen
}

export const ok = (data: unknown) => ({ code: 200, message: 'Success', data })
