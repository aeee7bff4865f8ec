/*
 * Runs the record search and the add against a scripted backend and compares the states that come
 * out. The table covers validation, the search outcomes and the add outcomes one event list at a
 * time; the last test follows one bloc from search to add and checks what was sent.
 */
import { describe, expect, it, vi } from 'vitest'
import { PatientServices } from '../../../../api/old_services/old_services'
import { statesAfter } from '../../../../platform/bloc/states_after'
import { logger } from '../../../../platform/log/logger'
import { addPatientResponseFromJson } from '../../../../repositories/models/patient/add_patient_response'
import { patientResponseFromJson } from '../../../../repositories/models/patient/patient_response'
import { hospitalRecord } from '../../../../test/hospital_record'
import { ok, patientBackend } from '../../../../test/patient_backend'
import { SearchRmBloc } from './search_rm_bloc'
import { AddRmSubmitted, IdleEvent, SearchRmSubmitted } from './search_rm_event'
import {
  AddRmLoading,
  AddRmSuccess,
  IdleState,
  SearchRmLoading,
  SearchRmSuccess,
  SubmitRmStatus,
  SubmitStatus,
} from './search_rm_state'

/**
 * Months count from 0 in the Date constructor, so 7 is August; the result is local midnight, like
 * a picked date.
 */
const aug17 = new Date(1985, 7, 17)
/**
 * Builds a successful search reply; fields override single entries of the sample record, under the
 * names used by the hospital's JSON.
 */
const found = (fields: Record<string, unknown> = {}, status = false) =>
  ok({ patient: hospitalRecord(fields), status })
/**
 * Expected records go through the same decoder as real replies, so the comparison covers the
 * decoded object and not a handmade one.
 */
const decoded = (body: unknown) => patientResponseFromJson(JSON.stringify(body))
const added = ok({ no_rm: '00556677', name: 'Rina Kelvara', birth_date: '1985-08-17', patient_id: '7' })

describe('SearchRmBloc', () => {
  // The order of the checks is part of the contract: with number and date both missing, only the
  // number is reported. Rows stopped by validation list no loading state, because no request
  // begins. A record born on another day ends with the same kind of state as a refused search,
  // while add failures use SubmitRmStatus, which carries no text.
  it.each([
    {
      when: 'the field is empty, even with no date',
      events: [new SearchRmSubmitted('', null)],
      states: [new SubmitStatus('No. RM tidak boleh kosong.')],
    },
    {
      when: 'the same empty field is sent twice with an idle between',
      events: [new SearchRmSubmitted('', null), new IdleEvent(), new SearchRmSubmitted('', null)],
      states: [
        new SubmitStatus('No. RM tidak boleh kosong.'),
        new IdleState(),
        new SubmitStatus('No. RM tidak boleh kosong.'),
      ],
    },
    {
      when: 'no date is chosen',
      events: [new SearchRmSubmitted('00-55', null)],
      states: [new SubmitStatus('Tanggal lahir tidak boleh kosong.')],
    },
    {
      when: 'the record matches by DateOfBirth',
      replies: { '/patient/search/norm': found() },
      events: [new SearchRmSubmitted('00-55-66-77', aug17)],
      states: [new SearchRmLoading(), new SearchRmSuccess(decoded(found()))],
    },
    {
      when: 'the chosen date is a day off',
      replies: { '/patient/search/norm': found() },
      events: [new SearchRmSubmitted('00-55-66-77', new Date(1985, 7, 18))],
      states: [new SearchRmLoading(), new SubmitStatus('Data pasien tidak ditemukan.')],
    },
    {
      when: 'the search is refused',
      replies: { '/patient/search/norm': { code: 404, message: 'Tidak ada' } },
      events: [new SearchRmSubmitted('1', aug17)],
      states: [new SearchRmLoading(), new SubmitStatus('Tidak ada')],
    },
    {
      when: 'a 200 reply holds no record',
      replies: { '/patient/search/norm': ok({ patient: null, status: false }) },
      events: [new SearchRmSubmitted('1', aug17)],
      states: [new SearchRmLoading(), new SubmitStatus('Unknown Error')],
    },
    {
      when: 'there is no network',
      replies: { '/patient/search/norm': 'offline' },
      events: [new SearchRmSubmitted('1', aug17)],
      states: [new SearchRmLoading(), new SubmitStatus('No Internet')],
    },
    {
      when: 'the add succeeds',
      replies: { '/patient/add': added },
      events: [new AddRmSubmitted(decoded(found()))],
      states: [new AddRmLoading(), new AddRmSuccess(addPatientResponseFromJson(JSON.stringify(added)))],
    },
    {
      when: 'the add is refused',
      replies: { '/patient/add': { code: 400, message: 'Sudah ada' } },
      events: [new AddRmSubmitted(decoded(found()))],
      states: [new AddRmLoading(), new SubmitRmStatus()],
    },
    {
      when: 'the add fails',
      replies: { '/patient/add': 'offline' },
      events: [new AddRmSubmitted(decoded(found()))],
      states: [new AddRmLoading(), new SubmitRmStatus()],
    },
  ])('$when', async ({ replies, events, states }) => {
    // Keeps errors logged by the failing rows out of the test output.
    vi.spyOn(logger, 'error').mockImplementation(() => {})
    patientBackend(replies ?? {})
    // The strict comparison also checks the class of each state, so two states with equal fields
    // but different classes do not pass for one another. The state the bloc starts in is not part
    // of the lists.
    expect(await statesAfter(new SearchRmBloc(new PatientServices()), events)).toStrictEqual(states)
  })

  it('sends the RM without "-", a partial one unchanged, and adds with DateOfBirthFormat1 when that matched', async () => {
    // Without DateOfBirth the match has to come from DateOfBirthFormat1, and the add has to take
    // its birth date from there too.
    const record = found({ MedicalNo: '00-55-66-77', DateOfBirth: null })
    const seen = patientBackend({ '/patient/search/norm': record, '/patient/add': added })
    const bloc = new SearchRmBloc(new PatientServices())
    const states = await statesAfter(bloc, [new SearchRmSubmitted('00-55-6', aug17)])
    // Only the dashes go: "00-55-6" becomes "00556" and is not padded to a full number.
    expect(bloc.noRm).toBe('00556')
    expect(states.at(-1)).toBeInstanceOf(SearchRmSuccess)
    // The same bloc still holds "00556" from the search, yet the add must send the full number of
    // the record.
    await statesAfter(bloc, [new AddRmSubmitted(decoded(record))])
    // Bodies are compared as raw JSON text, so key names, key order and the absence of further
    // fields are checked too, as is the order of the two calls.
    expect(seen.map((s) => [s.path, s.body])).toStrictEqual([
      ['/patient/search/norm', '{"no_rm":"00556"}'],
      ['/patient/add', '{"no_rm":"00556677","name":"Rina Kelvara","birth_date":"1985-08-17"}'],
    ])
  })
})
