/*
 * Checks that seven calls which create something survive a lost reply without creating it twice.
 * Each table row supplies the call, a way to count its records in the backend's state and the
 * message the user should see; a single test body runs them all. It counts, queues a fault for the
 * row's path, sends, and counts again. The rule behind it is the one idempotentRequests keeps: a
 * repeat with the same key, method, path and caller gets the first answer and changes nothing.
 */
import { describe, expect, it } from 'vitest'
import { AppointmentServices } from '../src/api/old_services/appointment_services'
import { PatientServices } from '../src/api/old_services/old_services'
import { OrderServices } from '../src/api/old_services/order_services'
import { RegisterServices } from '../src/api/services/register_services'
import { AppointmentRequest } from '../src/repositories/models/appointment/appointment_request'
import { CheckoutRequest } from '../src/repositories/models/order/checkout_request'
import { AddPatientRequest } from '../src/repositories/models/patient/add_patient_request'
import { RegisterPatientRequest } from '../src/repositories/models/patient/register_patient_request'
import { RegisterRequest } from '../src/repositories/models/register/register_request'
import { DateTime } from '../src/utils/date/date_time'
import { fakeBackendBehindTestUrl } from './behind_test_url'
import { visitsOf } from './routes/visits'
import type { FakeState } from './state'

// The backend handles the call, the connection closes before its reply, and the request goes again as a
// browser sends it again: the app's key must make that one record with one answer.
const backend = fakeBackendBehindTestUrl({ resendOnLostReply: true })

/**
 * Builds a new small File per upload; the name is the part that differs between calls.
 */
const photo = (name: string) =>
  new File([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], name, { type: 'image/jpeg' })

/**
 * path limits the fault to the row's own endpoint. stored must count by something particular to
 * this request, such as its phone number or email, so that other records do not blur the
 * difference. shows is the message of the successful first answer, which the repeat has to bring
 * back.
 */
interface CreatingCall {
  call: string
  path: string
  send: () => Promise<{ code: number | null; message: string | null }>
  stored: (state: FakeState) => number
  shows: string
}

const calls: CreatingCall[] = [
  {
    call: 'sign-up',
    path: '/auth/register',
    // Wrapped in a function so that nothing is sent while the table is built; the count and the
    // fault have to be in place first.
    send: () =>
      new RegisterServices().doRegister(
        new RegisterRequest('Rina', '081311112222', 'rina@contoh.test', 'rahasia-rina', 'rahasia-rina'),
      ),
    // A repeat handled as a new sign-up would show up either as a second account with this email
    // or as a reply other than the success message.
    stored: (state) => state.data.accounts.filter((a) => a.email === 'rina@contoh.test').length,
    shows: 'Registrasi berhasil',
  },
  {
    call: 'add patient by RM',
    path: '/patient/add',
    send: () => new PatientServices().addPatient(new AddPatientRequest('00556677', 'Sari', '1990-01-01')),
    // The RM sent above is the marker, counted over the patients of all accounts.
    stored: (state) => state.data.accountPatients.filter((p) => p.no_rm === '00556677').length,
    shows: 'Success',
  },
  {
    call: 'new-patient registration',
    path: '/patient/register',
    send: () =>
      new PatientServices().registerPatient(
        new RegisterPatientRequest('Dewi Baru', '1992-05-06', photo('ktp.jpg'), '081355556666'),
      ),
    stored: (state) => state.data.accountPatients.filter((p) => p.name === 'Dewi Baru').length,
    shows: 'Success',
  },
  {
    call: 'outpatient registration',
    path: '/appointment/submit',
    // A Wednesday, when dr. Andi practises at the internal-medicine clinic.
    send: () =>
      new AppointmentServices().submitAppointment(
        new AppointmentRequest({
          appointmentType: 'OUT_PATIENT',
          appointmentMethod: '002',
          businessPartnerCode: 'PJ001',
          businessPartnerName: 'Asuransi Sehat Sentosa',
          operationalTimeCode: 'OT01',
          paramedicCode: 'DR011',
          queueNo: '0',
          serviceUnitCode: 'KL001',
          appointmentDate: DateTime.parse('2025-03-12 00:00:00.000'),
          appointmentTime: '08:00 - 12:00',
          phoneNumber: '081234',
          medicalNo: '00112233',
          visitTypeCode: 'VT01',
        }),
      ),
    // The medical number alone could also match other visits of this patient, so the date is part
    // of the marker.
    stored: (state) =>
      visitsOf(state).data.appointments.filter(
        (a) => a.medical_no === '00112233' && a.appointment_date === '2025-03-12',
      ).length,
    shows: 'Pendaftaran berhasil',
  },
  {
    call: 'medicine checkout',
    path: '/order/drugs/checkout',
    send: () => new OrderServices().checkout(new CheckoutRequest('081200000001')),
    // Orders have no id known beforehand; the phone number given at checkout identifies the new
    // one.
    stored: (state) => state.pharmacy.orders.filter((o) => o.phone_number === '081200000001').length,
    shows: 'Success',
  },
  {
    call: 'prescription order',
    path: '/order/drugs/checkout-prescription',
    send: () =>
      new OrderServices().checkoutPrescription('081277778888', '00112233', 'Budi', photo('resep.jpg')),
    stored: (state) => state.pharmacy.orders.filter((o) => o.phone_number === '081277778888').length,
    shows: 'Success',
  },
  {
    call: 'payment confirmation',
    path: '/order/drugs/confirm-payment',
    send: () =>
      new OrderServices().confirmPayment(
        'ord-1001',
        'Budi',
        '1234567890',
        'BCA',
        '2024-03-10',
        '',
        photo('bukti.jpg'),
      ),
    // Confirming payment concerns an order that already exists, 'ord-1001', so the number of
    // orders would say nothing. What the call adds is an upload with a 'transfer_image' file, and
    // that is counted instead.
    stored: (state) =>
      state.pharmacy.orderUploads.filter((u) => u.files.some((f) => f.name === 'transfer_image')).length,
    shows: 'Success',
  },
]

describe('a reply lost after the backend handled a creating call', () => {
  it.each(calls)(
    '$call: one record, and the answer of that record',
    async ({ path, send, stored, shows }) => {
      const state = backend().state
      // Taken before the send because the backend may already hold matching records; only the
      // difference counts.
      const before = stored(state)
      // Allowed to strike once, so the first attempt loses its reply and the repeat is answered.
      state.faults.push({ kind: 'lost_reply', message: null, path, remaining: 1 })
      const reply = await send()
      // Comparing the three values together shows in one failure what went wrong. Without the
      // key's protection, a repeat handled afresh could give added 2, or added 1 with a refusal in
      // place of the success message.
      expect({ code: reply.code, message: reply.message, added: stored(state) - before }).toStrictEqual({
        code: 200,
        message: shows,
        added: 1,
      })
      // The fault was met: the call did go through a lost reply.
      expect(state.faults).toStrictEqual([])
    },
  )
})
