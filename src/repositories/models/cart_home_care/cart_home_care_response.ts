/*
 * Decodes the whole home-care cart and writes it back. Decoding runs from the outside in: the
 * envelope, the entries, their lines, a line's rental option, and within that the item and its
 * delivery tariff; writing follows the same nesting. Amounts go through `readMoney`, and once all
 * entries are decoded their sums are checked too, so pages can add them without losing exactness.
 * Fields are readonly apart from the tick on an entry, which is page state that the JSON doesn't
 * carry in either direction.
 */
import type { DateTime } from '../../../utils/date/date_time'
import {
  asRecord,
  decodeJsonObject,
  readDateTime,
  readInt,
  readMoney,
  readList,
  readObject,
  readString,
  sumMoney,
  type JsonObject,
} from '../json_fields'
import { ListReply, readListReply } from '../list_reply'
import { writeDate, type RecordFields } from '../record_fields'
import { markRecord, recordKinds } from '../record_kind'

/** A rented item. */
export class Alat {
  readonly alatId: string | null
  readonly alat: string | null
  readonly status: string | null

  /**
   * Omitted fields become null, not undefined, so `toJson` still writes their keys.
   */
  constructor(fields: RecordFields<Alat> = {}) {
    this.alatId = fields.alatId ?? null
    this.alat = fields.alat ?? null
    this.status = fields.status ?? null
  }

  static fromJson(json: JsonObject): Alat {
    return new Alat({
      alatId: readString(json, 'alat_id'),
      alat: readString(json, 'alat'),
      status: readString(json, 'status'),
    })
  }

  toJson(): Record<string, unknown> {
    return { alat_id: this.alatId, alat: this.alat, status: this.status }
  }
}

/** A delivery tariff of a rental option. */
export class Ongkir {
  readonly tarifId: string | null
  readonly tarifDisplacement: number | null
  readonly tarifCode: string | null
  readonly tarifName: string | null
  readonly tarifRs: number | null
  readonly tarifDr: number | null
  readonly tarifTotal: number | null
  readonly status: string | null

  constructor(fields: RecordFields<Ongkir> = {}) {
    this.tarifId = fields.tarifId ?? null
    this.tarifDisplacement = fields.tarifDisplacement ?? null
    this.tarifCode = fields.tarifCode ?? null
    this.tarifName = fields.tarifName ?? null
    this.tarifRs = fields.tarifRs ?? null
    this.tarifDr = fields.tarifDr ?? null
    this.tarifTotal = fields.tarifTotal ?? null
    this.status = fields.status ?? null
  }

  static fromJson(json: JsonObject): Ongkir {
    // The displacement is a plain integer, while the three amounts go through `readMoney`, which
    // refuses fractions, negatives and values past the exact integers. A `tarif_rs` of 1.5
    // therefore fails the whole cart reply.
    return new Ongkir({
      tarifId: readString(json, 'tarif_id'),
      tarifDisplacement: readInt(json, 'tarif_displacement'),
      tarifCode: readString(json, 'tarif_code'),
      tarifName: readString(json, 'tarif_name'),
      tarifRs: readMoney(json, 'tarif_rs'),
      tarifDr: readMoney(json, 'tarif_dr'),
      tarifTotal: readMoney(json, 'tarif_total'),
      status: readString(json, 'status'),
    })
  }

  toJson(): Record<string, unknown> {
    return {
      tarif_id: this.tarifId,
      tarif_displacement: this.tarifDisplacement,
      tarif_code: this.tarifCode,
      tarif_name: this.tarifName,
      tarif_rs: this.tarifRs,
      tarif_dr: this.tarifDr,
      tarif_total: this.tarifTotal,
      status: this.status,
    }
  }
}

/** The rental option of an equipment line. */
export class SewaAlat {
  readonly sewaAlatId: string | null
  readonly itemCode: string | null
  readonly tarifCode: string | null
  readonly alatId: string | null
  readonly duration: string | null
  readonly priceRs: number | null
  /**
   * Bounded on its own by `readMoney` but not part of the sums in `checkCartSums`, which cover the
   * lines' and the entries' totals. Code that adds up these values needs its own bound.
   */
  readonly total: number | null
  readonly ongkirId: string | null
  readonly status: string | null
  readonly alat: Alat | null
  /**
   * Read from a different key than `ongkirId`, so either can be null while the other is set.
   */
  readonly ongkir: Ongkir | null

  constructor(fields: RecordFields<SewaAlat> = {}) {
    this.sewaAlatId = fields.sewaAlatId ?? null
    this.itemCode = fields.itemCode ?? null
    this.tarifCode = fields.tarifCode ?? null
    this.alatId = fields.alatId ?? null
    this.duration = fields.duration ?? null
    this.priceRs = fields.priceRs ?? null
    this.total = fields.total ?? null
    this.ongkirId = fields.ongkirId ?? null
    this.status = fields.status ?? null
    this.alat = fields.alat ?? null
    this.ongkir = fields.ongkir ?? null
  }

  /**
   * Passed to `readObject` as a bare function, so it has to name the class and must not rely on
   * `this`.
   */
  static fromJson(json: JsonObject): SewaAlat {
    return new SewaAlat({
      sewaAlatId: readString(json, 'sewa_alat_id'),
      itemCode: readString(json, 'item_code'),
      tarifCode: readString(json, 'tarif_code'),
      alatId: readString(json, 'alat_id'),
      duration: readString(json, 'duration'),
      priceRs: readMoney(json, 'price_rs'),
      total: readMoney(json, 'total'),
      ongkirId: readString(json, 'ongkir_id'),
      status: readString(json, 'status'),
      alat: readObject(json, 'alat', Alat.fromJson),
      ongkir: readObject(json, 'ongkir', Ongkir.fromJson),
    })
  }

  toJson(): Record<string, unknown> {
    // A missing item or tariff is written as null, so both keys are present in the output even
    // when there is nothing to nest.
    return {
      sewa_alat_id: this.sewaAlatId,
      item_code: this.itemCode,
      tarif_code: this.tarifCode,
      alat_id: this.alatId,
      duration: this.duration,
      price_rs: this.priceRs,
      total: this.total,
      ongkir_id: this.ongkirId,
      status: this.status,
      alat: this.alat?.toJson() ?? null,
      ongkir: this.ongkir?.toJson() ?? null,
    }
  }
}

/** One line of a cart entry: a sub-service or a rental option, with its quantity. */
export class CartDetail {
  readonly cartDetailId: string | null
  readonly cartId: string | null
  /**
   * Null on a rental line, which has `sewaAlatId` and `sewaAlat` instead. The constructor doesn't
   * enforce that just one side is set, so check before choosing how to treat a line.
   */
  readonly subserviceId: string | null
  readonly quantity: number | null
  readonly sewaAlatId: string | null
  /**
   * Plain text, whereas the rental counterpart `sewaAlat` is a nested record.
   */
  readonly subservice: string | null
  readonly sewaAlat: SewaAlat | null
  readonly total: number | null
  readonly price: number | null

  constructor(fields: RecordFields<CartDetail> = {}) {
    this.cartDetailId = fields.cartDetailId ?? null
    this.cartId = fields.cartId ?? null
    this.subserviceId = fields.subserviceId ?? null
    this.quantity = fields.quantity ?? null
    this.sewaAlatId = fields.sewaAlatId ?? null
    this.subservice = fields.subservice ?? null
    this.sewaAlat = fields.sewaAlat ?? null
    this.total = fields.total ?? null
    this.price = fields.price ?? null
  }

  static fromJson(json: JsonObject): CartDetail {
    // One bad value fails the whole cart, not just its line: a quantity sent as "1" throws a type
    // error and a price of -150000 a format error.
    return new CartDetail({
      cartDetailId: readString(json, 'cart_detail_id'),
      cartId: readString(json, 'cart_id'),
      subserviceId: readString(json, 'subservice_id'),
      quantity: readInt(json, 'quantity'),
      sewaAlatId: readString(json, 'sewa_alat_id'),
      subservice: readString(json, 'subservice'),
      sewaAlat: readObject(json, 'sewa_alat', SewaAlat.fromJson),
      total: readMoney(json, 'total'),
      price: readMoney(json, 'price'),
    })
  }

  // `subservice` goes right after `subservice_id`, as the backend writes it.
  toJson(): Record<string, unknown> {
    return {
      cart_detail_id: this.cartDetailId,
      cart_id: this.cartId,
      subservice_id: this.subserviceId,
      subservice: this.subservice,
      quantity: this.quantity,
      sewa_alat_id: this.sewaAlatId,
      sewa_alat: this.sewaAlat?.toJson() ?? null,
      total: this.total,
      price: this.price,
    }
  }
}

/** One entry of the home-care cart: one service with its visit date, shift, note, letter, estimate and lines. */
export class CartHomeCare {
  readonly cartId: string | null
  readonly userId: string | null
  readonly patientId: string | null
  readonly serviceId: string | null
  /**
   * A time part is accepted on reading, but `toJson` writes the day alone: 2027-03-16T23:30:00
   * goes out as 2027-03-16. Text that is no date fails the decoding.
   */
  readonly date: DateTime | null
  /** The visit's time window as received; "" when the backend sent none. */
  readonly shift: string
  readonly status: string | null
  readonly photoLetter: string | null
  readonly note: string | null
  readonly shift1: number | null
  readonly shift2: number | null
  readonly shift3: number | null
  readonly transportMin: number | null
  /**
   * Counted once per cart in `checkCartSums`, by the largest value among the entries, and not
   * added up over them.
   */
  readonly transportMax: number | null
  readonly service: string | null
  readonly total: number | null
  /** Ticked on the cart page; local only, never sent or read from the backend. */
  isSelected: boolean
  /**
   * Null when the reply had no list; the sum check treats that as an entry without lines.
   */
  readonly cartDetail: CartDetail[] | null

  /**
   * `shift` and `isSelected` are the two fields that don't fall back to null: they become "" and
   * false, so readers of them need no null check.
   */
  constructor(fields: RecordFields<CartHomeCare> = {}) {
    this.cartId = fields.cartId ?? null
    this.userId = fields.userId ?? null
    this.patientId = fields.patientId ?? null
    this.serviceId = fields.serviceId ?? null
    this.date = fields.date ?? null
    this.shift = fields.shift ?? ''
    this.status = fields.status ?? null
    this.photoLetter = fields.photoLetter ?? null
    this.note = fields.note ?? null
    this.shift1 = fields.shift1 ?? null
    this.shift2 = fields.shift2 ?? null
    this.shift3 = fields.shift3 ?? null
    this.transportMin = fields.transportMin ?? null
    this.transportMax = fields.transportMax ?? null
    this.service = fields.service ?? null
    this.total = fields.total ?? null
    this.isSelected = fields.isSelected ?? false
    this.cartDetail = fields.cartDetail ?? null
  }

  static fromJson(json: JsonObject): CartHomeCare {
    // `isSelected` is not read, even if the JSON holds such a key, so a decoded entry starts
    // unticked. Reading the cart again gives new objects, and the ticks are lost unless the caller
    // carries them over.
    return new CartHomeCare({
      cartId: readString(json, 'cart_id'),
      userId: readString(json, 'user_id'),
      patientId: readString(json, 'patient_id'),
      serviceId: readString(json, 'service_id'),
      date: readDateTime(json, 'date'),
      shift: readString(json, 'shift') ?? '',
      status: readString(json, 'status'),
      photoLetter: readString(json, 'photo_letter'),
      note: readString(json, 'note'),
      shift1: readInt(json, 'shift_1'),
      shift2: readInt(json, 'shift_2'),
      shift3: readInt(json, 'shift_3'),
      transportMin: readMoney(json, 'transport_min'),
      transportMax: readMoney(json, 'transport_max'),
      service: readString(json, 'service'),
      total: readMoney(json, 'total'),
      cartDetail: readList(json, 'cart_detail', asRecord(CartDetail.fromJson)),
    })
  }

  toJson(): Record<string, unknown> {
    // A `shift` that came as null or not at all goes out as "", so the written entry can differ
    // from the received one there. The tick is left out.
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
      transport_min: this.transportMin,
      transport_max: this.transportMax,
      service: this.service,
      total: this.total,
      cart_detail: this.cartDetail?.map((line) => line.toJson()) ?? null,
    }
  }
}
// Runs when the module loads and takes the class itself, so it is done before any entry is
// decoded.
markRecord(CartHomeCare, recordKinds.cartHomeCare)

/** The reply of reading the whole cart: its entries in the backend's order. */
export class CartHomeCareResponse extends ListReply<CartHomeCare> {
  static fromJson(json: JsonObject): CartHomeCareResponse {
    const reply = new CartHomeCareResponse(...readListReply(json, CartHomeCare.fromJson))
    // Runs before the reply is returned, so a cart whose sums are too large throws here and its
    // entries never reach a page. A null `data` is checked as an empty cart.
    checkCartSums(reply.data ?? [])
    return reply
  }
}

/**
 * The cart and the checkout add amounts of the entries they were given, a subset of these: the entries'
 * totals with one transport maximum, and the lines' totals. Bounding both here means no page sum can pass
 * `Number.MAX_SAFE_INTEGER` later, when it would be drawn.
 */
function checkCartSums(entries: readonly CartHomeCare[]): void {
  // Takes the maximum because a page sum includes one transport: 10 and 11 give 11, not 21. A
  // missing value counts as 0, and so does a cart without entries, thanks to the initial 0.
  const largestTransport = entries.reduce((most, entry) => Math.max(most, entry.transportMax ?? 0), 0)
  // The result is ignored; the call is made for the error it throws when the sum passes the limit.
  // MAX_SAFE_INTEGER - 10, 0 and a transport of 11 end one past it and fail. Checking the full
  // cart covers every subset only because `readMoney` refuses negative amounts; if those were
  // allowed, a subset could exceed the whole.
  sumMoney([...entries.map((entry) => entry.total), largestTransport], "the entries' totals")
  // Sums the lines of all entries together, as a checkout may span several: MAX_SAFE_INTEGER on
  // one entry's line and 1 on another's fail, though each entry alone would pass.
  sumMoney(
    entries.flatMap((entry) => (entry.cartDetail ?? []).map((line) => line.total)),
    "the lines' totals",
  )
}

/**
 * Throws a FormatError when the body isn't JSON, such as an HTML error page, and a JsonTypeError
 * when its top level is an array. There is no partial result: a caller gets the whole cart or an
 * error.
 */
export function cartHomeCareResponseFromJson(body: string): CartHomeCareResponse {
  return CartHomeCareResponse.fromJson(decodeJsonObject(body))
}
