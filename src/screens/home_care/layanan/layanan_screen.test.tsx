/*
 * These tests drive the Layanan page through a real navigator while msw answers its three
 * requests: screening, catalogue and cart. `backend` sets the replies and logs each request in
 * `calls`, `renderPage` opens the page and logs each generated route in `pushed`, and `tileNames`
 * reads what the list shows. `backend` must run before `renderPage`, because the page sends its
 * requests as it opens. Counting `calls` is how the tests tell a full reload from a reread of the
 * screening alone.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { http, HttpResponse } from 'msw'
import { StrictMode } from 'react'
import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { AppNavigator } from '../../../platform/navigation/app_navigator'
import { AppRoute } from '../../../platform/navigation/app_route'
import { NavigatorState } from '../../../platform/navigation/navigator_state'
import { server } from '../../../test/msw_server'
import { testBaseUrl } from '../../../test/test_env'
import { SessionManager } from '../../../utils/services/session_manager'
import { LayananScreen } from './layanan_screen'

const api = (path: string) => `${testBaseUrl}/api/v1${path}`
const nurseId = '0791dee1-0fa4-48c4-a093-957b9e451fda'
const catalogue = [
  {
    service_id: nurseId,
    service: 'Perawat Home',
    photo_banner: 'b/1.svg',
    start: '07:00',
    end: '21:00',
    status: 1,
  },
  {
    service_id: 'x-2',
    service: 'Bidan Home',
    photo_banner: 'b/2.svg',
    start: '07:00',
    end: '21:00',
    status: 1,
  },
  {
    service_id: 'x-3',
    service: 'Catering Diet',
    photo_banner: 'b/3.svg',
    start: '07:00',
    end: '21:00',
    status: 0,
  },
]

/**
 * Shared by the handlers and the assertions; `backend` empties it, and the offline test does so
 * itself.
 */
let calls: string[] = []
/**
 * A null `colour` answers with `data: null`, a patient without a screening result. The cart
 * entries are empty objects because the page uses just their number.
 */
function backend(colour: string | null, cartEntries = 1) {
  calls = []
  server.use(
    http.post(api('/screening/get'), () => {
      calls.push('screening')
      return HttpResponse.json({
        code: 200,
        message: 'OK',
        data: colour === null ? null : { color_code: colour },
      })
    }),
    http.get(api('/service/getAll'), () => {
      calls.push('catalogue')
      return HttpResponse.json({ code: 200, message: 'OK', data: catalogue })
    }),
    http.get(api('/cart'), () => {
      calls.push('cart')
      return HttpResponse.json({
        code: 200,
        message: 'OK',
        data: Array.from({ length: cartEntries }, () => ({})),
      })
    }),
  )
}

let pushed: [string, unknown][] = []
/**
 * The Layanan route builds the page under test; other names build a stub reading "page" plus the
 * route name, so a test can see where a tap led without the real target page.
 */
function renderPage(name: string | null) {
  pushed = []
  const navigator = new NavigatorState({
    generateRoute: (settings) => {
      pushed.push([settings.name, settings.arguments])
      return new AppRoute({
        settings,
        build: () =>
          settings.name === '/homeCare/layanan' ? <LayananScreen name={name} /> : <p>page {settings.name}</p>,
      })
    },
  })
  render(
    <StrictMode>
      <AppNavigator navigator={navigator} home={<p>home</p>} />
    </StrictMode>,
  )
  // The push changes navigator state outside a React event, so `act` flushes the render before the
  // test goes on.
  act(() => void navigator.pushNamed('/homeCare/layanan'))
  return navigator
}

/**
 * `queryAllByRole` gives an empty array for a list without tiles, where `getAllByRole` would
 * throw; the offline test relies on that.
 */
const tileNames = () =>
  within(screen.getByRole('list', { name: 'Daftar layanan' }))
    .queryAllByRole('button')
    .map((tile) => tile.getAttribute('aria-label'))

beforeEach(async () => {
  // Only the clock: the page reads the time of day once, when it opens.
  vi.useFakeTimers({ toFake: ['Date'] })
  // Months count from 0, so 11 is December. At 10:00 the clock lies inside the 07:00 to 21:00
  // hours of the catalogue entries.
  vi.setSystemTime(new Date(2026, 11, 28, 10, 0))
  await new SessionManager().setAuthToken('token-1')
})
afterEach(() => vi.useRealTimers())

it('shows offered services, searches them on the device, and shows them all again after an order page', async () => {
  backend('Green')
  const user = userEvent.setup()
  const navigator = renderPage('Demo Kelvara')
  await waitFor(() => expect(tileNames()).toStrictEqual(['Perawat Home', 'Bidan Home']))
  expect(screen.getByRole('button', { name: /1 Item Layanan/ })).toBeVisible()

  await user.type(screen.getByRole('textbox', { name: 'Cari Layanan' }), 'PERAWAT')
  expect(tileNames()).toStrictEqual(['Perawat Home'])
  // Sorted because the three requests may arrive in any order. Exactly one of each shows that
  // typing sent nothing and that StrictMode did not double the loads.
  expect(calls.toSorted()).toStrictEqual(['cart', 'catalogue', 'screening'])

  await user.click(screen.getByRole('button', { name: 'Perawat Home' }))
  expect(await screen.findByText('page /perawat')).toBeVisible()
  expect(pushed.at(-1)).toStrictEqual(['/perawat', 'Perawat Home'])
  act(() => navigator.pop())
  // Three requests at opening plus three after the order page closes make 6.
  await waitFor(() => expect(calls).toHaveLength(6))
  // The reloaded list ignores the search text, so Bidan Home is back although the field still says
  // "PERAWAT".
  await waitFor(() => expect(tileNames()).toStrictEqual(['Perawat Home', 'Bidan Home']))
  expect(screen.getByRole('textbox', { name: 'Cari Layanan' })).toHaveValue('PERAWAT')
})

it('asks for a screening first, names a missing patient "-", and reads only the screening afterwards', async () => {
  backend(null)
  const user = userEvent.setup()
  const navigator = renderPage(null)
  await waitFor(() => expect(tileNames()).toContain('Perawat Home'))
  await user.click(screen.getByRole('button', { name: 'Perawat Home' }))
  expect(
    await screen.findByText('Pasien bernama - perlu melakukan screening agar bisa mengkases halaman ini.'),
  ).toBeVisible()
  await user.click(screen.getByRole('button', { name: 'Screening' }))
  expect(await screen.findByText('page /homeCare/screening')).toBeVisible()
  act(() => navigator.pop())
  // The three loads go out together when the page opens; after the questionnaire only the screening is read.
  await waitFor(() => expect(calls).toHaveLength(4))
  expect(calls.at(-1)).toBe('screening')
})

it('without a connection shows no service and no cart button', async () => {
  calls = []
  server.use(
    http.all(api('/*'), ({ request }) => {
      calls.push(new URL(request.url).pathname)
      return HttpResponse.error()
    }),
  )
  renderPage('Demo Kelvara')
  await waitFor(() => expect(calls).toHaveLength(3))
  // The field loses `readonly` once neither the screening nor the catalogue is loading, so the
  // empty list below is the outcome of the failures and not a loading state.
  await waitFor(() =>
    expect(screen.getByRole('textbox', { name: 'Cari Layanan' })).not.toHaveAttribute('readonly'),
  )
  expect(tileNames()).toStrictEqual([])
  expect(screen.queryByRole('button', { name: /Item Layanan/ })).not.toBeInTheDocument()
})
