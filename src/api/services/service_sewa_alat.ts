/*
 * Sends the equipment rental calls and decodes their replies. Each method builds a URL, gets the
 * shared header map with the current bearer token in it, sends the request and passes the body
 * text to a decoder. The HTTP status is not examined, so a refusal comes back as an ordinary reply
 * whose `code` the caller must check.
 */
import { apiUrl, client, withBearerToken } from '../../constant/api_path'
import type { SearchAlatRequest } from '../../repositories/models/sewa_alat/request/search_alat_request'
import type { SewaAlatRequest } from '../../repositories/models/sewa_alat/request/sewa_alat_request'
import {
  getDurationResponseFromJson,
  type GetDurationResponse,
} from '../../repositories/models/sewa_alat/response/get_duration_response'
import {
  searchAlatResponseFromJson,
  type SearchAlatResponse,
} from '../../repositories/models/sewa_alat/response/search_alat_response'
import {
  sewaAlatResponseFromJson,
  type SewaAlatResponse,
} from '../../repositories/models/sewa_alat/response/sewa_alat_response'
import { SessionManager } from '../../utils/services/session_manager'

/**
 * Shared by all instances of the service; it is handed to withBearerToken anew on each call, so no
 * header is kept from an earlier one.
 */
const prefs = new SessionManager()

/**
 * Makes the client read replies as UTF-8 whatever charset they name.
 */
const utf8 = { utf8Body: true }

/** Equipment rental: the saved entry, the catalogue, the options of picked items, saving the entry. Prints nothing. */
export class SewaAlatServices {
  async getSewaAlatCart(): Promise<SewaAlatResponse> {
    const url = apiUrl('/service/sewa-alat/getCart')
    const reply = await client.get(url, await withBearerToken(prefs), utf8)
    return sewaAlatResponseFromJson(reply.bodyText)
  }

  async searchSewaAlat(request: SearchAlatRequest): Promise<SearchAlatResponse> {
    const body = JSON.stringify(request.toJson())
    const url = apiUrl('/service/sewa-alat/searchAlat')
    const reply = await client.post(url, await withBearerToken(prefs), body, utf8)
    return searchAlatResponseFromJson(reply.bodyText)
  }

  /** The body is the bare id list, in order, repeats kept. */
  async getDurationSewaAlat(alatIds: readonly string[]): Promise<GetDurationResponse> {
    // An empty list is sent as `[]` rather than skipping the request.
    const body = JSON.stringify(alatIds)
    const url = apiUrl('/service/sewa-alat/getDuration')
    const reply = await client.post(url, await withBearerToken(prefs), body, utf8)
    return getDurationResponseFromJson(reply.bodyText)
  }

  /**
   * The reply is read by the same decoder as getSewaAlatCart, so saving and reading the entry give
   * the caller one type.
   */
  async addToCartSewaAlat(request: SewaAlatRequest): Promise<SewaAlatResponse> {
    const body = JSON.stringify(request.toJson())
    const url = apiUrl('/service/sewa-alat/addCart')
    const reply = await client.post(url, await withBearerToken(prefs), body, utf8)
    return sewaAlatResponseFromJson(reply.bodyText)
  }
}
