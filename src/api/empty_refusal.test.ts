/*
 * Plays fixed lists of events through real state machines and services while a mock server refuses
 * the calls, then checks the error text that comes out last. The table `machines` pairs a name
 * with a function that plays the events; `it.each` turns the rows into tests, and `shownText`
 * takes the text out of the final state. Two further tests cover page helpers that return their
 * text directly instead of emitting states. The token and the mock handler are set up anew before
 * each test, and nothing is played until a test calls `states`, so the requests meet that handler.
 */
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it } from 'vitest'
import { ForgotPasswordBloc } from '../core/forgot_password/bloc/forgot_password_bloc'
import { ForgotPasswordSubmitted } from '../core/forgot_password/bloc/forgot_password_event'
import { LoginBloc } from '../core/login/bloc/login_bloc'
import {
  LoginEmailOrPhoneChanged,
  LoginPasswordChanged,
  LoginSubmitted,
} from '../core/login/bloc/login_event'
import { RegisterBloc } from '../core/register/bloc/register_bloc'
import {
  RegisterConfirmationPasswordChanged,
  RegisterEmailChanged,
  RegisterNameChanged,
  RegisterPasswordChanged,
  RegisterPhoneNumberChanged,
  RegisterSubmitted,
} from '../core/register/bloc/register_event'
import type { Bloc } from '../platform/bloc/bloc'
import { statesAfter } from '../platform/bloc/states_after'
import { AppointmentRequest } from '../repositories/models/appointment/appointment_request'
import { DetailAppointmentRequest } from '../repositories/models/appointment/detail_appointment_request'
import { Clinic } from '../repositories/models/clinic/clinic_response'
import { Doctor } from '../repositories/models/doctor/doctor_response'
import { EventDetailRequest, EventRequest } from '../repositories/models/event/event_request'
import { ForgotPasswordRequest } from '../repositories/models/forgot_password/forgot_password_request'
import { SearchPatientRequest } from '../repositories/models/patient/search_patient_request'
import { EventBloc } from '../screens/event/bloc/event_bloc'
import { FetchEvent } from '../screens/event/bloc/event_event'
import { EventDetailBloc } from '../screens/event/detail/bloc/event_detail_bloc'
import { FetchEventDetail } from '../screens/event/detail/bloc/event_detail_event'
import { SelectClinicDoctorScheduleBloc } from '../screens/explore/doctor_schedule/bloc/select_clinic_doctor_schedule_bloc'
import {
  DoctorScheduleClinicChanged,
  SubmitScheduleDoctor,
} from '../screens/explore/doctor_schedule/bloc/select_clinic_doctor_schedule_event'
import { QueueOutpatientBloc } from '../screens/explore/queue_outpatient/bloc/queue_outpatient_bloc'
import {
  QueueOutpatientClinicChanged,
  QueueOutpatientDoctorChanged,
  SubmitQueueOutpatient,
} from '../screens/explore/queue_outpatient/bloc/queue_outpatient_event'
import { QueuePharmacyBloc } from '../screens/explore/queue_pharmacy/bloc/queue_pharmacy_bloc'
import { SubmitQueuePharmacy } from '../screens/explore/queue_pharmacy/bloc/queue_pharmacy_event'
import { SelectPatientQueuePharmacyBloc } from '../screens/explore/queue_pharmacy/select_patient/bloc/select_patient_queue_pharmacy_bloc'
import { FetchPatient as FetchQueuePatients } from '../screens/explore/queue_pharmacy/select_patient/bloc/select_patient_queue_pharmacy_event'
import { appointmentCall } from '../screens/history/appointment_detail/appointment_detail_call'
import { HistoryBloc } from '../screens/history/bloc/history_bloc'
import { FetchOutPatientHistory } from '../screens/history/bloc/history_event'
import { BannerBloc } from '../screens/home/bloc/banner_bloc'
import { FetchBanner } from '../screens/home/bloc/banner_event'
import { OperationalTimeConfigurationBloc } from '../screens/home/bloc/operational_time_configuration_bloc'
import { FetchOperational } from '../screens/home/bloc/operational_time_configuration_event'
import { HomeBloc } from '../screens/home/bloc/home_bloc'
import { FetchProfile as FetchHomeProfile } from '../screens/home/bloc/home_event'
import { ClinicBloc } from '../screens/home/clinic/bloc/clinic_bloc'
import { SearchClinic } from '../screens/home/clinic/bloc/clinic_event'
import { SelectPatientOutPatientBloc } from '../screens/home/outpatient/select_patient/bloc/select_patient_out_patient_bloc'
import { FetchPatient as FetchOutpatientPatients } from '../screens/home/outpatient/select_patient/bloc/select_patient_out_patient_event'
import { RegisterPatientBloc } from '../screens/home/register_patient/bloc/register_patient_bloc'
import {
  RegisterBirthdateChanged,
  RegisterNameChanged as RegisterPatientNameChanged,
  RegisterPatientSubmitted,
  RegisterPhoneNumberChanged as RegisterPatientPhoneChanged,
} from '../screens/home/register_patient/bloc/register_patient_event'
import { submitRegistration } from '../screens/home/registration_form/registration_input'
import { SearchRmBloc } from '../screens/home/search_rm/bloc/search_rm_bloc'
import { SearchRmSubmitted } from '../screens/home/search_rm/bloc/search_rm_event'
import { SearchRmNikBloc } from '../screens/home/search_rm_nik/bloc/search_rm_nik_bloc'
import {
  BirthdateChanged,
  SearchRmNikChanged,
  SearchRmNikSubmitted,
} from '../screens/home/search_rm_nik/bloc/search_rm_nik_event'
import { NotificationBloc } from '../screens/notification/bloc/notification_bloc'
import { FetchNotification } from '../screens/notification/bloc/notification_event'
import { ProfileBloc } from '../screens/profile/bloc/profile_bloc'
import { FetchProfile } from '../screens/profile/bloc/profile_event'
import { PatientListBloc } from '../screens/profile/patient_list/bloc/patient_list_bloc'
import { FetchPatient } from '../screens/profile/patient_list/bloc/patient_list_event'
import { server } from '../test/msw_server'
import { SessionManager } from '../utils/services/session_manager'
import { AppointmentServices } from './old_services/appointment_services'
import { ClinicServices } from './old_services/clinic_services'
import { DoctorServices } from './old_services/doctor_services'
import { PatientServices } from './old_services/old_services'
import { OperationalServices } from './old_services/operational_services'
import { PesananServices } from './old_services/pesanan_services'
import { QueueServices } from './old_services/queue_services'
import { BannerServices } from './services/banner_services'
import { EventServices } from './services/event_services'
import { ForgotPasswordServices } from './services/forgot_password_services'
import { LoginServices } from './services/login_services'
import { NotificationServices } from './services/notification_services'
import { ProfileServices } from './services/profile_services'
import { RegisterServices } from './services/register_services'

// Every backend call of these screens is refused with an empty message: what they show must never be empty.
beforeEach(async () => {
  // Services built on `postJson` need a stored token: without one the call fails before it is
  // sent, and the test would see the text of a thrown failure instead of a refusal. The write is
  // awaited so that it has finished before a test starts.
  await new SessionManager().setAuthToken('token')
  // The refusal sits in the body only: `HttpResponse.json` without a status answers HTTP 200, so
  // the code 400 has to be read from the JSON. `http.all` with `*` matches any method and address,
  // which lets one handler serve the rows whatever path they call.
  server.use(http.all('*', () => HttpResponse.json({ code: 400, message: '', data: null })))
})

// The states a state machine emits for these events.
const run =
  <E, S>(bloc: Bloc<E, S>, events: E[]) =>
  (): Promise<unknown[]> =>
    statesAfter(bloc, events)

/**
 * Shared by the outpatient queue and schedule search rows. Both send the clinic event before the
 * submit event, so the choice is already made when the submit is handled.
 */
const dalam = new Clinic({ code: 'KL001', name: 'Klinik Penyakit Dalam' })
/**
 * Chosen after the clinic in the outpatient queue row; the schedule search row submits with a
 * clinic alone.
 */
const andi = new Doctor({ physicianCode: 'DR011', physicianName: 'dr. Andi Prasetyo, Sp.PD' })

/**
 * `text` is filled in only where a machine has its own wording for a refusal without a message; a
 * row that leaves it out expects "Unknown Error". The arguments of `run` are evaluated when this
 * module loads, so a machine and its events are built once and belong to one row, while the events
 * are played only when `states` is called. Rows with form input list the field events before the
 * submitting one. In the search RM row `new Date(1990, 2, 7)` is 7 March 1990, since months count
 * from 0.
 */
const machines: { name: string; states: () => Promise<unknown[]>; text?: string }[] = [
  {
    name: 'login',
    states: run(new LoginBloc(new LoginServices()), [
      new LoginEmailOrPhoneChanged('demo@kelvara.test'),
      new LoginPasswordChanged('rahasia1'),
      new LoginSubmitted(),
    ]),
  },
  {
    name: 'register',
    states: run(new RegisterBloc(new RegisterServices()), [
      new RegisterNameChanged('Demo'),
      new RegisterPhoneNumberChanged('081200000009'),
      new RegisterEmailChanged('baru@kelvara.test'),
      new RegisterPasswordChanged('rahasia12'),
      new RegisterConfirmationPasswordChanged('rahasia12'),
      new RegisterSubmitted(),
    ]),
  },
  {
    name: 'forgot password',
    states: run(new ForgotPasswordBloc(new ForgotPasswordServices()), [
      new ForgotPasswordSubmitted(new ForgotPasswordRequest('demo@kelvara.test')),
    ]),
    text: 'Terjadi masalah dalam jaringan. Mohon tunggu beberapa saat lagi.',
  },
  { name: 'profile', states: run(new ProfileBloc(new ProfileServices()), [new FetchProfile()]) },
  { name: 'home', states: run(new HomeBloc(new ProfileServices()), [new FetchHomeProfile()]) },
  { name: 'banner', states: run(new BannerBloc(new BannerServices()), [new FetchBanner()]) },
  {
    name: 'notification',
    states: run(new NotificationBloc(new NotificationServices()), [new FetchNotification()]),
  },
  {
    name: 'patient list',
    states: run(new PatientListBloc(new PatientServices()), [
      new FetchPatient(new SearchPatientRequest('active')),
    ]),
  },
  {
    name: 'search RM',
    states: run(new SearchRmBloc(new PatientServices()), [
      new SearchRmSubmitted('00112233', new Date(1990, 2, 7)),
    ]),
  },
  {
    name: 'search RM by NIK',
    states: run(new SearchRmNikBloc(new PatientServices()), [
      new SearchRmNikChanged('3171000000000001'),
      new BirthdateChanged('1990-03-07'),
      new SearchRmNikSubmitted(),
    ]),
  },
  {
    name: 'register patient',
    states: run(new RegisterPatientBloc(new PatientServices()), [
      new RegisterPatientNameChanged('Sari'),
      new RegisterBirthdateChanged('1990-03-07'),
      new RegisterPatientPhoneChanged('0812'),
      new RegisterPatientSubmitted(
        new File([new Uint8Array([0xff, 0xd8, 0xff])], 'ktp.jpg', { type: 'image/jpeg' }),
      ),
    ]),
  },
  {
    name: 'clinic picker',
    states: run(new ClinicBloc(new ClinicServices()), [new SearchClinic('', 'NONTELEMEDICINE')]),
  },
  {
    name: 'event list',
    states: run(new EventBloc(new EventServices()), [new FetchEvent(new EventRequest('active', 1, 10))]),
  },
  {
    name: 'event detail',
    states: run(new EventDetailBloc(new EventServices()), [
      new FetchEventDetail(new EventDetailRequest('ev-1')),
    ]),
  },
  {
    name: 'history',
    states: run(new HistoryBloc(new PesananServices(), { appointmentRepo: new AppointmentServices() }), [
      new FetchOutPatientHistory(),
    ]),
  },
  {
    name: 'outpatient patient picker',
    states: run(new SelectPatientOutPatientBloc(new PatientServices()), [new FetchOutpatientPatients()]),
  },
  {
    name: 'outpatient queue',
    states: run(new QueueOutpatientBloc(new QueueServices()), [
      new QueueOutpatientClinicChanged(dalam),
      new QueueOutpatientDoctorChanged(andi),
      new SubmitQueueOutpatient(),
    ]),
  },
  {
    name: 'pharmacy queue',
    states: run(new QueuePharmacyBloc(new QueueServices()), [new SubmitQueuePharmacy('00112233')]),
  },
  {
    name: 'pharmacy queue patient picker',
    states: run(new SelectPatientQueuePharmacyBloc(new PatientServices()), [new FetchQueuePatients()]),
  },
  {
    name: 'operational hours',
    states: run(new OperationalTimeConfigurationBloc(new OperationalServices()), [new FetchOperational()]),
  },
  {
    name: 'schedule search',
    states: run(new SelectClinicDoctorScheduleBloc(new DoctorServices()), [
      new DoctorScheduleClinicChanged(dalam),
      new SubmitScheduleDoctor(),
    ]),
  },
]

// What a failure state shows: its `message`, or the text of the error kind it carries.
function shownText(state: unknown): unknown {
  // Gives `undefined` for a state that has no `message`, so a machine that ends in such a state
  // fails the comparison with the expected text. `typeof null` is 'object', hence the separate
  // null test, which must come before `in`, because `in` throws on null.
  if (typeof state !== 'object' || state === null || !('message' in state)) return undefined
  const { message } = state
  // Unwraps one level. A state holding `new UnknownException()` gives 'Unknown Error' from the
  // inner object, and a state whose message is already that string gives it unchanged. A null
  // message comes back as null and an empty one as '', so both fail the test instead of being
  // hidden behind a default.
  return typeof message === 'object' && message !== null && 'message' in message ? message.message : message
}

describe('a refusal with an empty message', () => {
  it.each(machines)('$name shows its text for anything else', async ({ states, text }) => {
    // Only the last state counts; states emitted on the way to it are not looked at. If none were
    // emitted, `at(-1)` is undefined and so is the shown text, which fails. For forgot password
    // the expected value is the row's own sentence; elsewhere `text` is undefined and `??` puts
    // 'Unknown Error' in its place.
    expect(shownText((await states()).at(-1))).toBe(text ?? 'Unknown Error')
  })

  it('an appointment page call gives "Unknown Error"', async () => {
    const services = new AppointmentServices()
    // `appointmentCall` is given a function rather than a promise, so the request starts inside
    // it. What it resolves to is compared as it is, with no state to unwrap.
    expect(
      await appointmentCall(() => services.detailAppointment(new DetailAppointmentRequest('ap-1'))),
    ).toBe('Unknown Error')
  })

  it('an outpatient or telemedicine registration gives "Unknown Error"', async () => {
    // This helper takes the service itself and the request, not a ready-made call. The request is
    // built without arguments because its contents do not matter here: the handler refuses
    // whatever is sent.
    expect(await submitRegistration(new AppointmentServices(), new AppointmentRequest())).toBe(
      'Unknown Error',
    )
  })
})
