/*
 * Turns a request model into JSON text, posts it and parses the reply text into a response model.
 * Both methods follow this path with their own endpoint and models, and neither catches anything,
 * so a failed post or parse rejects the promise the caller awaits.
 */
import { apiUrl, client } from '../../constant/api_path'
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
import { ownHeaders } from './own_headers'

const utf8 = { utf8Body: true }

/** The reviews of finished home-care services: the reviewable list and posting one review. */
export class UlasanServices {
  /** One page of the review list; the list always asks for 10. */
  async getUlasan(page: number, status: string): Promise<UlasanResponse> {
    const body = ulasanRequestToJson(new UlasanRequest(status, page, 10))
    // The headers are awaited before the post starts, so a failure while building them means
    // nothing is sent.
    const reply = await client.post(apiUrl('/checkout/user/review'), await ownHeaders(), body, utf8)
    return ulasanResponseFromJson(reply.bodyText)
  }

  async postUlasan(request: PostUlasanRequest): Promise<PostUlasanResponse> {
    const body = postUlasanRequestToJson(request)
    const reply = await client.post(apiUrl('/checkout/user/review-nakes'), await ownHeaders(), body, utf8)
    return postUlasanResponseFromJson(reply.bodyText)
  }
}
