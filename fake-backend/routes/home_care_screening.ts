/*
 * Stores one health screening per patient and answers it in two forms, text on reading and
 * integers on sending. The two /api routes work for the signed-in account: add refuses a patient
 * who already has a record, and get looks up the active patient. The two /__test routes take no
 * token, find patients across accounts and can overwrite the colour. All four share the map in
 * state.homeCareScreening, keyed by patient id.
 */
import { z } from 'zod'
import type { FakeApp } from '../app'
import { requestAccount } from '../auth'
import { envelope } from '../envelope'
import type { SeedAccountPatient } from '../seed'
import type { SeedScreening } from '../seeds/home_care_screening_seed'
import type { FakeState } from '../state'

const unauthenticated = 'Unauthenticated.'

const yesNo = z.union([z.literal(1), z.literal(2)])
const testAnswer = z.union([z.literal(1), z.literal(2), z.literal(3)])
/**
 * Empty text means no date, and the key must still be sent: null or a missing key is refused.
 */
const testDate = z.union([z.literal(''), z.iso.date()])
/**
 * The temperature is a whole number from 30 to 45, both included, so 36.5 is refused.
 */
const addRequest = z.object({
  no_rm: z.string().min(1),
  temperature: z.int().min(30).max(45),
  symptoms: yesNo,
  live_covid: yesNo,
  contact_covid: yesNo,
  rapid: testAnswer,
  date_rapid: testDate,
  swab_pcr: testAnswer,
  date_swab_pcr: testDate,
})
/**
 * Any non-empty text passes as a colour, including one that colourCodes does not list.
 */
const colourRequest = z.object({
  colour: z.string().min(1),
  /** The patient's RM; the demo account's active patient when left out. */
  no_rm: z.string().min(1).optional(),
})

// The send reply carries its codes as integers, the colour among them.
const colourCodes: Record<string, number> = { yellow: 1, green: 2, red: 3 }

/** The read form: every answer as text, the test dates as they were sent. */
function readJson(s: SeedScreening) {
  return {
    screening_id: s.screening_id,
    patient_id: s.patient_id,
    temperature: String(s.temperature),
    symptoms: String(s.symptoms),
    live_covid: String(s.live_covid),
    contact_covid: String(s.contact_covid),
    rapid: String(s.rapid),
    date_rapid: s.date_rapid,
    swab_pcr: String(s.swab_pcr),
    date_swab_pcr: s.date_swab_pcr,
    color_code: s.color_code,
    status: '1',
    created_at: s.created_at,
    updated_at: s.updated_at,
  }
}

/** The send form: integers, the test dates as dates or null, `updated_at` before `created_at`. */
function storedJson(s: SeedScreening) {
  // A colour outside the table comes out as 0. The add route stores yellow, so its reply carries
  // 1.
  return {
    screening_id: s.screening_id,
    patient_id: s.patient_id,
    temperature: s.temperature,
    symptoms: s.symptoms,
    live_covid: s.live_covid,
    contact_covid: s.contact_covid,
    rapid: s.rapid,
    date_rapid: s.date_rapid === '' ? null : s.date_rapid,
    swab_pcr: s.swab_pcr,
    date_swab_pcr: s.date_swab_pcr === '' ? null : s.date_swab_pcr,
    color_code: colourCodes[s.color_code] ?? 0,
    status: 1,
    updated_at: s.updated_at,
    created_at: s.created_at,
  }
}

export function registerHomeCareScreeningRoutes(app: FakeApp, state: FakeState): void {
  // The RM must match exactly as stored. A patient of another account, or one that is not active,
  // counts as not found.
  const verifiedPatient = (accountId: number, noRm: string): SeedAccountPatient | undefined =>
    state.data.accountPatients.find(
      (p) => p.accountId === accountId && p.status === 'active' && p.no_rm === noRm,
    )

  // The active patient's latest screening; none stored (or no active patient) is a 200 without a record.
  app.post('/api/v1/screening/get', (c) => {
    const account = requestAccount(c, state)
    if (account === null) return envelope(c, 401, unauthenticated, null, 401)
    const patientId = state.activePatients.get(account.id)
    const screening = patientId === undefined ? undefined : state.homeCareScreening.screenings.get(patientId)
    return envelope(c, 200, 'Success', screening === undefined ? null : readJson(screening))
  })

  app.post('/api/v1/screening/add', async (c) => {
    const account = requestAccount(c, state)
    if (account === null) return envelope(c, 401, unauthenticated, null, 401)
    // Broken JSON turns into null, which the schema refuses, so it ends in the 422 below rather
    // than an exception.
    const parsed = addRequest.safeParse(await c.req.json().catch(() => null))
    if (!parsed.success) return envelope(c, 422, 'Data screening tidak valid.', null, 422)
    const patient = verifiedPatient(account.id, parsed.data.no_rm)
    if (patient === undefined) return envelope(c, 404, 'Data pasien tidak ditemukan', null, 404)
    // Keeps an existing record, and any colour set on it, from being replaced by a second send.
    if (state.homeCareScreening.screenings.has(patient.patient_id))
      return envelope(c, 400, 'Pasien sudah melakukan screening', null, 400)
    const now = new Date().toISOString()
    // The RM only serves to find the patient. It is taken out so that the spread below does not
    // put it into the stored record.
    const { no_rm: _noRm, ...answers } = parsed.data
    const screening: SeedScreening = {
      screening_id: `scr-${state.newId()}`,
      patient_id: patient.patient_id,
      ...answers,
      color_code: 'yellow',
      created_at: now,
      updated_at: now,
    }
    state.homeCareScreening.screenings.set(patient.patient_id, screening)
    return envelope(c, 200, 'Success', storedJson(screening))
  })

  // Null when account 1 has no active patient, and also when that patient has no RM.
  const demoActiveRm = (): string | null => {
    const id = state.activePatients.get(1)
    return state.data.accountPatients.find((p) => p.accountId === 1 && p.patient_id === id)?.no_rm ?? null
  }
  // Searches the patients of every account, since the test routes have no signed-in account to
  // narrow by.
  const patientOfRm = (noRm: string) =>
    state.data.accountPatients.find((p) => p.no_rm === noRm && p.status === 'active')

  // Sets the review's outcome (creating the screening when there is none), as the hospital's review would.
  app.post('/__test/screening', async (c) => {
    const parsed = colourRequest.safeParse(await c.req.json().catch(() => null))
    if (!parsed.success) return envelope(c, 422, z.prettifyError(parsed.error), null, 422)
    // An RM in the body wins over the demo account's active patient.
    const patient = patientOfRm(parsed.data.no_rm ?? demoActiveRm() ?? '')
    if (patient === undefined) return envelope(c, 404, 'Data pasien tidak ditemukan', null, 404)
    const now = new Date().toISOString()
    const screenings = state.homeCareScreening.screenings
    const known = screenings.get(patient.patient_id)
    // The order matters: colour and update time follow the spread, so they replace the old values,
    // while a known record keeps its id, answers and creation time. The defaults are evaluated
    // only without a known record, so no id is drawn otherwise.
    screenings.set(patient.patient_id, {
      ...(known ?? {
        screening_id: `scr-${state.newId()}`,
        patient_id: patient.patient_id,
        temperature: 36,
        symptoms: 1,
        live_covid: 1,
        contact_covid: 1,
        rapid: 1,
        date_rapid: '',
        swab_pcr: 1,
        date_swab_pcr: '',
        created_at: now,
      }),
      color_code: parsed.data.colour,
      updated_at: now,
    })
    return envelope(c, 200, 'OK')
  })

  // What is stored for a patient (the demo account's active one by default), as sent.
  app.get('/__test/screening', (c) => {
    const noRm = c.req.query('no_rm') ?? demoActiveRm() ?? ''
    const patient = patientOfRm(noRm)
    const screening =
      patient === undefined ? undefined : state.homeCareScreening.screenings.get(patient.patient_id)
    // Gives the record as stored, with number answers, the colour as a word and empty text for a
    // missing date, unlike both /api forms.
    return envelope(c, 200, 'OK', screening ?? null)
  })
}
