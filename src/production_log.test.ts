/*
 * Runs the calls that carry patient data (two registrations and three push handlers) with the
 * console replaced by a recorder, then searches the recording for a name, a record number and a
 * phone number. The same helper runs twice, first with `DEV` stubbed true and then false, so the
 * two recordings differ only by that flag. Session token and navigator state are shared globals,
 * which the hooks prepare before the calls run.
 */
import { http, HttpResponse } from 'msw'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { AppointmentServices } from './api/old_services/appointment_services'
import { RehabilitationServices } from './api/old_services/rehabilitation_services'
import { onForegroundMessage, onLocalNotificationTap, onMessageOpenedApp } from './main_fcm'
import { statesAfter } from './platform/bloc/states_after'
import { fakePhoto } from './platform/camera/camera'
import { NavigatorState } from './platform/navigation/navigator_state'
import { AppointmentRequest } from './repositories/models/appointment/appointment_request'
import { Patient } from './repositories/models/patient/search_patient_response'
import { Servicerehabilitation } from './repositories/models/rehabilitation/rehabilitation_service_response'
import { RegistrationRehabilitationBloc } from './screens/home/rehabilitation/registration/bloc/registration_rehabilitation_bloc'
import {
  RegistrationRehabFileChanged,
  RegistrationRehabilitationDateChanged,
  RegistrationRehabilitationIsIndependentChanged,
  RegistrationRehabilitationSetPhoneNumber,
  RegistrationServiceChanged,
  SubmitRehabilitation,
  ValidateRehabilitation,
} from './screens/home/rehabilitation/registration/bloc/registration_rehabilitation_event'
import { submitRegistration } from './screens/home/registration_form/registration_input'
import { server } from './test/msw_server'
import { testBaseUrl } from './test/test_env'
import { Global } from './utils/helpers/global'
import { SessionManager } from './utils/services/session_manager'

const name = 'Siti Rahayu'
const rm = '00998877'
const phone = '081299887766'

/** Everything the app printed while the calls that handle a patient's data ran. */
async function printedWhileHandlingPatientData(): Promise<string> {
  // One entry per console call, holding its full argument list, so values passed as extra
  // arguments are recorded too.
  const printed: unknown[][] = []
  for (const method of ['log', 'info', 'debug', 'warn', 'error'] as const) {
    vi.spyOn(console, method).mockImplementation((...parts: unknown[]) => void printed.push(parts))
  }
  // Both endpoints answer with the same three values, so printing a reply is caught as well as
  // printing a request.
  const patientReply = { code: 200, message: 'OK', data: { no_rm: rm, nama: name, no_hp: phone } }
  server.use(
    http.post(`${testBaseUrl}/api/v1/appointment/submit`, () => HttpResponse.json(patientReply)),
    http.post(`${testBaseUrl}/api/v1/rehabilitation/order`, () => HttpResponse.json(patientReply)),
  )
  await submitRegistration(
    new AppointmentServices(),
    new AppointmentRequest({ phoneNumber: phone, medicalNo: rm, serviceUnitCode: 'KL001' }),
  )
  // The record number and name enter only with `ValidateRehabilitation`, so that event has to come
  // before the submit.
  await statesAfter(new RegistrationRehabilitationBloc(new RehabilitationServices()), [
    new RegistrationRehabilitationSetPhoneNumber(phone),
    new RegistrationRehabilitationDateChanged('2025-03-05'),
    new RegistrationRehabilitationIsIndependentChanged(true),
    new RegistrationServiceChanged(new Servicerehabilitation(12, 'Fisioterapi Pagi')),
    new RegistrationRehabFileChanged(fakePhoto('rujukan.jpeg')),
    new ValidateRehabilitation(new Patient('pt-1', rm, name)),
    new SubmitRehabilitation(),
  ])
  // Each field except `screen` carries a patient value, so printing any one of them shows up in
  // the recording.
  const data = { uid: rm, screen: 'NOWHERE', title: name, body: `Jadwal ${name}, RM ${rm}` }
  const notification = {
    title: name,
    body: data.body,
    android: { channelId: null, clickAction: null, imageUrl: null, tag: null },
  }
  await onForegroundMessage({ messageId: 'm-1', data, notification })
  await onMessageOpenedApp({ messageId: 'm-2', data, notification }, 'background')
  // A local notification carries its payload as one text joined by semicolons: uid, screen, body,
  // title.
  await onLocalNotificationTap(`${rm};NOWHERE;${data.body};${name}`)
  vi.restoreAllMocks()
  // Serialising the whole recording lets a plain substring search find values nested inside logged
  // objects.
  return JSON.stringify(printed)
}

describe('the console of a production build', () => {
  beforeEach(async () => {
    await new SessionManager().setAuthToken('tok-1')
    Global.navState.currentState = new NavigatorState()
  })
  afterEach(() => {
    vi.unstubAllEnvs()
    Global.navState.currentState = null
  })

  it('shows no name, RM or phone number of a request, reply or push payload', async () => {
    // The same calls print them in a development build: the lines are reached.
    vi.stubEnv('DEV', true)
    const development = await printedWhileHandlingPatientData()
    expect([name, rm, phone].map((value) => development.includes(value))).toStrictEqual([true, true, true])
    // The modules under test were imported once, before either stub, so the flag must be read when
    // a line is logged; a copy taken at import would make both runs behave alike.
    vi.stubEnv('DEV', false)
    const production = await printedWhileHandlingPatientData()
    // Filtering rather than mapping makes a failure list exactly the values that were printed.
    expect([name, rm, phone].filter((value) => production.includes(value))).toStrictEqual([])
  })
})
