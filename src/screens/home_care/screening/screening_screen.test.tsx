/*
 * Drives the screening page as a user would, inside an AppNavigator and an overlay host, with msw
 * answering for the backend. backend() sets both replies and empties `sent`, so it has to run
 * before renderPage(), whose page asks for the active patient as soon as it opens. answerNo()
 * fills the form; the tests then compare the dialogs, the routes left on the navigator and the
 * bodies collected in `sent`.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react'
import userEvent, { type UserEvent } from '@testing-library/user-event'
import { http, HttpResponse } from 'msw'
import { StrictMode } from 'react'
import { beforeEach, expect, it } from 'vitest'
import { AppNavigator } from '../../../platform/navigation/app_navigator'
import { AppRoute } from '../../../platform/navigation/app_route'
import { NavigatorState } from '../../../platform/navigation/navigator_state'
import { FakeSystemBack, systemBackSlot } from '../../../platform/navigation/system_back'
import { LoadingOverlayHost } from '../../../platform/overlays/loading_overlay'
import { server } from '../../../test/msw_server'
import { testBaseUrl } from '../../../test/test_env'
import { SessionManager } from '../../../utils/services/session_manager'
import { ScreeningScreen } from './screening_screen'

const api = (path: string) => `${testBaseUrl}/api/v1${path}`

let sent: unknown[] = []
let releaseActive: () => void = () => {}

/**
 * An undefined `active` falls back to the default patient, while null goes out as a reply without
 * one. `addCode` is the code in the body; any value but 200 also travels with HTTP status 400, so
 * 500 here is a body code, not an HTTP status.
 */
function backend({
  active = { no_rm: '00112233', name: 'Demo Kelvara' } as unknown,
  holdActive = false,
  addCode = 200,
}) {
  sent = []
  // The promise executor runs at once, so releaseActive is ready before the page asks for the
  // patient. Without holdActive this is null, and awaiting null holds nothing back.
  const activeHeld = holdActive ? new Promise<void>((resolve) => (releaseActive = resolve)) : null
  server.use(
    http.get(api('/patient/getSelected'), async () => {
      await activeHeld
      return HttpResponse.json({ code: 200, message: 'OK', data: active })
    }),
    http.post(api('/screening/add'), async ({ request }) => {
      sent.push(await request.json())
      return HttpResponse.json(
        { code: addCode, message: 'x', data: null },
        { status: addCode === 200 ? 200 : 400 },
      )
    }),
  )
}

function renderPage() {
  const back = new FakeSystemBack()
  systemBackSlot.set(back)
  const navigator = new NavigatorState({
    generateRoute: (settings) => new AppRoute({ settings, build: () => <ScreeningScreen /> }),
  })
  render(
    <StrictMode>
      <AppNavigator navigator={navigator} home={<p>opening page</p>} />
      <LoadingOverlayHost />
    </StrictMode>,
  )
  act(() => void navigator.pushNamed('/homeCare/screening'))
  return { navigator, back }
}

async function answerNo(user: UserEvent, temperature = '36') {
  const field = await screen.findByRole('textbox', { name: 'Masukkan Suhu Tubuh' })
  // An empty string skips the typing and leaves the field as the caller filled it.
  if (temperature !== '') await user.type(field, temperature)
  for (const group of screen.getAllByRole('radiogroup'))
    await user.click(within(group).getByRole('radio', { name: 'Tidak' }))
}

const selesai = () => screen.getByRole('button', { name: 'Selesai' })

beforeEach(() => new SessionManager().setAuthToken('token-1'))

it('waits for the active patient, sends once with whole degrees, and the back key closes dialog and page', async () => {
  backend({ holdActive: true })
  const user = userEvent.setup()
  const { navigator, back } = renderPage()
  await answerNo(user, '36.5')
  expect(selesai()).toBeEnabled()
  // The second click must find the button disabled. The patient's reply is still held, so nothing
  // can be posted before releaseActive().
  await user.dblClick(selesai())
  expect(selesai()).toBeDisabled()
  releaseActive()
  expect(await screen.findByText('Screening Berhasil Dikirim')).toBeVisible()
  // 36.5 is typed and 37 expected, so the request carries a rounded number. "Tidak" goes out as
  // code 1, and a test not done has an empty date.
  expect(sent).toStrictEqual([
    {
      no_rm: '00112233',
      temperature: 37,
      symptoms: 1,
      live_covid: 1,
      contact_covid: 1,
      rapid: 1,
      date_rapid: '',
      swab_pcr: 1,
      date_swab_pcr: '',
    },
  ])
  // One press closes the dialog, and the page then closes itself, which leaves the home route
  // alone.
  await act(() => back.pressBack())
  await waitFor(() => expect(navigator.routes).toHaveLength(1))
  expect(screen.getByText('opening page')).toBeVisible()
})

it.each([
  {
    when: 'no patient is active',
    active: null,
    addCode: 200,
    text: 'Anda gagal melakukan screening.',
    sends: 0,
  },
  {
    when: 'the active patient has no RM',
    active: { name: 'Baru' },
    addCode: 200,
    text: 'Anda gagal melakukan screening.',
    sends: 0,
  },
  {
    when: 'the patient is already screened',
    active: undefined,
    addCode: 400,
    text: 'Anda gagal sudah melakukan screening.',
    sends: 1,
  },
  {
    when: 'the backend answers another code',
    active: undefined,
    addCode: 500,
    text: 'Anda gagal melakukan screening.',
    sends: 1,
  },
])(
  'shows "Screening Gagal" when $when and keeps the answers for another try',
  async ({ active, addCode, text, sends }) => {
    backend({ active, addCode })
    const user = userEvent.setup()
    const { navigator } = renderPage()
    await answerNo(user)
    await user.click(selesai())
    expect(await screen.findByText('Screening Gagal')).toBeVisible()
    expect(screen.getByText(text)).toBeVisible()
    await user.click(screen.getByRole('button', { name: 'Kembali' }))
    await waitFor(() => expect(selesai()).toBeEnabled())
    // Home and the screening page remain: "Kembali" closed the dialog only.
    expect(navigator.routes).toHaveLength(2)
    expect(screen.getByRole('textbox', { name: 'Masukkan Suhu Tubuh' })).toHaveValue('36')
    expect(sent).toHaveLength(sends)
  },
)

it('keeps the temperature to two decimals and needs a swab date once a swab was done', async () => {
  backend({})
  const user = userEvent.setup()
  renderPage()
  const field = await screen.findByRole('textbox', { name: 'Masukkan Suhu Tubuh' })
  await user.type(field, '36.567')
  // The third decimal is dropped, not rounded, or 36.567 would read 36.57.
  expect(field).toHaveValue('36.56')
  await answerNo(user, '')
  const swab = screen.getByRole('radiogroup', { name: 'Swab RT PCR' })
  await user.click(within(swab).getByRole('radio', { name: 'Ya, Hasil Negatif (Tidak terdeteksi)' }))
  // The questions are answered and the temperature is filled in, so the missing date alone holds
  // the button back.
  expect(selesai()).toBeDisabled()
  await user.click(screen.getByRole('textbox', { name: 'Masukkan Tanggal' }))
  await user.click(await screen.findByRole('button', { name: 'OK' }))
  await waitFor(() => expect(selesai()).toBeEnabled())
  await user.clear(field)
  expect(selesai()).toBeDisabled()
})
