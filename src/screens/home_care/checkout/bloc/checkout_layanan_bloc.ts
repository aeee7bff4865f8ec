/*
 * Turns the two checkout events into states, each starting with `CheckoutLoading`. An order is
 * posted and ends in success, in a refusal with its text, or in an error without one. The button
 * event just reports that the order button may be shown.
 */
import { refusalText } from '../../../../api/exceptions'
import type { CheckoutServices } from '../../../../api/services/services_checkout'
import { Bloc } from '../../../../platform/bloc/bloc'
import {
  AddToCheckoutFetched,
  CheckButtonCheckoutFetched,
  type CheckoutLayananEvent,
} from './checkout_layanan_event'
import {
  CheckButtonCheckoutLoaded,
  CheckoutError,
  CheckoutInitState,
  CheckoutLoading,
  PostAddToCheckoutLoaded,
  type CheckoutLayananState,
} from './checkout_layanan_state'

/** The home-care checkout: placing the order, and offering the order button once the address is known. */
export class CheckoutLayananBloc extends Bloc<CheckoutLayananEvent, CheckoutLayananState> {
  constructor(private readonly services: CheckoutServices) {
    super(new CheckoutInitState())
  }

  protected async *mapEventToState(event: CheckoutLayananEvent): AsyncGenerator<CheckoutLayananState> {
    if (event instanceof AddToCheckoutFetched) {
      yield new CheckoutLoading()
      try {
        const reply = await this.services.postAddToCheckout(event.cart)
        // This is the code inside the reply, so a refusal arrives here and not in the `catch`.
        yield reply.code === 200
          ? new PostAddToCheckoutLoaded()
          : new CheckoutError(refusalText(reply.message))
      } catch {
        // The cause is dropped on purpose of the null refusal: the order may have been stored
        // although the call failed, so no text may claim otherwise.
        yield new CheckoutError()
      }
    } else if (event instanceof CheckButtonCheckoutFetched) {
      // Nothing is awaited between these two states. They also follow an earlier `CheckoutError`,
      // so the button can be offered again after a failed order.
      yield new CheckoutLoading()
      yield new CheckButtonCheckoutLoaded()
    }
  }
}
