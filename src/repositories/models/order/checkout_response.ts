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
import type { RecordFields } from '../record_fields'
import { OrderDrugRecord, readOrderDrugRecord } from './order_drug_record'
import { markRecord, recordKinds } from '../record_kind'

/** One order line of the order. */
export class Drug extends OrderDrugRecord {
  static fromJson(json: JsonObject): Drug {
    return new Drug(readOrderDrugRecord(json))
  }
}

/** The order the cart checkout created. */
export class Data {
  readonly orderDrugId: string | null
  readonly userId: string | null
  readonly invoiceNo: string | null
  readonly noRm: string | null
  readonly phoneNumber: string | null
  readonly orderType: string | null
  readonly prescription: string | null
  readonly paymentMethod: string | null
  readonly accountName: string | null
  readonly bankName: string | null
  readonly transferDate: string | null
  readonly transferImage: string | null
  readonly notes: string | null
  readonly status: string | null
  readonly totalDiscount: number | null
  readonly totalShipping: number | null
  readonly totalPrice: number | null
  readonly totalPaid: number | null
  readonly isPaid: number | null
  readonly maxPaid: DateTime | null
  readonly createdAt: DateTime | null
  readonly patientName: string | null
  readonly drugs: Drug[] | null

  constructor(fields: RecordFields<Data> = {}) {
    this.orderDrugId = fields.orderDrugId ?? null
    this.userId = fields.userId ?? null
    this.invoiceNo = fields.invoiceNo ?? null
    this.noRm = fields.noRm ?? null
    this.phoneNumber = fields.phoneNumber ?? null
    this.orderType = fields.orderType ?? null
    this.prescription = fields.prescription ?? null
    this.paymentMethod = fields.paymentMethod ?? null
    this.accountName = fields.accountName ?? null
    this.bankName = fields.bankName ?? null
    this.transferDate = fields.transferDate ?? null
    this.transferImage = fields.transferImage ?? null
    this.notes = fields.notes ?? null
    this.status = fields.status ?? null
    this.totalDiscount = fields.totalDiscount ?? null
    this.totalShipping = fields.totalShipping ?? null
    this.totalPrice = fields.totalPrice ?? null
    this.totalPaid = fields.totalPaid ?? null
    this.isPaid = fields.isPaid ?? null
    this.maxPaid = fields.maxPaid ?? null
    this.createdAt = fields.createdAt ?? null
    this.patientName = fields.patientName ?? null
    this.drugs = fields.drugs ?? null
  }

  static fromJson(json: JsonObject): Data {
    return new Data({
      orderDrugId: readString(json, 'order_drug_id'),
      userId: readString(json, 'user_id'),
      invoiceNo: readString(json, 'invoice_no'),
      noRm: readString(json, 'no_rm'),
      phoneNumber: readString(json, 'phone_number'),
      orderType: readString(json, 'order_type'),
      prescription: readString(json, 'prescription'),
      paymentMethod: readString(json, 'payment_method'),
      accountName: readString(json, 'account_name'),
      bankName: readString(json, 'bank_name'),
      transferDate: readString(json, 'transfer_date'),
      transferImage: readString(json, 'transfer_image'),
      notes: readString(json, 'notes'),
      status: readString(json, 'status'),
      totalDiscount: readInt(json, 'total_discount'),
      totalShipping: readInt(json, 'total_shipping'),
      totalPrice: readInt(json, 'total_price'),
      totalPaid: readInt(json, 'total_paid'),
      isPaid: readInt(json, 'is_paid'),
      maxPaid: readDateTime(json, 'max_paid'),
      createdAt: readDateTime(json, 'created_at'),
      patientName: readString(json, 'patient_name'),
      drugs: readList(json, 'drugs', asRecord(Drug.fromJson)),
    })
  }

  toJson(): Record<string, unknown> {
    return {
      order_drug_id: this.orderDrugId,
      user_id: this.userId,
      invoice_no: this.invoiceNo,
      no_rm: this.noRm,
      phone_number: this.phoneNumber,
      order_type: this.orderType,
      prescription: this.prescription,
      payment_method: this.paymentMethod,
      account_name: this.accountName,
      bank_name: this.bankName,
      transfer_date: this.transferDate,
      transfer_image: this.transferImage,
      notes: this.notes,
      status: this.status,
      total_discount: this.totalDiscount,
      total_shipping: this.totalShipping,
      total_price: this.totalPrice,
      total_paid: this.totalPaid,
      is_paid: this.isPaid,
      max_paid: this.maxPaid?.toIso8601String() ?? null,
      created_at: this.createdAt?.toIso8601String() ?? null,
      patient_name: this.patientName,
      drugs: this.drugs?.map((item) => item.toJson()) ?? null,
    }
  }
}
/** The reply of the cart checkout; the route argument of the order-placed page. */
export class CheckoutResponse extends ObjectReply<Data> {
  static fromJson(json: JsonObject): CheckoutResponse {
    return new CheckoutResponse(...readObjectReply(json, Data.fromJson))
  }
}
markRecord(CheckoutResponse, recordKinds.checkoutResponse)

export function checkoutResponseFromJson(body: string): CheckoutResponse {
  return CheckoutResponse.fromJson(decodeJsonObject(body))
}
