/*
 * Drives the Home page through the app's navigator with its HTTP replies faked by msw, and checks
 * what is on screen, which routes are stacked and what the session store holds. `beforeEach`
 * rebuilds a shared `backend` object that the request handlers read at call time, so a test
 * changes a reply by assigning to it, before `openHome` or between two loads. `badgeNumber` is
 * tested by itself, without rendering.
 */
import { act, configure, fireEvent, render, screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { http, HttpResponse } from 'msw'
import { StrictMode } from 'react'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { apiUrl } from '../../constant/api_path'
import { AppNavigator } from '../../platform/navigation/app_navigator'
import { NavigatorState } from '../../platform/navigation/navigator_state'
import { hideCurrentSnackBar, SnackBarHost } from '../../platform/overlays/snack_bar'
import {
  CountNotificationResponse,
  Data,
} from '../../repositories/models/notification/count_notification_response'
import { installCarouselStubs } from '../../test/carousel_stubs'
import { server } from '../../test/msw_server'
import { SessionManager } from '../../utils/services/session_manager'
import {
  CountNotificationSuccess,
  GetCountStatus,
  NotificationInitState,
} from '../notification/bloc/notification_state'
import { badgeNumber } from './home_screen'

interface Backend {
  /**
   * A function and not a stored reply, because a `Response` body can be read only once and the
   * profile may be loaded again.
   */
  profile: () => Response
  count: number
  banners: () => Response
}

// The Home tab is its own chunk, and four replies come in; under a full parallel run that can take a while.
configure({ asyncUtilTimeout: 5000 })

let backend: Backend
let profileCalls: number

/**
 * The code sits in the JSON body while the HTTP status stays 200, so a refusal such as 401 or 500
 * arrives as an ordinary response.
 */
const envelope = (data: unknown, code = 200, message = 'OK') => HttpResponse.json({ data, code, message })

beforeEach(async () => {
  installCarouselStubs()
  profileCalls = 0
  backend = {
    profile: () =>
      envelope({
        user_id: '7',
        name: 'Demo Kelvara',
        email: 'd@k.test',
        phone_number: '0812',
        profile_picture: null,
      }),
    count: 5,
    banners: () =>
      envelope([
        { banner_id: 'b1', url: 'http://img.test/1.png', status: 'active' },
        { banner_id: 'b2', url: 'http://img.test/2.png', status: 'active' },
      ]),
  }
  // The handlers go through `backend` on each request instead of capturing a reply, which lets a
  // test swap one after this setup has run.
  server.use(
    http.post(apiUrl('/user/self'), () => {
      profileCalls += 1
      return backend.profile()
    }),
    http.get(apiUrl('/notification/count'), () => envelope({ unread_notification: backend.count })),
    http.get(apiUrl('/operational/time'), () =>
      envelope([{ operational_id: '1', name: 'out_patient', value: 7 }]),
    ),
    http.post(apiUrl('/banner/search'), () => backend.banners()),
  )
  await new SessionManager().setAuthToken('tok')
  // Vitest runs a function returned from `beforeEach` as cleanup after the test; this one takes
  // down a snack bar that is still showing.
  return () => act(() => hideCurrentSnackBar())
})

/**
 * Strict mode mounts components twice in development, so the tests that expect one profile request
 * or one snack bar also show that a double mount repeats neither. The navigator is returned for
 * tests that read or pop its routes.
 */
function openHome() {
  const navigator = new NavigatorState()
  render(
    <StrictMode>
      <AppNavigator navigator={navigator} initialRoute={{ name: '/home' }} />
      <SnackBarHost />
    </StrictMode>,
  )
  return navigator
}

const greeting = (name: string) => screen.findByRole('heading', { name })

describe('badgeNumber', () => {
  const counted = (n: number | null) =>
    new CountNotificationSuccess(new CountNotificationResponse(new Data(n), 200, 'OK'))
  // The badge is capped at 99: 99 stays, 150 becomes 99. A null count, a failed count and one not
  // loaded yet give 0.
  it.each([
    { state: counted(0), badge: 0 },
    { state: counted(5), badge: 5 },
    { state: counted(99), badge: 99 },
    { state: counted(150), badge: 99 },
    { state: counted(null), badge: 0 },
    { state: new GetCountStatus('No Internet'), badge: 0 },
    { state: new NotificationInitState(), badge: 0 },
  ])('$state.constructor.name gives $badge', ({ state, badge }) => {
    expect(badgeNumber(state)).toBe(badge)
  })
})

describe('HomeScreen', () => {
  it('greets by name, shows the badge, the banners and their dots, and stores the configuration and phone', async () => {
    openHome()
    expect(await greeting('Hi, Demo Kelvara !')).toBeVisible()
    expect(await screen.findByTestId('notification-badge')).toHaveTextContent('5')
    const dots = within(await screen.findByRole('tablist', { name: 'Banner pages' })).getAllByRole('tab')
    expect(dots.map((dot) => dot.getAttribute('aria-selected'))).toStrictEqual(['true', 'false'])
    const prefs = new SessionManager()
    // Storing is not tied to what is on screen, so the id is polled for. The single reads after it
    // rely on the phone and the configuration being stored by then.
    await vi.waitFor(async () => expect(await prefs.getUserId()).toBe('7'))
    expect([await prefs.getConfigOutPatient(), await prefs.getPhoneNumber()]).toStrictEqual([7, '0812'])
    expect(profileCalls).toBe(1)
  })

  it('greets without a name, never with "null", when the reply has none', async () => {
    // Null data with code 200 is still a success, so a greeting is drawn, without a name.
    backend.profile = () => envelope(null)
    openHome()
    expect(await greeting('Hi, !')).toBeVisible()
  })

  it('shows a refusal once in a red snack bar and keeps the placeholder', async () => {
    backend.profile = () => envelope(null, 500, 'Server sibuk')
    // With a count of 0 the badge must be absent, not drawn as "0".
    backend.count = 0
    openHome()
    expect(await screen.findByText('Server sibuk')).toBeVisible()
    expect(screen.getAllByText('Server sibuk')).toHaveLength(1)
    expect(screen.getByTestId('greeting-placeholder')).toBeInTheDocument()
    expect(screen.queryByTestId('notification-badge')).toBeNull()
  })

  it('shows a banner failure and keeps the banner placeholder', async () => {
    // The HTTP status is still 200 here; it is the HTML body that cannot be read as the expected
    // envelope.
    backend.banners = () => HttpResponse.text('<html>502</html>')
    openHome()
    expect(await screen.findByText('Invalid Response Format')).toBeVisible()
    expect(screen.getByTestId('banner-placeholder')).toBeInTheDocument()
  })

  it('shows "Can\'t load image" for a banner whose picture does not load', async () => {
    openHome()
    const slides = await screen.findAllByRole('group')
    // Fires the picture's error event by hand, so no real load is needed. The second slide is
    // checked too, to show that the failure stays with its own banner.
    fireEvent.error(slides[0].querySelector('img') ?? slides[0])
    expect(await within(slides[0]).findByText("Can't load image")).toBeVisible()
    expect(within(slides[1]).queryByText("Can't load image")).toBeNull()
  })

  it('reloads the profile on a pull-down, with the name of the later reply', async () => {
    openHome()
    await greeting('Hi, Demo Kelvara !')
    // Swapped only after the first greeting, so the new name can come only from a second request.
    backend.profile = () => envelope({ user_id: '7', name: 'Sari' })
    const area = screen.getByTestId('pull-to-refresh')
    // One finger goes from 0 down to 400 and lifts; `touches` is empty at the end because no
    // finger remains.
    await act(async () => {
      fireEvent.touchStart(area, { touches: [{ clientY: 0 }] })
      fireEvent.touchMove(area, { touches: [{ clientY: 400 }] })
      fireEvent.touchEnd(area, { touches: [] })
    })
    expect(await greeting('Hi, Sari !')).toBeVisible()
    // One request from opening the page and one from the pull.
    expect(profileCalls).toBe(2)
  })

  it('opens a menu entry\'s route, and the "Cari" sheet closes before its row\'s page opens', async () => {
    const user = userEvent.setup()
    const navigator = openHome()
    await user.click(await screen.findByRole('button', { name: /^Event/ }))
    expect(navigator.routes.map((r) => r.settings.name)).toStrictEqual(['/home', '/event'])
    // Returns to "/home" alone, so the list expected at the end starts from a single route.
    navigator.pop()
    await user.click(await screen.findByRole('button', { name: /^Cari No\. RM Cari disini/ }))
    await user.click(await screen.findByRole('button', { name: 'Cari No. RM menggunakan No. NIK' }))
    // The exact list matters: a route left behind by the sheet would show up as an extra entry.
    await vi.waitFor(() =>
      expect(navigator.routes.map((r) => r.settings.name)).toStrictEqual(['/home', '/home/searchRmNik']),
    )
  })

  it('ends the session on code 401: "/sessionEnd" alone, nothing stored', async () => {
    backend.profile = () => envelope(null, 401, 'Unauthenticated.')
    const navigator = openHome()
    // Compares the whole stack, so "/home" must be gone and not merely covered by the new page.
    await vi.waitFor(() =>
      expect(navigator.routes.map((r) => r.settings.name)).toStrictEqual(['/sessionEnd']),
    )
    // After a good reply the first page test finds "7" here; after a 401 the id must stay unset.
    expect(await new SessionManager().getUserId()).toBeNull()
  })
})
