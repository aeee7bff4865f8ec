import { apiUrl, client } from '../../constant/api_path'
import { logger } from '../../platform/log/logger'
import {
  GetScreeningResponse,
  getScreeningResponseFromJson,
} from '../../repositories/models/screening/get_screening'
import {
  postScreeningResponseFromJson,
  type PostScreeningResponse,
} from '../../repositories/models/screening/post_screening'
import {
  postScreeningRequestToJson,
  type PostScreeningRequest,
} from '../../repositories/models/screening/request/post_screening_request'
import { ownHeaders } from './own_headers'

const utf8 = { utf8Body: true }

/** The active patient's health screening: reading the latest one and sending a filled questionnaire. */
export class ScreeningService {
  /** The read carries no body; a reply with any HTTP status but 200 counts as no reply (all fields null). */
  async getScreening(): Promise<GetScreeningResponse> {
    const reply = await client.post(apiUrl('/screening/get'), await ownHeaders(), null, utf8)
    if (reply.status !== 200) return new GetScreeningResponse()
    return getScreeningResponseFromJson(reply.bodyText)
  }

  /** The reply is decoded whatever its HTTP status: a refusal (`code` 400) comes with one. */
  async postScreening(request: PostScreeningRequest): Promise<PostScreeningResponse> {
    const body = postScreeningRequestToJson(request)
    const reply = await client.post(apiUrl('/screening/add'), await ownHeaders(), body, utf8)
    logger.debugBody('check post response service : ', reply.bodyText)
    return postScreeningResponseFromJson(reply.bodyText)
  }
}
