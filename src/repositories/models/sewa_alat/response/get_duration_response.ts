/*
 * Reads the rental options of the picked items and holds the choices made on them. A reply has a
 * list of items, each item a list of options, and each option may have a delivery and a pick-up
 * tariff; reading and writing both go down this chain. Option keys shared with saved lines are
 * handled by the base class. The records are mutable and also carry local state, which is neither
 * read from nor written to the JSON.
 */
import {
  asRecord,
  decodeJsonObject,
  readMoney,
  readList,
  readObject,
  readString,
  type JsonObject,
} from '../../json_fields'
import { ListReply, readListReply } from '../../list_reply'
import type { RecordFields } from '../../record_fields'
import { readSewaAlatFields, SewaAlat as SavedOption } from './sewa_alat_response'

/** A fee tariff of a rental option (delivery or pick-up), with whether it is taken (local only). */
export class Antar {
  tarifId: string | null
  tarifDisplacement: string | null
  tarifCode: string | null
  tarifName: string | null
  /**
   * The three amounts are read one by one; the total is taken from the reply and not added up
   * here.
   */
  tarifRs: number | null
  tarifDr: number | null
  tarifTotal: number | null
  status: string | null
  /**
   * Starts as false for a tariff read from a reply, because `fromJson` does not pass it.
   */
  isChecked: boolean

  constructor(fields: RecordFields<Antar> = {}) {
    this.tarifId = fields.tarifId ?? null
    this.tarifDisplacement = fields.tarifDisplacement ?? null
    this.tarifCode = fields.tarifCode ?? null
    this.tarifName = fields.tarifName ?? null
    this.tarifRs = fields.tarifRs ?? null
    this.tarifDr = fields.tarifDr ?? null
    this.tarifTotal = fields.tarifTotal ?? null
    this.status = fields.status ?? null
    this.isChecked = fields.isChecked ?? false
  }

  static fromJson(json: JsonObject): Antar {
    return new Antar({
      tarifId: readString(json, 'tarif_id'),
      tarifDisplacement: readString(json, 'tarif_displacement'),
      tarifCode: readString(json, 'tarif_code'),
      tarifName: readString(json, 'tarif_name'),
      tarifRs: readMoney(json, 'tarif_rs'),
      tarifDr: readMoney(json, 'tarif_dr'),
      tarifTotal: readMoney(json, 'tarif_total'),
      status: readString(json, 'status'),
    })
  }

  toJson(): Record<string, unknown> {
    // `isChecked` is left out, so a tariff written and read again comes back unchecked.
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

/** One rental option of an item: the option a saved line names, with its delivery and pick-up tariffs. */
export class SewaAlat extends SavedOption {
  /**
   * Null when the reply gives no tariff for this option, so check it before reading an amount or
   * setting `isChecked`.
   */
  antar: Antar | null
  jemput: Antar | null
  /** The item's chosen duration (local only). */
  isChosen: boolean

  constructor(fields: RecordFields<SewaAlat> = {}) {
    // The base has to be constructed before `this` can be used; it takes its own fields from the
    // same object, and the three below are added after it.
    super(fields)
    this.antar = fields.antar ?? null
    this.jemput = fields.jemput ?? null
    this.isChosen = fields.isChosen ?? false
  }

  static override fromJson(json: JsonObject): SewaAlat {
    // Spreads the shared fields first and then adds the two tariffs. Calling the base's `fromJson`
    // instead would give a base record without them.
    return new SewaAlat({
      ...readSewaAlatFields(json),
      antar: readObject(json, 'antar', Antar.fromJson),
      jemput: readObject(json, 'jemput', Antar.fromJson),
    })
  }

  override toJson(): Record<string, unknown> {
    // The base keys come first, followed by "antar" and "jemput", both written as null when
    // absent. `isChosen` is not written.
    return {
      ...super.toJson(),
      antar: this.antar?.toJson() ?? null,
      jemput: this.jemput?.toJson() ?? null,
    }
  }
}

/** A picked item with its rental options, its unit count and whether it stays in the order (both local). */
export class DurationData {
  alatId: string | null
  alat: string | null
  status: string | null
  /**
   * Null when the list is absent, which differs from an empty list: null is written back as null,
   * [] as [].
   */
  sewaAlat: SewaAlat[] | null
  quantity: number
  isKept: boolean

  constructor(fields: RecordFields<DurationData> = {}) {
    this.alatId = fields.alatId ?? null
    this.alat = fields.alat ?? null
    this.status = fields.status ?? null
    this.sewaAlat = fields.sewaAlat ?? null
    // An item fresh from a reply starts with one unit and stays in the order, since `fromJson`
    // passes neither value. An explicit 0 or false is kept, because `??` replaces only null and
    // undefined.
    this.quantity = fields.quantity ?? 1
    this.isKept = fields.isKept ?? true
  }

  static fromJson(json: JsonObject): DurationData {
    return new DurationData({
      alatId: readString(json, 'alat_id'),
      alat: readString(json, 'alat'),
      status: readString(json, 'status'),
      sewaAlat: readList(json, 'sewa_alat', asRecord(SewaAlat.fromJson)),
    })
  }

  toJson(): Record<string, unknown> {
    // `quantity` and `isKept` are missing on purpose of the reply's shape: this gives back the
    // item as the backend described it, without the user's choices.
    return {
      alat_id: this.alatId,
      alat: this.alat,
      status: this.status,
      sewa_alat: this.sewaAlat?.map((option) => option.toJson()) ?? null,
    }
  }
}

/** The reply of the rental-options call. */
export class GetDurationResponse extends ListReply<DurationData> {
  static fromJson(json: JsonObject): GetDurationResponse {
    // The tuple from the list reader fills the inherited constructor, and `DurationData.fromJson`
    // can be passed bare because it does not use `this`.
    return new GetDurationResponse(...readListReply(json, DurationData.fromJson))
  }
}

export function getDurationResponseFromJson(body: string): GetDurationResponse {
  // Each call builds new records, so choices made on the items of an earlier reply are not carried
  // over.
  return GetDurationResponse.fromJson(decodeJsonObject(body))
}
