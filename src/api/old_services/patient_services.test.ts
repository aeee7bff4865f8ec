/*
 * Checks the patient service against a mock server: the method, path, token prefix and exact body
 * of each request, and the decoding of the reply. A table drives the calls without an upload
 * through record; the multipart registration and the unreadable replies have tests of their own.
 * The token "tok" is stored before each test. The shared requestHeaders map outlives a single
 * test, so a test that adds a header to it has to take it out again.
 */
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it } from 'vitest'
import { requestHeaders } from '../../constant/api_path'
import { ActivePatientRequest } from '../../repositories/models/patient/active_patient_request'
import { AddPatientRequest } from '../../repositories/models/patient/add_patient_request'
import { NikPatientRequest } from '../../repositories/models/patient/nik_patient_request'
import { PatientRequest } from '../../repositories/models/patient/patient_request'
import { RegisterPatientRequest } from '../../repositories/models/patient/register_patient_request'
import { SearchPatientRequest } from '../../repositories/models/patient/search_patient_request'
import { UpdatePatientRequest } from '../../repositories/models/patient/update_patient_request'
import { server } from '../../test/msw_server'
import { testBaseUrl } from '../../test/test_env'
import { DateTime } from '../../utils/date/date_time'
import { SessionManager } from '../../utils/services/session_manager'
import { PatientServices } from './old_services'
import { jsonContentType } from '../../test/sent_headers'

/**
 * The body is plain text here: a request without one is recorded as an empty string, which is what
 * request.text() returns, and so getActivePatient expects "" and not null.
 */
interface Seen {
  method: string
  path: string
  authorization: string | null
  contentType: string | null
  body: string
}

/**
 * Installs a handler for any path and method and returns the array it fills. The array is empty
 * when returned, so call this before the service and read the result after it.
 */
function record(
  reply: { code: number; message: string; data: null } = { code: 200, message: 'OK', data: null },
): Seen[] {
  const seen: Seen[] = []
  server.use(
    http.all(`${testBaseUrl}/api/v1/*`, async ({ request }) => {
      seen.push({
        method: request.method,
        path: new URL(request.url).pathname,
        authorization: request.headers.get('Authorization'),
        contentType: request.headers.get('Content-Type'),
        body: await request.text(),
      })
      // Status 500 contradicts the code 200 in the body. A call that still resolves with 200
      // therefore shows that the body alone decides.
      return HttpResponse.json(reply, { status: 500 })
    }),
  )
  return seen
}

/**
 * One instance can serve all the tests, although it exists before beforeEach stores the token,
 * because the headers are built at each call.
 */
const services = new PatientServices()

describe('PatientServices', () => {
  beforeEach(async () => {
    await new SessionManager().setAuthToken('tok')
  })

  it.each([
    {
      // Only the status is given; the other six keys are still sent, as nulls.
      call: () => services.searchPatient(new SearchPatientRequest('active')),
      path: '/patient/search/user',
      auth: 'Bearer tok',
      body: '{"patient_id":null,"no_rm":null,"name":null,"birth_date":null,"status":"active","page":null,"limit":null}',
    },
    {
      // The number is text from end to end, so its leading zeros survive: "00556677" does not
      // become 556677.
      call: () => services.searchNoRm(new PatientRequest('00556677')),
      path: '/patient/search/norm',
      auth: 'Bearer tok',
      body: '{"no_rm":"00556677"}',
    },
    {
      call: () => services.searchNoRmNik(new NikPatientRequest('3171 x')),
      path: '/patient/search/nik',
      auth: 'Bearer tok',
      body: '{"nik":"3171 x"}',
    },
    {
      call: () => services.addPatient(new AddPatientRequest('00556677', 'Rina', '1985-08-17')),
      path: '/patient/add',
      auth: 'Bearer tok',
      body: '{"no_rm":"00556677","name":"Rina","birth_date":"1985-08-17"}',
    },
    {
      // The year 999 is padded to four digits and the time 23:59 is dropped without moving the
      // day, which gives "0999-03-04".
      call: () =>
        services.updatePatient(
          new UpdatePatientRequest('7', null, 'Budi', DateTime.local(999, 3, 4, 23, 59), 'deleted'),
        ),
      path: '/patient/update',
      auth: 'Bearer tok',
      body: '{"patient_id":"7","no_rm":null,"name":"Budi","birth_date":"0999-03-04","status":"deleted"}',
    },
    {
      call: () => services.selectPatient(new ActivePatientRequest('00112233')),
      path: '/patient/select',
      auth: 'BEARER tok',
      body: '{"no_rm":"00112233"}',
    },
    { call: () => services.getActivePatient(), path: '/patient/getSelected', auth: 'BEARER tok', body: '' },
  ])(
    '$path sends $auth and its body, and decodes whatever the status',
    async ({ call, path, auth, body }) => {
      const seen = record()
      const reply = await call()
      expect(reply.code).toBe(200)
      expect(seen).toStrictEqual([
        {
          method: path === '/patient/getSelected' ? 'GET' : 'POST',
          path: `/api/v1${path}`,
          authorization: auth,
          contentType: jsonContentType(body),
          body,
        },
      ])
      // The prefix stays in the shared map until the next call writes its own.
      expect(requestHeaders.Authorization).toBe(auth)
    },
  )

  it('uploads the three fields in order and one octet-stream part, with only its own Authorization', async () => {
    let form: FormData | null = null
    let headers: Headers | null = null
    let raw = ''
    server.use(
      http.post(`${testBaseUrl}/api/v1/patient/select`, () => HttpResponse.json({ code: 200 })),
      http.post(`${testBaseUrl}/api/v1/patient/register`, async ({ request }) => {
        headers = request.headers
        // formData() uses up the body, so the raw text has to come from a clone taken first. The
        // raw text is what shows the headers of the file part as they were sent.
        raw = await request.clone().text()
        form = await request.formData()
        return HttpResponse.json({
          code: 200,
          message: 'OK',
          data: { name: 'Ani', birth_date: '1990-03-07' },
        })
      }),
    )
    // Leaves "BEARER tok" in the shared map. With X-Shared added next, the map differs from the
    // headers the upload should send, so any use of it would be visible.
    await services.selectPatient(new ActivePatientRequest('x'))
    requestHeaders['X-Shared'] = 'kept'
    const photo = new File([new Uint8Array([1, 2, 3])], 'temp.jpg', { type: 'image/jpeg' })
    // The constructor takes the photo before the phone number, while the form sends the phone
    // number before the photo. The trailing space in "Ani " must arrive untouched.
    const reply = await services.registerPatient(
      new RegisterPatientRequest('Ani ', '1990-03-07', photo, '0812'),
    )
    // The day sent as text comes back as a DateTime at local midnight, not as a string.
    expect(reply.data?.birthDate?.equals(DateTime.local(1990, 3, 7))).toBe(true)
    expect(form).not.toBeNull()
    const entries = [...form!.entries()].map(([name, value]) =>
      typeof value === 'string' ? [name, value] : [name, value.name, value.size],
    )
    expect(entries).toStrictEqual([
      ['name', 'Ani '],
      ['birth_date', '1990-03-07'],
      ['phone_number', '0812'],
      ['nik_scan', 'temp.jpg', 3],
    ])
    expect(raw).toContain('filename="temp.jpg"\r\nContent-Type: application/octet-stream\r\n')
    expect(headers!.get('Authorization')).toBe('Bearer tok')
    expect(headers!.get('X-Shared')).toBeNull()
    expect(headers!.get('Content-Type')).toMatch(/^multipart\/form-data; boundary=/)
    // The shared map is neither used nor changed.
    expect(requestHeaders.Authorization).toBe('BEARER tok')
    // Later tests share this object, so the extra header must not stay behind.
    delete requestHeaders['X-Shared']
  })

  // The first reply fails because its text is not JSON, not because of the 502, since the table
  // above decodes replies with status 500. The second is valid JSON whose code has the wrong type.
  // Errors are matched by name, so no error class is imported.
  it('fails on an HTML page and on a code sent as text', async () => {
    server.use(
      http.post(`${testBaseUrl}/api/v1/patient/search/user`, () =>
        HttpResponse.text('<html>502</html>', { status: 502 }),
      ),
      http.post(`${testBaseUrl}/api/v1/patient/search/norm`, () =>
        HttpResponse.json({ code: '200', message: 'OK', data: null }),
      ),
    )
    await expect(services.searchPatient(new SearchPatientRequest('active'))).rejects.toThrow(
      expect.objectContaining({ name: 'FormatError' }),
    )
    await expect(services.searchNoRm(new PatientRequest('1'))).rejects.toThrow(
      expect.objectContaining({ name: 'JsonTypeError' }),
    )
  })
})
