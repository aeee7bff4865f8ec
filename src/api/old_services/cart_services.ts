/*
 * Reads and changes the cart through POST calls that share one pattern: prepare the body, get the
 * headers with the stored token, send, decode. The calls go to `client` directly with
 * `withBearerToken`, not through `postJson`, which uses `withRequiredBearerToken`. The HTTP status
 * is not looked at here, so the decoder gets the body of an error reply too.
 */
import { apiUrl, client, withBearerToken } from '../../constant/api_path'
import type { AddCartRequest } from '../../repositories/models/cart/request/add_cart_request'
import type { DeleteCartRequest } from '../../repositories/models/cart/request/delete_cart_request'
import type { UpdateCartRequest } from '../../repositories/models/cart/request/update_cart_request'
import {
  addCartResponseFromJson,
  type AddCartResponse,
} from '../../repositories/models/cart/response/add_cart_response'
import {
  deleteCartResponseFromJson,
  type DeleteCartResponse,
} from '../../repositories/models/cart/response/delete_cart_response'
import {
  listCartResponseFromJson,
  type ListCartResponse,
} from '../../repositories/models/cart/response/list_cart_response'
import {
  updateCartResponseFromJson,
  type UpdateCartResponse,
} from '../../repositories/models/cart/response/update_cart_response'
import { prefs } from './prefs'

/** The medicine cart, kept on the server. */
export class CartServices {
  async getListCart(): Promise<ListCartResponse> {
    // Even reading the list is a POST; the method has no parameters to send, so null stands in
    // place of a body text.
    const reply = await client.post(apiUrl('/cart/list'), await withBearerToken(prefs), null)
    return listCartResponseFromJson(reply.bodyText)
  }

  async addToCart(request: AddCartRequest): Promise<AddCartResponse> {
    // Turned into text before the token is awaited, so changes made to `request` meanwhile do not
    // reach this call.
    const body = JSON.stringify(request.toJson())
    const reply = await client.post(apiUrl('/cart/add'), await withBearerToken(prefs), body)
    return addCartResponseFromJson(reply.bodyText)
  }

  async updateCart(request: UpdateCartRequest): Promise<UpdateCartResponse> {
    const body = JSON.stringify(request.toJson())
    const reply = await client.post(apiUrl('/cart/update'), await withBearerToken(prefs), body)
    return updateCartResponseFromJson(reply.bodyText)
  }

  async deleteCart(request: DeleteCartRequest): Promise<DeleteCartResponse> {
    const body = JSON.stringify(request.toJson())
    const reply = await client.post(apiUrl('/cart/delete'), await withBearerToken(prefs), body)
    return deleteCartResponseFromJson(reply.bodyText)
  }
}
