/*
 * Decodes the list of bank accounts for a transfer and writes each record back under the same wire
 * keys. The body is parsed to an object, the list reader is given the record decoder, and its
 * result is spread into the reply's constructor. A record is built from named fields instead of
 * positions, which keeps its six text fields from being swapped unnoticed.
 */
import type { DateTime } from '../../../utils/date/date_time'
import type { PaymentCardFields } from '../../../widgets/carousel/carousel_slider_card_payment'
import { decodeJsonObject, readDateTime, readString, type JsonObject } from '../json_fields'
import { ListReply, readListReply } from '../list_reply'
import { writeDateTime, type RecordFields } from '../record_fields'

/** One of the hospital's bank accounts for a transfer; the numbers come only from the backend. */
export class PaymentCard implements PaymentCardFields {
  readonly paymentCardId: string | null
  readonly cardBank: string | null
  readonly cardName: string | null
  readonly cardType: string | null
  readonly cardNumber: string | null
  readonly cardImage: string | null
  readonly createdAt: DateTime | null
  readonly updatedAt: DateTime | null

  /**
   * With no argument each field ends up null. The ?? operator replaces only undefined and null, so
   * an empty string is kept as it came.
   */
  constructor(fields: RecordFields<PaymentCard> = {}) {
    this.paymentCardId = fields.paymentCardId ?? null
    this.cardBank = fields.cardBank ?? null
    this.cardName = fields.cardName ?? null
    this.cardType = fields.cardType ?? null
    this.cardNumber = fields.cardNumber ?? null
    this.cardImage = fields.cardImage ?? null
    this.createdAt = fields.createdAt ?? null
    this.updatedAt = fields.updatedAt ?? null
  }

  static fromJson(json: JsonObject): PaymentCard {
    // The card number is read as text, so its leading zeros are not lost.
    return new PaymentCard({
      paymentCardId: readString(json, 'payment_card_id'),
      cardBank: readString(json, 'card_bank'),
      cardName: readString(json, 'card_name'),
      cardType: readString(json, 'card_type'),
      cardNumber: readString(json, 'card_number'),
      cardImage: readString(json, 'card_image'),
      createdAt: readDateTime(json, 'created_at'),
      updatedAt: readDateTime(json, 'updated_at'),
    })
  }

  toJson(): Record<string, unknown> {
    // Both timestamps go to writeDateTime even when they are null, so there is no null check here.
    return {
      payment_card_id: this.paymentCardId,
      card_bank: this.cardBank,
      card_name: this.cardName,
      card_type: this.cardType,
      card_number: this.cardNumber,
      card_image: this.cardImage,
      created_at: writeDateTime(this.createdAt),
      updated_at: writeDateTime(this.updatedAt),
    }
  }
}

/** The reply of the bank accounts; an absent list is shown as an empty one. */
export class PaymentCardResponse extends ListReply<PaymentCard> {
  static fromJson(json: JsonObject): PaymentCardResponse {
    return new PaymentCardResponse(...readListReply(json, PaymentCard.fromJson))
  }
}

export function paymentCardResponseFromJson(body: string): PaymentCardResponse {
  return PaymentCardResponse.fromJson(decodeJsonObject(body))
}
