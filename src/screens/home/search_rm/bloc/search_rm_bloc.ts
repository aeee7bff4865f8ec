/*
 * Turns search and add events into the states that the page and its sheet react to. A search
 * stores its input, refuses a blank RM or a missing date, asks the service by RM alone and then
 * compares the birth date itself. An add works only from the record carried by its event, so it
 * does not depend on an earlier search in the same instance.
 */
import { errorKind, refusalText, UnknownException } from '../../../../api/exceptions'
import type { PatientServices } from '../../../../api/old_services/old_services'
import { Bloc } from '../../../../platform/bloc/bloc'
import { logger } from '../../../../platform/log/logger'
import { PatientRequest } from '../../../../repositories/models/patient/patient_request'
import { addPatientRequestFor, birthDateMatches } from './patient_match'
import { AddRmSubmitted, IdleEvent, SearchRmSubmitted, type SearchRmEvent } from './search_rm_event'
import {
  AddRmLoading,
  AddRmSuccess,
  IdleState,
  SearchRmInitState,
  SearchRmLoading,
  SearchRmSuccess,
  SubmitRmStatus,
  SubmitStatus,
  type SearchRmState,
} from './search_rm_state'

/** Finds a hospital record by RM and birth date, and links it to the account (in the confirmation sheet). */
export class SearchRmBloc extends Bloc<SearchRmEvent, SearchRmState> {
  /** The RM of the last search, without "-". */
  noRm = ''
  birthDate: Date | null = null

  constructor(private readonly services: PatientServices) {
    super(new SearchRmInitState())
  }

  protected override isSubmission(event: SearchRmEvent): boolean {
    return event instanceof AddRmSubmitted
  }

  protected async *mapEventToState(event: SearchRmEvent): AsyncGenerator<SearchRmState> {
    if (event instanceof IdleEvent) {
      yield new IdleState()
    } else if (event instanceof SearchRmSubmitted) {
      yield* this.search(event)
    } else if (event instanceof AddRmSubmitted) {
      yield new AddRmLoading()
      // A response without a patient becomes null here, and the throw below then ends in
      // SubmitRmStatus with no request sent.
      const record = event.response.data?.patient ?? null
      try {
        if (record === null) throw new UnknownException()
        const reply = await this.services.addPatient(addPatientRequestFor(record))
        yield reply.code === 200 ? new AddRmSuccess(reply) : new SubmitRmStatus()
      } catch {
        yield new SubmitRmStatus()
      }
    }
  }

  private async *search(event: SearchRmSubmitted): AsyncGenerator<SearchRmState> {
    // "12-34-56-78" is stored as "12345678", so the request carries digits alone; a text of dashes
    // only becomes empty and is refused below.
    this.noRm = event.noRm.replaceAll('-', '')
    this.birthDate = event.birthDate
    if (this.noRm === '') return yield new SubmitStatus('No. RM tidak boleh kosong.')
    // The comparison comes after an await; this local keeps the date the search began with, even
    // if the field is reassigned meanwhile.
    const chosen = this.birthDate
    if (chosen === null) return yield new SubmitStatus('Tanggal lahir tidak boleh kosong.')
    yield new SearchRmLoading()
    try {
      const reply = await this.services.searchNoRm(new PatientRequest(this.noRm))
      if (reply.code !== 200) return yield new SubmitStatus(refusalText(reply.message))
      const record = reply.data?.patient ?? null
      if (record === null) throw new UnknownException()
      // An existing RM with a different birth date is reported as not found.
      yield birthDateMatches(record, chosen)
        ? new SearchRmSuccess(reply)
        : new SubmitStatus('Data pasien tidak ditemukan.')
    } catch (error) {
      const kind = errorKind(error)
      if (kind instanceof UnknownException) logger.error('SearchRmBloc: search failed', error)
      yield new SubmitStatus(kind.message)
    }
  }
}
