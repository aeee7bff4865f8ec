/*
 * Drives the settings page inside the whole rendered app, from the delete confirmation to its
 * outcome: cancelled, confirmed, refused or offline. Each test registers the reply of the delete
 * endpoint first, then signs in with a stored token and opens the page with the dialog requested,
 * so its own steps start at the confirmation. Results are read from the route stack, the recorded
 * Authorization headers, the stored token and the counters of the fake push messaging.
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
import '../../core/intro/intro_screen'
import '../../core/login/login_screen'
import '../main/main_screen'
import '../home/home_screen'
import './settings_screen'

// Screens load as lazy chunks; on a busy machine the first one can take a while.
configure({ asyncUtilTimeout: 5000 })
// Longer than several 5-second waits in a row, so a missing element fails with its query's own
// message instead of a bare test timeout.
vi.setConfig({ testTimeout: 20_000 })

/**
 * Answers the delete endpoint with `handler`. The returned array is live: empty at first, it gains
 * one entry per request, so check it after the interaction.
 */
function deleteReplies(handler: () => Response) {
  const calls: (string | null)[] = []
  server.use(
    http.delete(`${testBaseUrl}/api/v1/user/delete`, ({ request }) => {
      // A request without the header is recorded as null, so it still counts as a call.
      calls.push(request.headers.get('Authorization'))
      return handler()
    }),
  )
  return calls
}

/**
 * Returns right after the tap on the menu entry; callers wait for the dialog's text or buttons
 * themselves.
 */
async function openSettings() {
  const push = new FakePushMessaging()
  pushMessagingSlot.set(push)
  // Stored before the first render, so the pages' requests find it; the deletion then goes out
  // with "Bearer bearer-1".
  await new SessionManager().setAuthToken('bearer-1')
  // Settings opens from the Profile tab, which loads the account below it.
  server.use(
    http.post(`${testBaseUrl}/api/v1/user/self`, () =>
      HttpResponse.json({ code: 200, message: 'OK', data: null }),
    ),
  )
  const navigator = renderApp('/intro', ['/home', 3], ['/settings'])
  const user = userEvent.setup()
  await user.click(await screen.findByRole('button', { name: /Hapus Akun/ }))
  return { navigator, user, push }
}

// Undoes the logger spy, so a silenced `error` does not leak into the next test.
afterEach(() => vi.restoreAllMocks())

describe('SettingsScreen', () => {
  it('a tap outside keeps the dialog; "Kembali" closes it and deletes nothing', async () => {
    const calls = deleteReplies(() => HttpResponse.json({ code: 200, message: 'OK' }))
    const { navigator, user } = await openSettings()
    // The sheet fills the page from under the title bar.
    expect(screen.getByTestId('picture-panel')).toHaveStyle({ marginTop: '0px', flexGrow: '1' })
    expect(await screen.findByText('Hapus Akun!')).toBeVisible()
    await user.click(screen.getByTestId('modal-barrier'))
    expect(screen.getByText('Hapus Akun!')).toBeVisible()
    await user.click(screen.getByRole('button', { name: 'Kembali' }))
    await waitFor(() => expect(routeNames(navigator)).toStrictEqual(['/intro', '/home', '/settings']))
    // Checked once the stack is back to the page, so a request sent by closing the dialog would
    // have had time to show.
    expect(calls).toStrictEqual([])
  })

  it('"Hapus" deletes the account, clears the session and the push token, and leaves sign-in alone', async () => {
    const calls = deleteReplies(() => HttpResponse.json({ code: 200, message: 'Akun berhasil dihapus' }))
    const { navigator, user, push } = await openSettings()
    await user.click(await screen.findByRole('button', { name: 'Hapus' }))
    // The login route alone: the earlier pages are gone, so going back cannot reach the deleted
    // account.
    await waitFor(() => expect(routeNames(navigator)).toStrictEqual(['/intro/login']))
    // One entry means one request, sent while the token was still stored.
    expect(calls).toStrictEqual(['Bearer bearer-1'])
    // The sign-out is not awaited by the navigation, so the count may reach 1 only after the login
    // page is up.
    await waitFor(() => expect(push.deleteTokenCount).toBe(1))
    // The page signs out with `requestNewToken: false`, so no replacement token is fetched.
    expect(push.getTokenCount).toBe(0)
    expect(await new SessionManager().getAuthToken()).toBeNull()
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument()
  })

  it('a failed token deletion after the account is gone is logged, not thrown', async () => {
    deleteReplies(() => HttpResponse.json({ code: 200, message: 'OK' }))
    const error = vi.spyOn(logger, 'error').mockImplementation(() => {})
    const { navigator, user, push } = await openSettings()
    // Set before the confirming tap, because the token is deleted only after the account deletion
    // succeeds.
    push.deleteFailure = new Error('offline')
    await user.click(await screen.findByRole('button', { name: 'Hapus' }))
    await waitFor(() => expect(routeNames(navigator)).toStrictEqual(['/intro/login']))
    await waitFor(() =>
      expect(error).toHaveBeenCalledWith(
        'SettingsScreen: deleting the push token failed',
        push.deleteFailure,
      ),
    )
  })

  it.each([
    {
      when: 'a refusal',
      // The HTTP status stays 200; the refusal is in the body's `code`, and the body's message is
      // what the user sees.
      handler: () => HttpResponse.json({ code: 400, message: 'Akun tidak dapat dihapus' }),
      text: 'Akun tidak dapat dihapus',
    },
    { when: 'no network', handler: () => HttpResponse.error(), text: 'No Internet' },
  ])('$when shows "$text" and keeps the user signed in on the page', async ({ handler, text }) => {
    deleteReplies(handler)
    const { navigator, user } = await openSettings()
    await user.click(await screen.findByRole('button', { name: 'Hapus' }))
    expect(await screen.findByText(text)).toBeVisible()
    expect(routeNames(navigator)).toStrictEqual(['/intro', '/home', '/settings'])
    // The token survives because the sign-out runs on success only.
    expect(await new SessionManager().getAuthToken()).toBe('bearer-1')
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument()
  })
})
