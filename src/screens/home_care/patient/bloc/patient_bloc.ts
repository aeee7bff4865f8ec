/*
 * Turns patient events into state sequences by calling PatientServices. A known event yields one
 * loading state, then exactly one outcome: the loaded state for a reply with code 200, or
 * PostPatientError for another code or a thrown error. The screen pairs outcomes with its requests
 * by counting them, so a branch must keep to that one outcome.
 */
import { homeCareErrorKind, homeCareRefusal } from '../../../../api/exceptions'
import type { PatientServices } from '../../../../api/old_services/old_services'
import { Bloc } from '../../../../platform/bloc/bloc'
import { logger } from '../../../../platform/log/logger'
import {
  GetActivePatientFetched,
  PostActivePatientFetched,
  PostPatientFetched,
  type PatientEvent,
} from './patient_event'
import {
  GetActivePatientLoaded,
  GetPatientLoading,
  PatientInitial,
  PostActivePatientLoaded,
  PostPatientError,
  PostPatientLoaded,
  PostPatientLoading,
  type PatientState,
} from './patient_state'

/** The account's patients for home care: one page of the list, choosing the active patient, reading it back. */
export class PatientBloc extends Bloc<PatientEvent, PatientState> {
  constructor(private readonly services: PatientServices) {
    super(new PatientInitial())
  }

  /**
   * The branches are tested with instanceof, and an event that matches none of them yields
   * nothing.
   */
  protected async *mapEventToState(event: PatientEvent): AsyncGenerator<PatientState> {
    if (event instanceof PostPatientFetched) {
      yield new GetPatientLoading()
      try {
        const reply = await this.services.searchPatient(event.request)
        logger.log('CHECK Response code patient : ', reply.code)
        // A refusal such as code 404 arrives as a resolved reply, so the catch does not see it and
        // it has to be sorted out here.
        if (reply.code !== 200) {
          yield new PostPatientError(homeCareRefusal())
          return
        }
        logger.log('CHECK POST patient BERHASIL')
        yield new PostPatientLoaded(reply)
      } catch (error) {
        // The kind of failure decides the exception carried: a SocketError, for example, becomes a
        // NoInternetException.
        yield new PostPatientError(homeCareErrorKind(error))
      }
    } else if (event instanceof PostActivePatientFetched) {
      yield new PostPatientLoading()
      try {
        const reply = await this.services.selectPatient(event.request)
        yield reply.code === 200
          ? new PostActivePatientLoaded(reply)
          : new PostPatientError(homeCareRefusal())
      } catch (error) {
        yield new PostPatientError(homeCareErrorKind(error))
      }
    } else if (event instanceof GetActivePatientFetched) {
      yield new PostPatientLoading()
      try {
        const reply = await this.services.getActivePatient()
        logger.log('CHECK Response code active patient : ', reply.code)
        if (reply.code !== 200) {
          yield new PostPatientError(homeCareRefusal())
          // Ends the generator, so that the loaded state does not follow the error.
          return
        }
        logger.log('CHECK POST active patient BERHASIL')
        yield new GetActivePatientLoaded(reply)
      } catch (error) {
        yield new PostPatientError(homeCareErrorKind(error))
      }
    }
  }
}
