// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { z } from 'zod'
import { createApp } from '../app'
import { FakeState } from '../state'

/**
 * The data is left unknown because a refusal carries null there and a success carries the record.
 */
const reply = z.object({ code: z.number(), message: z.string(), data: z.unknown() })

/**
 * Builds a new app and state, signs in through the test hook and returns a submit function already
 * bound to the token. Bookings and queue numbers therefore start afresh for each test that calls
 * it.
 */
async function signedIn() {
  const app = createApp(new FakeState())
  const call = async (path: string, body: unknown, token?: string) => {
    const headers: Record<string, string> = { 'Content-Type': 'application/json' }
    if (token !== undefined) headers.Authorization = `Bearer ${token}`
    const res = await app.request(path, { method: 'POST', headers, body: JSON.stringify(body) })
    return reply.parse(await res.json())
  }
  const { data } = await call('/__test/sign-in', {})
  const token = z.object({ token: z.string() }).parse(data).token
  return (body: unknown) => call('/api/v1/appointment/submit', body, token)
}

// Wednesday 2025-03-12: dr. Andi practises at the internal-medicine clinic.
const request = {
  appointment_type: 'OUT_PATIENT',
  appointment_method: '002',
  business_partner_code: 'PJ001',
  business_partner_name: 'Asuransi Sehat Sentosa',
  is_new_patient: 0,
  operational_time_code: 'OT01',
  paramedic_code: 'DR011',
  queue_no: '0',
  service_unit_code: 'KL001',
  appointment_date: '2025-03-12',
  appointment_time: '08:00 - 12:00',
  phone_number: '081234',
  medical_no: '00112233',
  visit_type_code: 'VT01',
}

describe('appointment submission of the fake backend', () => {
  it('answers the 27-key record with the next queue number and an integer kvr id', async () => {
    const submit = await signedIn()
    const first = await submit(request)
    expect(first.code).toBe(200)
    const data = z.record(z.string(), z.unknown()).parse(first.data)
    // Comparing the key list strictly checks the order as well as the names, so adding, dropping
    // or moving a key in the reply breaks this test.
    expect(Object.keys(data)).toStrictEqual([
      'appointment_id_kvr',
      'guest_id',
      'appointment_no',
      'appointment_type',
      'patient_name',
      'phone_number',
      'medical_no',
      'appointment_method',
      'business_partner_code',
      'business_partner_name',
      'is_new_patient',
      'operational_time_code',
      'paramedic_code',
      'paramedic_name',
      'queue_no',
      'service_unit_code',
      'service_unit_name',
      'specialty_name',
      'appointment_date',
      'appointment_time',
      'visit_type_code',
      'estimation_start_time',
      'estimation_end_time',
      'appointment_id',
      'appointment_status',
      'cancel_reason',
      'created_at',
    ])
    expect(typeof data.appointment_id_kvr).toBe('number')
    // The request holds no patient name, so the name in the reply has to be found by the backend.
    expect(data).toMatchObject({ patient_name: 'Demo Kelvara', business_partner_code: 'PJ001' })
    // Another patient with the same doctor that day queues behind.
    const second = await submit({ ...request, medical_no: '00334455' })
    // Queue numbers travel as strings, so the first is converted, raised by one and turned back:
    // after "4" the second must be "5". The starting number itself is left open.
    expect(z.object({ queue_no: z.string() }).parse(second.data).queue_no).toBe(
      String(Number(data.queue_no) + 1),
    )
    // Without an RM number the hospital knows no patient name: not the account holder's.
    const withoutRm = await submit({ ...request, medical_no: null })
    expect([withoutRm.code, withoutRm.data]).toMatchObject([200, { medical_no: null, patient_name: null }])
  })

  it('refuses the same patient at the same clinic on the same day, and a body missing a key', async () => {
    const submit = await signedIn()
    expect((await submit(request)).code).toBe(200)
    // Doctor and operational time differ from the first booking, so the refusal must rest on
    // patient, clinic and date. Moving only the date, as below, has to be accepted again.
    expect(
      await submit({ ...request, paramedic_code: 'DR012', operational_time_code: 'OT02' }),
    ).toMatchObject({
      code: 400,
      message: 'Pasien sudah terdaftar di klinik ini pada tanggal tersebut',
      data: null,
    })
    expect((await submit({ ...request, appointment_date: '2025-03-13' })).code).toBe(200)
    // The rest pattern copies the request without visit_type_code. The other medical number keeps
    // the rule against double bookings out of play, so the refusal comes from the missing key.
    const { visit_type_code: _, ...short } = request
    expect((await submit({ ...short, medical_no: '00334455' })).code).not.toBe(200)
  })
})
