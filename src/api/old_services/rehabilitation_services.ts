/*
 * Books, searches, shows and confirms rehabilitation orders over two different transports. An
 * order is a multipart form built here, while the other calls hand their path and JSON object to
 * `postJson` and decode the text it returns. The checks on an order run before the network call,
 * so an incomplete one rejects with `IncompleteOrderError`. Two of the calls also log the decoded
 * reply before returning it.
 */
import { apiUrl, bearerOnlyHeaders, client } from '../../constant/api_path'
import { logger } from '../../platform/log/logger'
import {
  detailMedicalRehabilitationResponseFromJson,
  type DetailMedicalRehabilitationResponse,
} from '../../repositories/models/rehabilitation/detail_medical_rehabilitation_response'
import {
  rehabilitationOrderResponseFromJson,
  type RehabilitationOrderResponse,
} from '../../repositories/models/rehabilitation/rehabilitation_order_response'
import type {
  ConfirmationMedicalRehabilitationRequest,
  DetailMedicalRehabilitationRequest,
  RehabilitationOrderRequest,
  RehabilitationServiceRequest,
  SearchMedicalRehabilitationRequest,
} from '../../repositories/models/rehabilitation/rehabilitation_requests'
import {
  rehabilitationServiceResponseFromJson,
  type RehabilitationServiceResponse,
} from '../../repositories/models/rehabilitation/rehabilitation_service_response'
import {
  searchMedicalRehabilitationResponseFromJson,
  type SearchMedicalRehabilitationResponse,
} from '../../repositories/models/rehabilitation/search_medical_rehabilitation_response'
import { SessionManager } from '../../utils/services/session_manager'
import { postJson } from './bearer_calls'

const prefs = new SessionManager()

/** A rehabilitation order that cannot be encoded: nothing is sent. */
export class IncompleteOrderError extends Error {
  override readonly name = 'IncompleteOrderError'
}

export class RehabilitationServices {
  /**
   * A multipart form: the six text fields in order, then the photo as "file" (application/octet-stream), with a
   * header map of its own holding only "Authorization"; the shared map is neither used nor changed.
   */
  async orderRehabilitation(request: RehabilitationOrderRequest): Promise<RehabilitationOrderResponse> {
    const url = apiUrl('/rehabilitation/order')
    // Awaited before the order is checked, so without a stored token the caller gets the token
    // error even if the photo is missing too.
    const headers = await bearerOnlyHeaders(prefs)
    if (request.file === null) throw new IncompleteOrderError('The order has no referral photo')
    // The order of this list decides both the order of the form parts and which gap is reported
    // first: with `noRm` and `nama` both null, the error names "no_rm". Only null is refused.
    const fields: [string, string | null][] = [
      ['tanggal', request.tanggal],
      ['no_rm', request.noRm],
      ['nama', request.nama],
      ['no_hp', request.noHp],
      ['jenis_pasien', request.jenisPasien],
      ['id_shift', request.idShift],
    ]
    const texts: [string, string][] = []
    for (const [name, value] of fields) {
      // Never "null" as text: an order without a value does not reach the backend.
      if (value === null) throw new IncompleteOrderError(`The order field "${name}" has no value`)
      texts.push([name, value])
    }
    // The part's type is fixed here and does not come from the photo, while its filename does.
    const file = {
      field: 'file',
      filename: request.file.name,
      contentType: 'application/octet-stream',
      bytes: request.file,
    }
    // Read as UTF-8 whatever charset the reply names.
    const reply = await client.multipart(url, headers, texts, file, { utf8Body: true })
    return rehabilitationOrderResponseFromJson(reply.bodyText)
  }

  async searchServiceRehabilitation(
    request: RehabilitationServiceRequest,
  ): Promise<RehabilitationServiceResponse> {
    const body = await postJson(prefs, '/rehabilitation/therapist/service/schedule', request.toJson())
    return rehabilitationServiceResponseFromJson(body)
  }

  async searchRehabilitation(
    request: SearchMedicalRehabilitationRequest,
  ): Promise<SearchMedicalRehabilitationResponse> {
    const reply = searchMedicalRehabilitationResponseFromJson(
      await postJson(prefs, '/rehabilitation/search', request.toJson()),
    )
    // This logs the decoded reply encoded again, not the raw text, so a body that fails to decode
    // rejects earlier and leaves no line from here.
    logger.debugBody('searchRehabilitation', JSON.stringify(reply.toJson()))
    return reply
  }

  async detailRehabilitation(
    request: DetailMedicalRehabilitationRequest,
  ): Promise<DetailMedicalRehabilitationResponse> {
    return detailMedicalRehabilitationResponseFromJson(
      await postJson(prefs, '/rehabilitation/detail', request.toJson()),
    )
  }

  async confirmationRehabilitation(
    request: ConfirmationMedicalRehabilitationRequest,
  ): Promise<DetailMedicalRehabilitationResponse> {
    // The confirmation reply goes through the decoder of the detail call, so a change to that
    // decoder affects both methods.
    const reply = detailMedicalRehabilitationResponseFromJson(
      await postJson(prefs, '/rehabilitation/confirmation', request.toJson()),
    )
    logger.debugBody('confirmationRehabilitation', JSON.stringify(reply.toJson()))
    return reply
  }
}
