import { logger } from '../../platform/log/logger'
import type { BannerRequest } from '../../repositories/models/banner/banner_request'
import { bannerResponseFromJson, type BannerResponse } from '../../repositories/models/banner/banner_response'
import { SessionManager } from '../../utils/services/session_manager'
import { postJson } from '../old_services/bearer_calls'

const prefs = new SessionManager()

/** The hospital's home banners. */
export class BannerServices {
  async searchBanner(request: BannerRequest): Promise<BannerResponse> {
    const body = await postJson(prefs, '/banner/search', request.toJson())
    logger.debugBody('searchBanner', body)
    return bannerResponseFromJson(body)
  }
}
