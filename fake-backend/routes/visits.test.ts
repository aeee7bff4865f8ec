// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { z } from 'zod'
import { createApp } from '../app'
import { FakeState } from '../state'

const reply = z.object({ code: z.number(), message: z.string(), data: z.unknown() })

function backend() {
  const state = new FakeState()
  const app = createApp(state)
  const call = async (path: string, body?: unknown, token?: string) => {
    const headers: Record<string, string> = { 'Content-Type': 'application/json' }
    if (token !== undefined) headers.Authorization = `Bearer ${token}`
    const init: RequestInit =
      body === undefined && path.includes('operational/time')
        ? { headers }
        : { method: 'POST', headers, body: JSON.stringify(body ?? {}) }
    const res = await app.request(path, init)
    return reply.parse(await res.json())
  }
  const signIn = async () => {
    const { data } = await call('/__test/sign-in', {})
    return z.object({ token: z.string() }).parse(data).token
  }
  return { state, app, call, signIn }
}

describe('visit endpoints of the fake backend', () => {
  it('refuse a call without a valid token with code 401', async () => {
    const { call } = backend()
    expect((await call('/api/v1/banner/search', { status: 'active' }, 'nope')).code).toBe(401)
    expect((await call('/api/v1/operational/time')).code).toBe(401)
  })

  it('serve the configuration, which a test hook replaces, and the active banners with their pictures', async () => {
    const { app, call, signIn } = backend()
    const token = await signIn()
    const config = await call('/api/v1/operational/time', undefined, token)
    expect(config.data).toHaveLength(6)
    await call('/__test/operational', [{ operational_id: 'x', name: 'telemedicine', value: 3 }])
    expect((await call('/api/v1/operational/time', undefined, token)).data).toStrictEqual([
      { operational_id: 'x', name: 'telemedicine', value: 3 },
    ])
    const banners = await call('/api/v1/banner/search', { status: 'active' }, token)
    expect(banners.data).toHaveLength(3)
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
    expect(doctors.data).toMatchObject([{ PhysicianCode: 'DR011' }, { PhysicianCode: 'DR012' }])
    expect(doctors.data).toHaveLength(2)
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
    expect(submitted).toMatchObject({
      code: 200,
      data: { paramedic_name: 'dr. Maya Lestari, Sp.PD', queue_no: '1' },
    })
    const search = await call(
      '/api/v1/appointment/search',
      { appointment_type: 'OUT_PATIENT', status: 'active' },
      token,
    )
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
    expect((await call('/api/v1/appointment/cancel', body, token)).code).toBe(400)
  })

  it('takes a rehabilitation order as a multipart form and pages the events by five', async () => {
    const { app, call, signIn } = backend()
    const token = await signIn()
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
    form.append(
      'file',
      new Blob([new Uint8Array([1, 2, 3])], { type: 'application/octet-stream' }),
      'temp.jpg',
    )
    const res = await app.request('/api/v1/rehabilitation/order', {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}` },
      body: form,
    })
    const order = reply.parse(await res.json())
    expect(order.code).toBe(200)
    const data = z.record(z.string(), z.unknown()).parse(order.data)
    expect(Object.keys(data)).not.toContain('notes')
    expect([data.tanggal_order, data.shift, data.bagian]).toStrictEqual([
      today,
      'Pagi (08:00 - 12:00)',
      'Fisioterapi',
    ])
    // A day outside the booking window is refused with the hospital's text.
    form.set('tanggal', '2020-01-06')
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
    expect(pages).toStrictEqual([5, 2, 0])
  })

  it('brings back the seed on reset', async () => {
    const { call, signIn } = backend()
    await call('/__test/operational', [])
    await call('/__test/reset')
    expect((await call('/api/v1/operational/time', undefined, await signIn())).data).toHaveLength(6)
  })
})
