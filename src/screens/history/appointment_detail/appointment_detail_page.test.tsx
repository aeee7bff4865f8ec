/*
 * Checks the appointment page at two levels: its pure text helpers directly, and the whole
 * out-patient page through the navigator with a mock backend. The page tests call `backend` first,
 * then `open`, which returns once the record is on screen. Cancelling is followed through both
 * sheets to the request bodies collected in `cancels`, so a test can tell what was sent as well as
 * what was shown. The last test covers leaving the page.
 */
import { act, render, screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { http, HttpResponse } from 'msw'
import { StrictMode } from 'react'
import { beforeEach, describe, expect, it } from 'vitest'
import { AppNavigator } from '../../../platform/navigation/app_navigator'
import { NavigatorState } from '../../../platform/navigation/navigator_state'
import { FakeSystemBack, systemBackSlot } from '../../../platform/navigation/system_back'
import { LoadingOverlayHost } from '../../../platform/overlays/loading_overlay'
import { SnackBarHost } from '../../../platform/overlays/snack_bar'
import { DetailAppointment } from '../../../repositories/models/appointment/detail_appointment_response'
import { server } from '../../../test/msw_server'
import { testBaseUrl } from '../../../test/test_env'
import { SessionManager } from '../../../utils/services/session_manager'
import { estimateOf, patientTypeOf, qrTextOf } from './appointment_detail_page'

const url = (path: string) => `${testBaseUrl}/api/v1/appointment/${path}`
/**
 * The record as the backend writes it. The "Active" status matters: it is what makes the page
 * offer the cancel button.
 */
const record = {
  appointment_id: 'ap-1',
  appointment_no: 'APP-1',
  queue_no: '3',
  medical_no: '00112233',
  patient_name: 'Demo',
  business_partner_code: 'PERSONAL',
  business_partner_name: 'PERSONAL',
  appointment_date: '2025-03-05',
  appointment_status: 'Active',
}

/**
 * Holds the bodies of the cancel requests; `backend` replaces the array, so one test's requests do
 * not count in the next.
 */
let cancels: unknown[] = []
/**
 * The detail call gets the active record each time, while the test decides how a cancellation is
 * answered.
 */
function backend(cancelReply: () => Response) {
  cancels = []
  server.use(
    http.post(url('detail'), () => HttpResponse.json({ code: 200, message: 'OK', data: record })),
    http.post(url('cancel'), async ({ request }) => {
      cancels.push(await request.json())
      return cancelReply()
    }),
  )
}

/**
 * Puts the page either at the bottom of the route stack or above "/intro", since going back
 * differs between the two.
 */
async function open(stack: 'alone' | 'over the tab') {
  const back = new FakeSystemBack()
  // Installed before rendering, so that the page's tree finds the fake when it mounts; pressing
  // back is then up to the test.
  systemBackSlot.set(back)
  const navigator = new NavigatorState()
  // StrictMode runs effects twice on mount in development, which exercises the page's guard
  // against loading twice. The two hosts are rendered beside the navigator because the overlay and
  // snack bars are shown outside the page.
  render(
    <StrictMode>
      <AppNavigator
        navigator={navigator}
        initialRoute={
          stack === 'alone' ? { name: '/history/outpatient', arguments: 'ap-1' } : { name: '/intro' }
        }
      />
      <LoadingOverlayHost />
      <SnackBarHost />
    </StrictMode>,
  )
  if (stack === 'over the tab') act(() => void navigator.pushNamed('/history/outpatient', 'ap-1'))
  // The plain number appears only in the card, as the QR text has dashes, so finding it means the
  // record has replaced the placeholders.
  await screen.findByText('00112233', {}, { timeout: 10_000 })
  return { navigator, back }
}

const names = (navigator: NavigatorState) => navigator.routes.map((r) => r.settings.name)
/**
 * A function, because the button has to be looked up anew after each update. It throws when there
 * is no button, so absence is checked with `queryByRole` instead.
 */
const cancelButton = () => screen.getByRole('button', { name: 'Cancel Appointment' })

beforeEach(() => new SessionManager().setAuthToken('token-1'))

describe('appointment values', () => {
  // Covers the cut after eight characters ("0011223344" loses "44"), an odd length ("12345" ends
  // in a single "5") and the two values that give no code.
  it.each([
    ['00112233', '00-11-22-33'],
    ['0011223344', '00-11-22-33'],
    ['12345', '12-34-5'],
    ['', null],
    [null, null],
  ])('medical number %s gives the QR text %s', (medicalNo, text) => {
    expect(qrTextOf(medicalNo)).toBe(text)
  })

  it('writes the payer and the estimate', () => {
    const personal = new DetailAppointment({ businessPartnerCode: 'PERSONAL', businessPartnerName: 'Umum' })
    const partner = new DetailAppointment({
      businessPartnerCode: 'BPJS',
      businessPartnerName: 'BPJS Kesehatan',
    })
    expect([patientTypeOf(personal), patientTypeOf(partner)]).toStrictEqual([
      'Umum',
      'REKANAN | BPJS Kesehatan',
    ])
    // With both times missing there is a single "-", not "- - -".
    expect([
      estimateOf(new DetailAppointment({ estimationStartTime: '08:30', estimationEndTime: '08:45' })),
      estimateOf(new DetailAppointment()),
    ]).toStrictEqual(['08:30 - 08:45', '-'])
  })
})

describe('HistoryOutPatientScreen', { timeout: 20_000 }, () => {
  // The first round stops at the question; the second confirms it but submits the untouched, empty
  // reason. Neither may reach the backend.
  it('shows the record with its QR code; "Tidak" and an empty reason send nothing', async () => {
    backend(() => HttpResponse.json({ code: 200, message: 'OK', data: record }))
    const user = userEvent.setup()
    await open('over the tab')
    expect(screen.getByLabelText('QR Code')).toHaveAttribute('data-qr', '00-11-22-33')
    expect(screen.getByText('05 March 2025')).toBeInTheDocument()

    await user.click(cancelButton())
    await user.click(await screen.findByRole('button', { name: 'Tidak' }))
    await user.click(cancelButton())
    await user.click(await screen.findByRole('button', { name: 'Ya' }))
    await user.click(await screen.findByRole('button', { name: 'Submit' }))
    expect(await screen.findByText('Alasan pembatalan tidak boleh kosong')).toBeInTheDocument()
    expect(cancels).toStrictEqual([])
  })

  it('a failed cancellation shows why and keeps the button and the typed reason; an accepted one shows "Batal"', async () => {
    // Each submission takes the next reply: a lost connection, a refusal with a message, and
    // finally an acceptance whose record is cancelled.
    const replies = [
      () => HttpResponse.error(),
      () => HttpResponse.json({ code: 400, message: 'Sudah lewat batas waktu', data: null }),
      () =>
        HttpResponse.json({
          code: 200,
          message: 'OK',
          data: { ...record, appointment_status: 'Deleted', cancel_reason: ' sakit ' },
        }),
    ]
    backend(() => (replies.shift() ?? replies[0])())
    const user = userEvent.setup()
    await open('over the tab')
    const openReason = async () => {
      await user.click(cancelButton())
      await user.click(await screen.findByRole('button', { name: 'Ya' }))
      return screen.findByLabelText('Alasan pembatalan')
    }
    // The spaces around the word are deliberate: they must survive in the draft and in the
    // request.
    await user.type(await openReason(), ' sakit ')
    await user.click(screen.getByRole('button', { name: 'Submit' }))
    expect(await screen.findByText('No Internet')).toBeInTheDocument()
    expect(cancelButton()).toBeEnabled()
    // Before each retry the sheet must reopen with the reason already filled in, so nothing is
    // typed again. The first pass meets the refusal, the second the acceptance.
    for (const shown of ['Sudah lewat batas waktu', 'Batal']) {
      expect(await openReason()).toHaveValue(' sakit ')
      await user.click(screen.getByRole('button', { name: 'Submit' }))
      expect(await screen.findByText(shown)).toBeInTheDocument()
    }
    // A cancelled record loses its cancel button but keeps its QR code.
    expect(screen.queryByRole('button', { name: 'Cancel Appointment' })).not.toBeInTheDocument()
    expect(screen.getByLabelText('QR Code')).toBeInTheDocument()
    expect(cancels).toStrictEqual([
      { appointment_no: 'APP-1', cancel_reason: ' sakit ' },
      { appointment_no: 'APP-1', cancel_reason: ' sakit ' },
      { appointment_no: 'APP-1', cancel_reason: ' sakit ' },
    ])
  })

  // With `data` null in an accepted reply, the patient's name must still be in the card.
  it('an accepted cancellation without a record keeps the one shown', async () => {
    backend(() => HttpResponse.json({ code: 200, message: 'OK', data: null }))
    const user = userEvent.setup()
    await open('over the tab')
    await user.click(cancelButton())
    await user.click(await screen.findByRole('button', { name: 'Ya' }))
    await user.type(await screen.findByLabelText('Alasan pembatalan'), 'x')
    await user.click(screen.getByRole('button', { name: 'Submit' }))
    await act(async () => {})
    const card = screen.getByRole('region', { name: 'Appointment' })
    expect(within(card).getByText('Demo')).toBeInTheDocument()
  })

  it.each(['arrow', 'system back'] as const)(
    'the %s replaces a first route with "/home" and pops otherwise',
    async (how) => {
      backend(() => HttpResponse.json({ code: 200 }))
      const user = userEvent.setup()
      // For each way of going back, a lone page must give way to "/home", while a page over
      // "/intro" must uncover it without adding a route.
      for (const stack of ['alone', 'over the tab'] as const) {
        const { navigator, back } = await open(stack)
        if (how === 'arrow') await user.click(screen.getByRole('button', { name: 'Back' }))
        else await act(() => back.pressBack())
        expect(names(navigator)).toStrictEqual(stack === 'alone' ? ['/home'] : ['/intro'])
        // Both stacks are rendered within one test, so automatic cleanup has not run yet; emptying
        // the body keeps the first rendering out of the second one's queries.
        document.body.innerHTML = ''
      }
    },
  )
})
