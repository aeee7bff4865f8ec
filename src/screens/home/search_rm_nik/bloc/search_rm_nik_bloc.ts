/*
 * Turns the NIK page's edits, its search and the sheet's add into states. Unlike a search that
 * carries its input, this one reads the NIK and date stored by earlier change events, so those
 * must be handled before the submission. The service is asked by NIK alone and the date is
 * compared afterwards. Refusals and failures of both search and add end in SubmitStatus with a
 * text to show.
 */
import { errorText, refusalText, UnknownException } from '../../../../api/exceptions'
import type { PatientServices } from '../../../../api/old_services/old_services'
import { Bloc } from '../../../../platform/bloc/bloc'
import { NikPatientRequest } from '../../../../repositories/models/patient/nik_patient_request'
import { DateTime, formatDateTime } from '../../../../utils/date/date_time'
import { addPatientRequestFor, birthDateMatches } from '../../search_rm/bloc/patient_match'
import {
  AddRmSubmitted,
  BirthdateChanged,
  SearchRmNikChanged,
  SearchRmNikSubmitted,
  type SearchRmNikEvent,
} from './search_rm_nik_event'
import {
  AddRmLoading,
  AddRmSuccess,
  BirthdateInputSuccess,
  SearchRmInitState,
  SearchRmNikEmptyState,
  SearchRmNikLoading,
  SearchRmNikSuccess,
  SubmitStatus,
  type SearchRmNikState,
} from './search_rm_nik_state'

/** Finds a hospital record by NIK and birth date, and links it (in the confirmation sheet). */
export class SearchRmNikBloc extends Bloc<SearchRmNikEvent, SearchRmNikState> {
  nik = ''
  /** "yyyy-MM-dd", or empty. */
  birthDate = ''

  constructor(private readonly services: PatientServices) {
    super(new SearchRmInitState())
  }

  /**
   * Only the add is marked as a submission; edits and searches are not.
   */
  protected override isSubmission(event: SearchRmNikEvent): boolean {
    return event instanceof AddRmSubmitted
  }

  protected async *mapEventToState(event: SearchRmNikEvent): AsyncGenerator<SearchRmNikState> {
    if (event instanceof SearchRmNikChanged) {
      this.nik = event.nik
      // Leaves a shown message behind, so that an identical refusal on the next attempt is a new
      // state.
      yield new SearchRmNikEmptyState()
    } else if (event instanceof BirthdateChanged) {
      this.birthDate = event.birthDate
      // Comes before the new text so that picking the same date twice still produces a change.
      // "1990-03-07" is stored as it is and shown as "07 March 1990".
      yield new SearchRmNikEmptyState()
      yield new BirthdateInputSuccess(formatDateTime(DateTime.parse(event.birthDate), 'dd MMMM yyyy'))
    } else if (event instanceof SearchRmNikSubmitted) {
      yield* this.search()
    } else if (event instanceof AddRmSubmitted) {
      yield new AddRmLoading()
      // A response without a patient is turned into an UnknownException below, so the user gets a
      // message and no request is sent.
      const record = event.response.data?.patient ?? null
      try {
        if (record === null) throw new UnknownException()
        const reply = await this.services.addPatient(addPatientRequestFor(record))
        yield reply.code === 200 ? new AddRmSuccess(reply) : new SubmitStatus(refusalText(reply.message))
      } catch (error) {
        yield new SubmitStatus(errorText(error))
      }
    }
  }

  private async *search(): AsyncGenerator<SearchRmNikState> {
    // Sent exactly as typed: nothing is trimmed.
    if (this.nik === '') return yield new SubmitStatus('NIK tidak boleh kosong.')
    // Checked after the NIK, so when both are missing only the NIK message appears.
    if (this.birthDate === '') return yield new SubmitStatus('Tanggal lahir tidak boleh kosong.')
    // Parsed before the request, so the comparison after the await uses the date this search began
    // with, even if another is picked meanwhile.
    const chosen = DateTime.parse(this.birthDate).toDate()
    yield new SearchRmNikLoading()
    try {
      const reply = await this.services.searchNoRmNik(new NikPatientRequest(this.nik))
      if (reply.code !== 200) return yield new SubmitStatus(refusalText(reply.message))
      const record = reply.data?.patient ?? null
      if (record === null) throw new UnknownException()
      // A mismatch is reported as not found, although the service did return a record.
      yield birthDateMatches(record, chosen)
        ? new SearchRmNikSuccess(reply)
        : new SubmitStatus('Data pasien tidak ditemukan.')
    } catch (error) {
      yield new SubmitStatus(errorText(error))
    }
  }
}
