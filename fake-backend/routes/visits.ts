/*
 * Registers the routes of an in-memory hospital backend: clinics, doctors' schedules,
 * appointments, rehabilitation orders, banners and events, plus test hooks that need no token. A
 * call under "/api/v1" is first resolved to an account, then its input is checked, and only then
 * does the handler read or change the visit data. That data lives outside the state, in a map
 * keyed by it, and is seeded again once `state.data` is a different object, so handlers look it up
 * on each request and must not hold on to it. Appointments and rehabilitation orders carry an
 * `accountId` that limits who can reach them and is removed before a record is sent.
 */
import type { Context } from 'hono'
import { z } from 'zod'
import type { FakeApp } from '../app'
import { requestAccount } from '../auth'
import { envelope } from '../envelope'
import { parseMultipart } from '../multipart'
import type { SeedAccount } from '../seed'
import type { FakeState } from '../state'
import { outpatientQueues } from '../seeds/queue_seed'
import { visitsPicture } from './visits_pictures'
import {
  type SeedAppointment,
  type SeedDoctor,
  type SeedEvent,
  type SeedRehabOrder,
  type VisitsSeed,
  visitsSeed,
} from '../visits_seed'

// The visit data of each state, brought back to the seed whenever the state is reset (its `data` is replaced).
const visitsByState = new WeakMap<FakeState, { marker: object; data: VisitsSeed; next: number }>()

/**
 * Callers get the live data and not a copy, so whatever they change lasts until the next reset.
 * `newNumber` counts from 1 and is shared by appointments and rehabilitation orders; it starts
 * again at 1 together with the seed.
 */
export function visitsOf(state: FakeState): { data: VisitsSeed; newNumber: () => number } {
  let entry = visitsByState.get(state)
  // Compares object identity, not contents: changing accounts inside the same `state.data` keeps
  // the visits, while assigning a new object drops them on the next lookup.
  if (entry === undefined || entry.marker !== state.data) {
    entry = { marker: state.data, data: visitsSeed(), next: 1 }
    visitsByState.set(state, entry)
  }
  // A constant, because the closure below outlives this call and TypeScript would not keep the
  // narrowed type of the reassignable `entry` inside it.
  const current = entry
  return { data: current.data, newNumber: () => current.next++ }
}

const unauthenticated = (c: Context) => envelope(c, 401, 'Unauthenticated.', null, 401)
const invalid = (c: Context, message: string) => envelope(c, 422, message, null, 422)

/**
 * Malformed JSON is turned into null, which the object and list schemas here reject, so an
 * unreadable body and a wrongly shaped one both end as null. Each caller decides what that means:
 * most answer 422, while some carry on as if nothing had been asked for.
 */
async function jsonBody<T>(c: Context, schema: z.ZodType<T>): Promise<T | null> {
  const parsed = schema.safeParse(await c.req.json().catch(() => null))
  return parsed.success ? parsed.data : null
}

/**
 * Checks the form only; '2025-13-01' passes. `weekdayOf` adds the check that the date can be
 * parsed.
 */
const wireDate = /^\d{4}-\d{2}-\d{2}$/

/** 1 Monday .. 7 Sunday of a "yyyy-MM-dd" date; null when it is not one. */
function weekdayOf(date: string): number | null {
  if (!wireDate.test(date)) return null
  // Both the midnight and the weekday are taken in UTC, so the machine's time zone cannot shift
  // the result. '2025-03-05' gives 3, Wednesday; Sunday '2025-03-09' gives 0 in JavaScript and is
  // turned into 7, the numbering that the seed's slots and services use.
  const day = new Date(`${date}T00:00:00Z`)
  if (Number.isNaN(day.getTime())) return null
  const js = day.getUTCDay()
  return js === 0 ? 7 : js
}

/**
 * A missing, null or blank search matches everything. Otherwise it is a trimmed, case-insensitive
 * substring test: ' maya ' finds 'dr. Maya Lestari, Sp.PD'.
 */
const contains = (text: string, search: string | null | undefined) =>
  (search ?? '').trim() === '' || text.toLowerCase().includes((search ?? '').trim().toLowerCase())

/**
 * Takes the origin from the request, so the link leads back to whichever host and port the client
 * used. The path has to match the "/files/:folder/:file" route.
 */
function pictureUrl(c: Context, folder: string, file: string): string {
  return `${new URL(c.req.url).origin}/files/${folder}/${file}`
}

function doctorRecord(doctor: SeedDoctor, clinicName: string, specialty: [string, string], weekday: number) {
  // Only the first slot on that weekday is reported, even if the doctor has several. The schedule
  // route passes in doctors who have one, so the null case does not arise there.
  const slot = doctor.slots.find((s) => s.day === weekday) ?? null
  // `Title` and `FirstName` are read from the display name: 'dr. Maya Lestari, Sp.PD' splits at
  // spaces into 'dr.', 'Maya' and so on, giving 'dr.' and 'Maya'. Seed names therefore need their
  // title as a separate first word.
  return {
    PhysicianID: doctor.id,
    PhysicianCode: doctor.code,
    PhysicianName: doctor.name,
    SpecialtyID: specialty[0],
    SpecialtyName: specialty[1],
    BPJSRefenceCode: null,
    BPJSReferenceName: null,
    PhysicianOperationalTime:
      slot === null
        ? null
        : {
            OperationalTimeCode: slot.timeCode,
            OperationalTimeName: slot.timeName,
            ServiceUnitCode: doctor.clinicCode,
            ServiceUnitName: clinicName,
          },
    SSN: null,
    Salutation: null,
    Title: doctor.name.startsWith('drg') ? 'drg.' : 'dr.',
    FirstName: doctor.name.split(' ')[1] ?? null,
    MiddleName: null,
    LastName: null,
    FullName: doctor.name,
    PrefferedName: null,
    Suffix: null,
    Gender: doctor.gender,
    DateOfBirth: null,
    DateOfBirthFormat1: null,
    CityOfBirth: null,
    MaritalStatus: null,
    Religion: null,
    HomeAddress: null,
    StreetName: null,
    HomeCity: null,
    HomeZipCode: null,
    HomePhoneNo1: null,
    HomePhoneNo2: null,
    MobileNo1: null,
    MobileNo2: null,
    Nationality: null,
    EmailAddress: null,
    EmailAddress2: null,
  }
}

/** The search, detail and cancel replies write the hospital's number as text (the submit reply, an integer). */
function appointmentOut({ accountId: _, ...record }: SeedAppointment) {
  // The spread makes a new object, so the stored number stays a number. It also means that a field
  // added to `SeedAppointment` goes out in these replies at once.
  return { ...record, appointment_id_kvr: String(record.appointment_id_kvr) }
}

/** The submit reply's record: no "status", "appointment_id" after "estimation_end_time". */
function submittedOut(a: SeedAppointment) {
  // Written out key by key because the order counts here. Unlike in `appointmentOut`, a new field
  // reaches this reply only when it is added by hand.
  return {
    appointment_id_kvr: a.appointment_id_kvr,
    guest_id: a.guest_id,
    appointment_no: a.appointment_no,
    appointment_type: a.appointment_type,
    patient_name: a.patient_name,
    phone_number: a.phone_number,
    medical_no: a.medical_no,
    appointment_method: a.appointment_method,
    business_partner_code: a.business_partner_code,
    business_partner_name: a.business_partner_name,
    is_new_patient: a.is_new_patient,
    operational_time_code: a.operational_time_code,
    paramedic_code: a.paramedic_code,
    paramedic_name: a.paramedic_name,
    queue_no: a.queue_no,
    service_unit_code: a.service_unit_code,
    service_unit_name: a.service_unit_name,
    specialty_name: a.specialty_name,
    appointment_date: a.appointment_date,
    appointment_time: a.appointment_time,
    visit_type_code: a.visit_type_code,
    estimation_start_time: a.estimation_start_time,
    estimation_end_time: a.estimation_end_time,
    appointment_id: a.appointment_id,
    appointment_status: a.appointment_status,
    cancel_reason: a.cancel_reason,
    created_at: a.created_at,
  }
}

/**
 * Removes the owner and keeps everything else, `notes` included; the order route drops that key
 * itself.
 */
function orderOut({ accountId: _, ...record }: SeedRehabOrder) {
  return record
}

/**
 * The seed's `file` never goes out as such but becomes `url_image`. Each '{origin}' in the content
 * is replaced by the origin of the request, so links in the text work on the host the client
 * reached.
 */
function eventOut(c: Context, { file, ...event }: SeedEvent) {
  return {
    event_id: event.event_id,
    url_image: pictureUrl(c, 'events', file),
    title: event.title,
    content: event.content.replaceAll('{origin}', new URL(c.req.url).origin),
    date_start: event.date_start,
    date_end: event.date_end,
    is_embed_to_calendar: event.is_embed_to_calendar,
    is_show_date: event.is_show_date,
    status: event.status,
  }
}

/**
 * Accepts a string, null or a missing key, so clients may send unused filters as null.
 */
const text = z.string().nullish()
const searchBody = z.object({ name: text, status: text })
/**
 * `medical_no` may be null but has to be sent, so a patient without a number is a deliberate
 * statement and not a forgotten field.
 */
const appointmentBody = z.object({
  appointment_type: z.enum(['OUT_PATIENT', 'TELEMEDICINE']),
  appointment_method: z.string(),
  business_partner_code: z.string().min(1),
  business_partner_name: z.string().min(1),
  is_new_patient: z.int(),
  operational_time_code: z.string().min(1),
  paramedic_code: z.string().min(1),
  queue_no: z.string(),
  service_unit_code: z.string().min(1),
  appointment_date: z.string().regex(wireDate),
  appointment_time: z.string().min(1),
  phone_number: z.string().min(1),
  medical_no: z.string().nullable(),
  visit_type_code: z.string(),
})

/**
 * Wraps a handler so that it runs only with a known account. The visit data is fetched anew on
 * every request, which is how a reset takes effect for routes registered long before it.
 */
function withAccount(
  state: FakeState,
  handler: (
    c: Context,
    account: SeedAccount,
    visits: ReturnType<typeof visitsOf>,
  ) => Promise<Response> | Response,
) {
  return (c: Context) => {
    const account = requestAccount(c, state)
    if (account === null) return unauthenticated(c)
    return handler(c, account, visitsOf(state))
  }
}

/** The hospital's own day, "yyyy-MM-dd", wherever the fake runs. */
function hospitalDay(offsetDays: number): string {
  // Moves the instant by whole days and then reads the date in Jakarta, which has no daylight
  // saving time, so 24 hours are always one calendar day. At 20:00 UTC on 4 March the result for
  // offset 0 is 5 March. The en-CA locale supplies the yyyy-MM-dd form.
  const day = new Date(Date.now() + offsetDays * 24 * 60 * 60 * 1000)
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Jakarta' }).format(day)
}

/**
 * An account's own appointment of today's outpatient queue, as an appointment record: the queue page opens its
 * detail. Taken into the account's appointments once asked for, so a cancel there holds.
 */
function queueAppointment(
  data: VisitsSeed,
  accountId: number,
  appointmentId: string,
): SeedAppointment | undefined {
  const day = hospitalDay(0)
  for (const queue of outpatientQueues(day)) {
    // Both the account and the id must match, so asking for someone else's place in the queue
    // finds nothing and ends in the caller's 404.
    const own = queue.own.find((a) => a.accountId === accountId && a.appointment_id === appointmentId)
    if (own === undefined) continue
    // Fields the queue does not have are filled with fixed values. The numeric id is made of the
    // digits of the text id, 'apt-7006' becoming 7006, and the specialty is the unit's name
    // without a leading 'Klinik '. The creation time of 00:30 UTC is 07:30 in Jakarta, shortly
    // before the 08:00 session.
    const record: SeedAppointment = {
      accountId,
      appointment_id: own.appointment_id,
      appointment_id_kvr: Number(own.appointment_id.replace(/\D/g, '')),
      guest_id: 0,
      appointment_no: own.appointment_no,
      appointment_type: 'OUT_PATIENT',
      patient_name: own.patient_name,
      phone_number: '081200000001',
      medical_no: own.medical_no,
      appointment_method: '002',
      business_partner_code: 'PERSONAL',
      business_partner_name: 'PERSONAL',
      is_new_patient: 0,
      operational_time_code: 'OT01',
      paramedic_code: queue.PhysicianCode,
      paramedic_name: queue.PhysicianName,
      queue_no: own.queue_no,
      service_unit_code: queue.ServiceUnitCode,
      service_unit_name: queue.ServiceUnitName,
      specialty_name: queue.ServiceUnitName.replace(/^Klinik /, ''),
      appointment_date: day,
      appointment_time: '08:00 - 12:00',
      visit_type_code: 'VT01',
      estimation_start_time: own.estimation_start_time,
      estimation_end_time: own.estimation_end_time,
      status: 'active',
      appointment_status: 'Active',
      cancel_reason: null,
      created_at: `${day}T00:30:00.000000Z`,
    }
    // Callers must search `data.appointments` first, as the detail route does. Calling this again
    // for a stored id would add a second record with a fresh "Active" status.
    data.appointments.push(record)
    return record
  }
  return undefined
}

// The calendar day now at a UTC offset (hours), plus `offsetDays`.
function dayAtOffset(hours: number, offsetDays: number): string {
  // Shifts the clock by the offset and reads the result as if it were UTC. At 20:00 UTC on 4
  // March, -12 gives 08:00 on 4 March and +14 gives 10:00 on 5 March.
  return new Date(Date.now() + (hours * 60 + offsetDays * 24 * 60) * 60 * 1000).toISOString().slice(0, 10)
}

/**
 * A rehabilitation date inside the booking window: today and the window's following days, today as the
 * device sees it. The app offers the device's local days, so any day that is today somewhere is today.
 */
function withinRehabilitationWindow(date: string, data: VisitsSeed): boolean {
  // A missing entry and a null value both count as one day. The "/__test/operational" hook
  // replaces this list, so it moves the booking window as well.
  const days = data.configuration.find((entry) => entry.name === 'medical_rehabilitation')?.value ?? 1
  // Plain string comparison is correct because yyyy-MM-dd sorts by time; the caller has already
  // checked the form. With a value of 3 at 20:00 UTC on 4 March 2026, the window runs from
  // 2026-03-04 to 2026-03-07. The `max` keeps today bookable when the value is 0 or less.
  return date >= dayAtOffset(-12, 0) && date <= dayAtOffset(14, Math.max(days, 1) - 1)
}

/**
 * Pads the milliseconds to six decimals, '20:00:00.000Z' becoming '20:00:00.000000Z', the same
 * form that queue records use for `created_at`.
 */
const nowIso = () => new Date().toISOString().replace('Z', '000Z')

export function registerVisitRoutes(app: FakeApp, state: FakeState): void {
  // No account is asked for: these are the plain URLs that the banner and event replies hand out,
  // and they have to open without a token.
  app.get('/files/:folder/:file', (c) => {
    const picture = visitsPicture(c.req.param('folder'), c.req.param('file'))
    if (picture === null) return c.text('Not Found', 404)
    return c.body(picture, 200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' })
  })

  // Test hook: a signed-in session of a seed account without the sign-in screen.
  app.post('/__test/sign-in', async (c) => {
    const body = await jsonBody(c, z.object({ email: z.string().optional() }))
    const email = body?.email
    // Without an email, or with an unreadable body, the first seed account is taken; an email that
    // no account has gives 404.
    const account = state.data.accounts.find((a) => email === undefined || a.email === email)
    if (account === undefined) return envelope(c, 404, 'No such account', null, 404)
    return envelope(c, 200, 'OK', { token: state.issueToken(account.id) })
  })

  // Test hook: replaces the configuration entries the next GET "/operational/time" returns.
  app.post('/__test/operational', async (c) => {
    const entries = await jsonBody(
      c,
      z.array(z.object({ operational_id: z.string(), name: z.string(), value: z.int().nullable() })),
    )
    // Only null is refused. An empty list is valid input and leaves the backend without any
    // configuration.
    if (entries === null) return envelope(c, 400, 'Expected a list of entries', null, 400)
    // Written into the data of the current seed, so it lasts until the next reset.
    visitsOf(state).data.configuration = entries
    return envelope(c, 200, 'OK')
  })

  // Test hook: the account of `email` (the demo account without one) gets this many more visits, copies of its
  // first, for long-list flows.
  app.post('/__test/visits', async (c) => {
    const body = await jsonBody(c, z.object({ email: z.string().optional(), count: z.int().min(1).max(500) }))
    if (body === null) return envelope(c, 400, 'Expected { count }', null, 400)
    const { data } = visitsOf(state)
    const account = state.data.accounts.find((a) => body.email === undefined || a.email === body.email)
    // An unknown email leaves `account` undefined, which equals no stored owner, so that case ends
    // in the same 404 as an account without visits.
    const first = data.appointments.find((a) => a.accountId === account?.id)
    if (first === undefined) return envelope(c, 404, 'No visit to copy', null, 404)
    // Each copy is an object of its own, so cancelling one leaves the others active. With a count
    // of 2, the ids end in '-copy-1' and '-copy-2' and the appointment numbers in '-1' and '-2',
    // which keeps them apart for detail and cancel.
    for (let index = 1; index <= body.count; index++) {
      data.appointments.push({
        ...first,
        appointment_id: `${first.appointment_id}-copy-${index}`,
        appointment_no: `${first.appointment_no}-${index}`,
      })
    }
    return envelope(c, 200, 'OK')
  })

  app.get(
    '/api/v1/operational/time',
    withAccount(state, (c, _, { data }) => envelope(c, 200, 'Success', data.configuration)),
  )

  app.post(
    '/api/v1/banner/search',
    withAccount(state, async (c, _, { data }) => {
      const body = await jsonBody(c, z.object({ status: text }))
      // This route does not refuse a bad body: an unreadable one means no status is wanted, and
      // every banner is returned.
      const wanted = body?.status ?? null
      const banners = data.banners
        .filter((b) => wanted === null || b.status === wanted)
        .map((b) => ({ banner_id: b.banner_id, url: pictureUrl(c, 'banners', b.file), status: b.status }))
      return envelope(c, 200, 'Success', banners)
    }),
  )

  // Both paths share one handler and differ only in the flag, so a change to the filter or the
  // reply applies to both.
  for (const [path, telemedicine] of [
    ['/api/v1/clinic/telemedicine/search', true],
    ['/api/v1/clinic/nontelemedicine/search', false],
  ] as const) {
    app.post(
      path,
      withAccount(state, async (c, _, { data }) => {
        const body = await jsonBody(c, searchBody)
        if (body === null) return invalid(c, 'Invalid request body')
        // A missing, null or empty status means no status filter. The fields are picked one by one
        // to keep the `telemedicine` flag and the specialty out of the reply.
        const clinics = data.clinics
          .filter((k) => k.telemedicine === telemedicine && contains(k.name, body.name))
          .filter((k) => (body.status ?? '') === '' || k.status === body.status)
          .map((k) => ({
            clinic_id: k.clinic_id,
            type: k.type,
            code: k.code,
            name: k.name,
            is_paid: k.is_paid,
            price: k.price,
            status: k.status,
          }))
        return envelope(c, 200, 'Success', clinics)
      }),
    )
  }

  app.post(
    '/api/v1/doctor/schedule/date/clinic',
    withAccount(state, async (c, _, { data }) => {
      const body = await jsonBody(c, z.object({ name: text, date: z.string(), clinic_code: z.string() }))
      if (body === null) return invalid(c, 'The date and clinic code fields are required.')
      const weekday = weekdayOf(body.date)
      if (weekday === null) return invalid(c, 'The date field must be a valid date.')
      const clinic = data.clinics.find((k) => k.code === body.clinic_code)
      if (clinic === undefined) return envelope(c, 404, 'Klinik tidak ditemukan', null, 404)
      // Looks for doctors on duty before the name filter is applied. That separates two cases:
      // nobody practising that day is a 400, while a name that matches none of those present is a
      // 200 with an empty list.
      const onDay = data.doctors.filter(
        (d) => d.clinicCode === clinic.code && d.slots.some((s) => s.day === weekday),
      )
      // The hospital system refuses a clinic and date without any doctor on duty.
      if (onDay.length === 0) {
        return envelope(
          c,
          400,
          `There is no physician available in service unit ${clinic.code} on ${body.date}`,
          null,
          400,
        )
      }
      const doctors = onDay
        .filter((d) => contains(d.name, body.name))
        .map((d) => doctorRecord(d, clinic.name, [clinic.specialtyId, clinic.specialtyName], weekday))
      return envelope(c, 200, 'Success', doctors)
    }),
  )

  app.post(
    '/api/v1/doctor/schedule/weekly',
    withAccount(state, async (c, _, { data }) => {
      const body = await jsonBody(c, z.object({ clinic_code: z.string() }))
      if (body === null) return invalid(c, 'The clinic code field is required.')
      const clinic = data.clinics.find((k) => k.code === body.clinic_code)
      if (clinic === undefined) return envelope(c, 404, 'Klinik tidak ditemukan', null, 404)
      // Drops the first two characters of the id and reads the rest as a number, so clinic ids in
      // the seed need two leading characters followed by digits.
      const unitId = Number(clinic.clinic_id.slice(2))
      // Starts on Monday to fit the 1 to 7 numbering, so a slot's day 3 reads index 2, 'Rabu'.
      const days = ['Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu', 'Minggu']
      // `RoomID` is only the slot's position in that doctor's list, so the same number under two
      // doctors does not mean the same room; `RoomCode` tells rooms apart. `OperationalTimeID` is
      // the code without its first two characters: 'OT02' gives 2. A doctor without slots is still
      // listed, with an empty schedule.
      return envelope(c, 200, 'Success', {
        HealthcareServiceUnitID: 100 + unitId,
        DepartmentID: 'OUTPATIENT',
        ServiceUnitID: unitId,
        ServiceUnitCode: clinic.code,
        ServiceUnitName: clinic.name,
        Paramedic: data.doctors
          .filter((d) => d.clinicCode === clinic.code)
          .map((d) => ({
            HealthcareServiceUnitID: 100 + unitId,
            ServiceUnitID: unitId,
            ServiceUnitCode: clinic.code,
            ServiceUnitName: clinic.name,
            ParamedicID: d.id,
            ParamedicCode: d.code,
            ParamedicName: d.name,
            SpecialtyID: clinic.specialtyId,
            SpecialtyName: clinic.specialtyName,
            Schedule: d.slots.map((s, i) => ({
              DayNumber: s.day,
              DayInString: days[s.day - 1],
              RoomID: i + 1,
              RoomCode: s.roomCode,
              RoomName: s.roomName,
              OperationalTimeID: Number(s.timeCode.slice(2)),
              OperationalTimeCode: s.timeCode,
              OperationalTimeName: s.timeName,
              VisitDuration: 15,
            })),
          })),
      })
    }),
  )

  app.post(
    '/api/v1/partner/search',
    withAccount(state, async (c, _, { data }) => {
      const body = await jsonBody(c, searchBody)
      if (body === null) return invalid(c, 'Invalid request body')
      const partners = data.partners
        .filter((p) => contains(p.name, body.name))
        .filter((p) => (body.status ?? '') === '' || p.status === body.status)
      return envelope(c, 200, 'Success', partners)
    }),
  )

  app.post(
    '/api/v1/appointment/submit',
    withAccount(state, async (c, account, { data, newNumber }) => {
      const parsed = appointmentBody.safeParse(await c.req.json().catch(() => null))
      if (!parsed.success) return invalid(c, 'Data pendaftaran tidak lengkap.')
      const body = parsed.data
      const clinic = data.clinics.find((k) => k.code === body.service_unit_code)
      // The doctor must belong to the clinic in the request; a valid doctor code paired with
      // another clinic gives the 404 below.
      const doctor = data.doctors.find(
        (d) => d.code === body.paramedic_code && d.clinicCode === body.service_unit_code,
      )
      const weekday = weekdayOf(body.appointment_date)
      if (clinic === undefined || doctor === undefined || weekday === null)
        return envelope(c, 404, 'Jadwal dokter tidak ditemukan', null, 404)
      // Weekday and time code must match in the same slot. Practising that day at another time is
      // not enough.
      if (!doctor.slots.some((s) => s.day === weekday && s.timeCode === body.operational_time_code))
        return envelope(c, 400, 'Dokter tidak praktek pada tanggal tersebut', null, 400)
      // One registration per patient, clinic and day; a patient without an RM number cannot be told apart.
      const repeated = data.appointments.some(
        (a) =>
          body.medical_no !== null &&
          a.medical_no === body.medical_no &&
          a.service_unit_code === body.service_unit_code &&
          a.appointment_date === body.appointment_date &&
          a.appointment_status !== 'Deleted',
      )
      // Cancelled registrations do not count, so a patient can register again after a cancel. The
      // search covers all accounts, so the same patient booked through a different account is
      // refused as well.
      if (repeated)
        return envelope(c, 400, 'Pasien sudah terdaftar di klinik ini pada tanggal tersebut', null, 400)
      // The null test keeps a request without an RM number from matching a family member who has
      // none either.
      const patient = state.data.accountPatients.find(
        (p) => p.accountId === account.id && p.no_rm !== null && p.no_rm === body.medical_no,
      )
      // Counts cancelled appointments too, and those of every account, so a queue number that was
      // given out is not given out again.
      const sameDay = data.appointments.filter(
        (a) => a.paramedic_code === doctor.code && a.appointment_date === body.appointment_date,
      )
      // Taken only after every refusal, so rejected requests use up no number.
      const n = newNumber()
      const queue = sameDay.length + 1
      // With n = 1 on 2025-03-05 the ids are 'ap-new-1' and 91001, and the number is
      // 'APP-20250305-101'. Estimates advance by 15 minutes per queue number, counted from 08:00:
      // number 1 gets 08:15 to 08:30, and number 3 gets 08:45 to 09:00, where the fourth quarter
      // carries into the hour. An RM number unknown to the account falls back to the account's own
      // name.
      const record: SeedAppointment = {
        accountId: account.id,
        appointment_id: `ap-new-${n}`,
        appointment_id_kvr: 91000 + n,
        guest_id: 0,
        appointment_no: `${body.appointment_type === 'TELEMEDICINE' ? 'TEL' : 'APP'}-${body.appointment_date.replaceAll('-', '')}-${String(100 + n)}`,
        appointment_type: body.appointment_type,
        // Without an RM number the hospital knows no patient by name.
        patient_name: body.medical_no === null ? null : (patient?.name ?? account.name),
        phone_number: body.phone_number,
        medical_no: body.medical_no,
        appointment_method: body.appointment_method,
        business_partner_code: body.business_partner_code,
        business_partner_name: body.business_partner_name,
        is_new_patient: body.is_new_patient,
        operational_time_code: body.operational_time_code,
        paramedic_code: doctor.code,
        paramedic_name: doctor.name,
        queue_no: String(queue),
        service_unit_code: clinic.code,
        service_unit_name: clinic.name,
        specialty_name: clinic.specialtyName,
        appointment_date: body.appointment_date,
        appointment_time: body.appointment_time,
        visit_type_code: body.visit_type_code,
        estimation_start_time: `${String(8 + Math.floor(queue / 4)).padStart(2, '0')}:${String((queue % 4) * 15).padStart(2, '0')}`,
        estimation_end_time: `${String(8 + Math.floor((queue + 1) / 4)).padStart(2, '0')}:${String(((queue + 1) % 4) * 15).padStart(2, '0')}`,
        status: 'active',
        appointment_status: 'Active',
        cancel_reason: null,
        created_at: nowIso(),
      }
      data.appointments.push(record)
      return envelope(c, 200, 'Pendaftaran berhasil', submittedOut(record))
    }),
  )

  app.post(
    '/api/v1/appointment/search',
    withAccount(state, async (c, account, { data }) => {
      const body = await jsonBody(c, z.object({ appointment_type: text, status: text }))
      if (body === null) return invalid(c, 'Invalid request body')
      // `status` and `appointment_status` are separate: a cancel changes only the second, so a
      // search for "active" still lists cancelled appointments.
      const list = data.appointments
        .filter((a) => a.accountId === account.id)
        .filter((a) => (body.appointment_type ?? '') === '' || a.appointment_type === body.appointment_type)
        .filter((a) => (body.status ?? '') === '' || a.status === body.status)
        .map(appointmentOut)
      return envelope(c, 200, 'Success', list)
    }),
  )

  app.post(
    '/api/v1/appointment/detail',
    withAccount(state, async (c, account, { data }) => {
      const body = await jsonBody(c, z.object({ appointment_id: z.string() }))
      // Stored appointments win over the queue. Once a queue entry has been taken in, its
      // cancelled state is therefore what comes back, and it is not added twice.
      const found =
        data.appointments.find(
          (a) => a.accountId === account.id && a.appointment_id === body?.appointment_id,
        ) ?? queueAppointment(data, account.id, body?.appointment_id ?? '')
      if (found === undefined) return envelope(c, 404, 'Data tidak ditemukan', null, 404)
      return envelope(c, 200, 'Success', appointmentOut(found))
    }),
  )

  app.post(
    '/api/v1/appointment/cancel',
    withAccount(state, async (c, account, { data }) => {
      const body = await jsonBody(
        c,
        z.object({ appointment_no: z.string(), cancel_reason: z.string().min(1) }),
      )
      if (body === null) return invalid(c, 'Alasan pembatalan wajib diisi.')
      // Limited to the caller's own records, so another account's number looks the same as one
      // that does not exist.
      const found = data.appointments.find(
        (a) => a.accountId === account.id && a.appointment_no === body.appointment_no,
      )
      if (found === undefined) return envelope(c, 404, 'Data tidak ditemukan', null, 404)
      if (found.appointment_status === 'Deleted')
        return envelope(c, 400, 'Pendaftaran sudah dibatalkan', null, 400)
      // Changes the stored record in place; it is not removed, so later search and detail calls
      // show it with its reason.
      found.appointment_status = 'Deleted'
      found.cancel_reason = body.cancel_reason
      return envelope(c, 200, 'Pendaftaran dibatalkan', appointmentOut(found))
    }),
  )

  app.post(
    '/api/v1/rehabilitation/therapist/service/schedule',
    withAccount(state, async (c, _, { data }) => {
      const body = await jsonBody(c, z.object({ name: text, date: z.string() }))
      const weekday = body === null ? null : weekdayOf(body.date)
      // An unreadable body and an impossible date share one answer. The null test on `body` is
      // repeated so that TypeScript knows it is set below.
      if (body === null || weekday === null) return invalid(c, 'The date field must be a valid date.')
      // Only the id and the name go out. The weekdays, `bagian` and `shift` stay behind, and the
      // last two first appear in the reply to an order.
      const services = data.rehabServices
        .filter((s) => s.days.includes(weekday) && contains(s.NAMAPELAYANAN, body.name))
        .map((s) => ({ IDSHIFT: s.IDSHIFT, NAMAPELAYANAN: s.NAMAPELAYANAN }))
      return envelope(c, 200, 'Success', services)
    }),
  )

  app.post('/api/v1/rehabilitation/order', async (c) => {
    // Repeats the two steps of `withAccount` by hand, so a change to how accounts are checked
    // there has to be made here too.
    const account = requestAccount(c, state)
    if (account === null) return unauthenticated(c)
    const { data, newNumber } = visitsOf(state)
    const form = await parseMultipart(c.req.raw)
    if (form === null) return invalid(c, 'Expected a multipart form')
    // A missing field reads as an empty string, which the completeness check below turns into a
    // 422. If a name occurs twice, the first one counts.
    const field = (name: string) => form.fields.find((f) => f.name === name)?.value ?? ''
    // The values are matched by position, so both lists have to stay in the same order.
    const [tanggal, noRm, nama, noHp, jenis, idShift] = [
      'tanggal',
      'no_rm',
      'nama',
      'no_hp',
      'jenis_pasien',
      'id_shift',
    ].map(field)
    const photo = form.files.find((f) => f.name === 'file')
    // The photo must be present and not empty, but it is not kept: the stored order has no trace
    // of it.
    if (photo === undefined || photo.size === 0) return invalid(c, 'Foto surat rujukan wajib diunggah.')
    const weekday = weekdayOf(tanggal)
    // Form values are text, so the numeric id is compared as a string; '07' would not find 7.
    const service = data.rehabServices.find((s) => String(s.IDSHIFT) === idShift)
    if ([noRm, nama, noHp, jenis].includes('') || weekday === null || service === undefined)
      return invalid(c, 'Data pendaftaran tidak lengkap.')
    // Runs after the weekday check has proved the date valid, which the string comparison relies
    // on. The checks go from general to specific: photo, fields, window, then the service's
    // weekdays.
    if (!withinRehabilitationWindow(tanggal, data))
      return envelope(c, 400, 'Tanggal rehabilitasi di luar jadwal pendaftaran', null, 400)
    if (!service.days.includes(weekday))
      return envelope(c, 400, 'Layanan tidak tersedia pada tanggal tersebut', null, 400)
    const n = newNumber()
    // The number comes from the counter shared with appointments: if a booking took 1, the next
    // order gets 'ro-new-2', 7102 and schedule entry 602. `konfirmasi` starts at 0, meaning no
    // answer yet, and `id_jadwal` is what the confirmation route looks for.
    const order: SeedRehabOrder = {
      accountId: account.id,
      rehabilitation_order_id: `ro-new-${n}`,
      user_id: String(account.id),
      id_order: 7100 + n,
      tanggal_order: tanggal,
      no_rm: noRm,
      nama_pasien: nama,
      no_hp: noHp,
      jenis_pasien: jenis,
      id_jadwal: 600 + n,
      id_terapi: `RH-${service.IDSHIFT}`,
      order_via: 'MOBILE',
      jam_awal: null,
      jam_akhir: null,
      durasi_terapi: null,
      konfirmasi: 0,
      nama_terapis: null,
      bagian: service.bagian,
      shift: service.shift,
      notes: null,
      created_at: nowIso(),
    }
    data.rehabOrders.push(order)
    // `notes` is removed from this reply only; the stored order keeps it as null.
    const { notes: _, ...reply } = orderOut(order)
    return envelope(c, 200, 'Pendaftaran berhasil', reply)
  })

  // The body is never read, so page and limit have no effect and the account's full list comes
  // back.
  app.post(
    '/api/v1/rehabilitation/search',
    withAccount(state, (c, account, { data }) =>
      envelope(c, 200, 'Success', data.rehabOrders.filter((o) => o.accountId === account.id).map(orderOut)),
    ),
  )

  app.post(
    '/api/v1/rehabilitation/detail',
    withAccount(state, async (c, account, { data }) => {
      const body = await jsonBody(c, z.object({ rehabilitation_order_id: z.string() }))
      // An unreadable body compares each id with undefined, finds nothing, and so gives 404 and
      // not 422.
      const found = data.rehabOrders.find(
        (o) => o.accountId === account.id && o.rehabilitation_order_id === body?.rehabilitation_order_id,
      )
      if (found === undefined) return envelope(c, 404, 'Data tidak ditemukan', null, 404)
      return envelope(c, 200, 'Success', orderOut(found))
    }),
  )

  app.post(
    '/api/v1/rehabilitation/confirmation',
    withAccount(state, async (c, account, { data }) => {
      // Any number other than 1 or 3 is refused here, so an order cannot be set back to the
      // unanswered 0.
      const body = await jsonBody(
        c,
        z.object({ id_jadwal: z.int(), konfirmasi: z.union([z.literal(1), z.literal(3)]) }),
      )
      if (body === null) return invalid(c, 'Konfirmasi tidak valid.')
      const found = data.rehabOrders.find((o) => o.accountId === account.id && o.id_jadwal === body.id_jadwal)
      if (found === undefined) return envelope(c, 404, 'Jadwal tidak ditemukan', null, 404)
      // A cancelled schedule entry is final: neither attending nor cancelling again.
      if (found.konfirmasi === 3) return envelope(c, 400, 'Penjadwalan sudah dibatalkan', null, 400)
      // Attending can be confirmed repeatedly and still be turned into a cancellation; only 3
      // closes the entry.
      found.konfirmasi = body.konfirmasi
      return envelope(
        c,
        200,
        body.konfirmasi === 1 ? 'Jadwal dikonfirmasi' : 'Jadwal dibatalkan',
        orderOut(found),
      )
    }),
  )

  app.post(
    '/api/v1/event/search',
    withAccount(state, async (c, _, { data }) => {
      // Unlike the other searches, page and limit are required here and must be at least 1, which
      // keeps the slice below from starting at a negative index.
      const body = await jsonBody(
        c,
        z.object({ status: text, page: z.int().positive(), limit: z.int().positive() }),
      )
      if (body === null) return invalid(c, 'The page and limit fields are required.')
      const list = data.events.filter((e) => (body.status ?? '') === '' || e.status === body.status)
      // Paging follows the status filter, so pages hold matching events only. Page 2 with limit 5
      // takes positions 5 to 9, and a page past the end is empty.
      const page = list.slice((body.page - 1) * body.limit, body.page * body.limit)
      return envelope(
        c,
        200,
        'Success',
        page.map((e) => eventOut(c, e)),
      )
    }),
  )

  app.post(
    '/api/v1/event/detail',
    withAccount(state, async (c, _, { data }) => {
      const body = await jsonBody(c, z.object({ event_id: z.string() }))
      // Looks at the id alone, so an event that a status search would leave out can still be
      // opened.
      const found = data.events.find((e) => e.event_id === body?.event_id)
      if (found === undefined) return envelope(c, 404, 'Event tidak ditemukan', null, 404)
      return envelope(c, 200, 'Success', eventOut(c, found))
    }),
  )
}
