/*
 * Draws the landing page inside a real navigator and lets its requests run against the fake
 * backend, then checks what is asked, how often, and what the page shows. The tests cover the
 * dialog for a missing active patient, the first load, the retry after a failed screening read and
 * the reload after the patient page closes. Requests are counted through listeners on the shared
 * mock server, so a test that adds one removes it at its end.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react'
import { http, HttpResponse } from 'msw'
import { StrictMode } from 'react'
import { describe, expect, it, vi } from 'vitest'
import { fakeBackendBehindTestUrl } from '../../../fake-backend/behind_test_url'
import { AppNavigator } from '../../platform/navigation/app_navigator'
import { AppRoute } from '../../platform/navigation/app_route'
import { NavigatorState } from '../../platform/navigation/navigator_state'
import { server } from '../../test/msw_server'
import { testBaseUrl } from '../../test/test_env'
import { SessionManager } from '../../utils/services/session_manager'
import { HomeCareScreen } from './home_care_screen'

const backend = fakeBackendBehindTestUrl()
/**
 * Longer than the library's default wait, as the replies make a round trip through the backend.
 */
const slow = { timeout: 8000 }

/**
 * Routes other than the landing page draw their name as text, so a test can see where a tap led
 * without the real page. StrictMode runs mount work twice in development, which would expose a
 * first load sent from the wrong place.
 */
function renderLanding() {
  const navigator = new NavigatorState({
    generateRoute: (settings) =>
      new AppRoute({
        settings,
        build: () => (settings.name === '/homeCare' ? <HomeCareScreen /> : <p>page {settings.name}</p>),
      }),
  })
  render(
    <StrictMode>
      <AppNavigator navigator={navigator} home={<p>home</p>} />
    </StrictMode>,
  )
  act(() => void navigator.pushNamed('/homeCare'))
  return navigator
}

/**
 * Issues a token in the backend's own state and stores it as a login would, so the page's requests
 * run as that account. An unknown email stops the test at once.
 */
async function signInAs(email: string) {
  const state = backend().state
  const account = state.data.accounts.find((each) => each.email === email)
  if (account === undefined) throw new Error(`no seed account ${email}`)
  await new SessionManager().setAuthToken(state.issueToken(account.id))
}

describe('the landing page', () => {
  it('asks for an active patient once per reply, however often it is drawn again', async () => {
    await signInAs('pilih@kelvara.test')
    renderLanding()
    expect(await screen.findByText('Belum ada pasien yang dipilih', {}, slow)).toBeInTheDocument()
    // The other sections' replies draw the page again; none of them opens a second dialog.
    await screen.findByText('Perawat Home', {}, slow)
    await screen.findByText('Perlu Screening', {}, slow)
    expect(screen.getAllByText('Belum ada pasien yang dipilih')).toHaveLength(1)
  })

  it('sends each of the six first requests once, StrictMode included', async () => {
    const asked: string[] = []
    server.events.on('request:start', ({ request }) => {
      // Only what the app sends: the forwarded copy to the running backend is not counted.
      if (request.url.startsWith(testBaseUrl))
        asked.push(`${request.method} ${new URL(request.url).pathname}`)
    })
    renderLanding()
    await screen.findByText('3 Item Layanan', {}, slow)
    // This request follows the reply to the patient search, so once it has gone out the chain has
    // reached its end and the counts below are not taken too early.
    await waitFor(() => expect(asked.filter((path) => path.endsWith('/patient/getSelected'))).toHaveLength(1))
    const firsts = [
      'POST /api/v1/screening/get',
      'GET /api/v1/address/getActive',
      'POST /api/v1/patient/search/user',
      'GET /api/v1/cart',
      'GET /api/v1/service/getAll',
      'POST /api/v1/checkout/user/order',
    ]
    for (const path of firsts) expect(asked.filter((each) => each === path)).toHaveLength(1)
    server.events.removeAllListeners()
  })

  it('a failed screening read is asked again after a pause, not at once', async () => {
    let reads = 0
    server.use(
      http.post(`${testBaseUrl}/api/v1/screening/get`, () => {
        reads += 1
        return HttpResponse.error()
      }),
    )
    // The fake clock also moves along with real time, so `waitFor` and the mocked replies still
    // make progress.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    try {
      renderLanding()
      await waitFor(() => expect(reads).toBe(1), slow)
      // 1500 ms is short of the 2000 ms pause, so the count stays at 1; the further 1000 ms below
      // passes it and the second read goes out.
      await act(async () => vi.advanceTimersByTimeAsync(1500))
      expect(reads).toBe(1)
      await act(async () => vi.advanceTimersByTimeAsync(1000))
      await waitFor(() => expect(reads).toBe(2))
    } finally {
      // In `finally`, so that a failed expectation does not leave the fake clock to later tests.
      vi.useRealTimers()
    }
  })

  it('reads the screening again when the patient page closes: the card follows the new patient', async () => {
    let screeningReads = 0
    // Replies to the app, not the forwarded copies to the running backend.
    server.events.on('response:mocked', ({ request }) => {
      if (request.url === `${testBaseUrl}/api/v1/screening/get`) screeningReads += 1
    })
    const navigator = renderLanding()
    // The card reads "Perlu Screening" before its first reply too: wait for the reply itself.
    await waitFor(() => expect(screeningReads).toBe(1), slow)
    const patient = () => within(screen.getByRole('group', { name: 'Pasien' }))
    await waitFor(() => expect(patient().getByText('Demo Kelvara')).toBeInTheDocument(), slow)
    await waitFor(() => expect(screen.getByText('Perlu Screening')).toBeInTheDocument(), slow)
    act(() =>
      within(screen.getByRole('group', { name: 'Pasien' }))
        .getByRole('button', { name: 'Ubah' })
        .click(),
    )
    await screen.findByText('page /homeCare/patient')
    // As the patient page would: "Sari Kelvara" has passed her screening.
    backend().state.activePatients.set(1, '102')
    // Closing the page lets the waiting tap handler go on, which asks for the patient and the
    // screening again.
    act(() => navigator.pop())
    expect(await screen.findByText('Screening Berhasil', {}, slow)).toBeInTheDocument()
    await waitFor(() => expect(patient().getByText('Sari Kelvara')).toBeInTheDocument(), slow)
    expect(screen.queryByText('Perlu Screening')).toBeNull()
    // One read from the first load and one from the closed patient page.
    expect(screeningReads).toBe(2)
    server.events.removeAllListeners()
  })
})
