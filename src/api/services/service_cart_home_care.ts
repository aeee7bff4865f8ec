/*
 * Reads the account's home-care cart and deletes from it over HTTP. The read authenticates through
 * withBearerToken, which writes the token into the shared header map, while the deletions build
 * separate headers with ownHeaders. No method looks at the HTTP status, so a refusal reaches the
 * caller as the decoded body, and an error thrown by a decoder rejects the promise.
 */
import { apiUrl, client, withBearerToken } from '../../constant/api_path'
import { logger } from '../../platform/log/logger'
import {
  cartHomeCareResponseFromJson,
  type CartHomeCareResponse,
} from '../../repositories/models/cart_home_care/cart_home_care_response'
import {
  deleteCartDetailResponseFromJson,
  type DeleteCartDetailResponse,
} from '../../repositories/models/cart_home_care/delete_cart_detail_response'
import {
  DeleteCartHomeCareRequest,
  deleteCartHomeCareRequestToJson,
} from '../../repositories/models/cart_home_care/delete_cart_home_care_request'
import {
  deleteCartHomeCareResponseFromJson,
  type DeleteCartHomeCareResponse,
} from '../../repositories/models/cart_home_care/delete_cart_home_care_response'
import { SessionManager } from '../../utils/services/session_manager'
import { ownHeaders } from './own_headers'

// The deletion replies are UTF-8 whatever charset they name.
const utf8 = { utf8Body: true }

/** The account's home-care cart: read it whole, delete whole entries, delete one line. */
export class CartHomeCareServices {
  async getAllCart(): Promise<CartHomeCareResponse> {
    const headers = await withBearerToken(new SessionManager())
    // Without the UTF-8 option the deletions pass, this reply is read by the charset it names.
    const reply = await client.get(apiUrl('/cart'), headers)
    logger.debugBody('getAllCart', reply.bodyText)
    return cartHomeCareResponseFromJson(reply.bodyText)
  }

  /**
   * The ids travel in the POST body, so they need no escaping, unlike the id that
   * deleteCartDetailHomeCare puts in its path.
   */
  async deleteCartHomeCare(cartIds: readonly string[]): Promise<DeleteCartHomeCareResponse> {
    const body = deleteCartHomeCareRequestToJson(new DeleteCartHomeCareRequest(cartIds))
    const reply = await client.post(apiUrl('/cart/deleteHomecare'), await ownHeaders(), body, utf8)
    return deleteCartHomeCareResponseFromJson(reply.bodyText)
  }

  /**
   * Takes the id of a cart line, not of a cart entry. An id such as `a/b` is sent as `a%2Fb` and
   * stays one path segment.
   */
  async deleteCartDetailHomeCare(cartDetailId: string): Promise<DeleteCartDetailResponse> {
    // Escaped: a "/" or "?" in the id would otherwise reach another endpoint.
    const url = apiUrl(`/cart/deleteCartDetail/${encodeURIComponent(cartDetailId)}`)
    logger.log('check delete service: ', url)
    const reply = await client.delete(url, await ownHeaders(), utf8)
    logger.debugBody('check delete service: ', reply.bodyText)
    return deleteCartDetailResponseFromJson(reply.bodyText)
  }
}
