import { http, HttpResponse } from 'msw'
import { server } from './msw_server'
import { testBaseUrl } from './test_env'

export interface SeenAddressRequest {
  method: string
  path: string
  body: string
}

/** A reply body, or one computed from the request body (it may wait, to hold a reply back). */
export type AddressReply = unknown | ((body: string) => unknown)

/**
 * Answers the "/address/..." endpoints from a table (path -> reply; 'offline' fails the connection) and
 * records what was sent, in order. A path without a reply answers `code` 404.
 */
export function addressBackend(replies: Record<string, AddressReply>): SeenAddressRequest[] {
  const seen: SeenAddressRequest[] = []
  server.use(
    http.all(`${testBaseUrl}/api/v1/address/*`, async ({ request }) => {
      const path = new URL(request.url).pathname.replace('/api/v1', '')
      const body = await request.text()
      seen.push({ method: request.method, path, body })
      const given = replies[path]
      const reply: unknown =
        typeof given === 'function' ? await (given as (body: string) => unknown)(body) : given
      if (reply === 'offline') return HttpResponse.error()
      return HttpResponse.json(reply ?? { code: 404, message: 'Not Found', data: null })
    }),
  )
  return seen
}

export const ok = (data: unknown) => ({ code: 200, message: 'Success', data })

/** A promise and the function that settles it, to hold a reply until the test lets it go. */
export function held<T = void>(): { promise: Promise<T>; release: (value: T) => void } {
  let release!: (value: T) => void
  const promise = new Promise<T>((resolve) => (release = resolve))
  return { promise, release }
}
