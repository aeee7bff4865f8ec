/*
 * Tests the outpatient and rehabilitation pickers from the HTTP reply to the route that a tap
 * pushes, plus the outpatient row of the route table. The reply must be set before the picker is
 * pushed, because the screen asks for its patients by itself on opening. The navigator is real but
 * draws other routes as plain text, so the tests read the pushed name and arguments from its route
 * list.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { http, HttpResponse } from 'msw'
import { StrictMode, type ReactElement } from 'react'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { RouteNames } from '../../../config/routes/route_names'
import { routeTableRows } from '../../../config/routes/route_table'
import { AppNavigator } from '../../../platform/navigation/app_navigator'
import { AppRoute } from '../../../platform/navigation/app_route'
import { NavigatorState } from '../../../platform/navigation/navigator_state'
import { OutPatientWithRegistration } from '../../../repositories/models/appointment/out_patient_with_registration'
import { RegistrationOutPatient } from '../../../repositories/models/appointment/registration_out_patient'
import { Patient } from '../../../repositories/models/patient/search_patient_response'
import { server } from '../../../test/msw_server'
import { testBaseUrl } from '../../../test/test_env'
import { SessionManager } from '../../../utils/services/session_manager'
import { SelectPatientOutPatientScreen } from '../outpatient/select_patient/select_patient_out_patient_screen'
import { SelectPatientRehabilitationScreen } from '../rehabilitation/select_patient/select_patient_rehabilitation_screen'

/**
 * The ids run 101, 103, 102 so that any sorting would show up against the reply order. One row
 * lacks the RM number and another the birth date, to cover both gaps in the subtitle.
 */
const seeded = [
  { patient_id: '101', no_rm: '00112233', name: 'Demo Kelvara', birth_date: '1990-05-07', status: 'active' },
  { patient_id: '103', no_rm: null, name: 'Budi Kelvara', birth_date: '1962-12-31', status: 'active' },
  { patient_id: '102', no_rm: '00334455', name: 'Sari Kelvara', birth_date: null, status: 'active' },
]

/**
 * Sets the reply to the patient search and returns the array of request bodies. The array is
 * filled later, as requests arrive, so a test can take it before rendering and look into it
 * afterwards.
 */
function answer(body: Record<string, unknown>) {
  const bodies: unknown[] = []
  server.use(
    http.post(`${testBaseUrl}/api/v1/patient/search/user`, async ({ request }) => {
      bodies.push(await request.json())
      return HttpResponse.json(body)
    }),
  )
  return bodies
}

function renderPicker(page: () => ReactElement) {
  const navigator = new NavigatorState({
    generateRoute: (settings) =>
      new AppRoute({
        settings,
        // Only "/picker" builds the screen under test; any other route becomes a paragraph with
        // its name, so the registration forms never have to render.
        build: () => (settings.name === '/picker' ? page() : <p>{settings.name}</p>),
      }),
  })
  // StrictMode makes React run mount effects twice in development, so the check for a single
  // request also proves that the second run doesn't fetch again.
  render(
    <StrictMode>
      <AppNavigator navigator={navigator} home={<p>rules</p>} />
    </StrictMode>,
  )
  act(() => void navigator.pushNamed('/picker'))
  return navigator
}

/**
 * Collects the text of the patient cards. Buttons with an aria-label, such as the plus icon, and
 * buttons without a paragraph are left out. textContent joins name and subtitle without a space,
 * hence "Demo Kelvara00112233 - 07 May 1990" in the expectations.
 */
const cardTitles = () =>
  screen.queryAllByRole('button').flatMap((button) => {
    const title = button.querySelector('p')
    return title === null || button.getAttribute('aria-label') !== null ? [] : [button.textContent]
  })

beforeEach(async () => {
  // Stores a token before each test, so that the pickers open as they would for a signed-in
  // account.
  await new SessionManager().setAuthToken('tok')
})

describe('patient pickers', () => {
  it('loads once, shows the patients in reply order, and each tap pushes the form with the same record', async () => {
    const bodies = answer({ code: 200, message: 'OK', data: seeded })
    const registration = new RegistrationOutPatient()
    const navigator = renderPicker(() => (
      <SelectPatientOutPatientScreen registrationOutPatient={registration} />
    ))
    expect(await screen.findByRole('heading', { name: 'Pilih Pasien' })).toBeVisible()
    await screen.findByText('Demo Kelvara')
    // Looked up only after the first card has appeared, since the placeholders are expected to be
    // there before that.
    expect(screen.queryByTestId('patient-placeholder')).toBeNull()
    expect(cardTitles()).toStrictEqual([
      'Demo Kelvara00112233 - 07 May 1990',
      'Budi Kelvara - 31 Dec 1962',
      'Sari Kelvara00334455 - ',
    ])
    expect(bodies).toStrictEqual([
      {
        patient_id: null,
        no_rm: null,
        name: null,
        birth_date: null,
        status: 'active',
        page: null,
        limit: null,
      },
    ])

    const user = userEvent.setup()
    await user.click(screen.getByText('Budi Kelvara'))
    const first = navigator.routes.at(-1)?.settings
    expect(first?.name).toBe(RouteNames.homeOutpatientRegistration)
    expect(first?.arguments).toBeInstanceOf(OutPatientWithRegistration)
    act(() => navigator.pop())
    await user.click(screen.getByText('Demo Kelvara'))
    const second = navigator.routes.at(-1)?.settings.arguments
    // The throw is there for the types as well: expect doesn't narrow them, and the lines below
    // read fields of both records.
    if (
      !(first?.arguments instanceof OutPatientWithRegistration) ||
      !(second instanceof OutPatientWithRegistration)
    )
      throw new Error('not pushed with the record')
    expect(first.arguments.patient.name).toBe('Budi Kelvara')
    expect(first.arguments.patient.noRm).toBeNull()
    // Each tap builds its own wrapper, so the second push can't alter the first one's patient,
    // while both wrappers hold the very registration object given to the screen.
    expect(second).not.toBe(first.arguments)
    expect(second.registrationOutPatient).toBe(registration)
    expect(first.arguments.registrationOutPatient).toBe(registration)
    // Still one request after two taps and a pop: returning to the picker doesn't load the list
    // again.
    expect(bodies).toHaveLength(1)
  })

  it('the rehabilitation picker pushes the tapped patient itself', async () => {
    answer({ code: 200, message: 'OK', data: seeded })
    const navigator = renderPicker(() => <SelectPatientRehabilitationScreen />)
    await userEvent.setup().click(await screen.findByText('Sari Kelvara'))
    const pushed = navigator.routes.at(-1)?.settings
    expect(pushed?.name).toBe(RouteNames.homeRehabilitationRegistration)
    expect(pushed?.arguments).toBeInstanceOf(Patient)
    expect(pushed?.arguments).toMatchObject({ patientId: '102', name: 'Sari Kelvara' })
  })

  it('an empty list shows the empty state, whose button opens the add-patient sheet like the plus icon', async () => {
    answer({ code: 200, message: 'OK', data: [] })
    const navigator = renderPicker(() => <SelectPatientRehabilitationScreen />)
    expect(await screen.findByText('Data pasien kosong')).toBeVisible()
    const user = userEvent.setup()
    const buttons = screen.getAllByRole('button', { name: 'Tambah Data Pasien' })
    // The plus icon and the empty state's button share one label, so both are found by the same
    // name.
    expect(buttons).toHaveLength(2)
    // The button elements were looked up once, before the loop, so the second round works only if
    // the picker stays mounted under the pushed route.
    for (const button of buttons) {
      await user.click(button)
      const sheet = await screen.findByRole('dialog')
      expect(within(sheet).getByText('Registrasi Pasien Baru')).toBeVisible()
      await user.click(within(sheet).getByText('Cari No. RM'))
      // The push may follow the tap with a delay, hence the wait; the pop then returns to the
      // picker for the next button.
      await waitFor(() => expect(navigator.routes.at(-1)?.settings.name).toBe(RouteNames.homeSearchRm))
      act(() => navigator.pop())
    }
  })

  it.each([
    {
      what: 'a refusal (401)',
      reply: () => HttpResponse.json({ code: 401, message: 'Unauthenticated.' }),
      log: 'Unauthenticated.',
    },
    { what: 'no connection', reply: () => HttpResponse.error(), log: 'No Internet' },
  ])('$what: the placeholders stay and only the console hears of it', async ({ reply, log }) => {
    // Replaced by an empty function to keep the test output quiet while the calls are still
    // recorded.
    const console = vi.spyOn(globalThis.console, 'log').mockImplementation(() => undefined)
    server.use(http.post(`${testBaseUrl}/api/v1/patient/search/user`, reply))
    const navigator = renderPicker(() => <SelectPatientRehabilitationScreen />)
    // Waiting for the log line matters: the placeholders are also up during loading, so an earlier
    // check would prove nothing about the failure.
    await waitFor(() => expect(console).toHaveBeenCalledWith(log))
    expect(screen.getByTestId('patient-placeholder')).toBeInTheDocument()
    expect(screen.queryByRole('alert')).toBeNull()
    // The home page and the picker: the failure opened no dialog or other route.
    expect(navigator.routes).toHaveLength(2)
  })

  it('"/home/outpatient/selectPatient" pushed without a record starts from an empty one', () => {
    const row = routeTableRows.find((entry) => entry.name === RouteNames.homeOutpatientSelectPatient)
    // Undefined stands for a push without arguments. The element is only built, not rendered, and
    // its props are compared.
    const element = row?.build(undefined)
    expect(element?.props).toStrictEqual({
      registrationOutPatient: new RegistrationOutPatient(null, null, null),
    })
  })
})
