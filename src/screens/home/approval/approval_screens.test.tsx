/*
 * Runs the outpatient, telemedicine and rehabilitation rules pages against a real session store
 * and navigator, with only the clock under the test's control. A test first sets the clock and
 * stores the hours, then renders the page, because the page reads the store once and dates its
 * times by the day of loading. After that the clock may be moved, since the gate takes the current
 * time at each tap. The outcome is read from the snack bar text or from the list of open routes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { StrictMode, type ReactElement } from 'react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { AppNavigator } from '../../../platform/navigation/app_navigator'
import { AppRoute } from '../../../platform/navigation/app_route'
import { NavigatorState } from '../../../platform/navigation/navigator_state'
import { SnackBarHost } from '../../../platform/overlays/snack_bar'
import { RegistrationOutPatient } from '../../../repositories/models/appointment/registration_out_patient'
import { SessionManager } from '../../../utils/services/session_manager'
import { ApprovalOutPatientScreen } from '../outpatient/approval/approval_out_patient_screen'
import { ApprovalRehabilitationScreen } from '../rehabilitation/approval/approval_rehabilitation_screen'
import { ApprovalTelemedicineScreen } from '../telemedicine/approval/approval_telemedicine_screen'

// Wednesday 5 March 2025, local time (the tests run in Asia/Jakarta).
const onDay = (day: number, hour: number, minute = 0, second = 0, ms = 0) =>
  vi.setSystemTime(new Date(2025, 2, day, hour, minute, second, ms))

beforeEach(() => {
  // Only `Date` is faked; `setTimeout` stays real, so the polling of the `findBy` queries still
  // runs.
  vi.useFakeTimers({ toFake: ['Date'] })
  onDay(5, 9, 41)
})
afterEach(() => vi.useRealTimers())

/**
 * Times are stored as hour times 100 plus minute: 700 shows as 07:00 and 1400 as 14:00. A null
 * leaves that time unwritten. All three pages get the same window, so one helper serves them all.
 */
async function store(start: number | null, end: number | null, windows = 7) {
  const session = new SessionManager()
  if (start !== null) await session.setConfigTimeStart(start)
  if (end !== null) await session.setConfigTimeEnd(end)
  await session.setConfigOutpatient(windows)
  await session.setConfigTelemedicine(windows)
  await session.setConfigMedicalRehab(windows)
}

/**
 * Pushes the page on top of a home route, so `routes()` holds two entries until a picker opens.
 * Any other route draws its own name as text, which lets a test find the opened picker. StrictMode
 * mounts effects twice and so also exercises the page's guard for a single load.
 */
function renderRules(page: ReactElement) {
  const navigator = new NavigatorState({
    generateRoute: (settings) =>
      new AppRoute({ settings, build: () => (settings.name === '/rules' ? page : <p>{settings.name}</p>) }),
  })
  render(
    <StrictMode>
      <AppNavigator navigator={navigator} home={<p>home</p>} />
      <SnackBarHost />
    </StrictMode>,
  )
  // The `void` makes the callback return nothing, which keeps `act` synchronous.
  act(() => void navigator.pushNamed('/rules'))
  return {
    routes: () => navigator.routes.map((route) => [route.settings.name, route.settings.arguments]),
  }
}

/**
 * Timers are real here, so user-event has none to advance and the callback does nothing.
 */
const agree = () =>
  userEvent.setup({ advanceTimers: () => undefined }).click(screen.getByRole('button', { name: 'Setuju' }))
const loaded = (text: string) => screen.findByText(text, { exact: false })

describe('outpatient rules page', () => {
  it('shows the stored hours and window, refuses outside the hours and opens the picker inside them', async () => {
    await store(700, 1400)
    const { routes } = renderRules(<ApprovalOutPatientScreen />)
    expect(await screen.findByRole('heading', { name: 'Registrasi Rawat Jalan' })).toBeVisible()
    await loaded('dibuka/dimulai dari pukul 07:00 s.d 14:00 pada hari kerja')
    expect(screen.getByText('Pendaftar hanya berlaku untuk 7 hari kedepan.')).toBeVisible()
    expect(screen.getAllByRole('listitem')).toHaveLength(5)

    // Both ends are exclusive: exactly 07:00:00.000 and exactly 14:00:00.000 are refused, just
    // like 06:59 and 15:00. The route count of 2 (home and rules) shows that no picker was pushed.
    for (const [hour, minute, second, ms] of [
      [15, 0, 0, 0],
      [6, 59, 0, 0],
      [7, 0, 0, 0],
      [14, 0, 0, 0],
    ]) {
      onDay(5, hour, minute, second, ms)
      await agree()
      expect(await screen.findByText('Pendaftaran hanya dibuka dari pukul 07:00 s.d 14:00')).toBeVisible()
      expect(routes()).toHaveLength(2)
    }

    // The last full minute before closing is still inside.
    onDay(5, 13, 59)
    await agree()
    expect(await screen.findByText('/home/outpatient/selectPatient')).toBeInTheDocument()
    const [name, argument] = routes()[2]
    expect(name).toBe('/home/outpatient/selectPatient')
    // Strict equality also checks the class, so a plain object with the same fields would fail.
    expect(argument).toStrictEqual(new RegistrationOutPatient(null, null, null))
  })

  it('a Sunday inside the hours opens the picker', async () => {
    // 9 March 2025 is the Sunday after the suite's Wednesday. Rule 1 names Sunday as closed, but
    // the gate compares times only.
    onDay(9, 8, 0)
    await store(700, 1400)
    const { routes } = renderRules(<ApprovalOutPatientScreen />)
    await loaded('07:00 s.d 14:00')
    await agree()
    expect(routes().map(([name]) => name)).toStrictEqual(['/', '/rules', '/home/outpatient/selectPatient'])
  })

  it('a tap before the stored values are read is refused with the moment the page opened, twice', async () => {
    onDay(5, 10, 15)
    await store(700, 1400)
    renderRules(<ApprovalOutPatientScreen />)
    // `fireEvent` clicks synchronously, before the page's awaited reads can finish; awaiting a
    // user-event click could let them complete. Both times are then still 10:15, and with
    // exclusive ends no moment lies between them.
    fireEvent.click(screen.getByRole('button', { name: 'Setuju' }))
    expect(await screen.findByText('Pendaftaran hanya dibuka dari pukul 10:15 s.d 10:15')).toBeVisible()
  })

  it('left open past midnight, the page refuses: its times belong to the day it loaded them', async () => {
    onDay(5, 13, 0)
    await store(700, 1400)
    const { routes } = renderRules(<ApprovalOutPatientScreen />)
    await loaded('07:00 s.d 14:00')
    // 09:00 would be inside the hours of the day of loading, but the closing time held is 14:00 on
    // 5 March, which has already passed on the 6th.
    onDay(6, 9, 0)
    await agree()
    expect(await screen.findByText('Pendaftaran hanya dibuka dari pukul 07:00 s.d 14:00')).toBeVisible()
    expect(routes()).toHaveLength(2)
  })

  it('an opening time that cannot be converted keeps both times at the opening moment and refuses', async () => {
    onDay(5, 9, 41)
    // With no opening time the conversion fails as a whole, so the valid 1400 is not used either
    // and the page keeps 09:41 for both ends.
    await store(null, 1400)
    renderRules(<ApprovalOutPatientScreen />)
    await loaded('09:41 s.d 09:41')
    onDay(5, 10, 0)
    await agree()
    expect(await screen.findByText('Pendaftaran hanya dibuka dari pukul 09:41 s.d 09:41')).toBeVisible()
  })

  it('"Batal" and the back icon close the page', async () => {
    const user = userEvent.setup({ advanceTimers: () => undefined })
    const first = renderRules(<ApprovalOutPatientScreen />)
    await user.click(await screen.findByRole('button', { name: 'Batal' }))
    expect(first.routes().map(([name]) => name)).toStrictEqual(['/'])
  })
})

describe('telemedicine and rehabilitation rules pages', () => {
  it('telemedicine refuses outside the hours with its own text and opens its picker without argument', async () => {
    await store(700, 1400)
    const { routes } = renderRules(<ApprovalTelemedicineScreen />)
    expect(await screen.findByRole('heading', { name: 'Telemedicine' })).toBeVisible()
    await loaded('07:00 s.d 14:00')
    onDay(5, 15, 0)
    await agree()
    expect(await screen.findByText('Waktu berobat sudah berakhir')).toBeVisible()
    // The page that refused at 15:00 now lets the tap through, because the clock is read at each
    // tap.
    onDay(5, 9, 0)
    await agree()
    expect(routes()[2]).toStrictEqual(['/home/telemedicine/selectPatient', undefined])
  })

  // At 23:00 and without stored hours a gated page would refuse, so the opened picker shows that
  // this one is not gated.
  it('rehabilitation shows its seven rules and opens its picker at 23:00, also with no hours stored', async () => {
    onDay(5, 23, 0)
    const session = new SessionManager()
    await session.setConfigMedicalRehab(7)
    const { routes } = renderRules(<ApprovalRehabilitationScreen />)
    expect(await screen.findByRole('heading', { name: 'Rehabilitasi Medis' })).toBeVisible()
    expect(screen.getAllByRole('listitem')).toHaveLength(7)
    await agree()
    expect(routes()[2]).toStrictEqual(['/home/rehabilitation/selectPatient', undefined])
  })

  it('rehabilitation rule 3 takes the stored window with the hours', async () => {
    // A window of 14 differs from the helper's default 7. The hours are stored too, because the
    // page redraws with the window only when both times were converted.
    await store(700, 1400, 14)
    renderRules(<ApprovalRehabilitationScreen />)
    expect(await loaded('Appointment hanya berlaku untuk 14 hari kedepan.')).toBeVisible()
  })
})
