/*
 * Runs the upload of a transfer receipt in two stages with separate error handling. A compression
 * failure ends the run before the server is contacted; after that, the reply's code or a thrown
 * error decides the final state. A handled event therefore gives ConfirmPaymentLoading followed by
 * one closing state.
 */
import { UnknownException, errorText, refusalText } from '../../../../../api/exceptions'
import type { OrderServices } from '../../../../../api/old_services/order_services'
import { Bloc } from '../../../../../platform/bloc/bloc'
import { logger } from '../../../../../platform/log/logger'
import { compressAndGetFile } from '../../../../../utils/helpers/compress_and_get_file'
import { DoConfirmPayment, type ConfirmPaymentEvent } from './confirm_payment_event'
import {
  ConfirmPaymentInitState,
  ConfirmPaymentLoading,
  type ConfirmPaymentState,
  ConfirmPaymentSuccess,
  GetStatusConfirmPayment,
} from './confirm_payment_state'

/** The payment confirmation of a medicine order: recompresses the receipt photo, then uploads the form. */
export class ConfirmPaymentBloc extends Bloc<ConfirmPaymentEvent, ConfirmPaymentState> {
  constructor(private readonly services: OrderServices) {
    super(new ConfirmPaymentInitState())
  }

  protected async *mapEventToState(event: ConfirmPaymentEvent): AsyncGenerator<ConfirmPaymentState> {
    if (!(event instanceof DoConfirmPayment)) return
    const request = event.request
    // Yielded before the compression, so the page is already busy while the photo is being
    // processed.
    yield new ConfirmPaymentLoading()
    let photo: File | null
    try {
      photo = await compressAndGetFile(request.transferImage, 40)
    } catch (error) {
      // The cause goes to the log only. Setting null merges this case with a compressor that
      // returns null, and both end in the same generic message.
      logger.error('ConfirmPaymentBloc: the receipt photo could not be compressed', error)
      photo = null
    }
    // Nothing is sent without a compressed photo.
    if (photo === null) return yield new GetStatusConfirmPayment(new UnknownException().message)
    try {
      // The arguments are positional and the first six come straight from the request, so swapping
      // two strings would still compile. The compressed photo is sent in place of
      // `request.transferImage`.
      const reply = await this.services.confirmPayment(
        request.orderDrugId,
        request.accountName,
        request.accountNumber,
        request.bankName,
        request.transferDate,
        request.notes,
        photo,
      )
      yield reply.code === 200
        ? new ConfirmPaymentSuccess()
        : new GetStatusConfirmPayment(refusalText(reply.message))
    } catch (error) {
      yield new GetStatusConfirmPayment(errorText(error))
    }
  }
}
