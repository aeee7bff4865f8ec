/*
 * Fetches the payment cards for one event and reports loading, then either the reply or an error.
 */
import type { PembayaranService } from '../../../../api/services/services_pembayaran'
import { Bloc } from '../../../../platform/bloc/bloc'
import { logger } from '../../../../platform/log/logger'
import { GetPaymentCardFetched, type PembayaranEvent } from './pembayaran_event'
import {
  GetCardPaymentLoaded,
  PembayaranError,
  PembayaranInitial,
  PembayaranLoading,
  type PembayaranState,
} from './pembayaran_state'

/** The bank accounts of the payment page: a refusal and every failure end in the one error state. */
export class PembayaranBloc extends Bloc<PembayaranEvent, PembayaranState> {
  constructor(private readonly service: PembayaranService) {
    super(new PembayaranInitial())
  }

  protected async *mapEventToState(event: PembayaranEvent): AsyncGenerator<PembayaranState> {
    // Ends without a state for anything else, so the page keeps what it shows.
    if (!(event instanceof GetPaymentCardFetched)) return
    yield new PembayaranLoading()
    try {
      const reply = await this.service.getCardPaymentCard()
      // A reply with another code becomes the same error state as a thrown failure, but is not
      // logged.
      yield reply.code === 200 ? new GetCardPaymentLoaded(reply) : new PembayaranError()
    } catch (error) {
      // The error state has no field for the cause, so the log is where it remains.
      logger.warn('payment cards failed', error)
      yield new PembayaranError()
    }
  }
}
