/*
 * Runs the same checks against the out-patient and telemedicine blocs, which have separate event
 * and state classes but must behave alike. A table supplies each bloc's constructor, events and
 * state classes, and the suite runs once per row. The events go through the real appointment
 * services to a mock server, and the emitted states are compared in order. Failures have to arrive
 * as a state carrying a text, not as a thrown error.
 */
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it } from 'vitest'
import { AppointmentServices } from '../../../api/old_services/appointment_services'
import { statesAfter } from '../../../platform/bloc/states_after'
import { server } from '../../../test/msw_server'
import { testBaseUrl } from '../../../test/test_env'
import { SessionManager } from '../../../utils/services/session_manager'
import { HistoryOutPatientBloc } from '../outpatient/bloc/history_out_patient_bloc'
import * as outEvents from '../outpatient/bloc/history_out_patient_event'
import * as outStates from '../outpatient/bloc/history_out_patient_state'
import { HistoryTelemedicineBloc } from '../telemedicine/bloc/history_telemedicine_bloc'
import * as telEvents from '../telemedicine/bloc/history_telemedicine_event'
import * as telStates from '../telemedicine/bloc/history_telemedicine_state'

const url = (path: string) => `${testBaseUrl}/api/v1/appointment/${path}`
const record = { appointment_id: 'ap-1', appointment_no: 'APP-1', appointment_status: 'Active' }

/**
 * Replies are functions so that each request gets a fresh response; a response body can be read
 * only once.
 */
type Reply = () => Response
const ok: Reply = () => HttpResponse.json({ code: 200, message: 'Success', data: record })
/**
 * The refusal lies in the body's `code`; the HTTP status itself stays 200.
 */
const refused: Reply = () => HttpResponse.json({ code: 404, message: 'Data tidak ditemukan', data: null })
/**
 * Stands for a reply whose body cannot be decoded as JSON, although the HTTP status is 200.
 */
const notJson: Reply = () =>
  new HttpResponse('<html>502</html>', { headers: { 'Content-Type': 'text/html' } })
/**
 * Makes the request itself fail, as a lost connection does, so there is no status or body to read.
 */
const dropped: Reply = () => HttpResponse.error()

/**
 * One row per bloc. `s` maps neutral names to the row's own state classes, so the tests below
 * never mention either bloc.
 */
const twins = [
  {
    name: 'out-patient',
    create: () => new HistoryOutPatientBloc(new AppointmentServices()),
    fetch: (id: string) => new outEvents.FetchDetailAppointment(id),
    cancel: (no: string, reason: string) => new outEvents.SubmitCancelAppointment(no, reason),
    s: {
      loading: outStates.HistoryOutPatientLoading,
      loaded: outStates.GetHistoryOutPatientSuccess,
      cancelling: outStates.CancelOutPatientLoading,
      cancelled: outStates.SubmitCancelAppointmentOutPatient,
      status: outStates.GetStatus,
    },
  },
  {
    name: 'telemedicine',
    create: () => new HistoryTelemedicineBloc(new AppointmentServices()),
    fetch: (id: string) => new telEvents.FetchDetailAppointment(id),
    cancel: (no: string, reason: string) => new telEvents.SubmitCancelAppointment(no, reason),
    s: {
      loading: telStates.HistoryTelemedicineLoading,
      loaded: telStates.GetHistoryTelemedicineSuccess,
      cancelling: telStates.CancelTelemedicineLoading,
      cancelled: telStates.SubmitCancelAppointmentTelemedicine,
      status: telStates.GetStatus,
    },
  },
] as const

beforeEach(() => new SessionManager().setAuthToken('token-1'))

describe.each(twins)('the $name appointment state machine', ({ create, fetch, cancel, s }) => {
  it.each([
    { reply: refused, text: 'Data tidak ditemukan' },
    { reply: notJson, text: 'Invalid Response Format' },
    { reply: dropped, text: 'No Internet' },
  ])('a failed load ends in GetStatus "$text"', async ({ reply, text }) => {
    server.use(http.post(url('detail'), reply))
    const states = await statesAfter(create(), [fetch('ap-1')])
    // Comparing constructors checks the order and the exact classes; the next line then checks the
    // text carried by the last state.
    expect(states.map((state) => state.constructor)).toStrictEqual([s.loading, s.status])
    expect(states[1]).toStrictEqual(new s.status(text))
  })

  it('loads by the id and cancels by the number, with the reason as typed', async () => {
    // Both handlers push into one array, so it also records the order in which the requests
    // arrived.
    const bodies: unknown[] = []
    server.use(
      http.post(url('detail'), async ({ request }) => {
        bodies.push(await request.json())
        return ok()
      }),
      http.post(url('cancel'), async ({ request }) => {
        bodies.push(await request.json())
        return HttpResponse.json({
          code: 200,
          message: 'OK',
          data: { ...record, appointment_status: 'Deleted' },
        })
      }),
    )
    // The reason is two spaces. It must reach the backend unchanged, so neither the bloc nor the
    // service may trim it or reject it as empty.
    const states = await statesAfter(create(), [fetch('ap-1'), cancel('APP-1', '  ')])
    expect(states.map((state) => state.constructor)).toStrictEqual([
      s.loading,
      s.loaded,
      s.cancelling,
      s.cancelled,
    ])
    // Loading is keyed by the appointment id and cancelling by the appointment number; swapping
    // "ap-1" and "APP-1" would fail here.
    expect(bodies).toStrictEqual([
      { appointment_id: 'ap-1' },
      { appointment_no: 'APP-1', cancel_reason: '  ' },
    ])
  })

  it('a refused cancellation shows the backend message', async () => {
    server.use(
      http.post(url('cancel'), () => HttpResponse.json({ code: 400, message: 'Terlambat', data: null })),
    )
    const states = await statesAfter(create(), [cancel('APP-1', 'Sakit')])
    // The load is left out, which shows that a cancellation does not depend on an earlier loaded
    // state.
    expect(states).toStrictEqual([new s.cancelling(), new s.status('Terlambat')])
  })
})
