// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { z } from 'zod'
import { createApp } from '../app'
import { FakeState } from '../state'

/**
 * The data stays unknown here, and a test that needs its fields parses it with a narrower schema.
 */
const replySchema = z.object({ code: z.number(), message: z.string(), data: z.unknown() })
/**
 * Zod drops keys that are not named, so a parsed patient holds just these three fields.
 */
const listSchema = z.array(
  z.object({ patient_id: z.string(), no_rm: z.string().nullable(), name: z.string() }),
)
/**
 * The patient is an open record, so every key survives parsing and can be counted.
 */
const foundSchema = z.object({ patient: z.record(z.string(), z.unknown()), status: z.boolean() })

/**
 * Builds a separate state, app and token for account 1 on each call, because the tests add, remove
 * and select patients.
 */
function fakeBackend() {
  const state = new FakeState()
  const app = createApp(state)
  const token = state.issueToken(1)
  // With a body the call is a POST, otherwise a GET. The init values are spread last and replace
  // the defaults whole: headers given there are not merged with the token header.
  const call = async (path: string, body?: unknown, init: RequestInit = {}) => {
    const res = await app.request(`/api/v1${path}`, {
      method: body === undefined && init.body === undefined ? 'GET' : 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: body === undefined ? undefined : JSON.stringify(body),
      ...init,
    })
    // Throws when a reply lacks the code, message and data shape, so every call checks that too.
    return replySchema.parse(await res.json())
  }
  const active = async () =>
    listSchema.parse((await call('/patient/search/user', { status: 'active', page: null, limit: null })).data)
  return { state, token, call, active }
}

describe('fake patient records', () => {
  it('lists by status and page, and removes a patient', async () => {
    const { call, active } = fakeBackend()
    expect((await active()).map((p) => p.no_rm)).toStrictEqual(['00112233', '00334455', null])
    // Page 2 of size 2 covers positions 2 and 3 of three patients, which leaves the last one
    // alone.
    const page2 = await call('/patient/search/user', { status: 'active', page: 2, limit: 2 })
    expect(listSchema.parse(page2.data).map((p) => p.name)).toStrictEqual(['Budi Kelvara'])
    const update = { patient_id: '103', no_rm: null, name: 'Budi Kelvara', birth_date: '1962-12-31' }
    expect((await call('/patient/update', { ...update, status: 'deleted' })).code).toBe(200)
    expect((await active()).map((p) => p.patient_id)).toStrictEqual(['101', '102'])
    // A removed patient can no longer be updated, so the same request now answers 404.
    expect((await call('/patient/update', { ...update, status: 'deleted' })).code).toBe(404)
  })

  it('finds hospital records by RM with or without "-" and by NIK, telling a linked one', async () => {
    const { call } = fakeBackend()
    const rina = foundSchema.parse((await call('/patient/search/norm', { no_rm: '00556677' })).data)
    expect(Object.keys(rina.patient)).toHaveLength(61)
    expect([rina.patient.FullName, rina.patient.DateOfBirth, rina.status]).toStrictEqual([
      'Rina Kelvara',
      null,
      false,
    ])
    // The RM matches with its hyphens, and the status is true because account 1 already holds
    // 00112233.
    expect(
      foundSchema.parse((await call('/patient/search/norm', { no_rm: '00-11-22-33' })).data).status,
    ).toBe(true)
    const byNik = foundSchema.parse((await call('/patient/search/nik', { nik: '3171000000000004' })).data)
    expect(byNik.patient.MedicalNo).toBe('00-77-88-99')
    // Not the app's own "Data pasien tidak ditemukan." for a birth date that does not match.
    expect(await call('/patient/search/norm', { no_rm: '99' })).toMatchObject({
      code: 404,
      message: 'No. RM tidak terdaftar',
    })
    expect(await call('/patient/search/nik', { nik: '99' })).toMatchObject({
      code: 404,
      message: 'NIK tidak terdaftar',
    })
  })

  it('adds a record once', async () => {
    const { call, active } = fakeBackend()
    const add = { no_rm: '00556677', name: 'Rina Kelvara', birth_date: '1985-08-17' }
    expect((await call('/patient/add', add)).code).toBe(200)
    expect((await active()).at(-1)?.name).toBe('Rina Kelvara')
    // The RM is now linked to the account, so the same request is refused.
    expect((await call('/patient/add', add)).code).toBe(400)
    // The empty date fails the schema before the check for a linked record is reached, hence 422
    // and not 400.
    expect((await call('/patient/add', { ...add, birth_date: '' })).code).toBe(422)
  })

  it('gives an added patient an id that no other patient has, however far the id counter went', async () => {
    const { call, active, state } = fakeBackend()
    // Stops once the counter has given out 100, just below the seeded ids 101 to 103, so the next
    // add has to step over them.
    while (state.newId() !== '100') {
      /* bring the counter to the seeded ids */
    }
    const add = { no_rm: '00556677', name: 'Rina Kelvara', birth_date: '1985-08-17' }
    const added = z.object({ patient_id: z.string() }).parse((await call('/patient/add', add)).data)
    const ids = (await active()).map((p) => p.patient_id)
    expect(ids.filter((id) => id === added.patient_id)).toHaveLength(1)
    // A set drops repeats, so equal sizes mean that no id occurs twice.
    expect(new Set(ids).size).toBe(ids.length)
  })

  it('registers from a multipart form that has the three fields and a non-empty scan', async () => {
    const { call, active, state } = fakeBackend()
    const form = (scan: Blob) => {
      const data = new FormData()
      data.append('name', 'Ani')
      data.append('birth_date', '1990-03-07')
      data.append('phone_number', '0812')
      data.append('nik_scan', scan, 'temp.jpg')
      return data
    }
    // Passes its own headers so that the JSON content type is gone; the request then sets the
    // multipart type with its boundary from the form. The token has to be repeated for the same
    // reason.
    const send = (body: FormData) =>
      call('/patient/register', undefined, {
        method: 'POST',
        body,
        headers: { Authorization: `Bearer ${[...state.tokens.keys()][0]}` },
      })
    // An empty scan is refused, yet the form is still recorded, which is why the accepted one is
    // at index 1 below.
    expect((await send(form(new Blob([])))).code).toBe(422)
    const ok = await send(form(new Blob([new Uint8Array(10)])))
    expect(ok.code).toBe(200)
    expect((await active()).at(-1)).toMatchObject({ name: 'Ani', no_rm: null })
    // The blob was made without a type, so it arrives as application/octet-stream.
    expect(state.patientRegistrations[1].files).toStrictEqual([
      { name: 'nik_scan', filename: 'temp.jpg', type: 'application/octet-stream', size: 10 },
    ])
  })

  it('selects the active patient and reads it back, and wants a token', async () => {
    const { call } = fakeBackend()
    // Nothing was selected in this test yet: the state starts with an active patient for account
    // 1.
    expect((await call('/patient/getSelected')).data).toMatchObject({
      name: 'Demo Kelvara',
      no_rm: '00112233',
    })
    expect((await call('/patient/select', { no_rm: '00334455' })).code).toBe(200)
    expect((await call('/patient/getSelected')).data).toMatchObject({ name: 'Sari Kelvara', select: 1 })
    // Empty headers replace the defaults, so no token goes along and the call fails before its
    // body is looked at.
    const anonymous = await call('/patient/search/user', { status: 'active' }, { headers: {} })
    expect(anonymous.code).toBe(401)
  })
})
