/*
 * Checks how service addresses are built and which Authorization header reaches the server as the
 * stored token changes. A mock handler records the header of each request, while separate
 * SessionManager instances write, read and clear the same stored token. The order of the steps
 * matters, because every request sends the one shared header map.
 */
import { http, HttpResponse } from 'msw'
import { expect, it } from 'vitest'
import { SessionManager } from '../utils/services/session_manager'
import { server } from '../test/msw_server'
import { testBaseUrl } from '../test/test_env'
import { apiUrl, baseUrl, client, requestHeaders, withBearerToken } from './api_path'

it('builds service addresses from the flavour settings', () => {
  expect([baseUrl(), apiUrl('/notification/list')]).toStrictEqual([
    testBaseUrl,
    `${testBaseUrl}/api/v1/notification/list`,
  ])
})

it('sends the current account token, and none after the session is cleared', async () => {
  const seen: (string | null)[] = []
  server.use(
    http.get(apiUrl('/user/self'), ({ request }) => {
      seen.push(request.headers.get('Authorization'))
      return HttpResponse.json({ code: 200 })
    }),
  )
  const prefs = new SessionManager()
  const call = async () => client.get(apiUrl('/user/self'), await withBearerToken(prefs))

  await prefs.setAuthToken('token-A')
  await call()
  await new SessionManager().setAuthToken('token-B')
  await call()
  // Clearing also strips Authorization from the shared map, so the first null comes from sending
  // that map as it is and the second from a token read that finds nothing.
  await prefs.clear()
  // a call that writes no token of its own sends the shared map as it is
  await client.get(apiUrl('/user/self'), requestHeaders)
  await call()

  expect(seen).toStrictEqual(['Bearer token-A', 'Bearer token-B', null, null])
  expect(requestHeaders).toStrictEqual({ 'Content-Type': 'application/json' })
})

it('writes the upper-case scheme for the calls that send it so', async () => {
  await new SessionManager().setAuthToken('token-A')
  expect((await withBearerToken(new SessionManager(), 'BEARER')).Authorization).toBe('BEARER token-A')
})
