/*
 * Sends a medicine order and reports loading, then success or a message. The two ways to order
 * share the loading and the failure state but have separate success states, as their replies
 * differ in type. Nothing is remembered in a field between orders.
 */
import { errorText } from '../../../../../../api/exceptions'
import type { OrderServices } from '../../../../../../api/old_services/order_services'
import { Bloc } from '../../../../../../platform/bloc/bloc'
import { type CheckoutEvent, DoCheckout, DoCheckoutPrescription } from './checkout_events'
import {
  CheckoutInitState,
  CheckoutLoading,
  CheckoutPrescriptionSuccess,
  type CheckoutState,
  CheckoutSuccess,
  GetStatusCheckout,
} from './checkout_states'

/** Places a medicine order: from the cart (the cart page) or from a prescription photo (the prescription form). */
export class CheckoutBloc extends Bloc<CheckoutEvent, CheckoutState> {
  constructor(private readonly services: OrderServices) {
    super(new CheckoutInitState())
  }

  protected async *mapEventToState(event: CheckoutEvent): AsyncGenerator<CheckoutState> {
    if (event instanceof DoCheckout) {
      yield new CheckoutLoading()
      try {
        const reply = await this.services.checkout(event.request)
        yield reply.code === 200 ? new CheckoutSuccess(reply) : new GetStatusCheckout(reply.message ?? '')
      } catch (error) {
        yield new GetStatusCheckout(errorText(error))
      }
    } else if (event instanceof DoCheckoutPrescription) {
      yield new CheckoutLoading()
      try {
        // The form's values go out as separate arguments, in the order of the event's fields; the
        // photo is passed on as it is.
        const reply = await this.services.checkoutPrescription(
          event.phoneNumber,
          event.noRm,
          event.patientName,
          event.prescription,
        )
        // A refusal ends like one of the cart order, so one listener branch can serve both.
        yield reply.code === 200
          ? new CheckoutPrescriptionSuccess(reply)
          : new GetStatusCheckout(reply.message ?? '')
      } catch (error) {
        yield new GetStatusCheckout(errorText(error))
      }
    }
  }
}
