/*
 * Loads a rehabilitation order and sends the patient's answer for its schedule entry, giving each
 * event a loading state followed by one result state. The two private methods turn their outcome
 * into a state: code 200 becomes a success, another code a `GetStatus` with the refusal text, and
 * a thrown error a `GetStatus` with the error's text. Because they catch failures themselves,
 * `mapEventToState` has no error handling of its own.
 */
import { errorText, refusalText } from '../../../../api/exceptions'
import type { RehabilitationServices } from '../../../../api/old_services/rehabilitation_services'
import { Bloc } from '../../../../platform/bloc/bloc'
import { logger } from '../../../../platform/log/logger'
import {
  ConfirmationMedicalRehabilitationRequest,
  DetailMedicalRehabilitationRequest,
} from '../../../../repositories/models/rehabilitation/rehabilitation_requests'
import {
  FetchDetailOrder,
  SubmitConfirmationOrder,
  type HistoryRehabilitationEvent,
} from './history_rehabilitation_event'
import {
  ConfirmationRehabilitationLoading,
  GetHistoryRehabilitationSuccess,
  GetStatus,
  HistoryRehabilitationInitState,
  HistoryRehabilitationLoading,
  SubmitConfirmationOrderRehabilitation,
  type HistoryRehabilitationState,
} from './history_rehabilitation_state'

/** One rehabilitation order: its detail, and the patient's attendance answer for its schedule entry. */
export class HistoryRehabilitationBloc extends Bloc<HistoryRehabilitationEvent, HistoryRehabilitationState> {
  constructor(private readonly services: RehabilitationServices) {
    super(new HistoryRehabilitationInitState())
  }

  protected async *mapEventToState(
    event: HistoryRehabilitationEvent,
  ): AsyncGenerator<HistoryRehabilitationState> {
    if (event instanceof FetchDetailOrder) {
      yield new HistoryRehabilitationLoading()
      yield await this.fetchDetail(event.rehabilitationOrderId)
    } else if (event instanceof SubmitConfirmationOrder) {
      yield new ConfirmationRehabilitationLoading()
      yield await this.submitConfirmation(event)
    }
  }

  private async fetchDetail(id: string): Promise<HistoryRehabilitationState> {
    try {
      const reply = await this.services.detailRehabilitation(new DetailMedicalRehabilitationRequest(id))
      // The record carries the patient's RM, name and phone: development builds only.
      logger.debugBody('detailRehabilitation', JSON.stringify(reply.toJson()))
      // The code alone decides. A reply with code 200 and null `data` still counts as a success,
      // and the screen deals with the missing record.
      return reply.code === 200
        ? new GetHistoryRehabilitationSuccess(reply)
        : new GetStatus(refusalText(reply.message))
    } catch (error) {
      return new GetStatus(errorText(error))
    }
  }

  private async submitConfirmation(event: SubmitConfirmationOrder): Promise<HistoryRehabilitationState> {
    // Building and logging the request happen inside the `try` too, so an error there also ends as
    // a `GetStatus`. The screen hides its loading overlay on that state, and without it the
    // overlay would stay up.
    try {
      const request = new ConfirmationMedicalRehabilitationRequest(event.idJadwal, event.konfirmasi)
      logger.debugBody('confirmationRehabilitation request', JSON.stringify(request.toJson()))
      const reply = await this.services.confirmationRehabilitation(request)
      return reply.code === 200
        ? new SubmitConfirmationOrderRehabilitation(reply)
        : new GetStatus(refusalText(reply.message))
    } catch (error) {
      return new GetStatus(errorText(error))
    }
  }
}
