/*
 * Drives the outpatient registration form through its labels and buttons, inside a navigator with
 * a snack bar host and a loading overlay host. One test opens an empty form and provokes its
 * messages; the other opens a prefilled form and follows it through the confirmation sheet to the
 * success route. Both need the session values written before each test, because the form reads the
 * phone number when it mounts. The second also needs the mocked submit endpoint, which keeps every
 * request body for the final check.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { http, HttpResponse } from 'msw'
import { StrictMode } from 'react'
import { beforeEach, describe, expect, it } from 'vitest'
import { AppNavigator } from '../../../../platform/navigation/app_navigator'
import { AppRoute } from '../../../../platform/navigation/app_route'
import { NavigatorState } from '../../../../platform/navigation/navigator_state'
import { LoadingOverlayHost } from '../../../../platform/overlays/loading_overlay'
import { SnackBarHost } from '../../../../platform/overlays/snack_bar'
import { OutPatientWithRegistration } from '../../../../repositories/models/appointment/out_patient_with_registration'
import { RegistrationOutPatient } from '../../../../repositories/models/appointment/registration_out_patient'
import { Clinic } from '../../../../repositories/models/clinic/clinic_response'
import { Doctor, PhysicianOperationalTime } from '../../../../repositories/models/doctor/doctor_response'
import { Patient } from '../../../../repositories/models/patient/search_patient_response'
import { server } from '../../../../test/msw_server'
import { testBaseUrl } from '../../../../test/test_env'
import { DateTime } from '../../../../utils/date/date_time'
import { SessionManager } from '../../../../utils/services/session_manager'
import { RegistrationOutPatientScreen } from './registration_out_patient_screen'

const clinic = new Clinic({ code: 'KL001', name: 'Klinik Penyakit Dalam' })
const doctor = new Doctor({
  physicianCode: 'DR011',
  physicianName: 'dr. Andi Prasetyo, Sp.PD',
  physicianOperationalTime: new PhysicianOperationalTime({
    operationalTimeCode: 'OT01',
    operationalTimeName: '08:00 - 12:00',
  }),
})
const patient = new Patient('1', '00112233', 'Demo Kelvara')

/**
 * StrictMode mounts the form, runs its effect cleanups and mounts it again in development, so a
 * form that opens its sheet or navigates twice is caught by the counts below. The navigator is
 * returned so that a test can read the route stack.
 */
function renderForm(registration: RegistrationOutPatient) {
  const navigator = new NavigatorState({
    // A pushed route draws only its own name followed by "page", which shows where the form went
    // without building the real screen.
    generateRoute: (settings) => new AppRoute({ settings, build: () => <p>{settings.name} page</p> }),
  })
  render(
    <StrictMode>
      <AppNavigator
        navigator={navigator}
        home={
          <RegistrationOutPatientScreen argument={new OutPatientWithRegistration(patient, registration)} />
        }
      />
      <SnackBarHost />
      <LoadingOverlayHost />
    </StrictMode>,
  )
  return navigator
}

/**
 * The lookup runs on each call, so an assertion reads the field as it is now, not an element kept
 * from an earlier render.
 */
const field = (label: string) => screen.getByLabelText(label)
const daftar = () => screen.getByRole('button', { name: 'Daftar' })

describe('RegistrationOutPatientScreen', () => {
  beforeEach(async () => {
    const session = new SessionManager()
    await session.setAuthToken('tok-1')
    await session.setPhoneNumber('081234')
  })

  it('an empty form: the stored phone, one snack bar for the same message twice, the doctor guards', async () => {
    renderForm(new RegistrationOutPatient())
    // The field is drawn empty first and gets the stored number once the read resolves.
    await waitFor(() => expect(field('NOMOR HANDPHONE')).toHaveValue('081234'))
    await userEvent.click(daftar())
    const first = await screen.findByText('Pilih Tanggal Berobat terlebih dahulu')
    // A second snack bar would replace the element; the repeated message is not emitted at all.
    await userEvent.click(daftar())
    expect(screen.getByText('Pilih Tanggal Berobat terlebih dahulu')).toBe(first)
    // This message differs from the form's own only in its capitals. Text matching is
    // case-sensitive, so the first message can't satisfy it.
    await userEvent.click(field('PILIH DOKTER'))
    expect(await screen.findByText('Pilih tanggal berobat terlebih dahulu')).toBeVisible()
    expect(screen.queryByRole('dialog')).toBeNull()
  })

  it('a prefilled form: one confirmation sheet per "Daftar", and the success page alone on the stack once', async () => {
    const sent: unknown[] = []
    server.use(
      http.post(`${testBaseUrl}/api/v1/appointment/submit`, async ({ request }) => {
        // Bodies are collected in an array, so a repeated submit would show up as a second entry.
        sent.push(await request.json())
        return HttpResponse.json({
          code: 200,
          message: 'OK',
          data: { queue_no: '4', medical_no: '00112233' },
        })
      }),
    )
    const navigator = renderForm(new RegistrationOutPatient(clinic, doctor, DateTime.local(2025, 3, 20)))
    await waitFor(() => expect(field('TANGGAL BEROBAT')).toHaveValue('20 March 2025'))
    expect(field('PILIH KLINIK')).toHaveValue('Klinik Penyakit Dalam')
    expect(field('PILIH DOKTER')).toHaveValue('dr. Andi Prasetyo, Sp.PD')

    await userEvent.click(screen.getByRole('button', { name: 'Umum' }))
    await userEvent.click(daftar())
    expect(await screen.findAllByRole('dialog')).toHaveLength(1)
    await userEvent.click(screen.getByRole('button', { name: 'Batal' }))
    // The closed sheet has to leave the page first, or the next count could include it.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull())

    // A cancelled confirmation must not block the next one: the unchanged form opens its sheet
    // again.
    await userEvent.click(daftar())
    const [sheet] = await screen.findAllByRole('dialog')
    expect(screen.getAllByRole('dialog')).toHaveLength(1)
    // The form has a "Daftar" button too, so the search is limited to the sheet.
    await userEvent.click(within(sheet).getByRole('button', { name: 'Daftar' }))
    expect(await screen.findByText('/home/outpatient/registration/success page')).toBeVisible()
    // Lets pending promises and effects finish, so that a late second navigation would be seen in
    // the stack.
    await act(async () => {})
    expect(navigator.routes.map((r) => r.settings.name)).toStrictEqual([
      '/home/outpatient/registration/success',
    ])
    // Only the listed fields are compared, but the array length must match, so this also proves a
    // single request. The date given as (2025, 3, 20) is sent as 2025-03-20.
    expect(sent).toMatchObject([
      { appointment_date: '2025-03-20', medical_no: '00112233', paramedic_code: 'DR011' },
    ])
  })
})
