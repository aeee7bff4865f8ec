import { act, render, screen, waitFor } from '@testing-library/react'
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
const slow = { timeout: 8000 }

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
    vi.useFakeTimers({ shouldAdvanceTime: true })
    try {
      renderLanding()
      await waitFor(() => expect(reads).toBe(1), slow)
      await act(async () => vi.advanceTimersByTimeAsync(1500))
      expect(reads).toBe(1)
      await act(async () => vi.advanceTimersByTimeAsync(1000))
      await waitFor(() => expect(reads).toBe(2))
    } finally {
      vi.useRealTimers()
    }
  })
})
