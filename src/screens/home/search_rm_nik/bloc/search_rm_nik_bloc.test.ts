/*
 * Feeds lists of events to a fresh bloc and compares the complete list of states that come out,
 * with the backend replaced by canned replies. The table covers input checks, date changes,
 * matching and the two ways an add can end badly. A separate test looks at the request body
 * instead of the states.
 */
import { describe, expect, it } from 'vitest'
import { PatientServices } from '../../../../api/old_services/old_services'
import { statesAfter } from '../../../../platform/bloc/states_after'
import { patientResponseFromJson } from '../../../../repositories/models/patient/patient_response'
import { hospitalRecord } from '../../../../test/hospital_record'
import { ok, patientBackend } from '../../../../test/patient_backend'
import { SearchRmNikBloc } from './search_rm_nik_bloc'
import {
  AddRmSubmitted,
  BirthdateChanged,
  SearchRmNikChanged,
  SearchRmNikSubmitted,
} from './search_rm_nik_event'
import {
  AddRmLoading,
  BirthdateInputSuccess,
  SearchRmNikEmptyState,
  SearchRmNikLoading,
  SearchRmNikSuccess,
  SubmitStatus,
} from './search_rm_nik_state'

/**
 * The default record's birth date is 17 August 1985, as the matching case below relies on; the
 * mismatch case picks the day before.
 */
const found = ok({ patient: hospitalRecord(), status: false })
/**
 * One instance can serve all cases, since states are compared by structure. toStrictEqual also
 * compares classes, so this field-less state is not mistaken for another one such as
 * SearchRmNikLoading.
 */
const empty = new SearchRmNikEmptyState()

describe('SearchRmNikBloc', () => {
  // A state equal to the current one is not emitted again, which explains the shorter lists: two
  // submissions of an untouched page give one message, and typing "3" then deleting it gives one
  // empty state, not two. That empty state is also what lets the message appear again. In the
  // matching case the NIK and the date each yield an empty state, but only the first shows. The
  // single space in the case without a date counts as a filled NIK, so the check moves on to the
  // date.
  it.each([
    {
      when: 'an untouched page is sent twice: the message once',
      events: [new SearchRmNikSubmitted(), new SearchRmNikSubmitted()],
      states: [new SubmitStatus('NIK tidak boleh kosong.')],
    },
    {
      when: 'a character is typed and deleted in between: the message again',
      events: [
        new SearchRmNikSubmitted(),
        new SearchRmNikChanged('3'),
        new SearchRmNikChanged(''),
        new SearchRmNikSubmitted(),
      ],
      states: [
        new SubmitStatus('NIK tidak boleh kosong.'),
        empty,
        new SubmitStatus('NIK tidak boleh kosong.'),
      ],
    },
    {
      when: 'a NIK without a date',
      events: [new SearchRmNikChanged(' '), new SearchRmNikSubmitted()],
      states: [empty, new SubmitStatus('Tanggal lahir tidak boleh kosong.')],
    },
    {
      when: 'a date is chosen, then another',
      events: [new BirthdateChanged('1985-08-17'), new BirthdateChanged('1990-03-07')],
      states: [
        empty,
        new BirthdateInputSuccess('17 August 1985'),
        empty,
        new BirthdateInputSuccess('07 March 1990'),
      ],
    },
    {
      when: 'the record matches',
      replies: { '/patient/search/nik': found },
      events: [
        new SearchRmNikChanged('3171'),
        new BirthdateChanged('1985-08-17'),
        new SearchRmNikSubmitted(),
      ],
      states: [
        empty,
        new BirthdateInputSuccess('17 August 1985'),
        new SearchRmNikLoading(),
        new SearchRmNikSuccess(patientResponseFromJson(JSON.stringify(found))),
      ],
    },
    {
      when: 'the record does not match',
      replies: { '/patient/search/nik': found },
      events: [
        new SearchRmNikChanged('3171'),
        new BirthdateChanged('1985-08-16'),
        new SearchRmNikSubmitted(),
      ],
      states: [
        empty,
        new BirthdateInputSuccess('16 August 1985'),
        new SearchRmNikLoading(),
        new SubmitStatus('Data pasien tidak ditemukan.'),
      ],
    },
    {
      when: 'the add is refused',
      replies: { '/patient/add': { code: 400, message: 'Data pasien sudah ada di akun anda' } },
      events: [new AddRmSubmitted(patientResponseFromJson(JSON.stringify(found)))],
      states: [new AddRmLoading(), new SubmitStatus('Data pasien sudah ada di akun anda')],
    },
    {
      when: 'the add fails',
      replies: { '/patient/add': 'offline' },
      events: [new AddRmSubmitted(patientResponseFromJson(JSON.stringify(found)))],
      states: [new AddRmLoading(), new SubmitStatus('No Internet')],
    },
  ])('$when', async ({ replies, events, states }) => {
    // Cases without replies register no endpoint, as they are expected to finish without a
    // request.
    patientBackend(replies ?? {})
    expect(await statesAfter(new SearchRmNikBloc(new PatientServices()), events)).toStrictEqual(states)
  })

  // Guards against trimming or filtering: the leading space, the inner space and the letters must
  // all reach the backend. The body also shows that the birth date is not sent.
  it('sends the NIK exactly as typed', async () => {
    const seen = patientBackend({ '/patient/search/nik': found })
    await statesAfter(new SearchRmNikBloc(new PatientServices()), [
      new SearchRmNikChanged(' 3171 ab'),
      new BirthdateChanged('1985-08-17'),
      new SearchRmNikSubmitted(),
    ])
    expect(seen.map((s) => s.body)).toStrictEqual(['{"nik":" 3171 ab"}'])
  })
})
