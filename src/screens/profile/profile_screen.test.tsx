/*
 * Drives the Profile tab through the whole app, with the profile request answered by msw and push
 * messaging replaced by a fake where the sign-out needs one. Most tests follow one path: queue the
 * replies, render the app, wait for the account to appear, act as a user, then check the screen,
 * the route stack and the stored session. The replies and the fake have to be in place before
 * renderApp, since the tab sends its request as soon as it is created. Asserting on the stored
 * values as well as on the texts shows that the side effects happened too.
 */
import { act, configure, screen, waitFor } from '@testing-library/react'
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
import '../main/main_screen'
import '../home/home_screen'
import './profile_screen'
import '../settings/settings_screen'
import '../under_construction/under_construction_screen'

// Screens load as lazy chunks; on a busy machine the first one can take a while.
configure({ asyncUtilTimeout: 5000 })
// The limit for a whole test has to exceed the 5 s that a single wait may take: three waits that
// each use up their time come to 15 s and still fit into 20 s.
vi.setConfig({ testTimeout: 20_000 })

/**
 * The creation time is 02:30 UTC on 5 March, which is the same calendar day in UTC and in every
 * zone east of it. The picture address points elsewhere on purpose for the first test, which
 * expects the bundled image and not this one.
 */
const account = {
  user_id: '1',
  name: 'Demo Kelvara',
  email: 'demo@kelvara.test',
  phone_number: '081200000001',
  profile_picture: 'https://elsewhere.test/me.png',
  created_at: '2021-03-05T02:30:00.000000Z',
}

/**
 * Answers the profile requests in order and then repeats the last body for good. With bodies A and
 * B the first request gets A, and the second and all later ones get B; a single body is repeated
 * from the start. At least one body is needed.
 */
function replies(...bodies: object[]) {
  const queue = [...bodies]
  server.use(
    http.post(`${testBaseUrl}/api/v1/user/self`, () =>
      HttpResponse.json(queue.length > 1 ? queue.shift() : queue[0]),
    ),
  )
}

// Gives the logger its real methods back after a test that has silenced them.
afterEach(() => vi.restoreAllMocks())

describe('ProfileScreen', () => {
  it('shows the account, its registration date and the fixed picture, and stores the phone number', async () => {
    replies({ code: 200, message: 'OK', data: account })
    renderApp('/home', ['/home', 3])
    expect(await screen.findByText('Demo Kelvara')).toBeVisible()
    expect(screen.getByText('demo@kelvara.test')).toBeVisible()
    expect(screen.getByText('Tanggal Registrasi')).toBeVisible()
    expect(screen.getByText('05 March 2021')).toBeVisible()
    // The image has an empty alt text and therefore no role or name to search by, so it is found
    // by the end of its source.
    expect(document.querySelector('img[src$="img_profile.png"]')).not.toBeNull()
    expect(await new SessionManager().getPhoneNumber()).toBe('081200000001')
  })

  it('a reply without the record shows empty texts, no date, and stores no phone number', async () => {
    // A number stored beforehand makes the last assertion meaningful: "0800" must survive, which
    // shows that the missing number neither overwrote nor cleared it.
    await new SessionManager().setPhoneNumber('0800')
    replies({ code: 200, message: 'OK', data: null })
    renderApp('/home', ['/home', 3])
    await screen.findByText('Tanggal Registrasi')
    // From the initial texts through the placeholder to the reply's (empty) values.
    await waitFor(() => {
      // Both conditions are needed. The initial text "name" is gone as soon as the placeholder
      // appears, so checking that alone could pass before the reply has been handled.
      expect(screen.queryByText('name')).not.toBeInTheDocument()
      expect(screen.queryByTestId('profile-placeholder')).not.toBeInTheDocument()
    })
    expect(screen.queryByText('null')).not.toBeInTheDocument()
    // A formatted date ends in a four-digit year, such as "05 March 2021". The screen starts out
    // with today's date, so finding no such text shows that the reply has cleared it.
    expect(screen.queryByText(/\d{4}$/)).not.toBeInTheDocument()
    expect(await new SessionManager().getPhoneNumber()).toBe('0800')
  })

  it.each([
    {
      when: 'a 401 reply',
      // The 401 is in the body only; HttpResponse.json answers with HTTP status 200 when no status
      // is given. The case therefore covers an error that is reported by the code field.
      handler: () => HttpResponse.json({ code: 401, message: 'Unauthenticated.' }),
      text: 'Unauthenticated.',
    },
    { when: 'no network', handler: () => HttpResponse.error(), text: 'No Internet' },
  ])('$when shows "$text" and the tab stays with its placeholder', async ({ handler, text }) => {
    server.use(http.post(`${testBaseUrl}/api/v1/user/self`, handler))
    const navigator = renderApp('/home', ['/home', 3])
    expect(await screen.findByText(text)).toBeVisible()
    // An error does not end the loading state, so the placeholder stays instead of the initial
    // texts coming back.
    expect(screen.getByTestId('profile-placeholder')).toBeInTheDocument()
    // The route stack is unchanged: neither failure sends the user to another page.
    expect(routeNames(navigator)).toStrictEqual(['/home', '/home'])
  })

  it('a pull-down loads again and stores the new phone number', async () => {
    // The first body serves the initial load and the second the refresh, so "0899" can only appear
    // if a second request was made.
    replies(
      { code: 200, message: 'OK', data: account },
      { code: 200, message: 'OK', data: { ...account, phone_number: '0899' } },
    )
    renderApp('/home', ['/home', 3])
    await screen.findByText('081200000001')
    const area = screen.getByTestId('pull-to-refresh')
    // The gesture is a 400 px pull, from clientY 0 to 400. These events are created without
    // bubbling, so they are dispatched on the refresh area itself. The move is cancelable, which
    // lets a handler prevent the browser's own scrolling, and act applies the resulting React
    // updates before the test goes on.
    act(() => {
      area.dispatchEvent(new TouchEvent('touchstart', { touches: [{ clientY: 0 } as Touch] }))
      area.dispatchEvent(
        new TouchEvent('touchmove', { touches: [{ clientY: 400 } as Touch], cancelable: true }),
      )
      area.dispatchEvent(new TouchEvent('touchend'))
    })
    expect(await screen.findByText('0899')).toBeVisible()
    expect(await new SessionManager().getPhoneNumber()).toBe('0899')
  })

  it('"Cancel" keeps the session; "Sign Out" clears it, replaces the push token and leaves "/intro" alone', async () => {
    const user = userEvent.setup()
    const push = new FakePushMessaging()
    pushMessagingSlot.set(push)
    // A stored token is needed to tell the two answers apart: "Cancel" must leave "bearer-1" in
    // place and "Sign Out" must remove it.
    await new SessionManager().setAuthToken('bearer-1')
    replies({ code: 200, message: 'OK', data: account })
    const navigator = renderApp('/home', ['/home', 3])
    await screen.findByText('Demo Kelvara')

    await user.click(screen.getByRole('button', { name: 'Sign Out' }))
    expect(await screen.findByText('Anda akan kembali ke halaman Sign In')).toBeVisible()
    await user.click(screen.getByRole('button', { name: 'Cancel' }))
    // The sheet sits on the stack as a route of its own, so seeing just the two "/home" entries
    // again means that it has closed.
    await waitFor(() => expect(routeNames(navigator)).toStrictEqual(['/home', '/home']))
    expect(await new SessionManager().getAuthToken()).toBe('bearer-1')

    await user.click(screen.getByRole('button', { name: 'Sign Out' }))
    // The page and the open sheet both have a button called "Sign Out". The last one in document
    // order is the sheet's.
    await user.click((await screen.findAllByRole('button', { name: 'Sign Out' })).at(-1)!)
    await waitFor(() => expect(routeNames(navigator)).toStrictEqual(['/intro']))
    expect(await new SessionManager().getAuthToken()).toBeNull()
    // The counts cover the whole test, so one deletion and one request also prove that the
    // cancelled attempt did not touch the push token.
    expect([push.deleteTokenCount, push.getTokenCount]).toStrictEqual([1, 1])
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument()
  })

  it('an offline token deletion still ends on "/intro", logged', async () => {
    const user = userEvent.setup()
    const push = new FakePushMessaging()
    // Makes the fake's token deletion fail, as it would without a connection; the rest of the
    // sign-out has to go on regardless.
    push.deleteFailure = new Error('offline')
    pushMessagingSlot.set(push)
    const error = vi.spyOn(logger, 'error').mockImplementation(() => {})
    replies({ code: 200, message: 'OK', data: account })
    const navigator = renderApp('/home', ['/home', 3])
    await screen.findByText('Demo Kelvara')
    await user.click(screen.getByRole('button', { name: 'Sign Out' }))
    await user.click((await screen.findAllByRole('button', { name: 'Sign Out' })).at(-1)!)
    await waitFor(() => expect(routeNames(navigator)).toStrictEqual(['/intro']))
    // The prefix is the name that the screen hands to the shared sign-out, so the log tells which
    // screen started it. The original error object is passed along.
    expect(error).toHaveBeenCalledWith('ProfileScreen: deleting the push token failed', push.deleteFailure)
  })

  it('"Data Pasien" and the settings icon push their routes', async () => {
    const user = userEvent.setup()
    replies({ code: 200, message: 'OK', data: account })
    const navigator = renderApp('/home', ['/home', 3])
    // A pattern is used because the menu item carries a subtitle next to its title.
    await user.click(await screen.findByRole('button', { name: /Data Pasien/ }))
    expect(routeNames(navigator).at(-1)).toBe('/profile/listPatient')
    // Popping directly on the navigator changes React state outside user-event, hence the act. The
    // profile page is then on top again for the second button.
    act(() => navigator.pop())
    await user.click(await screen.findByRole('button', { name: 'Settings' }))
    expect(routeNames(navigator).at(-1)).toBe('/settings')
  })
})
