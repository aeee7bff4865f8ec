/*
 * Drives the login screen through the whole app, with only the network and the push service
 * replaced. Each sign-in test first sets the canned replies with backend, then signIn renders the
 * app, fills the form and presses the button. The checks read the outcome from four places: the
 * requests sent, the stored token, the route stack and the visible text.
 */
import { configure, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { http, HttpResponse } from 'msw'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { logger } from '../../platform/log/logger'
import { FakePushMessaging, pushMessagingSlot } from '../../platform/push/push_messaging'
import { server } from '../../test/msw_server'
import { renderApp, routeNames } from '../../test/render_app'
import { testBaseUrl } from '../../test/test_env'
import { SessionManager } from '../../utils/services/session_manager'

// The screens' lazy chunks, loaded up front so that no test's time goes into loading them.
import '../intro/intro_screen'
import './login_screen'
import '../../screens/main/main_screen'
import '../../screens/home/home_screen'

// Screens load as lazy chunks; on a busy machine the first one can take a while.
configure({ asyncUtilTimeout: 5000 })
// Leaves room for several of the 5-second waits above within one test.
vi.setConfig({ testTimeout: 20_000 })

/**
 * Full address of an endpoint, since the mock server's handlers match on it: "/fcm/set" becomes
 * the test base plus "/api/v1/fcm/set".
 */
const api = (path: string) => `${testBaseUrl}/api/v1${path}`

/** The backend: sign-in answers `login`, "/fcm/set" answers `fcm`; what was sent is kept. */
function backend(login: object, fcm: object = { code: 200, message: 'Success', data: null }) {
  // Bodies are kept as raw text, so the tests pin the exact JSON, key names and order included.
  const sent = { logins: [] as string[], fcm: [] as { body: string; authorization: string | null }[] }
  server.use(
    http.post(api('/auth/login'), async ({ request }) => {
      sent.logins.push(await request.text())
      // HttpResponse.json answers with HTTP status 200 by default, so a refusal such as code 401
      // exists only in the body.
      return HttpResponse.json(login)
    }),
    http.post(api('/fcm/set'), async ({ request }) => {
      sent.fcm.push({ body: await request.text(), authorization: request.headers.get('Authorization') })
      return HttpResponse.json(fcm)
    }),
  )
  // Handed out while still empty; the handlers fill the same arrays as requests arrive, so read
  // them after the awaited outcome.
  return sent
}

/**
 * Opens the login page on top of "/intro" and submits the form. An empty argument leaves its field
 * untouched. The password field is looked up without waiting, because finding the first field has
 * already waited for the screen; a call with only a password would lack that wait.
 */
async function signIn(emailOrPhone: string, password: string) {
  const user = userEvent.setup()
  const navigator = renderApp('/intro', ['/intro/login'])
  if (emailOrPhone !== '')
    await user.type(await screen.findByLabelText('Email Or Phone Number'), emailOrPhone)
  if (password !== '') await user.type(screen.getByLabelText('Password'), password)
  await user.click(await screen.findByRole('button', { name: 'Sign In' }))
  return { navigator, user }
}

// Undoes the logger spy, so a muted warning does not carry over into the next test.
afterEach(() => vi.restoreAllMocks())

describe('LoginScreen', () => {
  it('stores the token, registers the push token with it, and leaves "/home" alone on the stack', async () => {
    const sent = backend({ code: 200, message: 'OK', data: 'bearer-1' })
    const { navigator } = await signIn('demo@kelvara.test', 'rahasia')
    // The stack changes only after the login reply, the stored token and the registration reply,
    // hence the wait.
    await waitFor(() => expect(routeNames(navigator)).toStrictEqual(['/home']))
    // A fresh SessionManager finds the token the screen saved through its own instance.
    expect(await new SessionManager().getAuthToken()).toBe('bearer-1')
    expect(sent.logins).toStrictEqual(['{"email_or_phone":"demo@kelvara.test","password":"rahasia"}'])
    // The header proves the order: the bearer token was stored before the registration request was
    // built.
    expect(sent.fcm).toStrictEqual([
      { body: '{"fcm_token":"fake-push-token-1"}', authorization: 'Bearer bearer-1' },
    ])
  })

  it('without a push token skips the registration and still opens "/home"', async () => {
    const push = new FakePushMessaging()
    push.tokenFailure = new Error('no Firebase here')
    // Set before signIn, because the screen asks the slot for a token as soon as the login
    // succeeds.
    pushMessagingSlot.set(push)
    // devicePushToken logs a warning on this path; the mock keeps it out of the test output.
    vi.spyOn(logger, 'warn').mockImplementation(() => {})
    const sent = backend({ code: 200, message: 'OK', data: 'bearer-1' })
    const { navigator } = await signIn('demo', 'rahasia')
    await waitFor(() => expect(routeNames(navigator)).toStrictEqual(['/home']))
    expect(sent.fcm).toStrictEqual([])
  })

  // Three ways for a sign-in to fail after the backend has answered. The last two have code 200,
  // so they pass the code check and must be stopped by the missing or wrongly typed data.
  it.each([
    {
      when: 'the backend refuses',
      login: { code: 401, message: 'Password salah', data: null },
      text: 'Password salah',
    },
    { when: 'a success carries no token', login: { code: 200, message: 'OK' }, text: 'Unknown Error' },
    {
      when: 'the token is an object',
      login: { code: 200, message: 'OK', data: { token: 'x' } },
      text: 'Unknown Error',
    },
  ])('$when: "$text", nothing stored, no registration', async ({ login, text }) => {
    const sent = backend(login)
    const { navigator } = await signIn('demo', 'rahasia')
    expect(await screen.findByText(text)).toBeVisible()
    expect(await new SessionManager().getAuthToken()).toBeNull()
    expect(sent.fcm).toStrictEqual([])
    expect(routeNames(navigator)).toStrictEqual(['/intro', '/intro/login'])
    // A message state enables the button again, so the user can retry without editing a field.
    expect(screen.getByRole('button', { name: 'Sign In' })).toBeEnabled()
  })

  // Sign-in and registration are separate steps: the second fails here after the first has already
  // stored its token, so the message appears but "/home" does not open.
  it('a refused registration keeps the token and the page', async () => {
    backend(
      { code: 200, message: 'OK', data: 'bearer-1' },
      { code: 422, message: 'The fcm token field is required.' },
    )
    const { navigator } = await signIn('demo', 'rahasia')
    expect(await screen.findByText('The fcm token field is required.')).toBeVisible()
    expect(await new SessionManager().getAuthToken()).toBe('bearer-1')
    expect(routeNames(navigator)).toStrictEqual(['/intro', '/intro/login'])
  })

  it('empty fields give the app text and send nothing', async () => {
    const sent = backend({ code: 200, message: 'OK', data: 'bearer-1' })
    // The empty password is never typed, so the bloc still holds its initial empty string.
    await signIn('demo', '')
    expect(await screen.findByText('Email atau password tidak sesuai.')).toBeVisible()
    expect(sent.logins).toStrictEqual([])
  })

  it('the eye shows and hides the password, keeping its text', async () => {
    const user = userEvent.setup()
    renderApp('/intro/login')
    const field = await screen.findByLabelText('Password')
    await user.type(field, 'rahasia')
    // The same element is checked throughout, so the toggle must change the type of the existing
    // input rather than mount a new one.
    expect(field).toHaveAttribute('type', 'password')
    await user.click(screen.getByRole('button', { name: 'Tampilkan Password' }))
    expect(field).toHaveAttribute('type', 'text')
    expect(field).toHaveValue('rahasia')
    await user.click(screen.getByRole('button', { name: 'Sembunyikan Password' }))
    expect(field).toHaveAttribute('type', 'password')
  })
})
