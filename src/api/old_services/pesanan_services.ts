/*
 * Posts the home-care order queries and decodes the replies. Each method builds a request model
 * from plain arguments, turns it into JSON, sends it with the headers from withBearerToken and
 * hands the body text to its decoder. The HTTP status is not examined here, so callers have to
 * read the code in the response.
 */
import { apiUrl, client, withBearerToken } from '../../constant/api_path'
import { PesananDetailRequest } from '../../repositories/models/pesanan/pesanan_detail_request'
import {
  pesananDetailResponseFromJson,
  type PesananDetailResponse,
} from '../../repositories/models/pesanan/pesanan_detail_response'
import { PesananOrderRequest } from '../../repositories/models/pesanan/pesanan_order_request'
import {
  pesananOrderResponseFromJson,
  type PesananOrderResponse,
} from '../../repositories/models/pesanan/pesanan_order_response'
import { PesananRequest } from '../../repositories/models/pesanan/pesanan_request'
import {
  pesananResponseFromJson,
  type PesananResponse,
} from '../../repositories/models/pesanan/pesanan_response'
import { prefs } from './prefs'

// These replies are UTF-8 whatever charset they name.
const utf8 = { utf8Body: true }

/** The account's home-care orders: its checkouts, its ordered services and one checkout's detail. */
export class PesananServices {
  /** One page of checkouts; the list always asks for 10. */
  async searchGetAllPesanan(page: number, status: string): Promise<PesananResponse> {
    const body = JSON.stringify(new PesananRequest(status, page, 10).toJson())
    const reply = await client.post(apiUrl('/checkout/user'), await withBearerToken(prefs), body, utf8)
    return pesananResponseFromJson(reply.bodyText)
  }

  /**
   * The arguments come as limit, page, status, but the request model takes status, page, limit.
   * Limit and page are both numbers, so a swap would compile: getAllOrder(25, 1, []) has to send
   * page 1 and limit 25. A null status is sent as null and an empty list as [].
   */
  async getAllOrder(
    limit: number,
    page: number,
    status: readonly string[] | null,
  ): Promise<PesananOrderResponse> {
    const body = JSON.stringify(new PesananOrderRequest(status, page, limit).toJson())
    const reply = await client.post(apiUrl('/checkout/user/order'), await withBearerToken(prefs), body, utf8)
    return pesananOrderResponseFromJson(reply.bodyText)
  }

  async searchGetDetailPesanan(checkoutId: string): Promise<PesananDetailResponse> {
    const body = JSON.stringify(new PesananDetailRequest(checkoutId).toJson())
    const reply = await client.post(apiUrl('/checkout/user/detail'), await withBearerToken(prefs), body, utf8)
    return pesananDetailResponseFromJson(reply.bodyText)
  }
}
