/*
 * Turns the JSON reply for one checkout into a tree of typed, read-only records, and turns the
 * records back into plain JSON values. A body enters as text, is decoded and handed to the reply
 * class, which has Data built; Data builds the patient, address and ordered services, and a
 * service builds its nakes, transport and order lines, down to sub-invoices and their tools. The
 * fromJson methods map snake_case keys to camelCase fields and the toJson methods walk the same
 * tree back. Missing values are held as null. No totals are computed and no ids are compared with
 * the nested records they accompany.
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
  type JsonObject,
} from '../json_fields'
import { ObjectReply, readObjectReply } from '../object_reply'
import { readAny, writeDate, writeDateTime, type RecordFields } from '../record_fields'

// The records of one checkout's detail. Patient, AddressDetail and Data share their names with records of other
// replies but belong to this one; import them from this file.

/** The checkout's patient. */
export class Patient {
  readonly patientId: string | null
  readonly userId: string | null
  readonly noRm: string | null
  readonly name: string | null
  /**
   * Read with readDateTime like the timestamps, but written with writeDate instead of
   * writeDateTime. The field's type doesn't show that difference; it lives only in toJson.
   */
  readonly birthDate: DateTime | null
  readonly nikScan: string | null
  readonly status: string | null
  readonly phoneNumber: string | null
  readonly select: number | null

  /**
   * A key left out of the argument, or no argument at all, leaves the field null, so users of the
   * record test for null and not undefined. The ?? operator replaces only null and undefined: a
   * select of 0 stays 0 and an empty name stays empty, where || would turn both into null.
   */
  constructor(fields: RecordFields<Patient> = {}) {
    this.patientId = fields.patientId ?? null
    this.userId = fields.userId ?? null
    this.noRm = fields.noRm ?? null
    this.name = fields.name ?? null
    this.birthDate = fields.birthDate ?? null
    this.nikScan = fields.nikScan ?? null
    this.status = fields.status ?? null
    this.phoneNumber = fields.phoneNumber ?? null
    this.select = fields.select ?? null
  }

  /**
   * Data hands this method to readObject as a bare function, detached from the class. That is why
   * it names Patient outright: a this in its body would depend on how the reader calls it.
   */
  static fromJson(json: JsonObject): Patient {
    return new Patient({
      patientId: readString(json, 'patient_id'),
      userId: readString(json, 'user_id'),
      noRm: readString(json, 'no_rm'),
      name: readString(json, 'name'),
      birthDate: readDateTime(json, 'birth_date'),
      nikScan: readString(json, 'nik_scan'),
      status: readString(json, 'status'),
      phoneNumber: readString(json, 'phone_number'),
      select: readInt(json, 'select'),
    })
  }

  /**
   * The keys must match those in fromJson, or a record written and read again loses the field. A
   * null field keeps its key, because JSON.stringify writes null but drops undefined: without a
   * phone number the output still has phone_number with null.
   */
  toJson(): Record<string, unknown> {
    return {
      patient_id: this.patientId,
      user_id: this.userId,
      no_rm: this.noRm,
      name: this.name,
      birth_date: writeDate(this.birthDate),
      nik_scan: this.nikScan,
      status: this.status,
      phone_number: this.phoneNumber,
      select: this.select,
    }
  }
}

/** The checkout's delivery address, keyed as a saved address of the address book. */
export class AddressDetail {
  readonly addressId: string | null
  readonly userId: string | null
  readonly address: string | null
  readonly detail: string | null
  readonly provinsi: string | null
  readonly kota: string | null
  readonly kecamatan: string | null
  readonly kelurahan: string | null
  /**
   * Held as text; no record here parses it, so its format matters only to the code that uses it.
   */
  readonly geometry: string | null
  readonly status: string | null
  readonly createdAt: DateTime | null
  readonly updatedAt: DateTime | null
  readonly note: string | null

  /**
   * Accepts a partly filled address without complaint. Whoever displays or sends it has to cope
   * with null in any of the parts.
   */
  constructor(fields: RecordFields<AddressDetail> = {}) {
    this.addressId = fields.addressId ?? null
    this.userId = fields.userId ?? null
    this.address = fields.address ?? null
    this.detail = fields.detail ?? null
    this.provinsi = fields.provinsi ?? null
    this.kota = fields.kota ?? null
    this.kecamatan = fields.kecamatan ?? null
    this.kelurahan = fields.kelurahan ?? null
    this.geometry = fields.geometry ?? null
    this.status = fields.status ?? null
    this.createdAt = fields.createdAt ?? null
    this.updatedAt = fields.updatedAt ?? null
    this.note = fields.note ?? null
  }

  /**
   * Only the keys named here survive. Any other key in the JSON is dropped and won't reappear in
   * toJson, so a new address field has to be added to the field list, the constructor, this method
   * and toJson together.
   */
  static fromJson(json: JsonObject): AddressDetail {
    return new AddressDetail({
      addressId: readString(json, 'address_id'),
      userId: readString(json, 'user_id'),
      address: readString(json, 'address'),
      detail: readString(json, 'detail'),
      provinsi: readString(json, 'provinsi'),
      kota: readString(json, 'kota'),
      kecamatan: readString(json, 'kecamatan'),
      kelurahan: readString(json, 'kelurahan'),
      geometry: readString(json, 'geometry'),
      status: readString(json, 'status'),
      createdAt: readDateTime(json, 'created_at'),
      updatedAt: readDateTime(json, 'updated_at'),
      note: readString(json, 'note'),
    })
  }

  /**
   * Both timestamps go through writeDateTime, unlike a birth date, which goes through writeDate.
   */
  toJson(): Record<string, unknown> {
    return {
      address_id: this.addressId,
      user_id: this.userId,
      address: this.address,
      detail: this.detail,
      provinsi: this.provinsi,
      kota: this.kota,
      kecamatan: this.kecamatan,
      kelurahan: this.kelurahan,
      geometry: this.geometry,
      status: this.status,
      created_at: writeDateTime(this.createdAt),
      updated_at: writeDateTime(this.updatedAt),
      note: this.note,
    }
  }
}

/** The health worker assigned to an ordered service; `email_verified_at` is kept as it came. */
export class Nakes {
  readonly userId: string | null
  readonly name: string | null
  readonly email: string | null
  /**
   * Typed unknown, so code that uses it has to narrow the type first. It is the one field of this
   * record that isn't converted to text, a number or a DateTime.
   */
  readonly emailVerifiedAt: unknown
  readonly phoneNumber: string | null
  readonly profilePicture: string | null
  readonly status: string | null
  readonly createdAt: DateTime | null
  readonly updatedAt: DateTime | null
  readonly simrs: string | null
  readonly prefix: string | null
  readonly suffix: string | null
  readonly gender: string | null
  /**
   * The only one of this record's three DateTime fields that is written back with writeDate;
   * createdAt and updatedAt use writeDateTime.
   */
  readonly birthDate: DateTime | null
  readonly currentAddress: string | null
  readonly ktpAddress: string | null
  readonly serviceId: string | null
  readonly hospital: string | null
  readonly level: number | null

  /**
   * The null fallback matters for emailVerifiedAt as well: unknown would admit undefined, and
   * JSON.stringify would then drop the key. Values such as false, 0 or an empty string pass
   * through unchanged.
   */
  constructor(fields: RecordFields<Nakes> = {}) {
    this.userId = fields.userId ?? null
    this.name = fields.name ?? null
    this.email = fields.email ?? null
    this.emailVerifiedAt = fields.emailVerifiedAt ?? null
    this.phoneNumber = fields.phoneNumber ?? null
    this.profilePicture = fields.profilePicture ?? null
    this.status = fields.status ?? null
    this.createdAt = fields.createdAt ?? null
    this.updatedAt = fields.updatedAt ?? null
    this.simrs = fields.simrs ?? null
    this.prefix = fields.prefix ?? null
    this.suffix = fields.suffix ?? null
    this.gender = fields.gender ?? null
    this.birthDate = fields.birthDate ?? null
    this.currentAddress = fields.currentAddress ?? null
    this.ktpAddress = fields.ktpAddress ?? null
    this.serviceId = fields.serviceId ?? null
    this.hospital = fields.hospital ?? null
    this.level = fields.level ?? null
  }

  /**
   * Reads email_verified_at with readAny, where the neighbouring timestamps use readDateTime.
   * Switching it to readDateTime would also mean changing the field's type and writing it with
   * writeDateTime in toJson.
   */
  static fromJson(json: JsonObject): Nakes {
    return new Nakes({
      userId: readString(json, 'user_id'),
      name: readString(json, 'name'),
      email: readString(json, 'email'),
      emailVerifiedAt: readAny(json, 'email_verified_at'),
      phoneNumber: readString(json, 'phone_number'),
      profilePicture: readString(json, 'profile_picture'),
      status: readString(json, 'status'),
      createdAt: readDateTime(json, 'created_at'),
      updatedAt: readDateTime(json, 'updated_at'),
      simrs: readString(json, 'simrs'),
      prefix: readString(json, 'prefix'),
      suffix: readString(json, 'suffix'),
      gender: readString(json, 'gender'),
      birthDate: readDateTime(json, 'birth_date'),
      currentAddress: readString(json, 'current_address'),
      ktpAddress: readString(json, 'ktp_address'),
      serviceId: readString(json, 'service_id'),
      hospital: readString(json, 'hospital'),
      level: readInt(json, 'level'),
    })
  }

  /**
   * Hands out emailVerifiedAt itself, not a copy. If it holds an object, the returned record and
   * this one share it, and a change to one shows in the other.
   */
  toJson(): Record<string, unknown> {
    return {
      user_id: this.userId,
      name: this.name,
      email: this.email,
      email_verified_at: this.emailVerifiedAt,
      phone_number: this.phoneNumber,
      profile_picture: this.profilePicture,
      status: this.status,
      created_at: writeDateTime(this.createdAt),
      updated_at: writeDateTime(this.updatedAt),
      simrs: this.simrs,
      prefix: this.prefix,
      suffix: this.suffix,
      gender: this.gender,
      birth_date: writeDate(this.birthDate),
      current_address: this.currentAddress,
      ktp_address: this.ktpAddress,
      service_id: this.serviceId,
      hospital: this.hospital,
      level: this.level,
    }
  }
}

/** A tariff: a service's transport, an order line's tariff or its administration fee. */
export class Transport {
  readonly tarifId: string | null
  /**
   * Read with readInt, while the three amounts after it use readMoney.
   */
  readonly tarifDisplacement: number | null
  readonly tarifCode: string | null
  readonly tarifName: string | null
  readonly tarifRs: number | null
  readonly tarifDr: number | null
  /**
   * Stored as the reply gives it, not worked out from tarifRs and tarifDr. Code that builds a
   * Transport by hand has to supply the total itself.
   */
  readonly tarifTotal: number | null
  readonly status: string | null

  /**
   * An amount of 0 is kept as 0 and stays distinct from null, which means that no amount was
   * given.
   */
  constructor(fields: RecordFields<Transport> = {}) {
    this.tarifId = fields.tarifId ?? null
    this.tarifDisplacement = fields.tarifDisplacement ?? null
    this.tarifCode = fields.tarifCode ?? null
    this.tarifName = fields.tarifName ?? null
    this.tarifRs = fields.tarifRs ?? null
    this.tarifDr = fields.tarifDr ?? null
    this.tarifTotal = fields.tarifTotal ?? null
    this.status = fields.status ?? null
  }

  /**
   * Serves three keys: transport of an ordered service, and tarif and adm of an order line. A key
   * renamed or added here therefore changes how all three are read.
   */
  static fromJson(json: JsonObject): Transport {
    return new Transport({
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

  /**
   * Called by both CheckoutService and CheckoutSubservice, so its output appears under different
   * parent keys but has the same shape in each place.
   */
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

/** A tool billed on a sub-invoice. */
export class SubinvoiceTool {
  readonly subinvoiceToolId: string | null
  readonly subinvoiceId: string | null
  readonly toolId: string | null
  readonly toolCode: string | null
  readonly quantity: number | null
  readonly toolPrice: number | null
  /**
   * Carried separately from quantity and toolPrice and never recalculated. With quantity 2,
   * toolPrice 5000 and toolTotal 9000, the record keeps 9000 and toJson writes 9000.
   */
  readonly toolTotal: number | null
  readonly toolName: string | null

  /**
   * Every field may be null, quantity and prices included, so arithmetic on a tool line needs a
   * null check first.
   */
  constructor(fields: RecordFields<SubinvoiceTool> = {}) {
    this.subinvoiceToolId = fields.subinvoiceToolId ?? null
    this.subinvoiceId = fields.subinvoiceId ?? null
    this.toolId = fields.toolId ?? null
    this.toolCode = fields.toolCode ?? null
    this.quantity = fields.quantity ?? null
    this.toolPrice = fields.toolPrice ?? null
    this.toolTotal = fields.toolTotal ?? null
    this.toolName = fields.toolName ?? null
  }

  /**
   * Passed through asRecord by Subinvoice, which applies it to the entries of the subinvoice_tool
   * list.
   */
  static fromJson(json: JsonObject): SubinvoiceTool {
    return new SubinvoiceTool({
      subinvoiceToolId: readString(json, 'subinvoice_tool_id'),
      subinvoiceId: readString(json, 'subinvoice_id'),
      toolId: readString(json, 'tool_id'),
      toolCode: readString(json, 'tool_code'),
      quantity: readInt(json, 'quantity'),
      toolPrice: readMoney(json, 'tool_price'),
      toolTotal: readMoney(json, 'tool_total'),
      toolName: readString(json, 'tool_name'),
    })
  }

  /**
   * Returns a fresh plain object on each call, so changing the result leaves the record as it was.
   */
  toJson(): Record<string, unknown> {
    return {
      subinvoice_tool_id: this.subinvoiceToolId,
      subinvoice_id: this.subinvoiceId,
      tool_id: this.toolId,
      tool_code: this.toolCode,
      quantity: this.quantity,
      tool_price: this.toolPrice,
      tool_total: this.toolTotal,
      tool_name: this.toolName,
    }
  }
}

/** A sub-invoice of an order line with the tools billed on it. */
export class Subinvoice {
  readonly subinvoiceId: string | null
  readonly checkoutSubserviceId: string | null
  /**
   * A text value of the sub-invoice itself. The parent order line uses the same key, subinvoice,
   * for its list of these records, so the two must not be confused when reading raw JSON.
   */
  readonly subinvoice: string | null
  readonly patientId: string | null
  readonly total: number | null
  /**
   * Null and an empty array are different states: null means no list was given, an empty array
   * means a list without tools. toJson keeps them apart.
   */
  readonly subinvoiceTool: SubinvoiceTool[] | null

  /**
   * Stores the given tool array itself, without copying it. The readonly field prevents
   * reassignment but not a push into the array, so a caller that goes on changing its array
   * changes this record too.
   */
  constructor(fields: RecordFields<Subinvoice> = {}) {
    this.subinvoiceId = fields.subinvoiceId ?? null
    this.checkoutSubserviceId = fields.checkoutSubserviceId ?? null
    this.subinvoice = fields.subinvoice ?? null
    this.patientId = fields.patientId ?? null
    this.total = fields.total ?? null
    this.subinvoiceTool = fields.subinvoiceTool ?? null
  }

  /**
   * Nested tools are built before the Subinvoice is, since the list is read while the
   * constructor's argument is being put together. asRecord adapts SubinvoiceTool.fromJson, which
   * wants a JsonObject, to the entry reader that readList takes; single objects go to readObject
   * without it.
   */
  static fromJson(json: JsonObject): Subinvoice {
    return new Subinvoice({
      subinvoiceId: readString(json, 'subinvoice_id'),
      checkoutSubserviceId: readString(json, 'checkout_subservice_id'),
      subinvoice: readString(json, 'subinvoice'),
      patientId: readString(json, 'patient_id'),
      total: readMoney(json, 'total'),
      subinvoiceTool: readList(json, 'subinvoice_tool', asRecord(SubinvoiceTool.fromJson)),
    })
  }

  /**
   * The optional call skips map when the list is null, and ?? then turns the resulting undefined
   * into null. An empty list becomes an empty list, and two tools become two plain records in the
   * same order.
   */
  toJson(): Record<string, unknown> {
    return {
      subinvoice_id: this.subinvoiceId,
      checkout_subservice_id: this.checkoutSubserviceId,
      subinvoice: this.subinvoice,
      patient_id: this.patientId,
      total: this.total,
      subinvoice_tool: this.subinvoiceTool?.map((item) => item.toJson()) ?? null,
    }
  }
}

/** One order line of an ordered service; an equipment line names its `alat` instead of a sub-service. */
export class CheckoutSubservice {
  readonly checkoutSubserviceId: string | null
  readonly checkoutServiceId: string | null
  readonly subserviceId: string | null
  readonly subservice: string | null
  readonly serviceCategoryId: string | null
  readonly serviceCategory: string | null
  readonly quantity: number | null
  readonly priceRs: number | null
  readonly priceDr: number | null
  readonly price: number | null
  readonly total: number | null
  /**
   * The id and the nested tarif record are read from separate keys and not compared. Either can be
   * null while the other is set, so a non-null tarifId doesn't prove that tarif can be used; the
   * same holds for admId and adm.
   */
  readonly tarifId: string | null
  readonly admId: string | null
  readonly admQuantity: number | null
  /**
   * Taken from its own key, not multiplied out from admQuantity and the fee in adm.
   */
  readonly admTotal: number | null
  readonly sewaAlatId: string | null
  /**
   * Independent of subservice as far as this class goes: the constructor accepts both, one or
   * neither, so code that labels a line has to test which of them is non-null.
   */
  readonly alat: string | null
  readonly ongkirId: string | null
  /**
   * Read as money, while ongkirId beside it is text. An ongkir of 0 stays 0 and is not the same as
   * null.
   */
  readonly ongkir: number | null
  readonly tarif: Transport | null
  readonly adm: Transport | null
  readonly subinvoice: Subinvoice[] | null

  /**
   * Holds the nested tarif, adm and subinvoice values by reference, so the same Transport instance
   * may be shared by several lines built in code.
   */
  constructor(fields: RecordFields<CheckoutSubservice> = {}) {
    this.checkoutSubserviceId = fields.checkoutSubserviceId ?? null
    this.checkoutServiceId = fields.checkoutServiceId ?? null
    this.subserviceId = fields.subserviceId ?? null
    this.subservice = fields.subservice ?? null
    this.serviceCategoryId = fields.serviceCategoryId ?? null
    this.serviceCategory = fields.serviceCategory ?? null
    this.quantity = fields.quantity ?? null
    this.priceRs = fields.priceRs ?? null
    this.priceDr = fields.priceDr ?? null
    this.price = fields.price ?? null
    this.total = fields.total ?? null
    this.tarifId = fields.tarifId ?? null
    this.admId = fields.admId ?? null
    this.admQuantity = fields.admQuantity ?? null
    this.admTotal = fields.admTotal ?? null
    this.sewaAlatId = fields.sewaAlatId ?? null
    this.alat = fields.alat ?? null
    this.ongkirId = fields.ongkirId ?? null
    this.ongkir = fields.ongkir ?? null
    this.tarif = fields.tarif ?? null
    this.adm = fields.adm ?? null
    this.subinvoice = fields.subinvoice ?? null
  }

  /**
   * Combines the three ways of reading used in these records: plain values by key, single nested
   * records through readObject, and lists through readList with asRecord. Subinvoice.fromJson in
   * turn reads its tools, so one call here builds the whole line.
   */
  static fromJson(json: JsonObject): CheckoutSubservice {
    return new CheckoutSubservice({
      checkoutSubserviceId: readString(json, 'checkout_subservice_id'),
      checkoutServiceId: readString(json, 'checkout_service_id'),
      subserviceId: readString(json, 'subservice_id'),
      subservice: readString(json, 'subservice'),
      serviceCategoryId: readString(json, 'service_category_id'),
      serviceCategory: readString(json, 'service_category'),
      quantity: readInt(json, 'quantity'),
      priceRs: readMoney(json, 'price_rs'),
      priceDr: readMoney(json, 'price_dr'),
      price: readMoney(json, 'price'),
      total: readMoney(json, 'total'),
      tarifId: readString(json, 'tarif_id'),
      admId: readString(json, 'adm_id'),
      admQuantity: readInt(json, 'adm_quantity'),
      admTotal: readMoney(json, 'adm_total'),
      sewaAlatId: readString(json, 'sewa_alat_id'),
      alat: readString(json, 'alat'),
      ongkirId: readString(json, 'ongkir_id'),
      ongkir: readMoney(json, 'ongkir'),
      tarif: readObject(json, 'tarif', Transport.fromJson),
      adm: readObject(json, 'adm', Transport.fromJson),
      subinvoice: readList(json, 'subinvoice', asRecord(Subinvoice.fromJson)),
    })
  }

  /**
   * Nested records are converted by explicit toJson calls, so the result is made of plain objects
   * even before JSON.stringify runs. A nested record added without such a call would stay a class
   * instance in the output.
   */
  toJson(): Record<string, unknown> {
    return {
      checkout_subservice_id: this.checkoutSubserviceId,
      checkout_service_id: this.checkoutServiceId,
      subservice_id: this.subserviceId,
      subservice: this.subservice,
      service_category_id: this.serviceCategoryId,
      service_category: this.serviceCategory,
      quantity: this.quantity,
      price_rs: this.priceRs,
      price_dr: this.priceDr,
      price: this.price,
      total: this.total,
      tarif_id: this.tarifId,
      adm_id: this.admId,
      adm_quantity: this.admQuantity,
      adm_total: this.admTotal,
      sewa_alat_id: this.sewaAlatId,
      alat: this.alat,
      ongkir_id: this.ongkirId,
      ongkir: this.ongkir,
      tarif: this.tarif?.toJson() ?? null,
      adm: this.adm?.toJson() ?? null,
      subinvoice: this.subinvoice?.map((item) => item.toJson()) ?? null,
    }
  }
}

/** One ordered service of the checkout; `date` is the visit day, `review` the rating as text. */
export class CheckoutService {
  readonly checkoutServiceId: string | null
  readonly checkoutId: string | null
  readonly nakesId: string | null
  readonly nakesGeometry: string | null
  readonly serviceId: string | null
  readonly service: string | null
  /**
   * Written back with writeDate, in contrast to createdAt of the same service, which uses
   * writeDateTime. Swapping the two would change the format sent for this key.
   */
  readonly date: DateTime | null
  readonly shift: string | null
  /**
   * Read with readInt, so it is handled as a whole number and not as text like the geometry.
   */
  readonly distance: number | null
  readonly transportId: string | null
  readonly priceRs: number | null
  readonly priceDr: number | null
  readonly total: number | null
  readonly status: string | null
  readonly statusPayment: string | null
  readonly statusReview: string | null
  readonly typePayment: string | null
  readonly proofPayment: string | null
  /**
   * Being text, it has to be converted before it is compared or averaged as a number.
   */
  readonly review: string | null
  readonly noteReview: string | null
  readonly noteCancel: string | null
  readonly createdAt: DateTime | null
  /**
   * Null when no record is given, even if nakesId is set: the two come from different keys, and
   * the id alone doesn't bring the name or picture.
   */
  readonly nakes: Nakes | null
  readonly checkoutSubservice: CheckoutSubservice[] | null
  readonly transport: Transport | null

  /**
   * Three status fields and two notes sit side by side with the same type, string or null. The
   * compiler can't notice if two of them are crossed here, so match the names on both sides when
   * editing.
   */
  constructor(fields: RecordFields<CheckoutService> = {}) {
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
    this.nakes = fields.nakes ?? null
    this.checkoutSubservice = fields.checkoutSubservice ?? null
    this.transport = fields.transport ?? null
  }

  /**
   * Builds the nakes, the order lines and the transport on the way, each through its own fromJson.
   * This is the widest step of the tree: one service with two lines of one sub-invoice each yields
   * two CheckoutSubservice and two Subinvoice records.
   */
  static fromJson(json: JsonObject): CheckoutService {
    return new CheckoutService({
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
      nakes: readObject(json, 'nakes', Nakes.fromJson),
      checkoutSubservice: readList(json, 'checkout_subservice', asRecord(CheckoutSubservice.fromJson)),
      transport: readObject(json, 'transport', Transport.fromJson),
    })
  }

  /**
   * Recurses into nakes, the order lines and transport, and gives null for whichever is missing
   * while keeping its key.
   */
  toJson(): Record<string, unknown> {
    return {
      checkout_service_id: this.checkoutServiceId,
      checkout_id: this.checkoutId,
      nakes_id: this.nakesId,
      nakes_geometry: this.nakesGeometry,
      service_id: this.serviceId,
      service: this.service,
      date: writeDate(this.date),
      shift: this.shift,
      distance: this.distance,
      transport_id: this.transportId,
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
      created_at: writeDateTime(this.createdAt),
      nakes: this.nakes?.toJson() ?? null,
      checkout_subservice: this.checkoutSubservice?.map((item) => item.toJson()) ?? null,
      transport: this.transport?.toJson() ?? null,
    }
  }
}

/** One home-care checkout with its patient, its delivery address and its ordered services. */
export class Data {
  readonly checkoutId: string | null
  readonly patientId: string | null
  readonly addressId: string | null
  readonly invoice: string | null
  /**
   * The checkout's own total, read from its own key; it is not summed from the totals of the
   * services below it.
   */
  readonly total: number | null
  readonly status: string | null
  readonly createdAt: DateTime | null
  /**
   * Loop over it only after a null check, since a checkout read without this list has null here
   * and not an empty array.
   */
  readonly checkoutService: CheckoutService[] | null
  readonly patient: Patient | null
  /**
   * Typed AddressDetail, whose own address field is text: the line of text is reached as
   * data.address.address, with a null check on the way.
   */
  readonly address: AddressDetail | null

  /**
   * new Data() is valid and gives a checkout with every field null, nested records and list
   * included.
   */
  constructor(fields: RecordFields<Data> = {}) {
    this.checkoutId = fields.checkoutId ?? null
    this.patientId = fields.patientId ?? null
    this.addressId = fields.addressId ?? null
    this.invoice = fields.invoice ?? null
    this.total = fields.total ?? null
    this.status = fields.status ?? null
    this.createdAt = fields.createdAt ?? null
    this.checkoutService = fields.checkoutService ?? null
    this.patient = fields.patient ?? null
    this.address = fields.address ?? null
  }

  /**
   * Root of the tree and the function that readObjectReply receives for the payload. Everything
   * below is read before this returns, so an error thrown by a nested reader leaves no half-built
   * Data behind.
   */
  static fromJson(json: JsonObject): Data {
    return new Data({
      checkoutId: readString(json, 'checkout_id'),
      patientId: readString(json, 'patient_id'),
      addressId: readString(json, 'address_id'),
      invoice: readString(json, 'invoice'),
      total: readMoney(json, 'total'),
      status: readString(json, 'status'),
      createdAt: readDateTime(json, 'created_at'),
      checkoutService: readList(json, 'checkout_service', asRecord(CheckoutService.fromJson)),
      patient: readObject(json, 'patient', Patient.fromJson),
      address: readObject(json, 'address', AddressDetail.fromJson),
    })
  }

  /**
   * Starts the walk back down the tree; the nested toJson calls finish first, and their plain
   * results are placed under the checkout's keys.
   */
  toJson(): Record<string, unknown> {
    return {
      checkout_id: this.checkoutId,
      patient_id: this.patientId,
      address_id: this.addressId,
      invoice: this.invoice,
      total: this.total,
      status: this.status,
      created_at: writeDateTime(this.createdAt),
      checkout_service: this.checkoutService?.map((item) => item.toJson()) ?? null,
      patient: this.patient?.toJson() ?? null,
      address: this.address?.toJson() ?? null,
    }
  }
}
/** The reply of one checkout's detail. */
export class PesananDetailResponse extends ObjectReply<Data> {
  /**
   * readObjectReply returns the constructor arguments as a tuple, which is spread into the
   * constructor inherited from ObjectReply. Their order therefore has to agree with that
   * constructor's parameters. Data.fromJson is passed along to build the payload.
   */
  static fromJson(json: JsonObject): PesananDetailResponse {
    return new PesananDetailResponse(...readObjectReply(json, Data.fromJson))
  }
}

/**
 * Entry point for a raw body: decodes the text first, then maps the object. Nothing is caught
 * here, so an error from either step reaches the caller.
 */
export function pesananDetailResponseFromJson(body: string): PesananDetailResponse {
  return PesananDetailResponse.fromJson(decodeJsonObject(body))
}
