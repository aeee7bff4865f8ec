import { apiUrl, client, requestHeaders } from '../../constant/api_path'
import { logger } from '../../platform/log/logger'
import {
  layananResponseFromJson,
  type LayananResponse,
} from '../../repositories/models/layanan/response/layanan_response'

/** The home-care catalogue. */
export class LayananServices {
  /** Sends the shared map as it stands: this call writes no token of its own. */
  async getAllLayanan(): Promise<LayananResponse> {
    const reply = await client.get(apiUrl('/service/getAll'), requestHeaders)
    logger.debugBody('getAllLayanan', reply.bodyText)
    return layananResponseFromJson(reply.bodyText)
  }
}
