/*
 * Checks the login, registration, password, profile, notification and push-token calls against a
 * recording msw handler. That handler replies with HTTP status 500 whatever `code` its body holds,
 * so a call passes only if it decodes the body regardless of status. One table repeats each call
 * under two tokens, another runs its calls with an empty session, and the push token has a test of
 * its own. Each request is compared by method, full URL, `Authorization` and body text.
 */
import { http, HttpResponse } from 'msw'
import { describe, expect, it } from 'vitest'
import { requestHeaders } from '../../constant/api_path'
import { ReadNotificationRequest } from '../../repositories/models/notification/read_notification_request'
import { server } from '../../test/msw_server'
import { testBaseUrl } from '../../test/test_env'
import { SessionManager } from '../../utils/services/session_manager'
import { FcmRequest } from '../../repositories/models/fcm/fcm_request'
import { ForgotPasswordRequest } from '../../repositories/models/forgot_password/forgot_password_request'
import { ResetPasswordRequest } from '../../repositories/models/forgot_password/reset_password_request'
import { LoginRequest } from '../../repositories/models/login/login_request'
import { RegisterRequest } from '../../repositories/models/register/register_request'
import { ForgotPasswordServices } from './forgot_password_services'
import { LoginServices } from './login_services'
import { NotificationServices } from './notification_services'
import { RegisterServices } from './register_services'
import { ProfileServices } from './profile_services'

interface Seen {
  method: string
  url: string
  authorization: string | null
  body: string
}

/** Answers every call with `reply` and records what was sent. */
function record(reply: { code: number; message: string }): Seen[] {
  // Each use of `record` gets a fresh list, so no reset between tests is needed. The list is
  // returned empty and fills as requests arrive, so it must be read after the calls have been
  // awaited.
  const seen: Seen[] = []
  server.use(
    http.all(`${testBaseUrl}/api/v1/*`, async ({ request }) => {
      seen.push({
        method: request.method,
        url: request.url,
        authorization: request.headers.get('Authorization'),
        body: await request.text(),
      })
      // The status is independent of `reply.code`: a reply with code 200 also arrives as a 500.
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
      // Changing the token between two identical calls shows that it is read anew for each
      // request. A service that kept the first one would send `Bearer first` twice.
      await prefs.setAuthToken('second')
      const reply = await call()
      expect(reply.code).toBe(500)
      expect(reply.message).toBe('Server Error')
      expect(seen.map((s) => [s.method, s.url, s.authorization, s.body])).toStrictEqual([
        [method, `${testBaseUrl}/api/v1${path}`, 'Bearer first', body],
        [method, `${testBaseUrl}/api/v1${path}`, 'Bearer second', body],
      ])
      // The second call overwrote the entry that the first had left in the shared map.
      expect(requestHeaders.Authorization).toBe('Bearer second')
    },
  )

  it.each([
    {
      call: () => new LoginServices().login(new LoginRequest('demo', 'pw')),
      path: '/auth/login',
      body: '{"email_or_phone":"demo","password":"pw"}',
    },
    {
      call: () => new RegisterServices().doRegister(new RegisterRequest('R', '08', 'r@x', 'pw', 'pw')),
      path: '/auth/register',
      body: '{"name":"R","phone_number":"08","email":"r@x","password":"pw","password_confirmation":"pw"}',
    },
    {
      // The spaces around the address survive: " a@x " is sent as given, so neither the request
      // class nor the service trims it.
      call: () => new ForgotPasswordServices().forgotPassword(new ForgotPasswordRequest(' a@x ')),
      path: '/auth/forgot-password',
      body: '{"email":" a@x "}',
    },
    {
      // The null confirmation stays in the body as an explicit null and is not dropped.
      call: () =>
        new ForgotPasswordServices().resetPasswword(new ResetPasswordRequest('1', 'a@x', 'pw', null)),
      path: '/auth/reset-password',
      body: '{"token":"1","email":"a@x","password":"pw","password_confirmation":null}',
    },
  ])('POST $path sends its body in key order and writes no token', async ({ call, path, body }) => {
    const seen = record({ code: 400, message: 'Ditolak' })
    // With the session empty, these calls must complete without a token, and the null expected for
    // `Authorization` below confirms that none was sent.
    await new SessionManager().clear()
    expect((await call()).message).toBe('Ditolak')
    expect(seen.map((s) => [s.method, s.url, s.authorization, s.body])).toStrictEqual([
      ['POST', `${testBaseUrl}/api/v1${path}`, null, body],
    ])
  })

  it('registers the push token with the stored bearer token', async () => {
    const seen = record({ code: 200, message: 'Success' })
    await new SessionManager().setAuthToken('bearer-1')
    // Unlike `login` in the same class, this call carries the session's token, so that has to be
    // stored first. The two tokens must not be mixed up: bearer-1 belongs in the header, push-1 in
    // the body.
    await new LoginServices().setFCM(new FcmRequest('push-1'))
    expect(seen.map((s) => [s.method, s.url, s.authorization, s.body])).toStrictEqual([
      ['POST', `${testBaseUrl}/api/v1/fcm/set`, 'Bearer bearer-1', '{"fcm_token":"push-1"}'],
    ])
  })
})
