/*
 * Checks the outpatient registration bloc, and briefly its telemedicine counterpart, by feeding
 * events through `statesAfter` and comparing the states that come out. The submit endpoint is
 * replaced by a handler that records request bodies, so the payload is checked as well as the
 * states. Event constants are shared between tests, while every test works on blocs of its own.
 * Where a test sends several batches to one bloc, the form's input and the validated request carry
 * over from batch to batch, and each batch returns just its own states.
 */
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it } from 'vitest'
import { AppointmentServices } from '../../../../../api/old_services/appointment_services'
import { statesAfter } from '../../../../../platform/bloc/states_after'
import { Clinic } from '../../../../../repositories/models/clinic/clinic_response'
import { Doctor, PhysicianOperationalTime } from '../../../../../repositories/models/doctor/doctor_response'
import { Partner } from '../../../../../repositories/models/partner/partner_response'
import { server } from '../../../../../test/msw_server'
import { testBaseUrl } from '../../../../../test/test_env'
import { SessionManager } from '../../../../../utils/services/session_manager'
import { RegistrationTelemedicineBloc } from '../../../telemedicine/registration/bloc/registration_telemedicine_bloc'
import * as tele from '../../../telemedicine/registration/bloc/registration_telemedicine_event'
import { RegistrationOutPatientBloc } from './registration_out_patient_bloc'
import {
  IddleOutPatient,
  RegistrationClinicChanged,
  RegistrationDoctorChanged,
  RegistrationOutPatientDateChanged,
  RegistrationOutPatientFromScheduleChanged,
  RegistrationOutPatientIsIndependentChanged,
  RegistrationOutPatientIsInsuranceChanged,
  RegistrationOutPatientPhoneNumberChanged,
  RegistrationOutPatientSetPhoneNumber,
  RegistrationPartnerChanged,
  SubmitOutPatient,
  ValidateOutPatient,
  type RegistrationOutPatientEvent,
} from './registration_out_patient_event'
import {
  DataValid,
  IddleOutPatientState,
  RegistrationOutPatientInputSuccess,
  RegistrationOutPatientLoading,
  RegistrationOutPatientSuccess,
  SubmitStatus,
} from './registration_out_patient_state'

/**
 * The code KL001, not the id c-1, is what the expected request carries, as `service_unit_code`.
 */
const clinic = new Clinic({ clinicId: 'c-1', code: 'KL001', name: 'Klinik Penyakit Dalam' })
/**
 * Feeds three parts of the request: DR011 becomes `paramedic_code`, OT01 becomes
 * `operational_time_code`, and the name of the time slot becomes `appointment_time`.
 */
const doctor = new Doctor({
  physicianCode: 'DR011',
  physicianName: 'dr. Andi Prasetyo, Sp.PD',
  physicianOperationalTime: new PhysicianOperationalTime({
    operationalTimeCode: 'OT01',
    operationalTimeName: '08:00 - 12:00',
  }),
})
const partner = new Partner({ partnerId: 'p-1', code: 'PJ001', name: 'Asuransi Sehat Sentosa' })

/**
 * A new bloc per call, because its input and stored request are mutable and would otherwise leak
 * from one table row into the next.
 */
const bloc = () => new RegistrationOutPatientBloc(new AppointmentServices())

const phone = new RegistrationOutPatientSetPhoneNumber('081234')
const date = new RegistrationOutPatientDateChanged('2025-03-05')
const umum = new RegistrationOutPatientIsIndependentChanged(true)
const rekanan = new RegistrationOutPatientIsInsuranceChanged(true)
const pickClinic = new RegistrationClinicChanged(clinic)
const pickDoctor = new RegistrationDoctorChanged(doctor)
/**
 * A form that passes validation. The order matters: date and clinic events clear the doctor, so
 * the doctor comes last. The phone comes first so that `filled.slice(1)` leaves out exactly that.
 */
const filled = [phone, date, umum, pickClinic, pickDoctor]

/**
 * Adds a validation after the given events, drops the input states and reduces the rest to text:
 * the message of a failed check, or "valid".
 */
const messages = async (events: RegistrationOutPatientEvent[]) =>
  (await statesAfter(bloc(), [...events, new ValidateOutPatient('00112233')]))
    .filter((s) => s instanceof SubmitStatus || s instanceof DataValid)
    .map((s) => (s instanceof SubmitStatus ? s.message : 'valid'))

/** Answers "/appointment/submit" with `reply` and records the bodies sent. */
function submitBackend(reply: string | Record<string, unknown>): unknown[] {
  // The caller gets this same array before any request is made and sees it fill up as submissions
  // arrive.
  const sent: unknown[] = []
  server.use(
    http.post(`${testBaseUrl}/api/v1/appointment/submit`, async ({ request }) => {
      // Recorded before the reply is chosen, so the body is kept even when the reply is a failure.
      sent.push(await request.json())
      // The word "offline" is a marker that produces a network failure. Any other text is sent as
      // a plain body, as with "<html>", which is not JSON.
      if (reply === 'offline') return HttpResponse.error()
      if (typeof reply === 'string') return HttpResponse.text(reply)
      // Objects go out with HTTP status 200 whatever their `code` says; a 409 in the table below
      // exists only inside the body.
      return HttpResponse.json(reply)
    }),
  )
  return sent
}

const submitted = {
  code: 200,
  message: 'Pendaftaran berhasil',
  data: { appointment_id_kvr: 91001, queue_no: '4', medical_no: '00112233' },
}

describe('RegistrationOutPatientBloc', () => {
  beforeEach(async () => {
    // Covers only this describe block; the telemedicine test further down stores its own token.
    await new SessionManager().setAuthToken('tok-1')
  })

  // Most rows leave out one choice and name the check that must complain first. The rows without a
  // date or a patient type also lack a doctor, which shows that those checks come before the
  // doctor's. An empty phone counts as missing but blanks do not, and a null from a closed picker
  // keeps the earlier choice. The leading space in the date message is part of the expected text.
  it.each([
    { when: 'nothing is filled', events: [], message: 'Nomor Handpone tidak boleh kosong' },
    {
      when: 'the phone is emptied',
      events: [phone, new RegistrationOutPatientPhoneNumberChanged('')],
      message: 'Nomor Handpone tidak boleh kosong',
    },
    { when: 'no date', events: [phone, umum, pickClinic], message: ' Pilih Tanggal Berobat terlebih dahulu' },
    {
      when: 'no patient type',
      events: [phone, date, pickClinic],
      message: 'Pilih Jenis Pasien terlebih dahulu',
    },
    { when: 'no clinic', events: [phone, date, umum, pickDoctor], message: 'Pilih Klinik terlebih dahulu' },
    { when: 'no doctor', events: [phone, date, umum, pickClinic], message: 'Pilih Doktor terlebih dahulu' },
    {
      when: 'a date change after the doctor',
      events: [...filled, new RegistrationOutPatientDateChanged('2025-03-06')],
      message: 'Pilih Doktor terlebih dahulu',
    },
    {
      when: 'the same clinic chosen again after the doctor',
      events: [...filled, pickClinic],
      message: 'Pilih Doktor terlebih dahulu',
    },
    {
      when: 'Rekanan without a partner',
      events: [...filled, rekanan],
      message: 'Pilih Rekanan terlebih dahulu',
    },
    {
      when: 'blanks as the phone number',
      events: [...filled.slice(1), new RegistrationOutPatientPhoneNumberChanged('  ')],
      message: 'valid',
    },
    {
      when: 'a picker closed without a choice',
      events: [...filled, new RegistrationDoctorChanged(null), new RegistrationClinicChanged(null)],
      message: 'valid',
    },
  ])('validates in order: $when', async ({ events, message }) => {
    // The one-element array also asserts that a validation gives exactly one outcome.
    expect(await messages(events)).toStrictEqual([message])
  })

  it('emits the same validation message once, and again after a change in between', async () => {
    const machine = bloc()
    // The first validation lacks a date. The second yields an equal state, which the bloc does not
    // emit again. After `date` the third gets further and stops at the patient type, so three
    // validations leave two messages.
    const states = await statesAfter(machine, [
      phone,
      new ValidateOutPatient(null),
      new ValidateOutPatient(null),
      date,
      new ValidateOutPatient(null),
    ])
    expect(states.filter((s) => s instanceof SubmitStatus).map((s) => s.message)).toStrictEqual([
      ' Pilih Tanggal Berobat terlebih dahulu',
      'Pilih Jenis Pasien terlebih dahulu',
    ])
  })

  it('reads a date text as local midnight: the label "dd MMMM yyyy" and the wire date', async () => {
    // JavaScript reads a bare "2025-01-05" as UTC midnight, which west of Greenwich is still 4
    // January. The expected label pins the day to the one written in the text.
    const states = await statesAfter(bloc(), [new RegistrationOutPatientDateChanged('2025-01-05')])
    expect(states).toStrictEqual([
      new RegistrationOutPatientInputSuccess(
        '2025-01-05',
        '05 January 2025',
        null,
        false,
        false,
        null,
        null,
        null,
      ),
    ])
  })

  it('keeps the partner across patient types; "Umum" sends PERSONAL twice, "Rekanan" the partner', async () => {
    const machine = bloc()
    const sent = submitBackend(submitted)
    // Picks a partner under "Rekanan" and then returns to "Umum". The partner stays in the input,
    // yet the first request must say PERSONAL.
    await statesAfter(machine, [...filled, rekanan, new RegistrationPartnerChanged(partner), umum])
    // Validation has to precede submission, as it builds the request that is sent. The null passed
    // here becomes `medical_no: null` in the first body.
    await statesAfter(machine, [new ValidateOutPatient(null), new SubmitOutPatient()])
    // The null partner stands for a picker closed without a choice. Validation still passes
    // because the partner picked earlier is remembered.
    await statesAfter(machine, [
      rekanan,
      new RegistrationPartnerChanged(null),
      new ValidateOutPatient('00112233'),
    ])
    await statesAfter(machine, [new SubmitOutPatient()])
    // Comparing serialized text checks the order of the keys and the explicit null too, which an
    // object comparison would not do for the order. For the second body only the partner fields
    // are matched.
    expect(sent.map((body) => JSON.stringify(body))).toStrictEqual([
      JSON.stringify({
        appointment_type: 'OUT_PATIENT',
        appointment_method: '002',
        business_partner_code: 'PERSONAL',
        business_partner_name: 'PERSONAL',
        is_new_patient: 0,
        operational_time_code: 'OT01',
        paramedic_code: 'DR011',
        queue_no: '0',
        service_unit_code: 'KL001',
        appointment_date: '2025-03-05',
        appointment_time: '08:00 - 12:00',
        phone_number: '081234',
        medical_no: null,
        visit_type_code: 'VT01',
      }),
      expect.stringContaining(
        '"business_partner_code":"PJ001","business_partner_name":"Asuransi Sehat Sentosa"',
      ),
    ])
    expect(sent[1]).toMatchObject({ medical_no: '00112233' })
  })

  it('starts a prefilled form from the schedule with its doctor, and a later date removes that doctor', async () => {
    const machine = bloc()
    // Neither patient type is set by the schedule, so both flags are still false in the state that
    // follows.
    const opened = await statesAfter(machine, [
      new RegistrationOutPatientFromScheduleChanged('0812', '2025-03-20', doctor, clinic),
    ])
    expect(opened).toStrictEqual([
      new RegistrationOutPatientInputSuccess(
        '2025-03-20',
        '20 March 2025',
        '0812',
        false,
        false,
        null,
        clinic,
        doctor,
      ),
    ])
    // Only the date, its label and the doctor differ from the opened form; phone and clinic
    // survive the change.
    const changed = await statesAfter(machine, [date])
    expect(changed).toStrictEqual([
      new RegistrationOutPatientInputSuccess(
        '2025-03-05',
        '05 March 2025',
        '0812',
        false,
        false,
        null,
        clinic,
        null,
      ),
    ])
  })

  // A refusal shows the server's own message if there is one; a missing or empty message becomes
  // "Unknown Error". So does the last row, where the code is 200 but the data has a text id and no
  // queue number. `last` serves as both test title and expected outcome.
  it.each([
    { reply: submitted, last: 'success' },
    { reply: { code: 409, message: 'Pasien sudah terdaftar', data: null }, last: 'Pasien sudah terdaftar' },
    { reply: { code: 500, data: null }, last: 'Unknown Error' },
    { reply: { code: 500, message: '', data: null }, last: 'Unknown Error' },
    { reply: 'offline', last: 'No Internet' },
    { reply: '<html>', last: 'Invalid Response Format' },
    { reply: { code: 200, message: 'OK', data: { appointment_id_kvr: '91001' } }, last: 'Unknown Error' },
  ])('submits after the confirmation: $last', async ({ reply, last }) => {
    submitBackend(reply)
    const machine = bloc()
    // Sent as a separate batch, so that `states` below holds nothing but what the submission
    // emits.
    await statesAfter(machine, [...filled, new ValidateOutPatient('00112233')])
    const states = await statesAfter(machine, [new SubmitOutPatient()])
    expect(states[0]).toStrictEqual(new RegistrationOutPatientLoading())
    const outcome = states[1]
    // The success state is reduced to a word, since its content is not under test here. Any other
    // outcome is compared whole, so a wrong message or state type fails.
    expect(outcome instanceof RegistrationOutPatientSuccess ? 'success' : outcome).toStrictEqual(
      last === 'success' ? 'success' : new SubmitStatus(last),
    )
    expect(states).toHaveLength(2)
  })

  it('answers a declined confirmation with the idle state, after which "Daftar" confirms again', async () => {
    const machine = bloc()
    await statesAfter(machine, filled)
    // The idle state in between is what lets the second `DataValid` through: directly after the
    // first it would equal the current state and not be emitted, and the confirmation would not
    // reappear.
    expect(
      await statesAfter(machine, [
        new ValidateOutPatient(null),
        new IddleOutPatient(),
        new ValidateOutPatient(null),
      ]),
    ).toStrictEqual([new DataValid(), new IddleOutPatientState(), new DataValid()])
  })
})

describe('RegistrationTelemedicineBloc', () => {
  it('sends the telemedicine type with the same checks', async () => {
    await new SessionManager().setAuthToken('tok-1')
    const sent = submitBackend(submitted)
    const machine = new RegistrationTelemedicineBloc(new AppointmentServices())
    // Three validations in one run: the empty form stops at the phone, the filled one at the
    // missing partner, and the last passes once the partner is chosen, which makes the submission
    // possible.
    const states = await statesAfter(machine, [
      new tele.ValidateTelemedicine(null),
      new tele.RegistrationTelemedicineSetPhoneNumber('0812'),
      new tele.RegistrationTelemedicineDateChanged('2025-03-05'),
      new tele.RegistrationTelemedicineIsInsuranceChanged(true),
      new tele.RegistrationClinicChanged(clinic),
      new tele.RegistrationDoctorChanged(doctor),
      new tele.ValidateTelemedicine(null),
      new tele.RegistrationPartnerChanged(partner),
      new tele.ValidateTelemedicine(null),
      new tele.SubmitTelemedicine(),
    ])
    // Picks the status states by their `message` field, so no telemedicine state class has to be
    // imported.
    expect(states.filter((s) => 'message' in s).map((s) => Reflect.get(s, 'message'))).toStrictEqual([
      'Nomor Handpone tidak boleh kosong',
      'Pilih Rekanan terlebih dahulu',
    ])
    // Matching against an array also fixes its length: exactly one request was sent.
    expect(sent).toMatchObject([{ appointment_type: 'TELEMEDICINE', business_partner_code: 'PJ001' }])
  })
})
