/*
 * Checks the registration bloc by feeding it a list of events and comparing the states that
 * `statesAfter` collects. The table covers submissions that end in a message: missing input, a
 * refusal and no network. The two tests after it swap in a fake image compressor, one to make
 * compression yield no file and one to inspect the upload itself. The fake has to be set before
 * the events are run.
 */
import { http, HttpResponse } from 'msw'
import { describe, expect, it } from 'vitest'
import { PatientServices } from '../../../../api/old_services/old_services'
import { statesAfter } from '../../../../platform/bloc/states_after'
import { fakePhoto } from '../../../../platform/camera/camera'
import {
  FakeImageCompressor,
  imageCompressorSlot,
} from '../../../../platform/image_compression/image_compressor'
import { server } from '../../../../test/msw_server'
import { ok, patientBackend } from '../../../../test/patient_backend'
import { testBaseUrl } from '../../../../test/test_env'
import { RegisterPatientBloc } from './register_patient_bloc'
import {
  RegisterBirthdateChanged,
  RegisterNameChanged,
  RegisterPatientSubmitted,
  RegisterPhoneNumberChanged,
} from './register_patient_event'
import {
  RegisterBirthdateInputSuccess,
  RegisterPatientEmptyState,
  RegisterPatientLoading,
  RegisterPatientSuccess,
  SubmitStatus,
} from './register_patient_state'

/**
 * Fills all three text fields but no photo, which travels with the submit event. The name is a
 * single space, so each case using this list also shows that a space passes as filled.
 */
const filled = [
  new RegisterNameChanged(' '),
  new RegisterBirthdateChanged('1990-03-07'),
  new RegisterPhoneNumberChanged('0812'),
]
/**
 * The handlers yield four states for these events, the first two both empty: one for the name and
 * one ahead of the birth date's success. Equal neighbours count once here, which leaves three.
 */
const filledStates = [
  new RegisterPatientEmptyState(),
  new RegisterBirthdateInputSuccess(),
  new RegisterPatientEmptyState(),
]
const missing = new SubmitStatus('Field tidak boleh kosong')

describe('RegisterPatientBloc', () => {
  // The first two cases expect no loading state, since missing input is found before any work
  // starts. The other two pass that check and must show loading before the message.
  it.each([
    { when: 'the form is untouched', events: [new RegisterPatientSubmitted(fakePhoto())], states: [missing] },
    {
      when: 'no photo is chosen',
      events: [...filled, new RegisterPatientSubmitted(null)],
      states: [...filledStates, missing],
    },
    {
      when: 'the server refuses',
      replies: { '/patient/register': { code: 422, message: 'Foto KTP wajib diunggah.' } },
      events: [...filled, new RegisterPatientSubmitted(fakePhoto())],
      states: [...filledStates, new RegisterPatientLoading(), new SubmitStatus('Foto KTP wajib diunggah.')],
    },
    {
      when: 'there is no network',
      replies: { '/patient/register': 'offline' },
      events: [...filled, new RegisterPatientSubmitted(fakePhoto())],
      states: [...filledStates, new RegisterPatientLoading(), new SubmitStatus('No Internet')],
    },
  ])('$when', async ({ replies, events, states }) => {
    patientBackend(replies ?? {})
    expect(await statesAfter(new RegisterPatientBloc(new PatientServices()), events)).toStrictEqual(states)
  })

  it('gives "Unknown Error" and sends nothing when the compression produces no file', async () => {
    const compressor = new FakeImageCompressor()
    compressor.producesNothing = true
    imageCompressorSlot.set(compressor)
    const seen = patientBackend({})
    const states = await statesAfter(new RegisterPatientBloc(new PatientServices()), [
      ...filled,
      new RegisterPatientSubmitted(fakePhoto()),
    ])
    expect(states.slice(-2)).toStrictEqual([new RegisterPatientLoading(), new SubmitStatus('Unknown Error')])
    // An empty list of requests proves that the failure came before the upload.
    expect(seen).toStrictEqual([])
  })

  it('uploads the values as typed and the photo compressed at quality 40 as "temp.jpg"', async () => {
    const compressor = new FakeImageCompressor()
    imageCompressorSlot.set(compressor)
    let parts: [string, string][] = []
    server.use(
      http.post(`${testBaseUrl}/api/v1/patient/register`, async ({ request }) => {
        // Reduces each file to "name:size", so text fields and files can be compared as plain
        // strings, in the order they were sent.
        parts = [...(await request.formData()).entries()].map(([name, value]) => [
          name,
          typeof value === 'string' ? value : `${value.name}:${value.size}`,
        ])
        return HttpResponse.json(ok({ name: ' ', birth_date: '1990-03-07', status: 'active' }))
      }),
    )
    const states = await statesAfter(new RegisterPatientBloc(new PatientServices()), [
      ...filled,
      new RegisterPatientSubmitted(fakePhoto()),
    ])
    expect(states.at(-1)).toBeInstanceOf(RegisterPatientSuccess)
    expect(compressor.calls.map((c) => c.quality)).toStrictEqual([40])
    // The fake's output is expected to be half the photo's size, rounded up: 5 bytes would give 3.
    // A match shows that the compressed file was sent, not the original.
    expect(parts).toStrictEqual([
      ['name', ' '],
      ['birth_date', '1990-03-07'],
      ['phone_number', '0812'],
      ['nik_scan', `temp.jpg:${Math.ceil(fakePhoto().size / 2)}`],
    ])
  })
})
