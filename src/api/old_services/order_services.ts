/*
 * Sends the medicine-order calls to the backend and decodes each reply into a typed response. Four
 * methods post JSON or an empty request with the headers from withBearerToken; the two photo
 * methods send a multipart form with the headers from uploadHeaders. The class holds no state, and
 * headers are built anew for each call. The HTTP status is not examined here, so a refusal comes
 * back as an ordinary response whose code the caller must check.
 */
import { apiUrl, client, withBearerToken } from '../../constant/api_path'
import { logger } from '../../platform/log/logger'
import type { CancelOrderRequest } from '../../repositories/models/order/cancel_order_request'
import {
  cancelOrderResponseFromJson,
  type CancelOrderResponse,
} from '../../repositories/models/order/cancel_order_response'
import {
  checkoutPrescriptionResponseFromJson,
  type CheckoutPrescriptionResponse,
} from '../../repositories/models/order/checkout_prescription_response'
import type { CheckoutRequest } from '../../repositories/models/order/checkout_request'
import {
  checkoutResponseFromJson,
  type CheckoutResponse,
} from '../../repositories/models/order/checkout_response'
import type { DetailOrderRequest } from '../../repositories/models/order/detail_order_request'
import {
  detailOrderResponseFromJson,
  type DetailOrderResponse,
} from '../../repositories/models/order/detail_order_response'
import {
  listOrderResponseFromJson,
  type ListOrderResponse,
} from '../../repositories/models/order/list_order_response'
import { prefs } from './prefs'
import { uploadHeaders } from './upload_headers'

// Uploads read their reply as UTF-8 whatever charset it names.
const utf8 = { utf8Body: true }

/** Medicine orders: from the cart, from a prescription photo, the list, the detail, cancellation and payment. */
export class OrderServices {
  /**
   * The null body means that the request carries none at all, not an empty JSON object.
   */
  async getListOrder(): Promise<ListOrderResponse> {
    const reply = await client.post(apiUrl('/order/drugs/list'), await withBearerToken(prefs), null)
    return listOrderResponseFromJson(reply.bodyText)
  }

  /**
   * The body text is made before the first await, so changing the request object after the call
   * has started does not alter what is sent.
   */
  async checkout(request: CheckoutRequest): Promise<CheckoutResponse> {
    const body = JSON.stringify(request.toJson())
    const reply = await client.post(apiUrl('/order/drugs/checkout'), await withBearerToken(prefs), body)
    return checkoutResponseFromJson(reply.bodyText)
  }

  /**
   * The parts are listed in sending order: three texts, then the photo. The photo keeps its own
   * filename but is labelled application/octet-stream, even when the File says image/jpeg.
   */
  async checkoutPrescription(
    phoneNumber: string,
    noRm: string,
    patientName: string,
    prescription: File,
  ): Promise<CheckoutPrescriptionResponse> {
    const reply = await client.multipart(
      apiUrl('/order/drugs/checkout-prescription'),
      await uploadHeaders(),
      [
        ['phone_number', phoneNumber],
        ['no_rm', noRm],
        ['patient_name', patientName],
      ],
      {
        field: 'prescription',
        filename: prescription.name,
        contentType: 'application/octet-stream',
        bytes: prescription,
      },
      utf8,
    )
    return checkoutPrescriptionResponseFromJson(reply.bodyText)
  }

  async detailOrder(request: DetailOrderRequest): Promise<DetailOrderResponse> {
    const body = JSON.stringify(request.toJson())
    const reply = await client.post(apiUrl('/order/drugs/detail'), await withBearerToken(prefs), body)
    return detailOrderResponseFromJson(reply.bodyText)
  }

  async cancel(request: CancelOrderRequest): Promise<CancelOrderResponse> {
    const body = JSON.stringify(request.toJson())
    const reply = await client.post(apiUrl('/order/drugs/cancel-order'), await withBearerToken(prefs), body)
    return cancelOrderResponseFromJson(reply.bodyText)
  }

  /**
   * Six strings stand in a row, so a swapped pair would still compile; keep callers in step with
   * this order. The transfer date is passed on as given, with no check or formatting, so the
   * caller must supply the finished text, such as "2024-03-09". The reply is decoded as an order
   * detail, as in detailOrder.
   */
  async confirmPayment(
    orderDrugId: string,
    accountName: string,
    accountNumber: string,
    bankName: string,
    transferDate: string,
    notes: string,
    transferImage: File,
  ): Promise<DetailOrderResponse> {
    const reply = await client.multipart(
      apiUrl('/order/drugs/confirm-payment'),
      await uploadHeaders(),
      [
        ['order_drug_id', orderDrugId],
        ['account_name', accountName],
        ['account_number', accountNumber],
        ['bank_name', bankName],
        ['transfer_date', transferDate],
        ['notes', notes],
      ],
      {
        field: 'transfer_image',
        filename: transferImage.name,
        contentType: 'application/octet-stream',
        bytes: transferImage,
      },
      utf8,
    )
    // Logged before decoding, so a reply that the decoder rejects can still be seen in a
    // development build.
    logger.debugBody('confirmPayment reply:', reply.bodyText)
    return detailOrderResponseFromJson(reply.bodyText)
  }
}
