/*
 * Checks which states the home-care checkout emits for an order and for offering the order button.
 * A fake service returns a set outcome and records the carts it was sent, so the tests can also
 * count requests. The main distinction is between a refusal, which carries a text, and a failed
 * call, which carries null.
 */
import { describe, expect, it } from 'vitest'
import { CheckoutServices } from '../../../../api/services/services_checkout'
import { statesAfter } from '../../../../platform/bloc/states_after'
import { FormatError, SocketError } from '../../../../platform/http/http_errors'
import { AddToCartResponse } from '../../../../repositories/models/checkout/add_to_cart_response'
import { Cart } from '../../../../repositories/models/checkout/cart'
import { CheckoutLayananBloc } from './checkout_layanan_bloc'
import { AddToCheckoutFetched, CheckButtonCheckoutFetched } from './checkout_layanan_event'
import {
  CheckButtonCheckoutLoaded,
  CheckoutError,
  CheckoutLoading,
  PostAddToCheckoutLoaded,
} from './checkout_layanan_state'

class FakeCheckoutServices extends CheckoutServices {
  sent: (readonly Cart[])[] = []
  constructor(private readonly outcome: () => Promise<AddToCartResponse>) {
    super()
  }
  override postAddToCheckout(cart: readonly Cart[]) {
    // Recorded before the outcome, so orders that fail are counted as well.
    this.sent.push(cart)
    return this.outcome()
  }
}

const cart = [new Cart('cart-perawat')]

describe('CheckoutLayananBloc', () => {
  it.each([
    {
      when: 'code 200',
      outcome: () => Promise.resolve(new AddToCartResponse(null, 200)),
      last: new PostAddToCheckoutLoaded(),
    },
    {
      when: 'another code',
      // The backend answered, so its message is passed on unchanged.
      outcome: () => Promise.resolve(new AddToCartResponse(null, 400, 'Stok habis')),
      last: new CheckoutError('Stok habis'),
    },
    {
      when: 'another code without a message',
      // An empty message is replaced by a fixed text, so the refusal still has something to show.
      outcome: () => Promise.resolve(new AddToCartResponse(null, 400, '')),
      last: new CheckoutError('Unknown Error'),
    },
    { when: 'no connection', outcome: () => Promise.reject(new SocketError('x')), last: new CheckoutError() },
    {
      when: 'an unreadable reply',
      // The backend may have stored the order before its reply proved unreadable, so the expected
      // state has a null refusal, just as without a connection.
      outcome: () => Promise.reject(new FormatError('x')),
      last: new CheckoutError(),
    },
  ])('AddToCheckoutFetched on $when', async ({ outcome, last }) => {
    const services = new FakeCheckoutServices(outcome)
    const states = await statesAfter(new CheckoutLayananBloc(services), [new AddToCheckoutFetched(cart)])
    expect(states).toStrictEqual([new CheckoutLoading(), last])
    // One order went out with the cart unchanged, also in the failing cases.
    expect(services.sent).toStrictEqual([cart])
  })

  it('CheckButtonCheckoutFetched offers the button without a request, again after a failed order', async () => {
    // The reply has no message, which leads to the same "Unknown Error" as an empty one.
    const services = new FakeCheckoutServices(() => Promise.resolve(new AddToCartResponse(null, 500)))
    const states = await statesAfter(new CheckoutLayananBloc(services), [
      new CheckButtonCheckoutFetched(),
      new AddToCheckoutFetched(cart),
      new CheckButtonCheckoutFetched(),
    ])
    // Three events give two states each, in the order they were added; the error in the middle
    // does not stop the third.
    expect(states).toStrictEqual([
      new CheckoutLoading(),
      new CheckButtonCheckoutLoaded(),
      new CheckoutLoading(),
      new CheckoutError('Unknown Error'),
      new CheckoutLoading(),
      new CheckButtonCheckoutLoaded(),
    ])
    // The single request belongs to the order; the two button events sent none.
    expect(services.sent).toHaveLength(1)
  })
})
