/*
 * Keeps the patients of each account: finds hospital records by RM or NIK, links or registers
 * patients, changes their status and remembers which one is active. Hospital records are only
 * read, while account patients live in one shared array where a removal is just the status
 * deleted. Each /api handler checks the token, then the body, then the data. The active patient is
 * held by id in state.activePatients, so a removal has to clear it there as well.
 */
import { z } from 'zod'
import type { FakeApp } from '../app'
import { requestAccount } from '../auth'
import { envelope } from '../envelope'
import { parseMultipart } from '../multipart'
import type { SeedAccountPatient, SeedHospitalRecord } from '../seed'
import type { FakeState } from '../state'

const unauthenticated = 'Unauthenticated.'
const notFound = 'Data pasien tidak ditemukan'
const unknownRm = 'No. RM tidak terdaftar'
const unknownNik = 'NIK tidak terdaftar'

/**
 * All three may be missing or null. A page or limit of 0 is refused, so the slice below never
 * starts at a negative position.
 */
const searchRequest = z.object({
  status: z.string().nullish(),
  page: z.int().positive().nullish(),
  limit: z.int().positive().nullish(),
})
/**
 * Shared by the RM search and the select call, so both refuse an empty RM.
 */
const rmRequest = z.object({ no_rm: z.string().min(1) })
const nikRequest = z.object({ nik: z.string().min(1) })
const addRequest = z.object({
  no_rm: z.string().min(1),
  name: z.string().min(1),
  birth_date: z.iso.date(),
})
const updateRequest = z.object({
  patient_id: z.string().min(1),
  no_rm: z.string().nullish(),
  name: z.string().nullish(),
  birth_date: z.iso.date().nullish(),
  status: z.string().min(1),
})

/**
 * Hospital records may write an RM as 00-11-22-33 where account patients hold 00112233, so the two
 * are compared through this.
 */
const withoutHyphens = (rm: string) => rm.replaceAll('-', '')

/**
 * Names its fields one by one, which keeps accountId and phone_number out of the replies.
 */
function accountPatient(p: SeedAccountPatient) {
  return {
    patient_id: p.patient_id,
    no_rm: p.no_rm,
    name: p.name,
    birth_date: p.birth_date,
    nik_scan: p.nik_scan ?? null,
    status: p.status,
  }
}

/**
 * TagField1 to TagField20, all null, built once and spread into each record.
 */
const tagFields = Object.fromEntries(Array.from({ length: 20 }, (_, i) => [`TagField${i + 1}`, null]))

/** The hospital information system's whole record, its 61 keys in its own order. */
function hospitalRecord(r: SeedHospitalRecord) {
  // The first word is the first name and the rest the last name: "Ani Budi Sari" gives "Ani" and
  // "Budi Sari". A single word leaves the last name empty.
  const [first, ...rest] = r.FullName.split(' ')
  // The literal's order is the order of the reply's keys. 14 keys, the 20 tag fields and 27 more
  // make the 61 that the test counts. PatientID 7 gives card number 0007 and home address id 1007.
  return {
    PatientID: r.PatientID,
    GuestID: 0,
    MedicalNo: r.MedicalNo,
    GuestNo: null,
    BPJSCardNo: `000${r.PatientID}`,
    SpouseName: null,
    BloodType: null,
    BloodRhesus: null,
    Weight: null,
    Height: null,
    HealthcareID: null,
    HomeAddressID: r.PatientID + 1000,
    OfficeAddressID: 0,
    OtherAddressID: 0,
    ...tagFields,
    UserID: 0,
    SSN: r.SSN,
    Salutation: null,
    Title: null,
    FirstName: first,
    MiddleName: '',
    LastName: rest.join(' '),
    FullName: r.FullName,
    PrefferedName: first,
    Suffix: null,
    Gender: r.Gender,
    DateOfBirth: r.DateOfBirth,
    DateOfBirthFormat1: r.DateOfBirthFormat1,
    CityOfBirth: 'Jakarta',
    MaritalStatus: null,
    Religion: null,
    HomeAddress: 'Jl. Kelvara No. 1',
    StreetName: null,
    HomeCity: 'Jakarta',
    HomeZipCode: '10110',
    HomePhoneNo1: null,
    HomePhoneNo2: null,
    MobileNo1: '081299990000',
    MobileNo2: null,
    Nationality: 'Indonesia',
    EmailAddress: null,
    EmailAddress2: null,
  }
}

export function registerPatientRoutes(app: FakeApp, state: FakeState): void {
  // Includes removed patients, so callers filter by status where it matters. The array is new but
  // its patients are the stored objects, so a change to one is kept.
  const own = (accountId: number) => state.data.accountPatients.filter((p) => p.accountId === accountId)
  // The counter is shared with other records and starts low, so it can reach a seeded patient's id.
  const freshPatientId = () => {
    // Checks the patients of every account, removed ones too, as their entries stay in the array.
    // With 101 to 103 taken, a draw of 101 goes on to 104.
    let id = state.newId()
    while (state.data.accountPatients.some((p) => p.patient_id === id)) id = state.newId()
    return id
  }
  // A removed patient does not count, so the same record can be added again afterwards. A patient
  // without an RM never matches.
  const linked = (accountId: number, record: SeedHospitalRecord) =>
    own(accountId).some((p) => p.status !== 'deleted' && p.no_rm === withoutHyphens(record.MedicalNo))

  app.post('/api/v1/patient/search/user', async (c) => {
    const account = requestAccount(c, state)
    if (account === null) return envelope(c, 401, unauthenticated, null, 401)
    const parsed = searchRequest.safeParse(await c.req.json().catch(() => null))
    if (!parsed.success) return envelope(c, 422, 'Permintaan tidak valid.', null, 422)
    const { status, page, limit } = parsed.data
    // No status (null or "") lists every patient that was not removed.
    let list = own(account.id).filter((p) =>
      status === null || status === undefined || status === '' ? p.status !== 'deleted' : p.status === status,
    )
    // Pages count from 1: page 2 with limit 2 takes positions 2 and 3. A page past the end is an
    // empty list, and if either value is missing the whole list is returned.
    if (page != null && limit != null) list = list.slice((page - 1) * limit, page * limit)
    return envelope(c, 200, 'Success', list.map(accountPatient))
  })

  // Null means that no record was found, and each caller turns it into a 404 with its own text.
  const answerRecord = (accountId: number, record: SeedHospitalRecord | undefined) =>
    record === undefined ? null : { patient: hospitalRecord(record), status: linked(accountId, record) }

  app.post('/api/v1/patient/search/norm', async (c) => {
    const account = requestAccount(c, state)
    if (account === null) return envelope(c, 401, unauthenticated, null, 401)
    const parsed = rmRequest.safeParse(await c.req.json().catch(() => null))
    if (!parsed.success) return envelope(c, 422, 'No. RM wajib diisi.', null, 422)
    // Both sides lose their hyphens, so either way of writing the RM finds the record.
    const rm = withoutHyphens(parsed.data.no_rm)
    const data = answerRecord(
      account.id,
      state.data.hospitalRecords.find((r) => withoutHyphens(r.MedicalNo) === rm),
    )
    // Not the app's own text for a birth date that does not match, so the two can be told apart.
    return data === null ? envelope(c, 404, unknownRm, null, 404) : envelope(c, 200, 'Success', data)
  })

  app.post('/api/v1/patient/search/nik', async (c) => {
    const account = requestAccount(c, state)
    if (account === null) return envelope(c, 401, unauthenticated, null, 401)
    const parsed = nikRequest.safeParse(await c.req.json().catch(() => null))
    if (!parsed.success) return envelope(c, 422, 'NIK wajib diisi.', null, 422)
    // The NIK is compared with SSN exactly as sent.
    const data = answerRecord(
      account.id,
      state.data.hospitalRecords.find((r) => r.SSN === parsed.data.nik),
    )
    return data === null ? envelope(c, 404, unknownNik, null, 404) : envelope(c, 200, 'Success', data)
  })

  app.post('/api/v1/patient/add', async (c) => {
    const account = requestAccount(c, state)
    if (account === null) return envelope(c, 401, unauthenticated, null, 401)
    const parsed = addRequest.safeParse(await c.req.json().catch(() => null))
    if (!parsed.success) return envelope(c, 422, 'No. RM, nama dan tanggal lahir wajib diisi.', null, 422)
    // Only the record's RM is stripped, so the sent one must already be without hyphens. It is
    // stored as sent, and the linked check relies on that form.
    const record = state.data.hospitalRecords.find((r) => withoutHyphens(r.MedicalNo) === parsed.data.no_rm)
    if (record === undefined) return envelope(c, 404, notFound, null, 404)
    // Checked for this account alone; the same record may be linked to another account.
    if (linked(account.id, record)) return envelope(c, 400, 'Data pasien sudah ada di akun anda', null, 400)
    const patient: SeedAccountPatient = {
      accountId: account.id,
      patient_id: freshPatientId(),
      no_rm: parsed.data.no_rm,
      name: parsed.data.name,
      birth_date: parsed.data.birth_date,
      status: 'active',
    }
    state.data.accountPatients.push(patient)
    const { no_rm, name, birth_date, patient_id } = patient
    return envelope(c, 200, 'Success', { no_rm, name, birth_date, patient_id })
  })

  app.post('/api/v1/patient/register', async (c) => {
    const account = requestAccount(c, state)
    if (account === null) return envelope(c, 401, unauthenticated, null, 401)
    const form = await parseMultipart(c.req.raw)
    if (form === null) return envelope(c, 422, 'Formulir tidak valid.', null, 422)
    // Recorded before the fields are checked, so refused forms show up among the registrations
    // too. Only a body that could not be parsed is left out.
    state.patientRegistrations.push(form)
    // Takes the first field of that name; a missing one reads as empty text and fails the checks
    // below like an empty one.
    const field = (name: string) => form.fields.find((f) => f.name === name)?.value ?? ''
    const [name, birthDate, phone] = [field('name'), field('birth_date'), field('phone_number')]
    const scan = form.files.find((f) => f.name === 'nik_scan')
    if (name === '' || phone === '' || !z.iso.date().safeParse(birthDate).success) {
      return envelope(c, 422, 'Nama, tanggal lahir dan nomor handphone wajib diisi.', null, 422)
    }
    // A scan part without any bytes counts as missing.
    if (scan === undefined || scan.size === 0) return envelope(c, 422, 'Foto KTP wajib diunggah.', null, 422)
    // Without an RM this patient cannot be chosen through the select call, which looks for a
    // non-empty RM. Two ids are drawn from the counter, one for the patient and a later one for
    // the scan's path.
    const patient: SeedAccountPatient = {
      accountId: account.id,
      patient_id: freshPatientId(),
      no_rm: null,
      name,
      birth_date: birthDate,
      status: 'active',
      nik_scan: `uploads/nik/${state.newId()}.jpg`,
      phone_number: phone,
    }
    state.data.accountPatients.push(patient)
    return envelope(c, 200, 'Success', {
      name,
      birth_date: birthDate,
      nik_scan: patient.nik_scan,
      status: patient.status,
      phone_number: phone,
      patient_id: patient.patient_id,
    })
  })

  app.post('/api/v1/patient/update', async (c) => {
    const account = requestAccount(c, state)
    if (account === null) return envelope(c, 401, unauthenticated, null, 401)
    const parsed = updateRequest.safeParse(await c.req.json().catch(() => null))
    if (!parsed.success) return envelope(c, 422, 'Data pasien tidak valid.', null, 422)
    // Searching the account's own patients makes another account's patient id a 404.
    const patient = own(account.id).find((p) => p.patient_id === parsed.data.patient_id)
    if (patient === undefined || patient.status === 'deleted') return envelope(c, 404, notFound, null, 404)
    patient.status = parsed.data.status
    // Without this a removed patient would still be answered by getSelected, because activeDetail
    // looks the id up without regard to status.
    if (parsed.data.status === 'deleted' && state.activePatients.get(account.id) === patient.patient_id)
      state.activePatients.delete(account.id)
    return envelope(c, 200, 'Success', accountPatient(patient))
  })

  // Null when nothing is selected. Patients from the register call have a phone number of their
  // own; for one without, the account's number is used.
  const activeDetail = (accountId: number, phone: string) => {
    const id = state.activePatients.get(accountId)
    const p = own(accountId).find((candidate) => candidate.patient_id === id)
    if (p === undefined) return null
    return {
      user_id: String(accountId),
      no_rm: p.no_rm,
      name: p.name,
      birth_date: p.birth_date,
      nik_scan: p.nik_scan ?? null,
      status: p.status,
      phone_number: p.phone_number ?? phone,
      select: 1,
    }
  }

  app.post('/api/v1/patient/select', async (c) => {
    const account = requestAccount(c, state)
    if (account === null) return envelope(c, 401, unauthenticated, null, 401)
    const parsed = rmRequest.safeParse(await c.req.json().catch(() => null))
    if (!parsed.success) return envelope(c, 422, 'No. RM wajib diisi.', null, 422)
    // The RM must equal the stored one exactly, and a patient with any status but active cannot be
    // selected.
    const patient = own(account.id).find((p) => p.status === 'active' && p.no_rm === parsed.data.no_rm)
    if (patient === undefined) return envelope(c, 404, notFound, null, 404)
    // Holds one patient per account, so a new choice replaces the last. The id is stored rather
    // than the RM, as a patient may have none.
    state.activePatients.set(account.id, patient.patient_id)
    return envelope(c, 200, 'Success', activeDetail(account.id, account.phone))
  })

  app.get('/api/v1/patient/getSelected', (c) => {
    const account = requestAccount(c, state)
    if (account === null) return envelope(c, 401, unauthenticated, null, 401)
    // Having no active patient is still a success, with null as its data.
    return envelope(c, 200, 'Success', activeDetail(account.id, account.phone))
  })

  // What the registrations carried, for the flows to check the upload's parts.
  app.get('/__test/patient/registrations', (c) => c.json(state.patientRegistrations))
}
