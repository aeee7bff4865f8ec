/*
 * Sends a queue query as JSON text and turns the reply text into a typed queue response. Both
 * methods keep one order: encode the request, await the token headers, post, decode. A rejection
 * at any of these steps reaches the caller, and nothing is kept between calls.
 */
import { apiUrl, client, withBearerToken } from '../../constant/api_path'
import type { QueueOutpatientRequest } from '../../repositories/models/queue/queue_outpatient_request'
import {
  queueOutpatientResponseFromJson,
  type QueueOutpatientResponse,
} from '../../repositories/models/queue/queue_outpatient_response'
import type { QueuePharmacyRequest } from '../../repositories/models/queue/queue_pharmacy_request'
import {
  queuePharmacyResponseFromJson,
  type QueuePharmacyResponse,
} from '../../repositories/models/queue/queue_pharmacy_response'
import { prefs } from './prefs'

/** Today's outpatient queue of a clinic and doctor, and a patient's pharmacy queue. */
export class QueueServices {
  async getQueueOutpatient(request: QueueOutpatientRequest): Promise<QueueOutpatientResponse> {
    // Encoding comes before the token lookup, so a request that cannot be encoded throws without
    // the session store being read.
    const body = JSON.stringify(request.toJson())
    const reply = await client.post(apiUrl('/queue/outpatient'), await withBearerToken(prefs), body)
    return queueOutpatientResponseFromJson(reply.bodyText)
  }

  async getQueuePharmacy(request: QueuePharmacyRequest): Promise<QueuePharmacyResponse> {
    const body = JSON.stringify(request.toJson())
    const reply = await client.post(apiUrl('/queue/pharmacy'), await withBearerToken(prefs), body)
    return queuePharmacyResponseFromJson(reply.bodyText)
  }
}
