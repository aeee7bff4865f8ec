/*
 * Drives the patient page through a real navigator, with HTTP replies supplied by msw. The
 * handlers record what the page asks, so the tests check both the screen and the requests behind
 * it. Replies can be held back per page, which lets a test place a tap or a reset while a page is
 * still on its way. The last group tests the tile text and the page merging directly, without
 * rendering.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { http, HttpResponse } from 'msw'
import { StrictMode } from 'react'
import { beforeEach, describe, expect, it } from 'vitest'
import { AppNavigator } from '../../../platform/navigation/app_navigator'
import { AppRoute } from '../../../platform/navigation/app_route'
import { NavigatorState } from '../../../platform/navigation/navigator_state'
import { LoadingOverlayHost, loadingOverlay } from '../../../platform/overlays/loading_overlay'
import { DateTime } from '../../../utils/date/date_time'
import { Patient } from '../../../repositories/models/patient/search_patient_response'
import { server } from '../../../test/msw_server'
import { testBaseUrl } from '../../../test/test_env'
import { SessionManager } from '../../../utils/services/session_manager'
import { mergePatientPage, patientTileSubtitle, PatientScreen } from './patient_screen'

const api = (path: string) => `${testBaseUrl}/api/v1${path}`
/**
 * The default record number comes from the index: patient(2) gets '001002'. Passing null keeps
 * null, because a default applies only to undefined, and gives a patient who is still being
 * verified.
 */
const patient = (i: number, noRm: string | null = `00${1000 + i}`) => ({
  patient_id: `p-${i}`,
  no_rm: noRm,
  name: `Pasien ${i}`,
  birth_date: '1990-05-07',
  status: 'active',
})

/**
 * The status and page of each list request in order of arrival; patients() empties it.
 */
let asked: { status: unknown; page: unknown }[] = []
/** Replies held back until the test lets them go, by the page they answer. */
let heldPages = new Map<number, Promise<void>>()

/**
 * Serves `all` in pages of ten. With null the reply still has code 200 but no data field at all,
 * which is a different case from an empty list.
 */
function patients(all: unknown[] | null) {
  asked = []
  server.use(
    http.post(api('/patient/search/user'), async ({ request }) => {
      const body = z(await request.json())
      asked.push({ status: body.status, page: body.page })
      const page = typeof body.page === 'number' ? body.page : 1
      // For a page that is not held the map gives undefined, and awaiting that goes straight on.
      await heldPages.get(page)
      if (all === null) return HttpResponse.json({ code: 200, message: 'OK' })
      // With twelve patients, page 1 is slice(0, 10) with ten rows, page 2 is slice(10, 20) with
      // two, and page 3 is slice(20, 30), which is empty.
      return HttpResponse.json({ code: 200, message: 'OK', data: all.slice((page - 1) * 10, page * 10) })
    }),
  )
}

/**
 * Narrows an unknown body to a record without a cast; anything that is not an object becomes {},
 * so its fields read as undefined.
 */
function z(json: unknown): Record<string, unknown> {
  return typeof json === 'object' && json !== null ? Object.fromEntries(Object.entries(json)) : {}
}

/**
 * Must be called before the page is requested, because the handler looks the promise up when the
 * request comes in. The promise executor runs at once and replaces `release`; the returned
 * function reads the variable when called, so it reaches the real resolver.
 */
function hold(page: number): () => void {
  let release = () => {}
  heldPages.set(page, new Promise<void>((resolve) => (release = resolve)))
  return () => release()
}

/**
 * The page is pushed on top of a home route, so two routes mean it is open and one means it has
 * closed. Any other route name renders as a plain text line, which lets a test see where the page
 * navigated.
 */
function renderPage() {
  const navigator = new NavigatorState({
    generateRoute: (settings) =>
      new AppRoute({
        settings,
        build: () =>
          settings.name === '/homeCare/patient' ? <PatientScreen /> : <p>page {settings.name}</p>,
      }),
  })
  render(
    <StrictMode>
      <AppNavigator navigator={navigator} home={<p>home</p>} />
      <LoadingOverlayHost />
    </StrictMode>,
  )
  act(() => void navigator.pushNamed('/homeCare/patient'))
  return navigator
}

const tiles = () => within(screen.getByRole('list', { name: 'Daftar pasien' })).getAllByRole('listitem')
/**
 * A pull up waits 1000 ms before it asks, which already uses up the default waitFor timeout of one
 * second.
 */
const slow = { timeout: 4000 }
const twelve = Array.from({ length: 12 }, (_, i) => patient(i + 1))

// A fresh map keeps a page held by one test from blocking the next.
beforeEach(async () => {
  heldPages = new Map()
  await new SessionManager().setAuthToken('token-1')
})

describe('"Ubah Pasien" paging', () => {
  it('asks page 1 with status null, then the next pages with "", until an empty page says "No more Data"', async () => {
    patients(twelve)
    const user = userEvent.setup()
    renderPage()
    await waitFor(() => expect(tiles()).toHaveLength(10))
    await user.click(screen.getByRole('button', { name: 'pull up load' }))
    await waitFor(() => expect(tiles()).toHaveLength(12), slow)
    // The third request is what ends the paging: page 2 brought just two rows, but the page
    // concludes nothing from a short page, only from an empty one.
    await user.click(await screen.findByRole('button', { name: 'pull up load' }))
    expect(await screen.findByText('No more Data', {}, slow)).toBeVisible()
    expect(tiles()).toHaveLength(12)
    expect(asked).toStrictEqual([
      { status: null, page: 1 },
      { status: '', page: 2 },
      { status: '', page: 3 },
    ])
  })

  it('drops a page asked before a reset: the list starts again from page 1 alone', async () => {
    patients(twelve)
    const user = userEvent.setup()
    const navigator = renderPage()
    await waitFor(() => expect(tiles()).toHaveLength(10))
    // Page 1 has already been answered, so only the coming pull up is held.
    const releasePage2 = hold(2)
    await user.click(screen.getByRole('button', { name: 'pull up load' }))
    await waitFor(() => expect(asked).toHaveLength(2), slow)
    // Back from the registration while page 2 is still on its way.
    await user.click(screen.getByRole('button', { name: 'Tambah Pasien' }))
    expect(await screen.findByText('page /home/registerPatient')).toBeVisible()
    // Popping the registration completes the awaited push, and that resets the list while page 2
    // is unanswered.
    act(() => navigator.pop())
    releasePage2()
    await waitFor(() => expect(asked).toHaveLength(3))
    // Ten rows, not twelve: the two of page 2 belonged to the list before the reset.
    await waitFor(() => expect(tiles()).toHaveLength(10))
    expect(tiles()[0]).toHaveTextContent('Pasien 1')
    // Page 1 is asked with "" this time; null is sent only by the very first request.
    expect(asked[2]).toStrictEqual({ status: '', page: 1 })
  })

  it('does not take a page that lands after a tap, and is ready for another pull up', async () => {
    patients(twelve)
    const user = userEvent.setup()
    renderPage()
    await waitFor(() => expect(tiles()).toHaveLength(10))
    const releasePage2 = hold(2)
    await user.click(screen.getByRole('button', { name: 'pull up load' }))
    await waitFor(() => expect(asked).toHaveLength(2), slow)
    // The tap comes after page 2 was asked and before its reply is released, which is the order
    // that makes the page be dropped.
    await user.click(within(tiles()[3]).getByRole('button'))
    releasePage2()
    // The button's return shows that the footer went back to idle and does not hang in its loading
    // state.
    expect(await screen.findByRole('button', { name: 'pull up load' })).toBeVisible()
    expect(tiles()).toHaveLength(10)
  })

  it('shows the empty view for a reply without a list', async () => {
    patients(null)
    renderPage()
    expect(await screen.findByText('Anda belum memiliki data pasien.')).toBeVisible()
    expect(screen.getByText('Mohon daftarkan pasien terlebih dahulu')).toBeVisible()
    expect(screen.queryByRole('button', { name: 'Pilih Pasien' })).not.toBeInTheDocument()
  })
})

describe('"Pilih Pasien"', () => {
  let selections: unknown[] = []
  // `data` is the record the selection answers with; null stands for an accepted selection that
  // names no patient.
  function selectReplies(data: unknown) {
    selections = []
    server.use(
      http.post(api('/patient/select'), async ({ request }) => {
        selections.push(await request.json())
        return HttpResponse.json({ code: 200, message: 'OK', data })
      }),
    )
  }

  it('is offered only for a verified patient, sends once and closes the page on a chosen record', async () => {
    patients([patient(1, null), patient(2)])
    selectReplies({ no_rm: '001002', name: 'Pasien 2' })
    const user = userEvent.setup()
    const navigator = renderPage()
    await waitFor(() => expect(tiles()).toHaveLength(2))
    expect(tiles()[0]).toHaveTextContent('Pending - masih dalam verifikasi')
    // A patient without a record number can be tapped, but gets no mark and leaves the button
    // disabled.
    await user.click(within(tiles()[0]).getByRole('button'))
    expect(screen.queryByRole('img', { name: 'Dipilih' })).not.toBeInTheDocument()
    expect(screen.getByRole('button', { name: 'Pilih Pasien' })).toBeDisabled()

    await user.click(within(tiles()[1]).getByRole('button'))
    expect(screen.getByRole('img', { name: 'Dipilih' })).toBeVisible()
    // The second click must not send again: the first one sets the choosing flag, which takes the
    // button's handler away.
    await user.dblClick(screen.getByRole('button', { name: 'Pilih Pasien' }))
    // One route left means the page has popped itself and only home remains.
    await waitFor(() => expect(navigator.routes).toHaveLength(1))
    expect(selections).toStrictEqual([{ no_rm: '001002' }])
    expect(loadingOverlay.isShown).toBe(false)
  })

  it('stays open, the overlay gone, when the selection comes back without a record', async () => {
    patients([patient(2)])
    selectReplies(null)
    const user = userEvent.setup()
    const navigator = renderPage()
    await waitFor(() => expect(tiles()).toHaveLength(1))
    await user.click(within(tiles()[0]).getByRole('button'))
    await user.click(screen.getByRole('button', { name: 'Pilih Pasien' }))
    // The button is disabled while the selection runs, so its being enabled again shows that the
    // reply has been handled.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Pilih Pasien' })).toBeEnabled())
    await waitFor(() => expect(loadingOverlay.isShown).toBe(false))
    expect(navigator.routes).toHaveLength(2)
    expect(selections).toHaveLength(1)
  })
})

describe('a patient tile', () => {
  const born = DateTime.parse('1990-05-07')
  it.each([
    { patient: new Patient('1', '00112233', 'A', born), line: '00112233 - 1990 May 07' },
    { patient: new Patient('1', '00112233', 'A', null), line: '00112233' },
    { patient: new Patient('1', null, 'A', born), line: '1990 May 07' },
  ])('reads "$line" under the name', ({ patient, line }) => {
    expect(patientTileSubtitle(patient)).toBe(line)
  })

  // Sameness is object identity here: b and a of the second page are the very instances of the
  // first, so only c is added.
  it('keeps the first of two same records and the order of the rest', () => {
    const [a, b, c] = [new Patient('a'), new Patient('b'), new Patient('c')]
    expect(mergePatientPage([a, b], [b, c, a])).toStrictEqual([a, b, c])
  })
})
