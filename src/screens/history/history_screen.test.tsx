/*
 * Drives the whole History screen through a real navigator and snack bar host against a fake API.
 * Helpers install the endpoints and record what was asked and which routes were opened; the cases
 * then tap, scroll and pull like a user and compare those records with the cards listed. Waiting
 * is done in real time, because the pull up's delay is part of what is checked.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { http, HttpResponse } from 'msw'
import { StrictMode } from 'react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { logger } from '../../platform/log/logger'
import { AppNavigator } from '../../platform/navigation/app_navigator'
import { AppRoute } from '../../platform/navigation/app_route'
import { NavigatorState } from '../../platform/navigation/navigator_state'
import { SnackBarHost } from '../../platform/overlays/snack_bar'
import { listedCount } from '../../test/list_viewport'
import { server } from '../../test/msw_server'
import { testBaseUrl } from '../../test/test_env'
import { SessionManager } from '../../utils/services/session_manager'
import { HistoryScreen } from './history_screen'

const api = (path: string) => `${testBaseUrl}/api/v1${path}`
/**
 * The id follows the position, so the first card's checkout is `co-1`, which the navigation check
 * relies on.
 */
const checkout = (i: number, status = 'Dalam Proses') => ({
  checkout_id: `co-${i}`,
  invoice: `INV-${i}`,
  name: 'Demo',
  total: 1000,
  status,
  created_at: '2024-02-10T01:00:00Z',
})

/**
 * The status and page of each home-care request, in arrival order; `homeCare` empties it.
 */
let layananSent: { status: string; page: number }[] = []
/** Home-care pages of `perPage` checkouts until `total`; the status filter is applied. */
function homeCare(total: number, statusOf: (i: number) => string = () => 'Dalam Proses') {
  layananSent = []
  server.use(
    http.post(api('/checkout/user'), async ({ request }) => {
      // The body is narrowed field by field: a missing status is recorded as an empty string and a
      // missing page as 0, so a malformed request shows up in the comparison instead of throwing
      // here.
      const json: unknown = await request.json()
      const body = {
        status: typeof json === 'object' && json !== null && 'status' in json ? String(json.status) : '',
        page: typeof json === 'object' && json !== null && 'page' in json ? Number(json.page) : 0,
      }
      layananSent.push(body)
      // The filter runs before the paging, so pages are cut from the matching checkouts only. With
      // 12 of them, page 1 holds 10, page 2 holds 2 and page 3 is empty.
      const all = Array.from({ length: total }, (_, i) => checkout(i + 1, statusOf(i + 1))).filter(
        (c) => body.status === '' || c.status === body.status,
      )
      return HttpResponse.json({
        code: 200,
        message: 'OK',
        data: all.slice((body.page - 1) * 10, body.page * 10),
      })
    }),
  )
}

function appointments(data: unknown[]) {
  server.use(
    http.post(api('/appointment/search'), () => HttpResponse.json({ code: 200, message: 'OK', data })),
  )
}

/**
 * Name and arguments of each generated route, in order. The home screen is passed in directly and
 * is not recorded.
 */
let pushed: unknown[][] = []
/**
 * Returns the navigator so that a case can pop a page itself or look at the route stack.
 * StrictMode mounts effects twice in development, so a first request sent from an unguarded effect
 * would show up as a duplicate.
 */
function renderHistory(initialTab: string | null) {
  pushed = []
  const navigator = new NavigatorState({
    generateRoute: (settings) => {
      pushed.push([settings.name, settings.arguments])
      // A stub page is enough: the cases check where a tap leads, not what the target draws.
      return new AppRoute({ settings, build: () => <p>page {settings.name}</p> })
    },
  })
  render(
    <StrictMode>
      <AppNavigator navigator={navigator} home={<HistoryScreen initialTab={initialTab} />} />
      <SnackBarHost />
    </StrictMode>,
  )
  return navigator
}

/**
 * Passed to the waits as an upper limit; a wait ends as soon as its condition holds.
 */
const slow = { timeout: 8000 }

beforeEach(() => new SessionManager().setAuthToken('token-1'))
afterEach(() => vi.restoreAllMocks())

// Real waits (the pull up's second): on a busy machine every step may take a while.
describe('HistoryScreen', { timeout: 45_000 }, () => {
  it('opens on "Registrasi Rawat Jalan"; a card opens its page by type, any other type nothing', async () => {
    appointments([
      { appointment_id: 'a1', appointment_type: 'OUT_PATIENT', patient_name: 'Satu' },
      { appointment_id: 'a2', appointment_type: 'TELEMEDICINE', patient_name: 'Dua' },
      { appointment_id: 'a3', appointment_type: 'HOME', patient_name: 'Tiga' },
    ])
    const user = userEvent.setup()
    const navigator = renderHistory(null)
    await screen.findByRole('article', { name: 'Satu' }, slow)
    // Only the first two cards open a page, so the pop depends on the stack having grown. Popping
    // after the third tap would remove the History screen itself.
    for (const name of ['Satu', 'Dua', 'Tiga']) {
      await user.click(within(screen.getByRole('article', { name })).getByRole('button'))
      if (navigator.routes.length > 1) act(() => navigator.pop())
    }
    expect(pushed).toStrictEqual([
      ['/history/outpatient', 'a1'],
      ['/history/telemedicine', 'a2'],
    ])
  })

  it('62 visits: draws only the cards near the viewport, and the last one once scrolled to the end', async () => {
    appointments(
      Array.from({ length: 62 }, (_, i) => ({
        appointment_id: `a${i + 1}`,
        appointment_type: 'OUT_PATIENT',
        patient_name: `Pasien ${i + 1}`,
      })),
    )
    renderHistory(null)
    await screen.findByRole('article', { name: 'Pasien 1' }, slow)
    // The bound is deliberately loose: how many cards are drawn depends on the viewport and the
    // estimated heights, but it must stay far below 62.
    expect(screen.getAllByRole('article').length).toBeLessThan(15)
    expect(listedCount()).toBe(62)
    const area = screen.getByTestId('pull-to-refresh')
    await act(async () => {
      // 62 × 250 = 15500 px lies beyond the estimated 62 × 200 = 12400 px, so the position is past
      // the last card's estimated place.
      area.scrollTop = 62 * 250
      fireEvent.scroll(area)
    })
    expect(await screen.findByRole('article', { name: 'Pasien 62' }, slow)).toBeInTheDocument()
    // The first card has left the document, which shows that drawn cards are also released.
    expect(screen.queryByRole('article', { name: 'Pasien 1' })).toBeNull()
  })

  it('"layanan" opens home care at page 1; a pull up waits, prints "CHECK 2" and appends; an empty page ends it', async () => {
    // Keeps the log quiet while recording its calls for the "CHECK" line below.
    const log = vi.spyOn(logger, 'log').mockImplementation(() => {})
    homeCare(12)
    const user = userEvent.setup()
    renderHistory('layanan')
    await vi.waitFor(() => expect(listedCount()).toBe(10), slow)
    expect(layananSent).toStrictEqual([{ status: '', page: 1 }])

    await user.click(screen.getByRole('button', { name: 'pull up load' }))
    // Right after the tap there is still just the first request, because the pull up waits a
    // second before it asks.
    expect(layananSent).toHaveLength(1)
    await vi.waitFor(() => expect(listedCount()).toBe(12), slow)
    // The number logged is the page about to be asked for, and page 1 has already arrived.
    expect(log.mock.calls.map((c) => String(c[0]))).toContain('CHECK 2')
    await user.click(screen.getByRole('button', { name: 'pull up load' }))
    // Page 2 was short with 2 records, yet page 3 is still asked for: only an empty page ends the
    // list.
    await vi.waitFor(() => expect(layananSent.map((s) => s.page)).toStrictEqual([1, 2, 3]), slow)
    await vi.waitFor(
      () => expect(screen.queryByRole('progressbar', { name: 'Memuat lagi' })).not.toBeInTheDocument(),
      slow,
    )
    // With the footer at its end state there is nothing left to pull, and the 12 cards already
    // loaded stay.
    expect(screen.queryByRole('button', { name: 'pull up load' })).not.toBeInTheDocument()
    expect(listedCount()).toBe(12)
  })

  it('a filter chosen without "Terapkan" changes nothing until the next request; "Terapkan" reloads page 1', async () => {
    // Every fourth checkout is "Selesai": numbers 4, 8 and 12, hence the 3 cards expected after
    // the filter.
    homeCare(12, (i) => (i % 4 === 0 ? 'Selesai' : 'Dalam Proses'))
    const user = userEvent.setup()
    const navigator = renderHistory('layanan')
    await vi.waitFor(() => expect(listedCount()).toBe(10), slow)
    await user.click(screen.getByRole('button', { name: 'Filter Layanan' }))
    await user.click(await screen.findByRole('radio', { name: 'Selesai' }, slow))
    // Closed without "Terapkan", as a drag down would.
    act(() => navigator.pop())
    // The tap on the radio alone neither reloads nor filters the cards already listed.
    expect(listedCount()).toBe(10)
    expect(layananSent).toHaveLength(1)

    await user.click(screen.getByRole('button', { name: 'Filter Layanan' }))
    // The choice outlives the closed sheet, so the reopened one starts with it checked, and
    // "Terapkan" can apply it without another tap.
    expect(await screen.findByRole('radio', { name: 'Selesai' }, slow)).toBeChecked()
    await user.click(screen.getByRole('button', { name: 'Terapkan' }))
    await vi.waitFor(() => expect(listedCount()).toBe(3), slow)
    expect(layananSent.at(-1)).toStrictEqual({ status: 'Selesai', page: 1 })
  })

  it('a pull up overtaken by a sub-tab change sends nothing; back from a checkout reloads from page 1', async () => {
    homeCare(12)
    // The out-patient list is empty here, so its empty text proves that the sub-tab change has
    // gone through.
    appointments([])
    const user = userEvent.setup()
    const navigator = renderHistory('layanan')
    await vi.waitFor(() => expect(listedCount()).toBe(10), slow)
    // Both taps well inside the pull up's wait, however busy the machine.
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'pull up load' }))
      fireEvent.click(screen.getByRole('button', { name: 'Registrasi Rawat Jalan' }))
    })
    // Waiting for this text first makes sure the new selection has been answered before the old
    // pull up's time runs out below.
    expect(await screen.findByText('History kosong', {}, slow)).toBeInTheDocument()
    // 1200 ms is longer than the pull up's 1000 ms, so a timer that survived the change would have
    // fired by now.
    await new Promise((resolve) => setTimeout(resolve, 1200))
    expect(layananSent).toHaveLength(1)

    await user.click(screen.getByRole('button', { name: 'Layanan' }))
    await vi.waitFor(() => expect(listedCount()).toBe(10), slow)
    await user.click(within((await screen.findAllByRole('article', {}, slow))[0]).getByRole('button'))
    // Popping this route completes the push, and that is what makes the list load again.
    expect(navigator.routes.at(-1)?.settings).toStrictEqual({ name: '/detailPesanan', arguments: 'co-1' })
    act(() => navigator.pop())
    await vi.waitFor(() => expect(layananSent.at(-1)).toStrictEqual({ status: '', page: 1 }), slow)
    await vi.waitFor(() => expect(listedCount()).toBe(10), slow)
  })

  it('shows a failure in the red snack bar', async () => {
    // The failure is a code inside a normal HTTP reply, not a failed connection.
    server.use(http.post(api('/checkout/user'), () => HttpResponse.json({ code: 500, message: 'x' })))
    renderHistory('layanan')
    expect(await screen.findByText('Data not found', {}, slow)).toBeInTheDocument()
  })
})
