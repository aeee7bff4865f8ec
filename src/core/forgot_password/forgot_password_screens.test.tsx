/*
 * Drives the recovery pages inside the rendered app against mocked HTTP endpoints, checking both
 * what the user sees and what is sent. A test registers its reply first, renders the app at a
 * route, acts as the user would, then compares the recorded bodies or the navigator's routes.
 * Together the tests follow the token request, a refusal, the resend, and the reset up to sign-in.
 */
import { act, configure, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { delay, http, HttpResponse } from 'msw'
import { describe, expect, it, vi } from 'vitest'
import { server } from '../../test/msw_server'
import { renderApp, routeNames } from '../../test/render_app'
import { testBaseUrl } from '../../test/test_env'

// The screens' lazy chunks, loaded up front so that no test's time goes into loading them.
import '../intro/intro_screen'
import '../login/login_screen'
import './forgot_password_screen'
import './success_forgot_password/success_forgot_password_screen'
import './reset_password/reset_password_screen'
import './success_reset_password/success_reset_password_screen'

// Screens load as lazy chunks; on a busy machine the first one can take a while.
configure({ asyncUtilTimeout: 5000 })
// Stays well above the 5 second limit of a single wait, so that a wait that fails can report its
// own error before the whole test times out.
vi.setConfig({ testTimeout: 20_000 })

const api = (path: string) => `${testBaseUrl}/api/v1${path}`

/**
 * Has to be called before the page sends. The returned array is live: a body is added when its
 * request arrives, before the reply is made, so requests still waiting for an answer are counted
 * too.
 */
function forgotReplies(reply: () => Promise<Response> | Response) {
  const bodies: string[] = []
  server.use(
    http.post(api('/auth/forgot-password'), async ({ request }) => {
      bodies.push(await request.text())
      return reply()
    }),
  )
  return bodies
}

describe('password recovery pages', () => {
  it('pushes the address the token was asked for, even when the field changed meanwhile', async () => {
    // Does nothing until the handler has started and stored the promise's resolve here; after
    // that, calling it lets the held reply go.
    let release = () => {}
    forgotReplies(async () => {
      await new Promise<void>((resolve) => (release = resolve))
      return HttpResponse.json({ code: 200, message: 'OK' })
    })
    const user = userEvent.setup()
    const navigator = renderApp('/intro/login', ['/intro/forgot-password'])
    const field = await screen.findByLabelText('Email')
    await user.type(field, 'demo@x.test')
    await user.click(screen.getByRole('button', { name: 'Send' }))
    await waitFor(() => expect(screen.getByRole('button', { name: 'Send' })).toBeDisabled())
    // The field now holds the address followed by zzz, while the pending request carries the
    // address alone.
    await user.type(field, 'zzz')
    release()
    expect(await screen.findByText('SMS OTP terkirim!')).toBeVisible()
    expect(navigator.routes.at(-1)?.settings.arguments).toBe('demo@x.test')
  })

  it('a double click on "Send" in one task asks for one token, the button disabled from the first click', async () => {
    const bodies = forgotReplies(() => HttpResponse.json({ code: 200, message: 'OK' }))
    const user = userEvent.setup()
    renderApp('/intro/login', ['/intro/forgot-password'])
    await user.type(await screen.findByLabelText('Email'), 'demo@x.test')
    const send = screen.getByRole('button', { name: 'Send' })
    // Both clicks run before React renders again, so a disabled button cannot stop the second one.
    // The single recorded body shows that the submission guard did.
    act(() => {
      send.click()
      send.click()
    })
    expect(send).toBeDisabled()
    expect(await screen.findByText('SMS OTP terkirim!')).toBeVisible()
    expect(bodies).toStrictEqual(['{"email":"demo@x.test"}'])
  })

  it('shows a refusal in a plain snack bar and lets the same input be sent again', async () => {
    const bodies = forgotReplies(() =>
      HttpResponse.json({ code: 400, message: 'Email tidak terdaftar.' }, { status: 422 }),
    )
    const user = userEvent.setup()
    renderApp('/intro/forgot-password')
    await user.type(await screen.findByLabelText('Email'), 'x@y')
    await user.click(screen.getByRole('button', { name: 'Send' }))
    const bar = await screen.findByText('Email tidak terdaftar.')
    // The background belongs to the snack bar's content box, so the check climbs from the text to
    // it. It rules out this one red and pins no other colour.
    expect(getComputedStyle(bar.closest('.MuiSnackbarContent-root')!).backgroundColor).not.toBe(
      'rgb(255, 78, 61)',
    )
    // A click on a disabled button would be lost, so the test waits for the return to idle.
    // Nothing is typed in between, which is why both bodies are equal.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Send' })).toBeEnabled())
    await user.click(screen.getByRole('button', { name: 'Send' }))
    await waitFor(() => expect(bodies).toStrictEqual(['{"email":"x@y"}', '{"email":"x@y"}']))
  })

  it('hides the resend line while the resend runs, and stays on the page after it', async () => {
    const bodies = forgotReplies(async () => {
      // Keeps the request running long enough for the page to be seen without the resend line.
      await delay(150)
      return HttpResponse.json({ code: 200, message: 'OK' })
    })
    const user = userEvent.setup()
    const navigator = renderApp('/intro', ['/intro/forgot-password/success-forgot-password', 'demo@x.test'])
    // The link's text starts with a space, but accessible names are trimmed, so the name is
    // matched without it.
    await user.click(await screen.findByRole('button', { name: 'Kirim ulang' }))
    await waitFor(() => expect(screen.queryByText('Tidak menerima SMS?')).not.toBeInTheDocument())
    expect(await screen.findByText('Tidak menerima SMS?')).toBeVisible()
    expect(bodies).toStrictEqual(['{"email":"demo@x.test"}'])
    expect(routeNames(navigator)).toStrictEqual(['/intro', '/intro/forgot-password/success-forgot-password'])
  })

  it('a reset sends the passed address and leaves the success page alone; "Login" leaves sign-in alone', async () => {
    const bodies: string[] = []
    server.use(
      http.post(api('/auth/reset-password'), async ({ request }) => {
        bodies.push(await request.text())
        // The body says code 200 while the HTTP status is 500, and the page still reports success:
        // the outcome follows the code in the body.
        return HttpResponse.json({ code: 200, message: 'OK' }, { status: 500 })
      }),
    )
    const user = userEvent.setup()
    const navigator = renderApp('/intro/login', [
      '/intro/forgot-password/success-forgot-password/reset-password',
      'demo@x.test',
    ])
    await user.type(await screen.findByLabelText('Token'), '123456')
    await user.type(screen.getByLabelText('Password Baru'), 'baru1234')
    await user.type(screen.getByLabelText('Konfirmasi Password Baru'), 'baru1234')
    await user.click(screen.getByRole('button', { name: 'Submit' }))
    expect(
      await screen.findByText('Password anda berhasil diubah. Harap login untuk melanjutkan.'),
    ).toBeVisible()
    expect(bodies).toStrictEqual([
      '{"token":"123456","email":"demo@x.test","password":"baru1234","password_confirmation":"baru1234"}',
    ])
    // The sign-in route below went away together with the reset page, so "Login" has to open a new
    // one.
    expect(routeNames(navigator)).toStrictEqual([
      '/intro/forgot-password/success-forgot-password/success-reset-password',
    ])
    await user.click(screen.getByRole('button', { name: 'Login' }))
    await waitFor(() => expect(routeNames(navigator)).toStrictEqual(['/intro/login']))
  })
})
