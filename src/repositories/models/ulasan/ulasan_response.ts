/*
 * Decodes the review list of home-care services and writes it back in the same shape. The body
 * text is parsed into an object, UlasanResponse unwraps the list envelope, and each item becomes a
 * read-only Ulasan whose missing values are null. Types are checked strictly on the way in, so a
 * single bad item fails the whole page of results. Writing reverses the reading key by key, and
 * the order of the keys is part of the result.
 */
import { toWireDate, type DateTime } from '../../../utils/date/date_time'
import {
  decodeJsonObject,
  readDateTime,
  readInt,
  readMoney,
  readString,
  type JsonObject,
} from '../json_fields'
import { ListReply, readListReply } from '../list_reply'
import type { RecordFields } from '../record_fields'

/** One service of a home-care checkout as the review list gives it; `new Ulasan()` is the empty record other pages pass to the review page. `review` is the rating as text. */
export class Ulasan {
  readonly checkoutServiceId: string | null
  readonly checkoutId: string | null
  readonly nakesId: string | null
  /**
   * Kept as one piece of text, such as "-6.2, 106.8"; it is not split into coordinates here.
   */
  readonly nakesGeometry: string | null
  readonly serviceId: string | null
  readonly service: string | null
  /**
   * A day such as "2023-05-07", held in a DateTime but written back without its time.
   */
  readonly date: DateTime | null
  readonly shift: string | null
  /**
   * Whole numbers only: 4 is read, 4.5 throws a JsonTypeError.
   */
  readonly distance: number | null
  readonly transportId: string | null
  readonly apdId: string | null
  readonly apdQuantity: number | null
  /**
   * Read as money, whereas the quantity beside it is read as an integer.
   */
  readonly apdTotal: number | null
  readonly admId: string | null
  readonly admQuantity: number | null
  readonly admTotal: number | null
  readonly priceRs: number | null
  readonly priceDr: number | null
  /**
   * Taken from the reply as it stands; nothing here adds up the amounts above or checks the total
   * against them.
   */
  readonly total: number | null
  readonly status: string | null
  readonly statusPayment: string | null
  readonly statusReview: string | null
  readonly typePayment: string | null
  readonly proofPayment: string | null
  /**
   * Text such as "4.0" in this reply, although a new review is built with a number. A reply
   * holding the number 4 is refused, so convert explicitly when passing a rating from one record
   * to the other.
   */
  readonly review: string | null
  readonly noteReview: string | null
  readonly noteCancel: string | null
  /**
   * Keeps its time when written, unlike date.
   */
  readonly createdAt: DateTime | null
  readonly updatedAt: DateTime | null

  /**
   * Every field is optional, so `new Ulasan({ date })` is valid and leaves the rest null. Since
   * `??` tests for null and undefined only, a distance or amount of 0 and an empty text are kept
   * as given.
   */
  constructor(fields: RecordFields<Ulasan> = {}) {
    this.checkoutServiceId = fields.checkoutServiceId ?? null
    this.checkoutId = fields.checkoutId ?? null
    this.nakesId = fields.nakesId ?? null
    this.nakesGeometry = fields.nakesGeometry ?? null
    this.serviceId = fields.serviceId ?? null
    this.service = fields.service ?? null
    this.date = fields.date ?? null
    this.shift = fields.shift ?? null
    this.distance = fields.distance ?? null
    this.transportId = fields.transportId ?? null
    this.apdId = fields.apdId ?? null
    this.apdQuantity = fields.apdQuantity ?? null
    this.apdTotal = fields.apdTotal ?? null
    this.admId = fields.admId ?? null
    this.admQuantity = fields.admQuantity ?? null
    this.admTotal = fields.admTotal ?? null
    this.priceRs = fields.priceRs ?? null
    this.priceDr = fields.priceDr ?? null
    this.total = fields.total ?? null
    this.status = fields.status ?? null
    this.statusPayment = fields.statusPayment ?? null
    this.statusReview = fields.statusReview ?? null
    this.typePayment = fields.typePayment ?? null
    this.proofPayment = fields.proofPayment ?? null
    this.review = fields.review ?? null
    this.noteReview = fields.noteReview ?? null
    this.noteCancel = fields.noteCancel ?? null
    this.createdAt = fields.createdAt ?? null
    this.updatedAt = fields.updatedAt ?? null
  }

  /**
   * The reader chosen for each key sets what is accepted: readString refuses numbers, readInt
   * refuses fractions and readDateTime throws a FormatError on text such as "7 Mei". Changing a
   * reader therefore changes which replies fail, not only the field's type.
   */
  static fromJson(json: JsonObject): Ulasan {
    return new Ulasan({
      checkoutServiceId: readString(json, 'checkout_service_id'),
      checkoutId: readString(json, 'checkout_id'),
      nakesId: readString(json, 'nakes_id'),
      nakesGeometry: readString(json, 'nakes_geometry'),
      serviceId: readString(json, 'service_id'),
      service: readString(json, 'service'),
      date: readDateTime(json, 'date'),
      shift: readString(json, 'shift'),
      distance: readInt(json, 'distance'),
      transportId: readString(json, 'transport_id'),
      apdId: readString(json, 'apd_id'),
      apdQuantity: readInt(json, 'apd_quantity'),
      apdTotal: readMoney(json, 'apd_total'),
      admId: readString(json, 'adm_id'),
      admQuantity: readInt(json, 'adm_quantity'),
      admTotal: readMoney(json, 'adm_total'),
      priceRs: readMoney(json, 'price_rs'),
      priceDr: readMoney(json, 'price_dr'),
      total: readMoney(json, 'total'),
      status: readString(json, 'status'),
      statusPayment: readString(json, 'status_payment'),
      statusReview: readString(json, 'status_review'),
      typePayment: readString(json, 'type_payment'),
      proofPayment: readString(json, 'proof_payment'),
      review: readString(json, 'review'),
      noteReview: readString(json, 'note_review'),
      noteCancel: readString(json, 'note_cancel'),
      createdAt: readDateTime(json, 'created_at'),
      updatedAt: readDateTime(json, 'updated_at'),
    })
  }

  /**
   * Each of the 29 keys is written even when null, and in this order, which the tests compare as
   * text. The date goes through toWireDate and gives "2023-05-07"; the two timestamps give the
   * full form, such as "2023-05-01T02:00:00.000Z". The null check on date is needed because
   * toWireDate is a plain function and cannot be skipped with `?.` as the method calls on the
   * timestamps are.
   */
  toJson(): Record<string, unknown> {
    return {
      checkout_service_id: this.checkoutServiceId,
      checkout_id: this.checkoutId,
      nakes_id: this.nakesId,
      nakes_geometry: this.nakesGeometry,
      service_id: this.serviceId,
      service: this.service,
      date: this.date === null ? null : toWireDate(this.date),
      shift: this.shift,
      distance: this.distance,
      transport_id: this.transportId,
      apd_id: this.apdId,
      apd_quantity: this.apdQuantity,
      apd_total: this.apdTotal,
      adm_id: this.admId,
      adm_quantity: this.admQuantity,
      adm_total: this.admTotal,
      price_rs: this.priceRs,
      price_dr: this.priceDr,
      total: this.total,
      status: this.status,
      status_payment: this.statusPayment,
      status_review: this.statusReview,
      type_payment: this.typePayment,
      proof_payment: this.proofPayment,
      review: this.review,
      note_review: this.noteReview,
      note_cancel: this.noteCancel,
      created_at: this.createdAt?.toIso8601String() ?? null,
      updated_at: this.updatedAt?.toIso8601String() ?? null,
    }
  }
}

/** The reply of the review list: one page of the account's ordered services with their review status. */
export class UlasanResponse extends ListReply<Ulasan> {
  /**
   * Ulasan.fromJson is passed as a bare function, which works because it names its class and does
   * not use `this`. The spread relies on the reader returning its values in the order of the
   * inherited constructor's parameters. An empty list gives an empty array, while a reply without
   * data gives null.
   */
  static fromJson(json: JsonObject): UlasanResponse {
    return new UlasanResponse(...readListReply(json, Ulasan.fromJson))
  }
}

/**
 * Entry point for the raw body. An HTML error page fails with a FormatError and a top-level list
 * with a JsonTypeError, so a caller that wants to tell them apart has to catch both.
 */
export function ulasanResponseFromJson(body: string): UlasanResponse {
  return UlasanResponse.fromJson(decodeJsonObject(body))
}
