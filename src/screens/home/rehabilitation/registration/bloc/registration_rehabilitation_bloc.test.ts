/*
 * Drives the rehabilitation form's bloc with lists of events and compares the states it emits.
 * Inputs are gathered first, a validation builds the order and a submission sends it, so most
 * tests follow that sequence. The order endpoint is answered by a mock server that records each
 * form, and a fake compressor stands in for the image work. Several tests keep one bloc over more
 * than one round, to show what it remembers.
 */
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { RehabilitationServices } from '../../../../../api/old_services/rehabilitation_services'
import { statesAfter } from '../../../../../platform/bloc/states_after'
import { fakePhoto } from '../../../../../platform/camera/camera'
import {
  FakeImageCompressor,
  imageCompressorSlot,
} from '../../../../../platform/image_compression/image_compressor'
import { Partner } from '../../../../../repositories/models/partner/partner_response'
import { Patient } from '../../../../../repositories/models/patient/search_patient_response'
import { Servicerehabilitation } from '../../../../../repositories/models/rehabilitation/rehabilitation_service_response'
import { server } from '../../../../../test/msw_server'
import { testBaseUrl } from '../../../../../test/test_env'
import { SessionManager } from '../../../../../utils/services/session_manager'
import { RegistrationRehabilitationBloc } from './registration_rehabilitation_bloc'
import {
  IddleRehabilitation,
  RegistrationPartnerChanged,
  RegistrationRehabFileChanged,
  RegistrationRehabilitationDateChanged,
  RegistrationRehabilitationIsIndependentChanged,
  RegistrationRehabilitationIsInsuranceChanged,
  RegistrationRehabilitationPhoneNumberChanged,
  RegistrationRehabilitationSetPhoneNumber,
  RegistrationServiceChanged,
  SubmitRehabilitation,
  ValidateRehabilitation,
  type RegistrationRehabilitationEvent,
} from './registration_rehabilitation_event'
import {
  DataValid,
  IddleRehabilitationState,
  RegistrationRehabilitationInputSuccess,
  RegistrationRehabilitationLoading,
  RegistrationRehabilitationSuccess,
  SubmitStatus,
} from './registration_rehabilitation_state'

const patient = new Patient('pt-1', '00112233', 'Demo Kelvara')
const partner = new Partner({ partnerId: 'p-1', code: 'PJ001', name: 'Asuransi Sehat Sentosa' })
const service = new Servicerehabilitation(12, 'Fisioterapi Pagi')
const photo = fakePhoto('referral.jpeg')

const phone = new RegistrationRehabilitationSetPhoneNumber('081234')
const date = new RegistrationRehabilitationDateChanged('2025-03-05')
const umum = new RegistrationRehabilitationIsIndependentChanged(true)
const rekanan = new RegistrationRehabilitationIsInsuranceChanged(true)
const pickService = new RegistrationServiceChanged(service)
const pickPhoto = new RegistrationRehabFileChanged(photo)
/**
 * A complete "Umum" form that passes the checks. Cases add events after it to undo or override one
 * input, since the bloc applies them in order.
 */
const filled = [phone, date, umum, pickService, pickPhoto]

/**
 * A new bloc for each call, so no input leaks from one case into the next.
 */
const bloc = () => new RegistrationRehabilitationBloc(new RehabilitationServices())

/**
 * Appends a validation and reduces the states to its verdict. Input states are dropped, so a list
 * with one entry also proves that a validation gives exactly one answer, either the first refusal
 * or "valid".
 */
const outcome = async (events: RegistrationRehabilitationEvent[]) =>
  (await statesAfter(bloc(), [...events, new ValidateRehabilitation(patient)]))
    .filter((s) => s instanceof SubmitStatus || s instanceof DataValid)
    .map((s) => (s instanceof SubmitStatus ? s.message : 'valid'))

interface SentOrder {
  fields: [string, string][]
  file: { name: string; size: number } | null
}

/** Answers "/rehabilitation/order" with `reply` and records each form received. */
function orderBackend(reply: 'offline' | string | Record<string, unknown>): SentOrder[] {
  const sent: SentOrder[] = []
  server.use(
    http.post(`${testBaseUrl}/api/v1/rehabilitation/order`, async ({ request }) => {
      const form = await request.formData()
      const fields: [string, string][] = []
      let file: SentOrder['file'] = null
      // Splits the form into text fields, whose order is kept for the comparison, and the single
      // file, of which only name and size matter.
      for (const [name, value] of form.entries()) {
        if (typeof value === 'string') fields.push([name, value])
        else file = { name: value.name, size: value.size }
      }
      sent.push({ fields, file })
      // Tested before the general text branch, because "offline" is itself a string and would
      // otherwise be sent as a reply body.
      if (reply === 'offline') return HttpResponse.error()
      if (typeof reply === 'string') return HttpResponse.text(reply)
      return HttpResponse.json(reply)
    }),
  )
  return sent
}

const placed = {
  code: 200,
  message: 'Pendaftaran berhasil',
  data: { tanggal_order: '2025-03-05', no_rm: '00112233', shift: 'Pagi', bagian: 'Fisioterapi' },
}

describe('RegistrationRehabilitationBloc', () => {
  beforeEach(async () => {
    await new SessionManager().setAuthToken('tok-1')
    // Keeps logged request and reply bodies out of the test output.
    vi.spyOn(console, 'log').mockImplementation(() => {})
  })

  // Each case leaves a later check failing too, or passes them all, so the message shows which
  // check comes first. With only the phone given, for example, type, service and photo are missing
  // as well, yet the date is named. A new date after a full form brings back the service message,
  // because changing the day drops the service.
  it.each([
    { when: 'nothing is filled', events: [], message: 'Nomor Handpone tidak boleh kosong' },
    {
      when: 'the prefilled phone is cleared, whatever else is missing',
      events: [phone, new RegistrationRehabilitationPhoneNumberChanged('')],
      message: 'Nomor Handpone tidak boleh kosong',
    },
    { when: 'only the phone', events: [phone], message: ' Pilih Tanggal Berobat terlebih dahulu' },
    {
      when: 'no patient type',
      events: [phone, date, pickService],
      message: 'Pilih Jenis Pasien terlebih dahulu',
    },
    {
      when: 'no service',
      events: [phone, date, umum, pickPhoto],
      message: 'Pilih Tujuan Layanan terlebih dahulu',
    },
    {
      when: 'a new date after the service',
      events: [...filled, new RegistrationRehabilitationDateChanged('2025-03-06')],
      message: 'Pilih Tujuan Layanan terlebih dahulu',
    },
    {
      when: 'no photo',
      events: [phone, date, umum, pickService],
      message: 'Upload Surat Rujukan terlebih dahulu',
    },
    {
      when: 'Rekanan without a partner',
      events: [...filled, rekanan],
      message: 'Pilih Rekanan terlebih dahulu',
    },
    {
      when: 'sheets closed without a choice keep the earlier ones',
      events: [...filled, new RegistrationServiceChanged(null), new RegistrationPartnerChanged(null)],
      message: 'valid',
    },
    { when: 'a patient without RM', events: filled, message: 'valid' },
  ])('validates in order: $when', async ({ events, message }) => {
    expect(await outcome(events)).toStrictEqual([message])
  })

  it('shows every input as the whole memory; a date is read as local midnight and clears the service', async () => {
    const states = await statesAfter(bloc(), [
      pickService,
      new RegistrationRehabilitationDateChanged('2026-03-07'),
    ])
    // The second state still has everything but the service as it was: the date goes from empty to
    // "2026-03-07" with the label "07 March 2026", and the service goes back to null. The first
    // state keeps its service, so a state is a snapshot and does not follow later inputs.
    expect(states).toStrictEqual([
      new RegistrationRehabilitationInputSuccess('', '', null, false, false, null, service, null),
      new RegistrationRehabilitationInputSuccess(
        '2026-03-07',
        '07 March 2026',
        null,
        false,
        false,
        null,
        null,
        null,
      ),
    ])
  })

  it('sends the six fields as text in order with the photo compressed at quality 50, the partner kept across types', async () => {
    const compressor = new FakeImageCompressor()
    imageCompressorSlot.set(compressor)
    const sent = orderBackend(placed)
    const machine = bloc()
    // The partner is chosen under "Rekanan", then the type goes back to "Umum". The first order
    // must therefore say "PERSONAL" although a partner is stored.
    await statesAfter(machine, [...filled, rekanan, new RegistrationPartnerChanged(partner), umum])
    const first = await statesAfter(machine, [
      new ValidateRehabilitation(patient),
      new SubmitRehabilitation(),
    ])
    // Only the type changes here, with no new partner event. The second order can carry the
    // partner's name only if the bloc kept it through the "Umum" round.
    await statesAfter(machine, [rekanan, new ValidateRehabilitation(patient), new SubmitRehabilitation()])

    expect(first.map((s) => s.constructor.name)).toStrictEqual([
      'DataValid',
      'RegistrationRehabilitationLoading',
      'RegistrationRehabilitationSuccess',
    ])
    // The first form is compared whole, so a missing, extra or reordered field fails. The service
    // id 12 is a number in the model and must arrive as the text "12".
    expect(sent.map((order) => order.fields)).toStrictEqual([
      [
        ['tanggal', '2025-03-05'],
        ['no_rm', '00112233'],
        ['nama', 'Demo Kelvara'],
        ['no_hp', '081234'],
        ['jenis_pasien', 'PERSONAL'],
        ['id_shift', '12'],
      ],
      expect.arrayContaining([['jenis_pasien', 'Asuransi Sehat Sentosa']]),
    ])
    // Each validation compresses again from the photo as picked.
    expect(sent.map((order) => order.file)).toStrictEqual([
      { name: 'temp.jpg', size: photo.size / 2 },
      { name: 'temp.jpg', size: photo.size / 2 },
    ])
    // Both calls start from the full photo size. If the second had started from the compressed
    // file, its sourceSize would be half of that.
    expect(compressor.calls).toStrictEqual([
      { sourceSize: photo.size, quality: 50, minWidth: 500, minHeight: 500 },
      { sourceSize: photo.size, quality: 50, minWidth: 500, minHeight: 500 },
    ])
  })

  it('a compression that fails ends the validation without a state, and the next event is handled', async () => {
    const compressor = new FakeImageCompressor()
    compressor.failure = new Error('cannot decode')
    imageCompressorSlot.set(compressor)
    vi.spyOn(console, 'error').mockImplementation(() => {})
    const machine = bloc()
    await statesAfter(machine, filled)
    // The failed validation adds nothing to the list: the idle state alone shows both that no
    // verdict was given and that the bloc still takes events.
    expect(
      await statesAfter(machine, [new ValidateRehabilitation(patient), new IddleRehabilitation()]),
    ).toStrictEqual([new IddleRehabilitationState()])
  })

  it.each([
    {
      when: 'the compression gives nothing',
      setup: () => {
        const compressor = new FakeImageCompressor()
        compressor.producesNothing = true
        imageCompressorSlot.set(compressor)
      },
      patient,
    },
    { when: 'the patient has no RM', setup: () => {}, patient: new Patient('pt-2', null, 'Baru Kelvara') },
  ])(
    '$when: the confirmation opens, sending ends on "Unknown Error" and nothing reaches the backend',
    async (c) => {
      // Runs before the bloc gets its events, since the compressor is already needed during
      // validation.
      c.setup()
      const sent = orderBackend(placed)
      const states = await statesAfter(bloc(), [
        ...filled,
        new ValidateRehabilitation(c.patient),
        new SubmitRehabilitation(),
      ])
      // Validation looks at neither the compressed file nor the patient's RM, so both cases reach
      // DataValid and fail only when the order is sent. The last three states are enough, as the
      // earlier ones come from the inputs.
      expect(states.slice(-3)).toStrictEqual([
        new DataValid(),
        new RegistrationRehabilitationLoading(),
        new SubmitStatus('Unknown Error'),
      ])
      // An empty record shows that the failure arises before a request goes out, not from a
      // refusal by the backend.
      expect(sent).toStrictEqual([])
    },
  )

  // A refusal shows its own message, and a missing or empty one becomes "Unknown Error". A body
  // that is not JSON, or a date such as "05-03-2025" in the wrong order, is a format error even
  // with code 200. A number where shift should be text ends as "Unknown Error", and a broken
  // connection as "No Internet".
  it.each([
    { reply: { code: 400, message: 'Kuota layanan penuh' }, message: 'Kuota layanan penuh' },
    { reply: { code: 400 }, message: 'Unknown Error' },
    { reply: { code: 400, message: '' }, message: 'Unknown Error' },
    { reply: '<html>502</html>', message: 'Invalid Response Format' },
    { reply: { code: 200, data: { tanggal_order: '05-03-2025' } }, message: 'Invalid Response Format' },
    { reply: { code: 200, data: { shift: 1 } }, message: 'Unknown Error' },
    { reply: 'offline', message: 'No Internet' },
  ])('a reply $reply ends on "$message", and a new "Daftar" validates again', async ({ reply, message }) => {
    orderBackend(reply)
    const machine = bloc()
    const states = await statesAfter(machine, [
      ...filled,
      new ValidateRehabilitation(patient),
      new SubmitRehabilitation(),
    ])
    expect(states.at(-1)).toStrictEqual(new SubmitStatus(message))
    // The inputs survive a failed order, so the same bloc validates again without any field being
    // entered anew.
    expect(await statesAfter(machine, [new ValidateRehabilitation(patient)])).toStrictEqual([new DataValid()])
  })

  it('a successful order carries the reply', async () => {
    orderBackend(placed)
    const states = await statesAfter(bloc(), [
      ...filled,
      new ValidateRehabilitation(patient),
      new SubmitRehabilitation(),
    ])
    const last = states.at(-1)
    expect(last).toBeInstanceOf(RegistrationRehabilitationSuccess)
    // The instanceof test narrows the type for the compiler; if it were false, the comparison with
    // the text would fail.
    expect(last instanceof RegistrationRehabilitationSuccess && last.response.data?.bagian).toBe(
      'Fisioterapi',
    )
  })
})
