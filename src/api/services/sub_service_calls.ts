import { apiUrl, client, withBearerToken } from '../../constant/api_path'
import { logger } from '../../platform/log/logger'
import { getCartFromJson, type GetCart } from '../../repositories/models/cart_home_care/get_cart'
import { SessionManager } from '../../utils/services/session_manager'

/**
 * The three calls of a kind ordered by sub-service (nurse, midwife) under its `basePath`: its sub-services, its
 * cart entry, and the add. All on the shared header map with "Bearer "; the reply's own charset.
 */
export class SubServiceCalls<SearchReply, AddReply> {
  private readonly prefs = new SessionManager()

  constructor(
    private readonly basePath: string,
    private readonly decodeSearch: (body: string) => SearchReply,
    private readonly decodeAdd: (body: string) => AddReply,
  ) {}

  async search(body: string): Promise<SearchReply> {
    const reply = await client.post(apiUrl(this.basePath), await withBearerToken(this.prefs), body)
    logger.debugBody(this.basePath, reply.bodyText)
    return this.decodeSearch(reply.bodyText)
  }

  async getCart(): Promise<GetCart> {
    const path = `${this.basePath}/getCart`
    const reply = await client.get(apiUrl(path), await withBearerToken(this.prefs))
    logger.debugBody(path, reply.bodyText)
    return getCartFromJson(reply.bodyText)
  }

  async addToCart(body: string): Promise<AddReply> {
    const path = `${this.basePath}/addCart`
    const reply = await client.post(apiUrl(path), await withBearerToken(this.prefs), body)
    logger.debugBody(path, reply.bodyText)
    return this.decodeAdd(reply.bodyText)
  }
}
