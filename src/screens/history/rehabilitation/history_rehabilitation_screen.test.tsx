/*
 * Drives the rehabilitation page through the app's navigator against mocked HTTP replies, so
 * route, bloc, services and page are exercised together. `backend` installs the replies, `open`
 * then renders the route with the order id as its argument, and the remaining helpers read the
 * page by role and text. The cases cover accepted replies that lack the order and a first load
 * that is refused.
 */
import { act, render, screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { http, HttpResponse } from 'msw'
import { StrictMode } from 'react'
import { beforeEach, describe, expect, it } from 'vitest'
import { AppNavigator } from '../../../platform/navigation/app_navigator'
import { NavigatorState } from '../../../platform/navigation/navigator_state'
import { LoadingOverlayHost } from '../../../platform/overlays/loading_overlay'
import { SnackBarHost } from '../../../platform/overlays/snack_bar'
import { server } from '../../../test/msw_server'
import { testBaseUrl } from '../../../test/test_env'
import { SessionManager } from '../../../utils/services/session_manager'

const url = (path: string) => `${testBaseUrl}/api/v1/rehabilitation/${path}`
/**
 * An order waiting for the patient: `konfirmasi` 0 together with a duration offers the confirm
 * button but not the cancel one.
 */
const waiting = {
  rehabilitation_order_id: 'ro-1',
  no_rm: '00112233',
  nama_pasien: 'Demo Kelvara',
  id_jadwal: 501,
  konfirmasi: 0,
  durasi_terapi: '60 menit',
  jam_awal: '08:00',
  jam_akhir: '09:00',
}

let detailCalls = 0
/**
 * Call this before `open`, since the page requests the detail as it opens. It also resets the
 * counter, so each test counts its own requests.
 */
function backend(detail: () => Response, confirmation: () => Response = () => HttpResponse.json({})) {
  detailCalls = 0
  server.use(
    http.post(url('detail'), () => {
      detailCalls++
      return detail()
    }),
    http.post(url('confirmation'), confirmation),
  )
}

/**
 * The overlay and snack bar hosts stand beside the navigator because the page shows its progress
 * and its errors through them. `StrictMode` runs effects twice in development, which puts the
 * single load to the test.
 */
function open() {
  render(
    <StrictMode>
      <AppNavigator
        navigator={new NavigatorState()}
        initialRoute={{ name: '/history/rehabilitation', arguments: 'ro-1' }}
      />
      <LoadingOverlayHost />
      <SnackBarHost />
    </StrictMode>,
  )
}

const card = () => screen.getByRole('region', { name: 'Order rehabilitasi' })
/**
 * The page draws this note only when it isn't loading, so finding it means the placeholders are
 * gone.
 */
const note = /Estimasi waktu terapi dapat berubah/
const answerButtons = () =>
  screen.queryAllByRole('button', { name: /Konfirmasi Kehadiran|Batalkan Penjadwalan/ })

beforeEach(() => new SessionManager().setAuthToken('token-1'))

describe('HistoryRehabilitationScreen', { timeout: 20_000 }, () => {
  it('a reply without its order ends the placeholders: "-" in every row and nothing offered', async () => {
    backend(() => HttpResponse.json({ code: 200, message: 'Success', data: null }))
    open()
    // Ten dashes are expected below: seven rows drawn by `Value`, plus the time range, the status
    // and the notes.
    expect(await screen.findByText(note, {}, { timeout: 10_000 })).toBeInTheDocument()
    // Every row, the time range, the status and the notes.
    expect(within(card()).getAllByText('-')).toHaveLength(10)
    expect(answerButtons()).toStrictEqual([])
    expect(detailCalls).toBe(1)
  })

  it('a failed first load shows its text and keeps the placeholders', async () => {
    backend(() => HttpResponse.json({ code: 404, message: 'Data tidak ditemukan', data: null }))
    open()
    expect(await screen.findByText('Data tidak ditemukan', {}, { timeout: 10_000 })).toBeInTheDocument()
    // A refusal leaves the view's `loading` set, so the note stays away and the shimmer bars
    // remain.
    expect(screen.queryByText(note)).not.toBeInTheDocument()
    expect(within(card()).queryByText('00112233')).not.toBeInTheDocument()
    expect(answerButtons()).toStrictEqual([])
  })

  it('an accepted answer without its order keeps the order shown and offers nothing more', async () => {
    backend(
      () => HttpResponse.json({ code: 200, message: 'Success', data: waiting }),
      () => HttpResponse.json({ code: 200, message: 'Jadwal dikonfirmasi', data: null }),
    )
    const user = userEvent.setup()
    open()
    await user.click(await screen.findByRole('button', { name: 'Konfirmasi Kehadiran' }, { timeout: 10_000 }))
    await user.click(await screen.findByRole('button', { name: 'Konfirmasi' }))
    // Gives pending promise callbacks and React updates a turn before the page is read.
    await act(async () => {})
    expect(within(card()).getByText('Demo Kelvara')).toBeInTheDocument()
    // The earlier status stays because a reply without an order leaves the view untouched. The
    // buttons still go, as they depend on the record in the latest state.
    expect(within(card()).getByText('Menunggu Konfirmasi Pasien')).toBeInTheDocument()
    expect(answerButtons()).toStrictEqual([])
  })
})
