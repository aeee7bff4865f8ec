/*
 * Turns the text of a cart reply into typed records and writes the cart records back as plain JSON
 * objects. The text is decoded first, then `GetCart` reads the envelope and hands the payload to
 * `Data.fromJson`, which reads each `cart_detail` element through `CartDetail.fromJson`. The
 * snake-case keys live in the paired `fromJson` and `toJson` methods, so a key that changes must
 * change in both. An absent value is held as null throughout.
 */
import type { DateTime } from '../../../utils/date/date_time'
import {
  asRecord,
  decodeJsonObject,
  readDateTime,
  readInt,
  readList,
  readString,
  type JsonObject,
} from '../json_fields'
import { ObjectReply, readObjectReply } from '../object_reply'
import { writeDate, type RecordFields } from '../record_fields'

/** One line of a service's cart entry as the order forms read it. */
export class CartDetail {
  readonly cartDetailId: string | null
  readonly cartId: string | null
  readonly subserviceId: string | null
  readonly quantity: number | null

  /**
   * `??` replaces null and undefined alone, so a quantity of 0 or an empty id survives; `||` would
   * turn both into null.
   */
  constructor(fields: RecordFields<CartDetail> = {}) {
    this.cartDetailId = fields.cartDetailId ?? null
    this.cartId = fields.cartId ?? null
    this.subserviceId = fields.subserviceId ?? null
    this.quantity = fields.quantity ?? null
  }

  static fromJson(json: JsonObject): CartDetail {
    return new CartDetail({
      cartDetailId: readString(json, 'cart_detail_id'),
      cartId: readString(json, 'cart_id'),
      subserviceId: readString(json, 'subservice_id'),
      quantity: readInt(json, 'quantity'),
    })
  }

  toJson(): Record<string, unknown> {
    return {
      cart_detail_id: this.cartDetailId,
      cart_id: this.cartId,
      subservice_id: this.subserviceId,
      quantity: this.quantity,
    }
  }
}

/** A service's cart entry, what an order form prefills from; unlike the cart's, a missing `shift` stays null. */
export class Data {
  readonly cartId: string | null
  readonly userId: string | null
  readonly patientId: string | null
  readonly serviceId: string | null
  readonly date: DateTime | null
  readonly shift: string | null
  readonly status: string | null
  readonly photoLetter: string | null
  readonly note: string | null
  readonly shift1: number | null
  readonly shift2: number | null
  readonly shift3: number | null
  /**
   * Null and an empty list stay distinct here. The constructor keeps the caller's array itself, so
   * a later change to that array shows in this record.
   */
  readonly cartDetail: CartDetail[] | null

  constructor(fields: RecordFields<Data> = {}) {
    this.cartId = fields.cartId ?? null
    this.userId = fields.userId ?? null
    this.patientId = fields.patientId ?? null
    this.serviceId = fields.serviceId ?? null
    this.date = fields.date ?? null
    this.shift = fields.shift ?? null
    this.status = fields.status ?? null
    this.photoLetter = fields.photoLetter ?? null
    this.note = fields.note ?? null
    this.shift1 = fields.shift1 ?? null
    this.shift2 = fields.shift2 ?? null
    this.shift3 = fields.shift3 ?? null
    this.cartDetail = fields.cartDetail ?? null
  }

  /**
   * Names `Data` instead of `this` because `GetCart.fromJson` passes the method on detached from
   * its class. `date` is parsed into a `DateTime`, which is why `toJson` needs `writeDate` to turn
   * it back.
   */
  static fromJson(json: JsonObject): Data {
    return new Data({
      cartId: readString(json, 'cart_id'),
      userId: readString(json, 'user_id'),
      patientId: readString(json, 'patient_id'),
      serviceId: readString(json, 'service_id'),
      date: readDateTime(json, 'date'),
      shift: readString(json, 'shift'),
      status: readString(json, 'status'),
      photoLetter: readString(json, 'photo_letter'),
      note: readString(json, 'note'),
      shift1: readInt(json, 'shift_1'),
      shift2: readInt(json, 'shift_2'),
      shift3: readInt(json, 'shift_3'),
      cartDetail: readList(json, 'cart_detail', asRecord(CartDetail.fromJson)),
    })
  }

  /**
   * Lines are written one by one: two lines give two objects, an empty list gives `[]`, and a null
   * list gives null. Without `?? null` a null list would become undefined and `JSON.stringify`
   * would drop the key.
   */
  toJson(): Record<string, unknown> {
    return {
      cart_id: this.cartId,
      user_id: this.userId,
      patient_id: this.patientId,
      service_id: this.serviceId,
      date: writeDate(this.date),
      shift: this.shift,
      status: this.status,
      photo_letter: this.photoLetter,
      note: this.note,
      shift_1: this.shift1,
      shift_2: this.shift2,
      shift_3: this.shift3,
      cart_detail: this.cartDetail?.map((line) => line.toJson()) ?? null,
    }
  }
}

/** The reply of an order form's cart call: that service's one cart entry, or none. */
export class GetCart extends ObjectReply<Data> {
  /**
   * `readObjectReply` returns the constructor's arguments in order, hence the spread.
   */
  static fromJson(json: JsonObject): GetCart {
    return new GetCart(...readObjectReply(json, Data.fromJson))
  }
}

export function getCartFromJson(body: string): GetCart {
  return GetCart.fromJson(decodeJsonObject(body))
}
