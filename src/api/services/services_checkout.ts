/*
 * Posts chosen cart entries to the checkout endpoint with the shared header map and its bearer
 * token, then logs and decodes the reply as UTF-8. The HTTP status is not examined, so callers
 * judge the outcome by the decoded reply.
 */
import { apiUrl, client, withBearerToken } from '../../constant/api_path'
import { logger } from '../../platform/log/logger'
import {
  AddToCartRequest,
  addToCartRequestToJson,
} from '../../repositories/models/checkout/add_to_cart_request'
import {
  addToCartResponseFromJson,
  type AddToCartResponse,
} from '../../repositories/models/checkout/add_to_cart_response'
import type { Cart } from '../../repositories/models/checkout/cart'
import { SessionManager } from '../../utils/services/session_manager'

/** The home-care checkout of chosen cart entries. */
export class CheckoutServices {
  async postAddToCheckout(cart: readonly Cart[]): Promise<AddToCartResponse> {
    // Entry order is kept: `cart-b`, `cart-a` is sent in that order.
    const body = addToCartRequestToJson(new AddToCartRequest(cart))
    const url = apiUrl('/cart/addCheckout')
    const reply = await client.post(url, await withBearerToken(new SessionManager()), body, {
      utf8Body: true,
    })
    logger.debugBody('postAddToCheckout', reply.bodyText)
    return addToCartResponseFromJson(reply.bodyText)
  }
}
