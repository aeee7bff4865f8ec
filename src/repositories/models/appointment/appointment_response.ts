/*
 * Decodes the reply to an appointment submission and can write it back as JSON. The body is parsed
 * to an object, `readEnvelope` takes the code and message, and `readObject` builds the appointment
 * under `data`. Writing runs the other way, from the reply's `toJson` into the appointment's. The
 * field list appears three times, as declarations, in reading and in writing, so a new field has
 * to be added in all three.
 */
import type { DateTime } from '../../../utils/date/date_time'
import {
  decodeJsonObject,
  readDateTime,
  readEnvelope,
  readInt,
  readObject,
  readString,
  type JsonObject,
} from '../json_fields'
import { assignFields, writeDate, writeDateTime, type RecordFields } from '../record_fields'
import { markRecord, recordKinds } from '../record_kind'

/** The appointment just submitted. */
export class Data {
  /**
   * A number here, although search and detail replies carry the same key as text: 123 is accepted
   * and "123" is refused with `JsonTypeError`.
   */
  readonly appointmentIdKvr: number | null = null
  readonly guestId: number | null = null
  readonly appointmentNo: string | null = null
  readonly appointmentType: string | null = null
  readonly patientName: string | null = null
  readonly phoneNumber: string | null = null
  readonly medicalNo: string | null = null
  readonly appointmentMethod: string | null = null
  readonly businessPartnerCode: string | null = null
  readonly businessPartnerName: string | null = null
  /**
   * Null when the reply does not say, unlike the request's field, which starts at 0.
   */
  readonly isNewPatient: number | null = null
  readonly operationalTimeCode: string | null = null
  readonly paramedicCode: string | null = null
  readonly paramedicName: string | null = null
  readonly queueNo: string | null = null
  readonly serviceUnitCode: string | null = null
  readonly serviceUnitName: string | null = null
  readonly specialtyName: string | null = null
  /**
   * Read with `readDateTime` but written with `writeDate`, so a time of day that came with it is
   * not written back.
   */
  readonly appointmentDate: DateTime | null = null
  readonly appointmentTime: string | null = null
  readonly visitTypeCode: string | null = null
  readonly estimationStartTime: string | null = null
  readonly estimationEndTime: string | null = null
  /**
   * Text, unlike the numeric `appointmentIdKvr`; the two ids are separate values and cannot stand
   * in for each other.
   */
  readonly appointmentId: string | null = null
  /** "Deleted" marks a cancelled appointment. */
  readonly appointmentStatus: string | null = null
  readonly cancelReason: string | null = null
  readonly createdAt: DateTime | null = null

  /**
   * The null initialisers have already run when this assigns, so `new Data()` is a valid
   * appointment with every field null.
   */
  constructor(fields: RecordFields<Data> = {}) {
    assignFields(this, fields)
  }

  /**
   * A missing key is read as null, but a value of the wrong type throws, so one bad field fails
   * the whole reply and no half-filled appointment is returned.
   */
  static fromJson(json: JsonObject): Data {
    return new Data({
      appointmentIdKvr: readInt(json, 'appointment_id_kvr'),
      guestId: readInt(json, 'guest_id'),
      appointmentNo: readString(json, 'appointment_no'),
      appointmentType: readString(json, 'appointment_type'),
      patientName: readString(json, 'patient_name'),
      phoneNumber: readString(json, 'phone_number'),
      medicalNo: readString(json, 'medical_no'),
      appointmentMethod: readString(json, 'appointment_method'),
      businessPartnerCode: readString(json, 'business_partner_code'),
      businessPartnerName: readString(json, 'business_partner_name'),
      isNewPatient: readInt(json, 'is_new_patient'),
      operationalTimeCode: readString(json, 'operational_time_code'),
      paramedicCode: readString(json, 'paramedic_code'),
      paramedicName: readString(json, 'paramedic_name'),
      queueNo: readString(json, 'queue_no'),
      serviceUnitCode: readString(json, 'service_unit_code'),
      serviceUnitName: readString(json, 'service_unit_name'),
      specialtyName: readString(json, 'specialty_name'),
      appointmentDate: readDateTime(json, 'appointment_date'),
      appointmentTime: readString(json, 'appointment_time'),
      visitTypeCode: readString(json, 'visit_type_code'),
      estimationStartTime: readString(json, 'estimation_start_time'),
      estimationEndTime: readString(json, 'estimation_end_time'),
      appointmentId: readString(json, 'appointment_id'),
      appointmentStatus: readString(json, 'appointment_status'),
      cancelReason: readString(json, 'cancel_reason'),
      createdAt: readDateTime(json, 'created_at'),
    })
  }

  /**
   * The insertion order is the order of the written keys and is checked by a test, with
   * `appointment_id` after `estimation_end_time` and not at the start. `created_at` keeps its time
   * through `writeDateTime`, while `appointment_date` does not.
   */
  toJson(): Record<string, unknown> {
    return {
      appointment_id_kvr: this.appointmentIdKvr,
      guest_id: this.guestId,
      appointment_no: this.appointmentNo,
      appointment_type: this.appointmentType,
      patient_name: this.patientName,
      phone_number: this.phoneNumber,
      medical_no: this.medicalNo,
      appointment_method: this.appointmentMethod,
      business_partner_code: this.businessPartnerCode,
      business_partner_name: this.businessPartnerName,
      is_new_patient: this.isNewPatient,
      operational_time_code: this.operationalTimeCode,
      paramedic_code: this.paramedicCode,
      paramedic_name: this.paramedicName,
      queue_no: this.queueNo,
      service_unit_code: this.serviceUnitCode,
      service_unit_name: this.serviceUnitName,
      specialty_name: this.specialtyName,
      appointment_date: writeDate(this.appointmentDate),
      appointment_time: this.appointmentTime,
      visit_type_code: this.visitTypeCode,
      estimation_start_time: this.estimationStartTime,
      estimation_end_time: this.estimationEndTime,
      appointment_id: this.appointmentId,
      appointment_status: this.appointmentStatus,
      cancel_reason: this.cancelReason,
      created_at: writeDateTime(this.createdAt),
    }
  }
}

/** The reply of a submission; the route argument of the outpatient and telemedicine success pages. */
export class AppointmentResponse {
  constructor(
    readonly data: Data | null = null,
    readonly code: number | null = null,
    readonly message: string | null = null,
  ) {}

  static fromJson(json: JsonObject): AppointmentResponse {
    const { code, message } = readEnvelope(json)
    // `data` is a single object here, so `Data.fromJson` is handed over as the reader; it works
    // unbound because it does not use `this`. The reply is constructed only once both reads have
    // succeeded.
    return new AppointmentResponse(readObject(json, 'data', Data.fromJson), code, message)
  }

  toJson(): Record<string, unknown> {
    // Without `?? null`, a reply with no appointment would give undefined, and `JSON.stringify`
    // would drop the key. With it, the text is `{"data":null,"code":200,"message":"OK"}`.
    return { data: this.data?.toJson() ?? null, code: this.code, message: this.message }
  }
}
// Has to follow the class declaration, since it runs on loading the module and uses the class as a
// value.
markRecord(AppointmentResponse, recordKinds.appointmentResponse)

/**
 * Throws on a body that is not JSON or has the wrong shape, so callers must handle both kinds of
 * error.
 */
export function appointmentResponseFromJson(body: string): AppointmentResponse {
  return AppointmentResponse.fromJson(decodeJsonObject(body))
}
