/*
 * Decodes the reply to the rental cart and add calls into typed records and writes those records
 * back as JSON. The body text is parsed first, then SewaAlatResponse unwraps the envelope, Data
 * reads the entry, GetCartDetail reads each line and SewaAlat reads the option inside a line. A
 * value of the wrong type or an unreadable date makes the whole decoding throw, so no half-read
 * entry comes out. Names are camelCase here and snake_case in JSON, so a new field has to be added
 * to the declaration, the constructor, the reader and the writer alike.
 */
import type { DateTime } from '../../../../utils/date/date_time'
import {
  asRecord,
  decodeJsonObject,
  readDateTime,
  readInt,
  readMoney,
  readList,
  readObject,
  readString,
  type JsonObject,
} from '../../json_fields'
import { ObjectReply, readObjectReply } from '../../object_reply'
import { writeDate, writeDateTime, type RecordFields } from '../../record_fields'

/** The rental option a saved line names; no tariffs here. */
export class SewaAlat {
  sewaAlatId: string | null
  itemCode: string | null
  tarifCode: string | null
  alatId: string | null
  duration: string | null
  /**
   * A number only: a price sent as the text "150000" fails the decoding instead of being
   * converted.
   */
  priceRs: number | null
  total: number | null
  /**
   * The id alone; on a cart line the similarly named antar is a number.
   */
  antarId: string | null
  jemputId: string | null
  status: string | null

  /**
   * `??` replaces only null and undefined, so a total of 0 or an empty string is kept, while an
   * omitted field becomes null.
   */
  constructor(fields: RecordFields<SewaAlat> = {}) {
    this.sewaAlatId = fields.sewaAlatId ?? null
    this.itemCode = fields.itemCode ?? null
    this.tarifCode = fields.tarifCode ?? null
    this.alatId = fields.alatId ?? null
    this.duration = fields.duration ?? null
    this.priceRs = fields.priceRs ?? null
    this.total = fields.total ?? null
    this.antarId = fields.antarId ?? null
    this.jemputId = fields.jemputId ?? null
    this.status = fields.status ?? null
  }

  /**
   * Reads through the shared function below, so a key added there reaches this class without a
   * change here.
   */
  static fromJson(json: JsonObject): SewaAlat {
    return new SewaAlat(readSewaAlatFields(json))
  }

  /**
   * Writes every key even when its value is null, because JSON.stringify drops undefined values
   * but keeps null ones.
   */
  toJson(): Record<string, unknown> {
    return {
      sewa_alat_id: this.sewaAlatId,
      item_code: this.itemCode,
      tarif_code: this.tarifCode,
      alat_id: this.alatId,
      duration: this.duration,
      price_rs: this.priceRs,
      total: this.total,
      antar_id: this.antarId,
      jemput_id: this.jemputId,
      status: this.status,
    }
  }
}

/** The ten keys of a rental option, as both the cart line and the options reply carry them. */
export function readSewaAlatFields(json: JsonObject): RecordFields<SewaAlat> {
  // Returns plain values and not a SewaAlat, so that a caller can combine them with fields of its
  // own before constructing its record.
  return {
    sewaAlatId: readString(json, 'sewa_alat_id'),
    itemCode: readString(json, 'item_code'),
    tarifCode: readString(json, 'tarif_code'),
    alatId: readString(json, 'alat_id'),
    duration: readString(json, 'duration'),
    priceRs: readMoney(json, 'price_rs'),
    total: readMoney(json, 'total'),
    antarId: readString(json, 'antar_id'),
    jemputId: readString(json, 'jemput_id'),
    status: readString(json, 'status'),
  }
}

/** One saved line of the rental entry: its option, unit count and the fees taken (1 when taken). */
export class GetCartDetail {
  cartDetailId: string | null
  cartId: string | null
  subserviceId: string | null
  /**
   * A number in the reply, whereas the add request sends the count as text: "2" goes out, 2 comes
   * back.
   */
  quantity: number | null
  sewaAlatId: string | null
  antar: number | null
  jemput: number | null
  /**
   * The nested option; sewaAlatId above is read from the line's own key and does not depend on it.
   */
  sewaAlat: SewaAlat | null

  constructor(fields: RecordFields<GetCartDetail> = {}) {
    this.cartDetailId = fields.cartDetailId ?? null
    this.cartId = fields.cartId ?? null
    this.subserviceId = fields.subserviceId ?? null
    this.quantity = fields.quantity ?? null
    this.sewaAlatId = fields.sewaAlatId ?? null
    this.antar = fields.antar ?? null
    this.jemput = fields.jemput ?? null
    this.sewaAlat = fields.sewaAlat ?? null
  }

  /**
   * Names the class instead of using `this`, because Data hands this method over as a bare
   * function, detached from its class.
   */
  static fromJson(json: JsonObject): GetCartDetail {
    return new GetCartDetail({
      cartDetailId: readString(json, 'cart_detail_id'),
      cartId: readString(json, 'cart_id'),
      subserviceId: readString(json, 'subservice_id'),
      quantity: readInt(json, 'quantity'),
      sewaAlatId: readString(json, 'sewa_alat_id'),
      antar: readInt(json, 'antar'),
      jemput: readInt(json, 'jemput'),
      sewaAlat: readObject(json, 'sewa_alat', SewaAlat.fromJson),
    })
  }

  /**
   * A line without an option writes sewa_alat as null, so the key stays in the output.
   */
  toJson(): Record<string, unknown> {
    return {
      cart_detail_id: this.cartDetailId,
      cart_id: this.cartId,
      subservice_id: this.subserviceId,
      quantity: this.quantity,
      sewa_alat_id: this.sewaAlatId,
      antar: this.antar,
      jemput: this.jemput,
      sewa_alat: this.sewaAlat?.toJson() ?? null,
    }
  }
}

/** The account's rental entry of the home-care cart. */
export class Data {
  cartId: string | null
  userId: string | null
  patientId: string | null
  serviceId: string | null
  /**
   * Only the day is written back, unlike createdAt and updatedAt, which keep their time.
   */
  date: DateTime | null
  shift: string | null
  status: string | null
  createdAt: DateTime | null
  updatedAt: DateTime | null
  photoLetter: string | null
  note: string | null
  noteAdmin: string | null
  cartDetail: GetCartDetail[] | null

  constructor(fields: RecordFields<Data> = {}) {
    this.cartId = fields.cartId ?? null
    this.userId = fields.userId ?? null
    this.patientId = fields.patientId ?? null
    this.serviceId = fields.serviceId ?? null
    this.date = fields.date ?? null
    this.shift = fields.shift ?? null
    this.status = fields.status ?? null
    this.createdAt = fields.createdAt ?? null
    this.updatedAt = fields.updatedAt ?? null
    this.photoLetter = fields.photoLetter ?? null
    this.note = fields.note ?? null
    this.noteAdmin = fields.noteAdmin ?? null
    this.cartDetail = fields.cartDetail ?? null
  }

  /**
   * One bad value anywhere fails the entry: a date of "16-03-2027" throws a FormatError, and so
   * does not turn into null.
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
      createdAt: readDateTime(json, 'created_at'),
      updatedAt: readDateTime(json, 'updated_at'),
      photoLetter: readString(json, 'photo_letter'),
      note: readString(json, 'note'),
      noteAdmin: readString(json, 'note_admin'),
      cartDetail: readList(json, 'cart_detail', asRecord(GetCartDetail.fromJson)),
    })
  }

  /**
   * With date "2027-03-16" and created_at "2026-12-01T08:00:00.000000Z" read in, this writes
   * "2027-03-16" and "2026-12-01T08:00:00.000Z". A null cartDetail stays null and an empty one
   * stays an empty list.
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
      created_at: writeDateTime(this.createdAt),
      updated_at: writeDateTime(this.updatedAt),
      photo_letter: this.photoLetter,
      note: this.note,
      note_admin: this.noteAdmin,
      cart_detail: this.cartDetail?.map((line) => line.toJson()) ?? null,
    }
  }
}

/** The reply of the rental cart call and of the add call: the entry, or none. */
export class SewaAlatResponse extends ObjectReply<Data> {
  /**
   * The reader's result is spread into the inherited constructor, so its order must match that
   * constructor's parameters. A missing or null data gives a null entry, while a list in its place
   * throws a JsonTypeError.
   */
  static fromJson(json: JsonObject): SewaAlatResponse {
    return new SewaAlatResponse(...readObjectReply(json, Data.fromJson))
  }
}

/**
 * Takes the raw body text; parsing and type errors pass through to the caller uncaught.
 */
export function sewaAlatResponseFromJson(body: string): SewaAlatResponse {
  return SewaAlatResponse.fromJson(decodeJsonObject(body))
}
