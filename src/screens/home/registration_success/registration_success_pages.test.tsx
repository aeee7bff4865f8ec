/*
 * Checks the text formatters of the success card by themselves, then renders the outpatient and
 * telemedicine success pages with the same sample data. Each page is the home of a fresh navigator
 * with a fake back button, so a test can press back, tap "OK" and read which routes remain. Both
 * pages show the queue number; the QR code belongs to the outpatient page and is left out when the
 * response has no data.
 */
import { act, render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it } from 'vitest'
import { RouteNames } from '../../../config/routes/route_names'
import { AppNavigator } from '../../../platform/navigation/app_navigator'
import { AppRoute } from '../../../platform/navigation/app_route'
import { NavigatorState } from '../../../platform/navigation/navigator_state'
import { FakeSystemBack, systemBackSlot } from '../../../platform/navigation/system_back'
import { AppointmentResponse, Data } from '../../../repositories/models/appointment/appointment_response'
import { DateTime } from '../../../utils/date/date_time'
import { RegistrationOutPatientSuccessScreen } from '../outpatient/registration_success/registration_out_patient_success_screen'
import { RegistrationTelemedicineSuccessScreen } from '../telemedicine/registration_success/registration_telemedicine_success_screen'
import { estimatedTimeOf, patientKindOf, qrContentOf, visitDayOf } from './appointment_success_card'

describe('values of the success pages', () => {
  // At most four pairs are kept: "0011223344" loses its last two digits and gives "00-11-22-33",
  // while the seven digits of "0011223" end in a lone "3". Empty and null both give null rather
  // than an empty code.
  it.each([
    ['00112233', '00-11-22-33'],
    ['0011223344', '00-11-22-33'],
    ['0011223', '00-11-22-3'],
    ['', null],
    [null, null],
  ])('QR content of %s is %s', (medicalNo, content) => {
    expect(qrContentOf(medicalNo)).toBe(content)
  })

  // The code decides, and its case matters: "personal" counts as a partner although the name reads
  // "PERSONAL". A missing name still leaves the prefix with its trailing blank.
  it.each([
    ['PERSONAL', 'PERSONAL', 'PERSONAL'],
    ['PJ001', 'Asuransi Sehat Sentosa', 'REKANAN | Asuransi Sehat Sentosa'],
    ['personal', 'PERSONAL', 'REKANAN | PERSONAL'],
    [null, null, 'REKANAN | '],
  ])('patient kind of %s / %s is "%s"', (code, name, kind) => {
    expect(patientKindOf(code, name)).toBe(kind)
  })

  // Two missing times give an empty string, not a lone dash, and a missing visit day is empty as
  // well.
  it('joins the estimated times as received and shows the visit day with the full month name', () => {
    expect(estimatedTimeOf('08:00', '08:30')).toBe('08:00 - 08:30')
    expect(estimatedTimeOf(null, null)).toBe('')
    expect(visitDayOf(DateTime.parse('2025-01-05'))).toBe('05 January 2025')
    expect(visitDayOf(null)).toBe('')
  })
})

/**
 * The ten-digit medicalNo makes the QR code drop digits while the card shows the number in full,
 * and the partner code leads to the "REKANAN" text.
 */
const data = new Data({
  queueNo: '7',
  medicalNo: '0011223344',
  patientName: 'Demo Kelvara',
  phoneNumber: '081234',
  businessPartnerCode: 'PJ001',
  businessPartnerName: 'Asuransi Sehat Sentosa',
  estimationStartTime: '08:00',
  estimationEndTime: '08:30',
  appointmentTime: '08:00 - 12:00',
  appointmentDate: DateTime.parse('2025-01-05'),
  paramedicName: 'dr. Andi Prasetyo, Sp.PD',
  serviceUnitName: 'Klinik Penyakit Dalam',
})

function openAlone(page: 'outpatient' | 'telemedicine', response: AppointmentResponse) {
  const navigator = new NavigatorState({
    // Any route opened by name becomes a one-line placeholder, so leaving the page needs none of
    // the real screens.
    generateRoute: (settings) => new AppRoute({ settings, build: () => <p>{settings.name} page</p> }),
  })
  const back = new FakeSystemBack()
  // Set before rendering, so that the page meets the fake back button from its first render.
  systemBackSlot.set(back)
  const Page =
    page === 'outpatient' ? RegistrationOutPatientSuccessScreen : RegistrationTelemedicineSuccessScreen
  render(<AppNavigator navigator={navigator} home={<Page response={response} />} />)
  return { navigator, back }
}

describe('success pages', () => {
  it('outpatient: the QR code of the RM in pairs, every field, back refused, "OK" leaves the Home tab alone', async () => {
    const { navigator, back } = openAlone('outpatient', new AppointmentResponse(data, 200, 'OK'))
    const qr = screen.getByTestId('rm-qr-code')
    expect(qr).toHaveAttribute('data-content', '00-11-22-33')
    // Box and code each 60 % of the screen width, the 15 of margin around the code.
    expect(qr).toHaveStyle({ width: '60vw', boxSizing: 'content-box', padding: '15px' })
    expect(qr.querySelector('svg')).toHaveStyle({ width: '60vw' })
    expect(screen.getByRole('heading', { name: 'Berhasil Melakukan Pendaftaran' })).toBeVisible()
    expect(screen.getByText('KIOSK')).toBeVisible()
    expect(screen.getByTestId('queue-number')).toHaveTextContent('7')
    for (const text of [
      '08:00 - 08:30',
      '0011223344',
      'REKANAN | Asuransi Sehat Sentosa',
      '05 January 2025',
      'Klinik Penyakit Dalam',
    ]) {
      expect(screen.getByText(text)).toBeVisible()
    }
    // A refused back must neither exit the app nor close the page, hence the two checks after it.
    await act(() => back.pressBack())
    expect(back.exited).toBe(false)
    expect(screen.getByTestId('queue-number')).toBeVisible()
    await userEvent.click(screen.getByRole('button', { name: 'OK' }))
    // The whole stack is compared: a success page left beneath Home would add a second name and
    // fail here.
    expect(navigator.routes.map((r) => r.settings.name)).toStrictEqual([RouteNames.home])
  })

  it('outpatient without data or RM: no QR code, the rest and "OK"', () => {
    openAlone('outpatient', new AppointmentResponse(null, 200, 'OK'))
    expect(screen.queryByTestId('rm-qr-code')).toBeNull()
    expect(screen.getByText('Nomor Antrian')).toBeVisible()
    expect(screen.getByRole('button', { name: 'OK' })).toBeEnabled()
  })

  it('telemedicine: the check mark and its one line over the same card', () => {
    openAlone('telemedicine', new AppointmentResponse(data, 200, 'OK'))
    // The data holds a medicalNo that yields a code on the outpatient page, so its absence comes
    // from the page and not from the input.
    expect(screen.queryByTestId('rm-qr-code')).toBeNull()
    expect(
      screen.getByText('Dokter akan langsung menghubungi anda dengan waktu yang telah ditentukan'),
    ).toBeVisible()
    expect(screen.getByTestId('queue-number')).toHaveTextContent('7')
  })
})
