// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest'
import { z } from 'zod'
import { createApp } from '../app'
import { FakeState } from '../state'

/**
 * `data` stays unknown here, so a test that reads a field from it first narrows it with a schema
 * of its own, and a null or misshapen `data` fails at that parse.
 */
const reply = z.object({ code: z.number(), message: z.string(), data: z.unknown() })

/**
 * Builds a new state and a new app per call. The visit data is keyed by the state object, so a
 * booking or cancellation made in one test cannot show up in another.
 */
function backend() {
  const state = new FakeState()
  const app = createApp(state)
  // Returns the parsed JSON body and drops the HTTP status, so the `code` a test checks is the one
  // written in the envelope. Routes that answer with something other than JSON, or take a
  // multipart form, have to go through `app.request` instead.
  const call = async (path: string, body?: unknown, token?: string) => {
    const headers: Record<string, string> = { 'Content-Type': 'application/json' }
    if (token !== undefined) headers.Authorization = `Bearer ${token}`
    // The configuration endpoint is the one GET route called through here, and it is recognised by
    // its path and the absent body. Any other call without a body becomes a POST with "{}", for
    // example "/__test/reset"; the hook "/__test/operational" does not contain "operational/time"
    // and so stays a POST too.
    const init: RequestInit =
      body === undefined && path.includes('operational/time')
        ? { headers }
        : { method: 'POST', headers, body: JSON.stringify(body ?? {}) }
    const res = await app.request(path, init)
    return reply.parse(await res.json())
  }
  // Sends no email, which makes the hook pick the first seed account. The account-bound ids in
  // these tests, such as 'apt-7006' and 'ro-1', must therefore belong to that account.
  const signIn = async () => {
    const { data } = await call('/__test/sign-in', {})
    return z.object({ token: z.string() }).parse(data).token
  }
  return { state, app, call, signIn }
}

describe('visit endpoints of the fake backend', () => {
  it("open the detail of the account's own appointment in today's outpatient queue, which then cancels", async () => {
    const { call, signIn } = backend()
    const token = await signIn()
    // The detail call has to come before the cancel: cancelling searches only the stored
    // appointments, and asking for the detail is what stores one that so far existed only in the
    // queue.
    const detail = await call('/api/v1/appointment/detail', { appointment_id: 'apt-7006' }, token)
    expect([detail.code, detail.data]).toMatchObject([
      200,
      { appointment_id: 'apt-7006', queue_no: '6', paramedic_code: 'DR011', service_unit_code: 'KL001' },
    ])
    const { appointment_no } = z.object({ appointment_no: z.string() }).parse(detail.data)
    const cancel = await call('/api/v1/appointment/cancel', { appointment_no, cancel_reason: 'Sakit' }, token)
    expect(cancel.code).toBe(200)
    // A queue record built afresh would say "Active" again, so reading "Deleted" here proves that
    // the second detail call found the stored, cancelled record.
    expect(
      (await call('/api/v1/appointment/detail', { appointment_id: 'apt-7006' }, token)).data,
    ).toMatchObject({
      appointment_status: 'Deleted',
    })
  })

  it('refuse a call without a valid token with code 401', async () => {
    const { call } = backend()
    // Covers both ways of having no account: a token that was never issued, and on the next line
    // no Authorization header at all.
    expect((await call('/api/v1/banner/search', { status: 'active' }, 'nope')).code).toBe(401)
    expect((await call('/api/v1/operational/time')).code).toBe(401)
  })

  it('serve the configuration, which a test hook replaces, and the active banners with their pictures', async () => {
    const { app, call, signIn } = backend()
    const token = await signIn()
    // The explicit undefined keeps the body empty, so `call` still chooses GET while the token
    // goes in the third position.
    const config = await call('/api/v1/operational/time', undefined, token)
    expect(config.data).toHaveLength(6)
    // The hook takes the place of the whole list and does not add to it, which is why the strict
    // comparison below expects this single entry and none of the six before it. It needs no token.
    await call('/__test/operational', [{ operational_id: 'x', name: 'telemedicine', value: 3 }])
    expect((await call('/api/v1/operational/time', undefined, token)).data).toStrictEqual([
      { operational_id: 'x', name: 'telemedicine', value: 3 },
    ])
    const banners = await call('/api/v1/banner/search', { status: 'active' }, token)
    expect(banners.data).toHaveLength(3)
    // Fetched through the app directly because the answer is SVG and not an envelope, which
    // `reply` would reject. No token is sent, since the picture route does not ask for an account.
    const picture = await app.request('/files/banners/banner_1.svg')
    expect([picture.status, picture.headers.get('content-type')]).toStrictEqual([200, 'image/svg+xml'])
  })

  it("lists the doctors of a clinic on a date with that weekday's operational time, and books one", async () => {
    const { call, signIn } = backend()
    const token = await signIn()
    // 2025-03-05 is a Wednesday: both internists practise.
    const doctors = await call(
      '/api/v1/doctor/schedule/date/clinic',
      { name: '', date: '2025-03-05', clinic_code: 'KL001' },
      token,
    )
    // The blank name filters nothing out, so this is every doctor of KL001 with a slot on weekday
    // 3, in the order in which the seed lists them.
    expect(doctors.data).toMatchObject([{ PhysicianCode: 'DR011' }, { PhysicianCode: 'DR012' }])
    expect(doctors.data).toHaveLength(2)
    // The booking passes only because DR012 belongs to KL001 and has a Wednesday slot with code
    // OT02; the route checks all three together. With `medical_no` null, the rule against
    // registering twice does not apply.
    const submitted = await call(
      '/api/v1/appointment/submit',
      {
        appointment_type: 'OUT_PATIENT',
        appointment_method: '002',
        business_partner_code: 'PERSONAL',
        business_partner_name: 'PERSONAL',
        is_new_patient: 0,
        operational_time_code: 'OT02',
        paramedic_code: 'DR012',
        queue_no: '0',
        service_unit_code: 'KL001',
        appointment_date: '2025-03-05',
        appointment_time: '13:00 - 16:00',
        phone_number: '0812',
        medical_no: null,
        visit_type_code: 'VT01',
      },
      token,
    )
    // The `queue_no` '0' in the request has no effect: the backend counts the doctor's
    // appointments on that date, finds none, and gives out 0 + 1 = '1'.
    expect(submitted).toMatchObject({
      code: 200,
      data: { paramedic_name: 'dr. Maya Lestari, Sp.PD', queue_no: '1' },
    })
    const search = await call(
      '/api/v1/appointment/search',
      { appointment_type: 'OUT_PATIENT', status: 'active' },
      token,
    )
    // The new booking is one of the three, so the seed contributes two active outpatient
    // appointments for this account.
    expect(search.data).toHaveLength(3)
  })

  it('cancels an appointment once', async () => {
    const { call, signIn } = backend()
    const token = await signIn()
    const body = { appointment_no: 'APP-20250301-001', cancel_reason: 'Sakit' }
    expect(await call('/api/v1/appointment/cancel', body, token)).toMatchObject({
      code: 200,
      data: { appointment_status: 'Deleted', cancel_reason: 'Sakit' },
    })
    // The same body is sent again. The record is still found, but it is already marked "Deleted",
    // so the answer is 400 and not 404.
    expect((await call('/api/v1/appointment/cancel', body, token)).code).toBe(400)
  })

  it('records attendance answers until the schedule entry is cancelled', async () => {
    const { call, signIn } = backend()
    const token = await signIn()
    // 1 stands for attending and 3 for cancelling; the route's schema accepts no other number.
    const confirm = (konfirmasi: number) =>
      call('/api/v1/rehabilitation/confirmation', { id_jadwal: 501, konfirmasi }, token)
    expect(await confirm(1)).toMatchObject({ code: 200, data: { id_jadwal: 501, konfirmasi: 1 } })
    expect(await confirm(3)).toMatchObject({ code: 200, data: { konfirmasi: 3 } })
    expect(await confirm(1)).toMatchObject({ code: 400, message: 'Penjadwalan sudah dibatalkan', data: null })
    // Reads the order back by its other key, to show that the refused answer left the stored 3
    // untouched. Order 'ro-1' is the one whose `id_jadwal` is 501.
    expect(
      await call('/api/v1/rehabilitation/detail', { rehabilitation_order_id: 'ro-1' }, token),
    ).toMatchObject({ data: { konfirmasi: 3 } })
  })

  it('takes a rehabilitation order as a multipart form and pages the events by five', async () => {
    const { app, call, signIn } = backend()
    const token = await signIn()
    // The en-CA locale writes dates as yyyy-MM-dd, the form the route expects. As this date moves
    // with the clock, shift 7 has to be offered on every weekday in the seed, or the order would
    // be refused on some days.
    const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Jakarta' }).format(new Date())
    const form = new FormData()
    for (const [name, value] of [
      ['tanggal', today],
      ['no_rm', '00112233'],
      ['nama', 'Demo Kelvara'],
      ['no_hp', '0812'],
      ['jenis_pasien', 'PERSONAL'],
      ['id_shift', '7'],
    ])
      form.append(name, value)
    // Three bytes are enough, because the route requires a part named 'file' that is not empty and
    // looks no further into it.
    form.append(
      'file',
      new Blob([new Uint8Array([1, 2, 3])], { type: 'application/octet-stream' }),
      'temp.jpg',
    )
    // No Content-Type is set on purpose: the request derives it from the form, including the
    // boundary without which the parts cannot be separated.
    const res = await app.request('/api/v1/rehabilitation/order', {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}` },
      body: form,
    })
    const order = reply.parse(await res.json())
    expect(order.code).toBe(200)
    const data = z.record(z.string(), z.unknown()).parse(order.data)
    // Only the reply to a new order leaves `notes` out; the search and detail replies carry it, as
    // the shape test further down requires.
    expect(Object.keys(data)).not.toContain('notes')
    // The last two values were never sent. They come from the service that `id_shift` 7 selects.
    expect([data.tanggal_order, data.shift, data.bagian]).toStrictEqual([
      today,
      'Pagi (08:00 - 12:00)',
      'Fisioterapi',
    ])
    // A day outside the booking window is refused with the hospital's text.
    form.set('tanggal', '2020-01-06')
    // `set` swaps the date and leaves the other fields and the photo valid, so the date alone can
    // cause the refusal. The window is checked before the service's weekdays, hence this message
    // and not the one about the service.
    const late = reply.parse(
      await (
        await app.request('/api/v1/rehabilitation/order', {
          method: 'POST',
          headers: { Authorization: `Bearer ${token}` },
          body: form,
        })
      ).json(),
    )
    expect([late.code, late.message]).toStrictEqual([400, 'Tanggal rehabilitasi di luar jadwal pendaftaran'])
    const pages = []
    for (const page of [1, 2, 3]) {
      const events = await call('/api/v1/event/search', { status: 'active', page, limit: 5 }, token)
      pages.push(z.array(z.unknown()).parse(events.data).length)
    }
    // Seven active events at five a page: the slices 0–5, 5–10 and 10–15 hold 5, 2 and 0 of them.
    // A page past the end is an empty list and not an error.
    expect(pages).toStrictEqual([5, 2, 0])
  })

  it('answers every JSON visit call with the documented keys and JSON types', async () => {
    const { call, signIn } = backend()
    const token = await signIn()
    // Nullable but not optional: a field may be null, yet its key has to be present in the reply.
    const text = z.string().nullable()
    const int = z.int().nullable()
    const date = z
      .string()
      .refine((value) => !Number.isNaN(Date.parse(value)))
      .nullable()
    // Strict objects reject unknown keys, so a field added to a reply breaks this test until its
    // schema here is extended as well.
    const envelopeOf = (data: z.ZodType) =>
      z.strictObject({ code: z.literal(200), message: z.string(), data })
    // Compares the list of issues with an empty list instead of asserting on `success`, so a
    // failure prints which key was wrong and, through the message, on which path. The data is
    // returned so that later calls can use ids from it.
    const expectShape = async (data: z.ZodType, path: string, body?: unknown) => {
      const answer = await call(path, body, token)
      const checked = envelopeOf(data).safeParse(answer)
      expect(checked.success ? [] : checked.error.issues, path).toStrictEqual([])
      return answer.data
    }
    // `min(1)` matters because an empty list would satisfy the array schema without a single
    // record being checked.
    await expectShape(
      z.array(z.strictObject({ operational_id: text, name: text, value: int })).min(1),
      '/api/v1/operational/time',
    )
    await expectShape(
      z.array(z.strictObject({ banner_id: text, url: text, status: text })).min(1),
      '/api/v1/banner/search',
      { status: 'active' },
    )
    const clinic = z.strictObject({
      clinic_id: text,
      type: z.literal('01^KLINIK'),
      code: text,
      name: text,
      is_paid: int,
      price: text,
      status: z.literal('active'),
    })
    // The null page and limit mirror a client that sends every key; these search routes do not
    // read them and return the full list.
    const clinicSearch = { name: '', status: 'active', page: null, limit: null }
    for (const path of ['/api/v1/clinic/telemedicine/search', '/api/v1/clinic/nontelemedicine/search'])
      await expectShape(z.array(clinic).min(1), path, clinicSearch)
    // Accepts whatever value the backend sends, for fields whose type this test leaves open.
    const anyValue = z.unknown()
    const doctor = z.strictObject({
      PhysicianID: int,
      PhysicianCode: text,
      PhysicianName: text,
      SpecialtyID: text,
      SpecialtyName: text,
      BPJSRefenceCode: text,
      BPJSReferenceName: text,
      PhysicianOperationalTime: z
        .strictObject({
          OperationalTimeCode: text,
          OperationalTimeName: text,
          ServiceUnitCode: text,
          ServiceUnitName: text,
        })
        .nullable(),
      SSN: anyValue,
      Salutation: anyValue,
      Title: anyValue,
      FirstName: anyValue,
      MiddleName: anyValue,
      LastName: anyValue,
      FullName: anyValue,
      PrefferedName: anyValue,
      Suffix: anyValue,
      Gender: text,
      DateOfBirth: text,
      DateOfBirthFormat1: text,
      CityOfBirth: anyValue,
      MaritalStatus: anyValue,
      Religion: anyValue,
      HomeAddress: anyValue,
      StreetName: anyValue,
      HomeCity: anyValue,
      HomeZipCode: anyValue,
      HomePhoneNo1: anyValue,
      HomePhoneNo2: anyValue,
      MobileNo1: text,
      MobileNo2: text,
      Nationality: anyValue,
      EmailAddress: text,
      EmailAddress2: text,
    })
    await expectShape(z.array(doctor).min(1), '/api/v1/doctor/schedule/date/clinic', {
      name: '',
      date: '2025-03-05',
      clinic_code: 'KL001',
    })
    const schedule = z.strictObject({
      DayNumber: int,
      DayInString: text,
      RoomID: int,
      RoomCode: text,
      RoomName: text,
      OperationalTimeID: int,
      OperationalTimeCode: text,
      OperationalTimeName: text,
      VisitDuration: int,
    })
    // Each doctor must have at least one slot, so a seed doctor of KL001 without any would fail
    // here even though the route itself would answer normally.
    const paramedic = z.strictObject({
      HealthcareServiceUnitID: int,
      ServiceUnitID: int,
      ServiceUnitCode: text,
      ServiceUnitName: text,
      ParamedicID: int,
      ParamedicCode: text,
      ParamedicName: text,
      SpecialtyID: text,
      SpecialtyName: text,
      Schedule: z.array(schedule).min(1),
    })
    await expectShape(
      z.strictObject({
        HealthcareServiceUnitID: int,
        DepartmentID: text,
        ServiceUnitID: int,
        ServiceUnitCode: text,
        ServiceUnitName: text,
        Paramedic: z.array(paramedic).min(1),
      }),
      '/api/v1/doctor/schedule/weekly',
      { clinic_code: 'KL001' },
    )
    await expectShape(
      z
        .array(
          z.strictObject({
            partner_id: text,
            type: z.literal('03^PENJAMIN_BAYAR'),
            code: text,
            name: text,
            status: z.literal('active'),
          }),
        )
        .min(1),
      '/api/v1/partner/search',
      clinicSearch,
    )
    // Kept as a plain object and not as a schema, so it can be spread into the submit, search and
    // detail variants, with later keys overriding earlier ones.
    const appointmentKeys = {
      appointment_id: text,
      appointment_id_kvr: text,
      guest_id: int,
      appointment_no: text,
      appointment_type: text,
      patient_name: text,
      phone_number: text,
      medical_no: text,
      appointment_method: text,
      business_partner_code: text,
      business_partner_name: text,
      is_new_patient: int,
      operational_time_code: text,
      paramedic_code: text,
      paramedic_name: text,
      queue_no: text,
      service_unit_code: text,
      service_unit_name: text,
      specialty_name: text,
      appointment_date: date,
      appointment_time: text,
      visit_type_code: text,
      estimation_start_time: text,
      estimation_end_time: text,
      status: text,
      appointment_status: text,
      cancel_reason: text,
      created_at: date,
    }
    // The submit reply differs in two ways: it has no `status`, and its `appointment_id_kvr` is an
    // integer where the other replies send text.
    const { status: _, appointment_id_kvr: __, ...submittedKeys } = appointmentKeys
    await expectShape(
      z.strictObject({ ...submittedKeys, appointment_id_kvr: int }),
      '/api/v1/appointment/submit',
      {
        appointment_type: 'OUT_PATIENT',
        appointment_method: '002',
        business_partner_code: 'PERSONAL',
        business_partner_name: 'PERSONAL',
        is_new_patient: 0,
        operational_time_code: 'OT02',
        paramedic_code: 'DR012',
        queue_no: '0',
        service_unit_code: 'KL001',
        appointment_date: '2025-03-05',
        appointment_time: '13:00 - 16:00',
        phone_number: '0812',
        medical_no: null,
        visit_type_code: 'VT01',
      },
    )
    // Parsed a second time with both identifiers required, because they become request values
    // below; the shared keys would allow null. This is also where an empty list fails.
    const found = z
      .array(z.strictObject({ ...appointmentKeys, appointment_id: z.string(), appointment_no: z.string() }))
      .min(1)
      .parse(
        await expectShape(z.array(z.strictObject(appointmentKeys)), '/api/v1/appointment/search', {
          appointment_type: 'OUT_PATIENT',
          status: 'active',
          page: null,
          limit: null,
        }),
      )
    // Cancelling an appointment that is already "Deleted" answers 400, while `expectShape` insists
    // on 200. The search does not weed such records out, since a cancel leaves their `status` at
    // "active".
    const first = found.find((a) => a.appointment_status !== 'Deleted') ?? found[0]
    const detail = z.strictObject({
      ...appointmentKeys,
      appointment_status: anyValue,
      cancel_reason: anyValue,
    })
    await expectShape(detail, '/api/v1/appointment/detail', { appointment_id: first?.appointment_id })
    await expectShape(detail, '/api/v1/appointment/cancel', {
      appointment_no: first?.appointment_no,
      cancel_reason: 'Sakit',
    })
    await expectShape(
      z.array(z.strictObject({ IDSHIFT: int, NAMAPELAYANAN: text })).min(1),
      '/api/v1/rehabilitation/therapist/service/schedule',
      { name: '', date: '2025-03-05' },
    )
    const order = z.strictObject({
      rehabilitation_order_id: z.string(),
      user_id: text,
      id_order: int,
      tanggal_order: date,
      no_rm: text,
      nama_pasien: text,
      no_hp: text,
      jenis_pasien: text,
      id_jadwal: z.int(),
      id_terapi: text,
      order_via: text,
      jam_awal: text,
      jam_akhir: text,
      durasi_terapi: text,
      konfirmasi: int,
      nama_terapis: text,
      bagian: text,
      shift: text,
      notes: text,
      created_at: date,
    })
    // The first order also has to be one that is not cancelled: the confirmation call below would
    // otherwise get 400.
    const orders = z
      .array(order)
      .min(1)
      .parse(await expectShape(z.array(order), '/api/v1/rehabilitation/search', { page: null, limit: null }))
    await expectShape(order, '/api/v1/rehabilitation/detail', {
      rehabilitation_order_id: orders[0]?.rehabilitation_order_id,
    })
    await expectShape(order, '/api/v1/rehabilitation/confirmation', {
      id_jadwal: orders[0]?.id_jadwal,
      konfirmasi: 1,
    })
    const event = z.strictObject({
      event_id: z.string(),
      url_image: text,
      title: text,
      content: text,
      date_start: date,
      date_end: date,
      is_embed_to_calendar: int,
      is_show_date: int,
      status: text,
    })
    const events = z
      .array(event)
      .min(1)
      .parse(
        await expectShape(z.array(event), '/api/v1/event/search', { status: 'active', page: 1, limit: 5 }),
      )
    await expectShape(event, '/api/v1/event/detail', { event_id: events[0]?.event_id })
  })

  // Signing in comes after the reset, so the test does not depend on whether a token survives it.
  // The list was emptied before, so six entries can only come from a rebuilt seed.
  it('brings back the seed on reset', async () => {
    const { call, signIn } = backend()
    await call('/__test/operational', [])
    await call('/__test/reset')
    expect((await call('/api/v1/operational/time', undefined, await signIn())).data).toHaveLength(6)
  })

  describe('a rehabilitation order on a device west of UTC', () => {
    // The faked clock is global, so it is put back after each test here, even a failed one, before
    // other tests read the date.
    afterEach(() => vi.useRealTimers())

    // Comparing with Jakarta's day alone would refuse 4 March. The route's lower bound is the day
    // at UTC-12, where it is 08:00 on 4 March, so the date just fits. Only `Date` is faked; real
    // timers keep running for the awaited requests.
    it("is taken for the device's today while Jakarta is already on the next day", async () => {
      // 20:00 UTC: 15:00 on 4 March in New York, 03:00 on 5 March in Jakarta.
      vi.useFakeTimers({ now: new Date('2026-03-04T20:00:00Z'), toFake: ['Date'] })
      const { app, signIn } = backend()
      const token = await signIn()
      const form = new FormData()
      for (const [name, value] of [
        ['tanggal', '2026-03-04'],
        ['no_rm', '00112233'],
        ['nama', 'Demo Kelvara'],
        ['no_hp', '0812'],
        ['jenis_pasien', 'PERSONAL'],
        ['id_shift', '7'],
      ])
        form.append(name, value)
      form.append('file', new Blob([new Uint8Array([1, 2, 3])]), 'temp.jpg')
      const res = await app.request('/api/v1/rehabilitation/order', {
        method: 'POST',
        headers: { Authorization: `Bearer ${token}` },
        body: form,
      })
      expect(reply.parse(await res.json()).code).toBe(200)
    })
  })
})
