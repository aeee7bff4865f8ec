/*
 * Decodes the outpatient-queue reply into a tree of records and writes it back. The reply holds
 * one queue, and the queue holds two lists of appointment entries and one list of the account's
 * own appointments, each element read by its class's `fromJson`. Types are strict: a number where
 * text is expected, or the reverse, fails the whole decode. Loading the module also marks the
 * reply class, so that `isRecord` can recognise its instances.
 */
import { toWireDate, type DateTime } from '../../../utils/date/date_time'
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
import { markRecord, recordKinds } from '../record_kind'

// Date-times of the queue records are written back as "yyyy-MM-dd".

/** One appointment entry of a clinic and doctor's queue (upper camel case keys). */
export class AppointmentList {
  /**
   * A number here, whereas `Patient.appointmentId` is text such as "apt-1", so the two can't be
   * compared directly.
   */
  readonly appointmentId: number | null
  readonly appointmentNo: string | null
  /**
   * Holds the full date-time as read: "2024-03-09 07:00:00" keeps its 07:00 in memory, and only
   * `toJson` cuts it down to the day.
   */
  readonly startDate: DateTime | null
  readonly startTime: string | null
  readonly endDate: DateTime | null
  readonly endTime: string | null
  readonly visitTypeDuration: string | null
  /**
   * Has to arrive as a JSON number with an integer value: 4 and 4.0 both give 4, while the text
   * "4" throws a type error.
   */
  readonly queueNo: number | null
  readonly isReceivingTreatment: string | null

  /**
   * `??` replaces only undefined and null, so a queue number of 0 or an empty text survives; `||`
   * would turn both into null.
   */
  constructor(fields: RecordFields<AppointmentList> = {}) {
    this.appointmentId = fields.appointmentId ?? null
    this.appointmentNo = fields.appointmentNo ?? null
    this.startDate = fields.startDate ?? null
    this.startTime = fields.startTime ?? null
    this.endDate = fields.endDate ?? null
    this.endTime = fields.endTime ?? null
    this.visitTypeDuration = fields.visitTypeDuration ?? null
    this.queueNo = fields.queueNo ?? null
    this.isReceivingTreatment = fields.isReceivingTreatment ?? null
  }

  static fromJson(json: JsonObject): AppointmentList {
    // The lookup is case-sensitive, and the key ends in a capital "ID" while the field is
    // `appointmentId`.
    return new AppointmentList({
      appointmentId: readInt(json, 'AppointmentID'),
      appointmentNo: readString(json, 'AppointmentNo'),
      startDate: readDateTime(json, 'StartDate'),
      startTime: readString(json, 'StartTime'),
      endDate: readDateTime(json, 'EndDate'),
      endTime: readString(json, 'EndTime'),
      visitTypeDuration: readString(json, 'VisitTypeDuration'),
      queueNo: readInt(json, 'QueueNo'),
      isReceivingTreatment: readString(json, 'IsReceivingTreatment'),
    })
  }

  toJson(): Record<string, unknown> {
    // Not an exact inverse of `fromJson`: a start of "2024-03-09 07:00:00" is written as
    // "2024-03-09", so decoding the output again loses the time of day.
    return {
      AppointmentID: this.appointmentId,
      AppointmentNo: this.appointmentNo,
      StartDate: this.startDate === null ? null : toWireDate(this.startDate),
      StartTime: this.startTime,
      EndDate: this.endDate === null ? null : toWireDate(this.endDate),
      EndTime: this.endTime,
      VisitTypeDuration: this.visitTypeDuration,
      QueueNo: this.queueNo,
      IsReceivingTreatment: this.isReceivingTreatment,
    }
  }
}

/** One of the account's own appointments in the queue (snake case keys, all text). */
export class Patient {
  readonly appointmentId: string | null
  readonly appointmentNo: string | null
  /**
   * Text such as "6", unlike the numeric `AppointmentList.queueNo`; a strict comparison of the two
   * is false even for the same queue number, so convert one first.
   */
  readonly queueNo: string | null
  readonly medicalNo: string | null
  readonly patientName: string | null
  readonly estimationStartTime: string | null
  readonly estimationEndTime: string | null

  constructor(fields: RecordFields<Patient> = {}) {
    this.appointmentId = fields.appointmentId ?? null
    this.appointmentNo = fields.appointmentNo ?? null
    this.queueNo = fields.queueNo ?? null
    this.medicalNo = fields.medicalNo ?? null
    this.patientName = fields.patientName ?? null
    this.estimationStartTime = fields.estimationStartTime ?? null
    this.estimationEndTime = fields.estimationEndTime ?? null
  }

  static fromJson(json: JsonObject): Patient {
    return new Patient({
      appointmentId: readString(json, 'appointment_id'),
      appointmentNo: readString(json, 'appointment_no'),
      queueNo: readString(json, 'queue_no'),
      medicalNo: readString(json, 'medical_no'),
      patientName: readString(json, 'patient_name'),
      estimationStartTime: readString(json, 'estimation_start_time'),
      estimationEndTime: readString(json, 'estimation_end_time'),
    })
  }

  toJson(): Record<string, unknown> {
    return {
      appointment_id: this.appointmentId,
      appointment_no: this.appointmentNo,
      queue_no: this.queueNo,
      medical_no: this.medicalNo,
      patient_name: this.patientName,
      estimation_start_time: this.estimationStartTime,
      estimation_end_time: this.estimationEndTime,
    }
  }
}

/** Today's queue of one clinic and one doctor. */
export class Data {
  readonly serviceUnitCode: string | null
  readonly serviceUnitName: string | null
  readonly physicianCode: string | null
  readonly physicianName: string | null
  /**
   * Both counters are text, "7" and "3" for example; a bare JSON number in either one makes the
   * decode throw.
   */
  readonly totalAppointment: string | null
  readonly currentQueue: string | null
  /**
   * Null and an empty list are different states in these three lists, and code that loops over
   * them has to handle null first.
   */
  readonly appointmentList: AppointmentList[] | null
  readonly pendingQueue: AppointmentList[] | null
  readonly patient: Patient[] | null

  constructor(fields: RecordFields<Data> = {}) {
    this.serviceUnitCode = fields.serviceUnitCode ?? null
    this.serviceUnitName = fields.serviceUnitName ?? null
    this.physicianCode = fields.physicianCode ?? null
    this.physicianName = fields.physicianName ?? null
    this.totalAppointment = fields.totalAppointment ?? null
    this.currentQueue = fields.currentQueue ?? null
    this.appointmentList = fields.appointmentList ?? null
    this.pendingQueue = fields.pendingQueue ?? null
    this.patient = fields.patient ?? null
  }

  static fromJson(json: JsonObject): Data {
    // `asRecord` adapts a record reader to list elements of unknown type. An element that is no
    // object, such as the text "apt-1", makes the decode throw; it is not skipped. Both
    // appointment lists share one element reader, so a change to it affects both.
    return new Data({
      serviceUnitCode: readString(json, 'ServiceUnitCode'),
      serviceUnitName: readString(json, 'ServiceUnitName'),
      physicianCode: readString(json, 'PhysicianCode'),
      physicianName: readString(json, 'PhysicianName'),
      totalAppointment: readString(json, 'TotalAppointment'),
      currentQueue: readString(json, 'CurrentQueue'),
      appointmentList: readList(json, 'AppointmentList', asRecord(AppointmentList.fromJson)),
      pendingQueue: readList(json, 'PendingQueue', asRecord(AppointmentList.fromJson)),
      patient: readList(json, 'Patient', asRecord(Patient.fromJson)),
    })
  }

  toJson(): Record<string, unknown> {
    // `?.map(...) ?? null` keeps the distinction: a null list is written as null and an empty one
    // as `[]`, with the elements in their order.
    return {
      ServiceUnitCode: this.serviceUnitCode,
      ServiceUnitName: this.serviceUnitName,
      PhysicianCode: this.physicianCode,
      PhysicianName: this.physicianName,
      TotalAppointment: this.totalAppointment,
      CurrentQueue: this.currentQueue,
      AppointmentList: this.appointmentList?.map((item) => item.toJson()) ?? null,
      PendingQueue: this.pendingQueue?.map((item) => item.toJson()) ?? null,
      Patient: this.patient?.map((item) => item.toJson()) ?? null,
    }
  }
}

/** The reply of the outpatient-queue call; the route argument of the queue page. */
export class QueueOutpatientResponse extends ObjectReply<Data> {
  static fromJson(json: JsonObject): QueueOutpatientResponse {
    return new QueueOutpatientResponse(...readObjectReply(json, Data.fromJson))
  }
}
// Runs once, when the module loads, and puts the mark on the prototype. Without it `isRecord`
// would return false for each of these replies. An object rebuilt from `toJson` output lacks the
// mark, so it has to go through `fromJson` again before it can serve as a route argument.
markRecord(QueueOutpatientResponse, recordKinds.queueOutpatientResponse)

/**
 * Throws rather than returning an empty reply: `FormatError` when a date does not parse,
 * `JsonTypeError` when a value has the wrong type.
 */
export function queueOutpatientResponseFromJson(body: string): QueueOutpatientResponse {
  return QueueOutpatientResponse.fromJson(decodeJsonObject(body))
}
