import { apiUrl, client } from '../../constant/api_path'
import { logger } from '../../platform/log/logger'
import {
  paymentCardResponseFromJson,
  type PaymentCardResponse,
} from '../../repositories/models/pembayaran/payment_card_response'
import { ownHeaders } from './own_headers'

/** The hospital's bank accounts for paying a home-care service. */
export class PembayaranService {
  async getCardPaymentCard(): Promise<PaymentCardResponse> {
    logger.log('check pembayaran service masuk')
    // A POST without a body, on its own headers; the reply is UTF-8 whatever charset it names.
    const reply = await client.post(apiUrl('/payment/card'), await ownHeaders(), null, { utf8Body: true })
    logger.debugBody('payment card reply:', reply.bodyText)
    return paymentCardResponseFromJson(reply.bodyText)
  }
}
