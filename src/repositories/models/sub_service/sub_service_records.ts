import type { DateTime } from '../../../utils/date/date_time'
import { asRecord, readDateTime, readInt, readList, readString, type JsonObject } from '../json_fields'
import { writeDate, type RecordFields } from '../record_fields'

/**
 * The records the nurse and midwife kinds share: both kinds' files declare their own named classes over these,
 * so that each kind keeps its own types while the reading and writing is written once.
 */

/** One sub-service of a kind, with the three values the order page keeps on it. */
export class SubService {
  readonly subserviceId: string | null
  readonly serviceId: string | null
  readonly serviceCategoryId: string | null
  readonly subservice: string | null
  readonly subserviceDetail: string | null
  readonly itemId: string | null
  readonly itemHc2Id: string | null
  readonly level: number | null
  /** Ticked on the page; local only. */
  isSelected: boolean
  /** How many; local only, never below 1. */
  quantity: number
  /** Matches the search; local only. */
  isVisible: boolean

  constructor(fields: RecordFields<SubService> = {}) {
    this.subserviceId = fields.subserviceId ?? null
    this.serviceId = fields.serviceId ?? null
    this.serviceCategoryId = fields.serviceCategoryId ?? null
    this.subservice = fields.subservice ?? null
    this.subserviceDetail = fields.subserviceDetail ?? null
    this.itemId = fields.itemId ?? null
    this.itemHc2Id = fields.itemHc2Id ?? null
    this.level = fields.level ?? null
    this.isSelected = fields.isSelected ?? false
    this.quantity = fields.quantity ?? 1
    this.isVisible = fields.isVisible ?? true
  }

  static fields(json: JsonObject): RecordFields<SubService> {
    return {
      subserviceId: readString(json, 'subservice_id'),
      serviceId: readString(json, 'service_id'),
      serviceCategoryId: readString(json, 'service_category_id'),
      subservice: readString(json, 'subservice'),
      subserviceDetail: readString(json, 'subservice_detail'),
      itemId: readString(json, 'item_id'),
      itemHc2Id: readString(json, 'item_hc2_id'),
      level: readInt(json, 'level'),
    }
  }

  toJson(): Record<string, unknown> {
    return {
      subservice_id: this.subserviceId,
      service_id: this.serviceId,
      service_category_id: this.serviceCategoryId,
      subservice: this.subservice,
      subservice_detail: this.subserviceDetail,
      item_id: this.itemId,
      item_hc2_id: this.itemHc2Id,
      level: this.level,
    }
  }
}

/** The body of the sub-service request: the pages never set it, so it is always {"subservice": null}. */
export class SubServiceRequest {
  constructor(readonly subservice: string | null = null) {}

  toJson(): Record<string, unknown> {
    return { subservice: this.subservice }
  }
}

/** One ordered line of an add: the quantity goes as text ("2"), as the backend reads it. */
export class SubServiceCartLineRequest {
  constructor(
    readonly subserviceId: string | null = null,
    readonly quantity: string | null = null,
  ) {}

  toJson(): Record<string, unknown> {
    return { subservice_id: this.subserviceId, quantity: this.quantity }
  }
}

/** The body of an add: "date" ("yyyy-MM-dd"), "shift" (the slot as text), then the lines. */
export class SubServiceCartRequest<Line extends SubServiceCartLineRequest> {
  constructor(
    readonly date: string | null = null,
    readonly shift: string | null = null,
    readonly cartDetail: readonly Line[] | null = null,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      date: this.date,
      shift: this.shift,
      cart_detail: this.cartDetail?.map((line) => line.toJson()) ?? null,
    }
  }
}

/** A line of the entry the add stored; the reply gives the quantity back as a number. */
export class SubServiceCartLine {
  readonly cartDetailId: string | null
  readonly cartId: string | null
  readonly subserviceId: string | null
  readonly quantity: number | null

  constructor(fields: RecordFields<SubServiceCartLine> = {}) {
    this.cartDetailId = fields.cartDetailId ?? null
    this.cartId = fields.cartId ?? null
    this.subserviceId = fields.subserviceId ?? null
    this.quantity = fields.quantity ?? null
  }

  static fields(json: JsonObject): RecordFields<SubServiceCartLine> {
    return {
      cartDetailId: readString(json, 'cart_detail_id'),
      cartId: readString(json, 'cart_id'),
      subserviceId: readString(json, 'subservice_id'),
      quantity: readInt(json, 'quantity'),
    }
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

/** The entry as the add stored it. */
export class SubServiceCartEntry<Line extends SubServiceCartLine> {
  readonly cartId: string | null
  readonly userId: string | null
  readonly patientId: string | null
  readonly serviceId: string | null
  readonly date: DateTime | null
  readonly shift: string | null
  readonly status: string | null
  readonly cartDetail: Line[] | null

  constructor(fields: RecordFields<SubServiceCartEntry<Line>> = {}) {
    this.cartId = fields.cartId ?? null
    this.userId = fields.userId ?? null
    this.patientId = fields.patientId ?? null
    this.serviceId = fields.serviceId ?? null
    this.date = fields.date ?? null
    this.shift = fields.shift ?? null
    this.status = fields.status ?? null
    this.cartDetail = fields.cartDetail ?? null
  }

  static fields<Line extends SubServiceCartLine>(
    json: JsonObject,
    line: (json: JsonObject) => Line,
  ): RecordFields<SubServiceCartEntry<Line>> {
    return {
      cartId: readString(json, 'cart_id'),
      userId: readString(json, 'user_id'),
      patientId: readString(json, 'patient_id'),
      serviceId: readString(json, 'service_id'),
      date: readDateTime(json, 'date'),
      shift: readString(json, 'shift'),
      status: readString(json, 'status'),
      cartDetail: readList(json, 'cart_detail', asRecord(line)),
    }
  }

  toJson(): Record<string, unknown> {
    return {
      cart_id: this.cartId,
      user_id: this.userId,
      patient_id: this.patientId,
      service_id: this.serviceId,
      date: writeDate(this.date),
      shift: this.shift,
      status: this.status,
      cart_detail: this.cartDetail?.map((line) => line.toJson()) ?? null,
    }
  }
}
