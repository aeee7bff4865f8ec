/*
 * Checks what the service classes put on the wire and how they treat replies, with msw handlers
 * answering in place of a backend. One table of calls drives two shared tests: a row gives the
 * call, the expected method, path and exact body, and reply data for its decoder. The
 * rehabilitation order, a missing token and the logging of a doctor search have tests of their
 * own. The tests share module-level state, the `seen` list and the `requestHeaders` map, which the
 * setup before each test brings back to a known start.
 */
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { apiUrl, MissingTokenError, requestHeaders } from '../../constant/api_path'
import { AppointmentRequest } from '../../repositories/models/appointment/appointment_request'
import { CancelAppointmentRequest } from '../../repositories/models/appointment/cancel_appointment_request'
import { DetailAppointmentRequest } from '../../repositories/models/appointment/detail_appointment_request'
import { SearchAppointmentRequest } from '../../repositories/models/appointment/search_appointment_request'
import { BannerRequest } from '../../repositories/models/banner/banner_request'
import { ClinicRequest } from '../../repositories/models/clinic/clinic_request'
import { DoctorRequest } from '../../repositories/models/doctor/doctor_request'
import { DoctorScheduleRequest } from '../../repositories/models/doctor/doctor_schedule_request'
import { EventDetailRequest, EventRequest } from '../../repositories/models/event/event_request'
import { PartnerRequest } from '../../repositories/models/partner/partner_request'
import {
  ConfirmationMedicalRehabilitationRequest,
  DetailMedicalRehabilitationRequest,
  RehabilitationOrderRequest,
  RehabilitationServiceRequest,
  SearchMedicalRehabilitationRequest,
} from '../../repositories/models/rehabilitation/rehabilitation_requests'
import { server } from '../../test/msw_server'
import { DateTime } from '../../utils/date/date_time'
import { SessionManager } from '../../utils/services/session_manager'
import { errorText } from '../exceptions'
import { BannerServices } from '../services/banner_services'
import { EventServices } from '../services/event_services'
import { AppointmentServices } from './appointment_services'
import { ClinicServices } from './clinic_services'
import { DoctorServices } from './doctor_services'
import { OperationalServices } from './operational_services'
import { PartnerServices } from './partner_services'
import { RehabilitationServices } from './rehabilitation_services'
import { jsonContentType } from '../../test/sent_headers'

interface Seen {
  method: string
  path: string
  authorization: string | null
  contentType: string | null
  body: string
}

let seen: Seen[]

/** Every backend call answers with the envelope and data given; what was sent is recorded. */
function backendAnswers(data: unknown, status = 200) {
  // msw tries the newest handler first, so this catch-all takes precedence over handlers that were
  // registered before it.
  server.use(
    http.all(`${apiUrl('')}/*`, async ({ request }) => {
      // Recording happens before the reply is returned, so a call whose decoding fails afterwards
      // still shows up in `seen`. The prefix is cut from the path: `/api/v1/banner/search` is
      // compared as `/banner/search`. For a GET the body is recorded as empty without being read.
      seen.push({
        method: request.method,
        path: new URL(request.url).pathname.replace('/api/v1', ''),
        authorization: request.headers.get('Authorization'),
        contentType: request.headers.get('Content-Type'),
        body: request.method === 'GET' ? '' : await request.text(),
      })
      // One number serves as both HTTP status and envelope `code`, so passing 500 gives a failing
      // status and `code: 500` in the body.
      return HttpResponse.json({ data, code: status, message: 'M' }, { status })
    }),
  )
}

beforeEach(async () => {
  seen = []
  // The map is one object shared by the whole module, so a token written by an earlier test could
  // still be in it. Removing it means that a later `Bearer tok-1` in the map was put there by the
  // call under test.
  delete requestHeaders.Authorization
  // The token is stored through an instance made just for this line, while the services read it
  // through others, so the tests rely on instances sharing what is stored.
  await new SessionManager().setAuthToken('tok-1')
})

// `call` is a function so that the request starts inside the test, after the setup has stored the
// token; a promise made in the table would start while the tests are still being collected. Bodies
// are compared as text, so key order and explicit nulls count.
describe.each([
  {
    // The only GET of the table, which is why its expected body is empty.
    call: () => new OperationalServices().getOperationalTime(),
    method: 'GET',
    path: '/operational/time',
    body: '',
    data: [{ operational_id: '1', name: 'out_patient', value: 7 }],
  },
  {
    call: () => new BannerServices().searchBanner(new BannerRequest('active')),
    method: 'POST',
    path: '/banner/search',
    body: '{"status":"active"}',
    data: [],
  },
  {
    // Only five values are given. The others go out as null, apart from `is_new_patient`, which
    // goes out as 0. The local time 2025-03-05 14:30 is sent as "2025-03-05": the time of day is
    // dropped and does not fill `appointment_time`.
    call: () =>
      new AppointmentServices().submitAppointment(
        new AppointmentRequest({
          appointmentType: 'OUT_PATIENT',
          appointmentMethod: '002',
          queueNo: '0',
          appointmentDate: DateTime.local(2025, 3, 5, 14, 30),
          visitTypeCode: 'VT01',
        }),
      ),
    method: 'POST',
    path: '/appointment/submit',
    body:
      '{"appointment_type":"OUT_PATIENT","appointment_method":"002","business_partner_code":null,' +
      '"business_partner_name":null,"is_new_patient":0,"operational_time_code":null,"paramedic_code":null,' +
      '"queue_no":"0","service_unit_code":null,"appointment_date":"2025-03-05","appointment_time":null,' +
      '"phone_number":null,"medical_no":null,"visit_type_code":"VT01"}',
    data: { appointment_id: 'a-1' },
  },
  {
    // Paging that was not given is sent as null and not left out, so both keys are part of the
    // expected text.
    call: () =>
      new AppointmentServices().searchAppointment(new SearchAppointmentRequest('TELEMEDICINE', 'active')),
    method: 'POST',
    path: '/appointment/search',
    body: '{"appointment_type":"TELEMEDICINE","status":"active","page":null,"limit":null}',
    data: [],
  },
  {
    call: () => new AppointmentServices().cancelAppointment(new CancelAppointmentRequest('APP-1', 'Sakit')),
    method: 'POST',
    path: '/appointment/cancel',
    body: '{"appointment_no":"APP-1","cancel_reason":"Sakit"}',
    data: {},
  },
  {
    call: () => new AppointmentServices().detailAppointment(new DetailAppointmentRequest('a-1')),
    method: 'POST',
    path: '/appointment/detail',
    body: '{"appointment_id":"a-1"}',
    data: {},
  },
  {
    call: () => new ClinicServices().searchClinicTelemedicine(new ClinicRequest('', 'active')),
    method: 'POST',
    path: '/clinic/telemedicine/search',
    body: '{"name":"","status":"active","page":null,"limit":null}',
    data: [],
  },
  {
    // Both clinic searches take the same request class; the path alone tells the backend which
    // kind is wanted.
    call: () => new ClinicServices().searchClinicNonTelemedicine(new ClinicRequest('anak', 'active')),
    method: 'POST',
    path: '/clinic/nontelemedicine/search',
    body: '{"name":"anak","status":"active","page":null,"limit":null}',
    data: [],
  },
  {
    // All three arguments are passed as strings, so a mix-up would not show in their types. The
    // body pins the positions: the second becomes `date` and the third, KL001, becomes
    // `clinic_code`.
    call: () => new DoctorServices().searchDoctor(new DoctorRequest('', '2025-03-05', 'KL001')),
    method: 'POST',
    path: '/doctor/schedule/date/clinic',
    body: '{"name":"","date":"2025-03-05","clinic_code":"KL001"}',
    data: [],
  },
  {
    call: () => new DoctorServices().searchDoctorSchedule(new DoctorScheduleRequest('KL001')),
    method: 'POST',
    path: '/doctor/schedule/weekly',
    body: '{"clinic_code":"KL001"}',
    data: {},
  },
  {
    call: () => new PartnerServices().searchPartner(new PartnerRequest('', 'active')),
    method: 'POST',
    path: '/partner/search',
    body: '{"name":"","status":"active","page":null,"limit":null}',
    data: [],
  },
  {
    call: () =>
      new RehabilitationServices().searchServiceRehabilitation(
        new RehabilitationServiceRequest('', '2025-03-05'),
      ),
    method: 'POST',
    path: '/rehabilitation/therapist/service/schedule',
    body: '{"name":"","date":"2025-03-05"}',
    data: [],
  },
  {
    call: () => new RehabilitationServices().searchRehabilitation(new SearchMedicalRehabilitationRequest()),
    method: 'POST',
    path: '/rehabilitation/search',
    body: '{"page":null,"limit":null}',
    data: [],
  },
  {
    call: () =>
      new RehabilitationServices().detailRehabilitation(new DetailMedicalRehabilitationRequest('ro-1')),
    method: 'POST',
    path: '/rehabilitation/detail',
    body: '{"rehabilitation_order_id":"ro-1"}',
    data: {},
  },
  {
    // Both values must stay JSON numbers: 502 and 3 appear without quotes, and a quoted "502"
    // would fail the text comparison.
    call: () =>
      new RehabilitationServices().confirmationRehabilitation(
        new ConfirmationMedicalRehabilitationRequest(502, 3),
      ),
    method: 'POST',
    path: '/rehabilitation/confirmation',
    body: '{"id_jadwal":502,"konfirmasi":3}',
    data: {},
  },
  {
    // With paging given, 1 and 5 go out as numbers in the places where other search rows show
    // null.
    call: () => new EventServices().allEvent(new EventRequest('active', 1, 5)),
    method: 'POST',
    path: '/event/search',
    body: '{"status":"active","page":1,"limit":5}',
    data: [],
  },
  {
    call: () => new EventServices().detailEvent(new EventDetailRequest('ev-1')),
    method: 'POST',
    path: '/event/detail',
    body: '{"event_id":"ev-1"}',
    data: {},
  },
])('$method $path', ({ call, method, path, body, data }) => {
  it('sends the body with the stored token in the shared map, which keeps it', async () => {
    backendAnswers(data)
    await call()
    // Comparing the whole list also proves that one call makes exactly one request.
    expect(seen).toStrictEqual([
      { method, path, authorization: 'Bearer tok-1', contentType: jsonContentType(body), body },
    ])
    // The token stays in the shared map after the call has ended, in contrast to the
    // rehabilitation order, which must leave the map as it was.
    expect(requestHeaders.Authorization).toBe('Bearer tok-1')
  })

  it('returns a refusal with HTTP status 500 as a reply, not an error', async () => {
    backendAnswers(data, 500)
    // The call resolves despite the status, so callers have to look at `code` to notice a refusal.
    // The match covers only the envelope, because `data` differs from row to row.
    expect(await call()).toMatchObject({ code: 500, message: 'M' })
  })
})

describe('orderRehabilitation', () => {
  // The photo's own type differs from the one expected on the wire, so a form part that kept
  // image/jpeg would fail the test.
  const photo = new File([new Uint8Array([0xff, 0xd8, 0xff])], 'temp.jpg', { type: 'image/jpeg' })
  // Overrides are looked up by key and not by value: `order({ noRm: null })` has the key and
  // yields null, and so would another value under that key.
  const order = (overrides: Partial<Record<'noRm' | 'file', unknown>> = {}) =>
    new RehabilitationOrderRequest(
      '2025-03-05',
      'noRm' in overrides ? null : '00112233',
      'Demo Kelvara',
      '081200000001',
      'PERSONAL',
      '7',
      'file' in overrides ? null : photo,
    )

  it('sends a multipart form: six fields in order, the photo as "file", only its own Authorization', async () => {
    // The handler only stores what it receives. The expectations run after the call, because an
    // error thrown inside an msw handler would come back as a failed reply and hide the real
    // cause.
    let form: [string, FormDataEntryValue][] = []
    let headers: Record<string, string> = {}
    server.use(
      http.post(apiUrl('/rehabilitation/order'), async ({ request }) => {
        headers = Object.fromEntries(request.headers)
        // Form entries come out in the order of the parts, which is what makes the check on field
        // order possible.
        form = [...(await request.formData()).entries()]
        return HttpResponse.json({
          data: { rehabilitation_order_id: 'ro-9', notes: 'x' },
          code: 200,
          message: 'OK',
        })
      }),
    )
    const reply = await new RehabilitationServices().orderRehabilitation(order())
    expect(reply.data?.rehabilitationOrderId).toBe('ro-9')
    expect(form.map(([name]) => name)).toStrictEqual([
      'tanggal',
      'no_rm',
      'nama',
      'no_hp',
      'jenis_pasien',
      'id_shift',
      'file',
    ])
    expect(form.slice(0, 6).map(([, value]) => value)).toStrictEqual([
      '2025-03-05',
      '00112233',
      'Demo Kelvara',
      '081200000001',
      'PERSONAL',
      '7',
    ])
    // The text fields take indexes 0 to 5, so the photo is at 6. If it had arrived as a string,
    // the expression below would be `false` and could not equal the array.
    const file = form[6][1]
    expect(typeof file !== 'string' && [file.name, file.type, file.size]).toStrictEqual([
      'temp.jpg',
      'application/octet-stream',
      3,
    ])
    expect(headers.authorization).toBe('Bearer tok-1')
    // The boundary is generated, so the pattern checks only that one is present.
    expect(headers['content-type']).toMatch(/^multipart\/form-data; boundary=/)
    // The setup removed `Authorization` from the map, and this order must not have put it back.
    expect(requestHeaders).toStrictEqual({ 'Content-Type': 'application/json' })
  })

  it.each([
    { when: 'a text field has no value', request: order({ noRm: null }) },
    { when: 'there is no photo', request: order({ file: null }) },
  ])('fails before sending when $when', async ({ request }) => {
    // A handler is ready to answer, so an empty `seen` means that nothing was sent, not that a
    // request went unmatched.
    backendAnswers({})
    await expect(new RehabilitationServices().orderRehabilitation(request)).rejects.toThrow()
    expect(seen).toStrictEqual([])
  })
})

it('fails before sending with "Unknown Error" when no token is stored, leaving the map alone', async () => {
  backendAnswers([])
  // Undoes the token stored by the setup.
  await new SessionManager().clear()
  // A GET, a JSON POST and the multipart order, which gets its headers from another helper. The
  // order is built without values, so a `MissingTokenError` from it shows that the token is looked
  // up before the fields are checked.
  const calls = [
    () => new OperationalServices().getOperationalTime(),
    () => new BannerServices().searchBanner(new BannerRequest('active')),
    () => new RehabilitationServices().orderRehabilitation(new RehabilitationOrderRequest()),
  ]
  for (const call of calls) {
    // The catch turns the rejection into a value to inspect. A call that resolved would yield its
    // reply instead and fail the next check.
    const error: unknown = await call().catch((e: unknown) => e)
    expect(error).toBeInstanceOf(MissingTokenError)
    expect(errorText(error)).toBe('Unknown Error')
  }
  expect(seen).toStrictEqual([])
  expect(requestHeaders).toStrictEqual({ 'Content-Type': 'application/json' })
})

it('searchDoctor prints the body before decoding it, also when decoding fails', async () => {
  vi.stubEnv('DEV', true)
  const log = vi.spyOn(console, 'log').mockImplementation(() => undefined)
  // The reply has status 200, so it is the text itself that makes the call fail, not an error
  // status.
  server.use(http.post(apiUrl('/doctor/schedule/date/clinic'), () => HttpResponse.text('<html>oops</html>')))
  await expect(new DoctorServices().searchDoctor(new DoctorRequest())).rejects.toThrow()
  // The logged value is the raw text. As this body never decodes, it must have been logged without
  // waiting for a decoded reply.
  expect(log).toHaveBeenCalledWith('searchDoctor', '<html>oops</html>')
  vi.unstubAllEnvs()
  log.mockRestore()
})
