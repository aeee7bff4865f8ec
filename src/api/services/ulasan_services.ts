import { apiUrl, client } from '../../constant/api_path'
import type { HeaderMap } from '../../platform/http/http_client'
import {
  postUlasanRequestToJson,
  type PostUlasanRequest,
} from '../../repositories/models/ulasan/post_ulasan_request'
import {
  postUlasanResponseFromJson,
  type PostUlasanResponse,
} from '../../repositories/models/ulasan/post_ulasan_response'
import { UlasanRequest, ulasanRequestToJson } from '../../repositories/models/ulasan/ulasan_request'
import { ulasanResponseFromJson, type UlasanResponse } from '../../repositories/models/ulasan/ulasan_response'
import { SessionManager } from '../../utils/services/session_manager'

// A request of its own: these calls neither read nor change the shared header map. Without a stored token
// no "Authorization" goes out at all.
async function ownHeaders(): Promise<HeaderMap> {
  const token = await new SessionManager().getAuthToken()
  const headers: HeaderMap = { Accept: 'application/json', 'Content-Type': 'application/json' }
  if (token !== null) headers.Authorization = `BEARER ${token}`
  return headers
}

const utf8 = { utf8Body: true }

/** The reviews of finished home-care services: the reviewable list and posting one review. */
export class UlasanServices {
  /** One page of the review list; the list always asks for 10. */
  async getUlasan(page: number, status: string): Promise<UlasanResponse> {
    const body = ulasanRequestToJson(new UlasanRequest(status, page, 10))
    const reply = await client.post(apiUrl('/checkout/user/review'), await ownHeaders(), body, utf8)
    return ulasanResponseFromJson(reply.bodyText)
  }

  async postUlasan(request: PostUlasanRequest): Promise<PostUlasanResponse> {
    const body = postUlasanRequestToJson(request)
    const reply = await client.post(apiUrl('/checkout/user/review-nakes'), await ownHeaders(), body, utf8)
    return postUlasanResponseFromJson(reply.bodyText)
  }
}
