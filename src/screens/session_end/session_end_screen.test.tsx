/*
 * Checks that the session-end page signs the device out by itself, keeps "Login" disabled
 * meanwhile, and recovers from failures. The central tool is a push fake whose token deletion
 * stays pending until the test settles it, which makes the state halfway through the sign-out
 * observable. openSessionEnd prepares the session, the fakes and a two-page stack; each test then
 * releases the deletion at the moment it needs. The overlay is global and shared between pages, so
 * one test also covers what happens to it once the page has gone.
 */
import { act, render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { StrictMode } from 'react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { requestHeaders } from '../../constant/api_path'
import { logger } from '../../platform/log/logger'
import { AppNavigator } from '../../platform/navigation/app_navigator'
import { NavigatorState } from '../../platform/navigation/navigator_state'
import { FakeSystemBack, systemBackSlot } from '../../platform/navigation/system_back'
import { LoadingOverlayHost, loadingOverlay } from '../../platform/overlays/loading_overlay'
import { FakePushMessaging, pushMessagingSlot } from '../../platform/push/push_messaging'
import { SessionManager } from '../../utils/services/session_manager'

/** Push messaging whose token deletion waits until the test lets it finish (or fail). */
class HeldPushMessaging extends FakePushMessaging {
  /**
   * Settles the pending deletion; null until deleteToken has been called. A second call would
   * replace it, leaving the first promise without a way to finish.
   */
  private settle: ((failure: Error | null) => void) | null = null

  override deleteToken(): Promise<void> {
    // Counted when the call starts, so a test can see that the deletion has begun while it is
    // still pending.
    this.deleteTokenCount += 1
    return new Promise((resolve, reject) => {
      this.settle = (failure) => (failure === null ? resolve() : reject(failure))
    })
  }

  finishDeletion(failure: Error | null = null): void {
    // Does nothing if no deletion has started, so call it only after the page has asked for one.
    // With null the promise resolves; with an error it rejects.
    act(() => this.settle?.(failure))
  }
}

afterEach(() => vi.restoreAllMocks())

/**
 * Silences the logger and returns a function that reads the lines so far, each call joined into
 * one text: ('x failed', new Error('offline')) becomes "x failed Error: offline". Lines are
 * grouped by method, not ordered by time. Call it before the page opens, or early lines are
 * missed.
 */
const printed = () => {
  const calls = [vi.spyOn(logger, 'log'), vi.spyOn(logger, 'warn'), vi.spyOn(logger, 'error')]
  calls.forEach((spy) => spy.mockImplementation(() => {}))
  return () => calls.flatMap((spy) => spy.mock.calls.map((args) => args.map(String).join(' ')))
}

/** The session-end screen pushed over another page, with a signed-in session stored. */
async function openSessionEnd(push: FakePushMessaging) {
  // The fakes and the stored session must be ready before the page opens, because it starts
  // signing out without any user action.
  pushMessagingSlot.set(push)
  const back = new FakeSystemBack()
  systemBackSlot.set(back)
  await new SessionManager().setAuthToken('token-A')
  // The header object is shared by the requests, so it is filled here to let a test see that the
  // sign-out clears it along with the stored token.
  requestHeaders.Authorization = 'Bearer token-A'
  const navigator = new NavigatorState()
  // StrictMode runs effects twice in development, which would expose a sign-out that starts once
  // per effect run. The overlay host is rendered beside the navigator, so the overlay does not
  // depend on a single page.
  render(
    <StrictMode>
      <AppNavigator navigator={navigator} initialRoute={{ name: '/under_construction' }} />
      <LoadingOverlayHost />
    </StrictMode>,
  )
  // The void drops the returned value, so act sees a plain synchronous callback and does not wait
  // for the pushed route's result.
  act(() => void navigator.pushNamed('/sessionEnd'))
  await screen.findByRole('heading', { name: 'Sesi Login Habis' })
  return { navigator, back }
}

const loginButton = () => screen.getByRole('button', { name: 'Login' })
const routeNames = (navigator: NavigatorState) => navigator.routes.map((route) => route.settings.name)

describe('SessionEndScreen', () => {
  it('signs the device out behind the overlay, then lets "Login" clear the stack and open "/intro"', async () => {
    const logs = printed()
    const push = new HeldPushMessaging()
    const user = userEvent.setup()
    const { navigator } = await openSessionEnd(push)

    expect(
      screen.getByText('Sesi login anda sudah habis, harap login kembali untuk melanjutkan.'),
    ).toBeVisible()
    expect(await screen.findByRole('progressbar')).toBeInTheDocument()
    expect(loginButton()).toBeDisabled()
    // The session is already cleared while the token deletion hangs, so a slow push service does
    // not keep the user signed in.
    expect(await new SessionManager().getAuthToken()).toBeNull()
    expect(requestHeaders.Authorization).toBeUndefined()
    // No new token is requested yet: the request has to wait until the old token's deletion has
    // ended.
    expect({ deleted: push.deleteTokenCount, requested: push.getTokenCount }).toStrictEqual({
      deleted: 1,
      requested: 0,
    })

    push.finishDeletion()
    await vi.waitFor(() => expect(loginButton()).toBeEnabled())
    expect(screen.queryByRole('progressbar')).toBeNull()
    // once, under StrictMode too
    expect({ deleted: push.deleteTokenCount, requested: push.getTokenCount }).toStrictEqual({
      deleted: 1,
      requested: 1,
    })

    await user.click(loginButton())
    expect(routeNames(navigator)).toStrictEqual(['/intro'])
    // The push token must not leak into any of the three log levels.
    expect(logs().join('\n')).not.toContain('fake-push-token')
  })

  it.each([
    {
      when: 'deleting the push token fails (offline)',
      setUp: (push: HeldPushMessaging) => push.finishDeletion(new Error('offline')),
    },
    {
      when: 'no new push token can be had',
      setUp: (push: HeldPushMessaging) => {
        // Set before the deletion is released, because the request for a new token follows
        // directly after it.
        push.tokenFailure = new Error('no token')
        push.finishDeletion()
      },
    },
  ])('still finishes and enables "Login" when $when, logging the failure', async ({ setUp }) => {
    const logs = printed()
    const push = new HeldPushMessaging()
    await openSessionEnd(push)
    setUp(push)
    await vi.waitFor(() => expect(loginButton()).toBeEnabled())
    expect(screen.queryByRole('progressbar')).toBeNull()
    // Exactly one line: the failed step is reported once, and the other steps add nothing.
    expect(logs()).toHaveLength(1)
    expect(logs()[0]).toMatch(/SessionEndScreen: .* failed/)
  })

  it('refuses back, before and after the sign-out has finished', async () => {
    const push = new HeldPushMessaging()
    const { navigator, back } = await openSessionEnd(push)
    // Checked while the deletion is still pending, and again below once it has finished; the final
    // route check shows that neither press removed a page.
    expect(await back.pressBack()).toBe('refused')
    push.finishDeletion()
    await vi.waitFor(() => expect(loginButton()).toBeEnabled())
    expect(await back.pressBack()).toBe('refused')
    expect(routeNames(navigator)).toStrictEqual(['/under_construction', '/sessionEnd'])
  })

  it('hides the overlay when it is closed mid-way, and leaves a later overlay alone', async () => {
    const push = new HeldPushMessaging()
    const { navigator } = await openSessionEnd(push)
    // The overlay has to be visible first, otherwise its absence after the navigation would prove
    // nothing.
    await screen.findByRole('progressbar')
    act(() => void navigator.pushNamedAndRemoveUntil('/intro', () => false))
    await vi.waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull())
    expect(routeNames(navigator)).toStrictEqual(['/intro'])

    // the next screen's overlay outlives the late end of the sign-out
    act(() => loadingOverlay.show())
    // The old page's sign-out ends only now, with the page long gone and the overlay belonging to
    // someone else.
    push.finishDeletion()
    // Absence of an effect cannot be waited for, so the test gives the late steps 300 ms of real
    // time and then checks that the overlay is still there.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)))
    expect(screen.getByRole('progressbar')).toBeInTheDocument()
    // The promise is kept so that the test can first watch the overlay disappear and then wait for
    // the hiding to finish, leaving none behind.
    const gone = loadingOverlay.hide()
    await vi.waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull())
    await gone
  })
})
