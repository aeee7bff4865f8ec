import { http, HttpResponse } from 'msw'
import { describe, expect, it } from 'vitest'
import { requestHeaders } from '../../constant/api_path'
import { ReadNotificationRequest } from '../../repositories/models/notification/read_notification_request'
import { server } from '../../test/msw_server'
import { testBaseUrl } from '../../test/test_env'
import { SessionManager } from '../../utils/services/session_manager'
import { NotificationServices } from './notification_services'
import { ProfileServices } from './profile_services'

interface Seen {
  method: string
  url: string
  authorization: string | null
  body: string
}

/** Answers every call with `reply` and records what was sent. */
function record(reply: { code: number; message: string }): Seen[] {
  const seen: Seen[] = []
  server.use(
    http.all(`${testBaseUrl}/api/v1/*`, async ({ request }) => {
      seen.push({
        method: request.method,
        url: request.url,
        authorization: request.headers.get('Authorization'),
        body: await request.text(),
      })
      return HttpResponse.json(reply, { status: 500 })
    }),
  )
  return seen
}

describe('account and notification services', () => {
  it.each([
    { call: () => new ProfileServices().getProfile(), method: 'POST', path: '/user/self', body: '' },
    { call: () => new ProfileServices().deleteProfile(), method: 'DELETE', path: '/user/delete', body: '' },
    {
      call: () => new NotificationServices().getNotification(),
      method: 'GET',
      path: '/notification/list',
      body: '',
    },
    {
      call: () => new NotificationServices().countNotification(),
      method: 'GET',
      path: '/notification/count',
      body: '',
    },
    {
      call: () => new NotificationServices().readNotification(new ReadNotificationRequest('n1')),
      method: 'POST',
      path: '/notification/read',
      body: '{"notification_id":"n1"}',
    },
  ])(
    '$method $path carries the current token and decodes whatever the status',
    async ({ call, method, path, body }) => {
      const seen = record({ code: 500, message: 'Server Error' })
      const prefs = new SessionManager()
      await prefs.setAuthToken('first')
      await call()
      await prefs.setAuthToken('second')
      const reply = await call()
      expect(reply.code).toBe(500)
      expect(reply.message).toBe('Server Error')
      expect(seen.map((s) => [s.method, s.url, s.authorization, s.body])).toStrictEqual([
        [method, `${testBaseUrl}/api/v1${path}`, 'Bearer first', body],
        [method, `${testBaseUrl}/api/v1${path}`, 'Bearer second', body],
      ])
      expect(requestHeaders.Authorization).toBe('Bearer second')
    },
  )
})
