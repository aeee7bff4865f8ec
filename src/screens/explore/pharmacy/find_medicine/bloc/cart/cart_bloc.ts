/*
 * Puts the server's cart within reach of one page: an event becomes one service call, with a
 * loading state before it and a success or GetStatusCart after it. Nothing of the cart is kept in
 * a field here; only FetchCart brings back its contents. After an add, an update or a delete,
 * whoever uses the machine has to add FetchCart to see the new cart.
 */
import { errorText } from '../../../../../../api/exceptions'
import type { CartServices } from '../../../../../../api/old_services/cart_services'
import { AddCartRequest } from '../../../../../../repositories/models/cart/request/add_cart_request'
import { DeleteCartRequest } from '../../../../../../repositories/models/cart/request/delete_cart_request'
import { UpdateCartRequest } from '../../../../../../repositories/models/cart/request/update_cart_request'
import { Bloc } from '../../../../../../platform/bloc/bloc'
import { AddCart, type CartEvent, DeleteCart, FetchCart, UpdateCart } from './cart_events'
import {
  AddCartLoading,
  AddCartSuccess,
  CartInitState,
  CartLoading,
  type CartState,
  DeleteCartLoading,
  DeleteCartSuccess,
  GetCartSuccess,
  GetStatusCart,
  UpdateCartLoading,
  UpdateCartSuccess,
} from './cart_states'

/** The server-side medicine cart; the shop home, the drug detail and the cart page each have their own. */
export class CartBloc extends Bloc<CartEvent, CartState> {
  constructor(private readonly services: CartServices) {
    super(new CartInitState())
  }

  protected async *mapEventToState(event: CartEvent): AsyncGenerator<CartState> {
    // Each branch yields its own loading type, so a page can tell a reload from an add, an update
    // or a delete.
    if (event instanceof FetchCart) {
      yield new CartLoading()
      try {
        const reply = await this.services.getListCart()
        yield reply.code === 200 ? new GetCartSuccess(reply) : new GetStatusCart(reply.message ?? '')
      } catch (error) {
        yield new GetStatusCart(errorText(error))
      }
    } else if (event instanceof AddCart) {
      yield new AddCartLoading()
      try {
        // Always one unit, whatever the event carries.
        const reply = await this.services.addToCart(new AddCartRequest(event.drugId, 1))
        // The reply is dropped on success: AddCartSuccess says only that the unit was added.
        yield reply.code === 200 ? new AddCartSuccess() : new GetStatusCart(reply.message ?? '')
      } catch (error) {
        yield new GetStatusCart(errorText(error))
      }
    } else if (event instanceof UpdateCart) {
      yield new UpdateCartLoading()
      try {
        // The quantity goes out as given; a refusal, say for too little stock, comes back as the
        // server's message.
        const reply = await this.services.updateCart(new UpdateCartRequest(event.cartDrugId, event.quantity))
        yield reply.code === 200 ? new UpdateCartSuccess() : new GetStatusCart(reply.message ?? '')
      } catch (error) {
        yield new GetStatusCart(errorText(error))
      }
    } else if (event instanceof DeleteCart) {
      yield new DeleteCartLoading()
      try {
        // Names the line in the cart, not the drug.
        const reply = await this.services.deleteCart(new DeleteCartRequest(event.cartDrugId))
        yield reply.code === 200 ? new DeleteCartSuccess() : new GetStatusCart(reply.message ?? '')
      } catch (error) {
        yield new GetStatusCart(errorText(error))
      }
    }
  }
}
