/*
 * Decodes a clinic's weekly schedule into four nested levels: the reply, the clinic, its doctors
 * and each doctor's slots. Reading goes top down, with each `fromJson` handing the next level's
 * reader to `readObject` or `readList`, and `toJson` follows the same path back. A null at any
 * level stops the descent and is written as null. The payload is one object, so the reply reads
 * its envelope and `data` itself instead of using a list reader.
 */
import {
  asRecord,
  decodeJsonObject,
  readEnvelope,
  readInt,
  readList,
  readObject,
  readString,
  type JsonObject,
} from '../json_fields'
import { assignFields, type RecordFields } from '../record_fields'

/** One weekly practice slot of a doctor. */
export class Schedule {
  /**
   * A number, with the day's text kept separately in `dayInString`; the two are read independently
   * and not checked against each other.
   */
  readonly dayNumber: number | null = null
  readonly dayInString: string | null = null
  readonly roomId: number | null = null
  readonly roomCode: string | null = null
  readonly roomName: string | null = null
  readonly operationalTimeId: number | null = null
  readonly operationalTimeCode: string | null = null
  readonly operationalTimeName: string | null = null
  readonly visitDuration: number | null = null

  constructor(fields: RecordFields<Schedule> = {}) {
    assignFields(this, fields)
  }

  /**
   * A slot may be sparse: with only `DayNumber` 1 and `OperationalTimeName` `08:00 - 12:00` sent,
   * those two are set and the other seven fields stay null.
   */
  static fromJson(json: JsonObject): Schedule {
    return new Schedule({
      dayNumber: readInt(json, 'DayNumber'),
      dayInString: readString(json, 'DayInString'),
      roomId: readInt(json, 'RoomID'),
      roomCode: readString(json, 'RoomCode'),
      roomName: readString(json, 'RoomName'),
      operationalTimeId: readInt(json, 'OperationalTimeID'),
      operationalTimeCode: readString(json, 'OperationalTimeCode'),
      operationalTimeName: readString(json, 'OperationalTimeName'),
      visitDuration: readInt(json, 'VisitDuration'),
    })
  }

  /**
   * Writes nine keys whatever was received, so a sparse slot comes back with explicit nulls.
   */
  toJson(): Record<string, unknown> {
    return {
      DayNumber: this.dayNumber,
      DayInString: this.dayInString,
      RoomID: this.roomId,
      RoomCode: this.roomCode,
      RoomName: this.roomName,
      OperationalTimeID: this.operationalTimeId,
      OperationalTimeCode: this.operationalTimeCode,
      OperationalTimeName: this.operationalTimeName,
      VisitDuration: this.visitDuration,
    }
  }
}

/** One doctor of the clinic with the doctor's week. */
export class Paramedic {
  readonly healthcareServiceUnitId: number | null = null
  readonly serviceUnitId: number | null = null
  readonly serviceUnitCode: string | null = null
  readonly serviceUnitName: string | null = null
  readonly paramedicId: number | null = null
  readonly paramedicCode: string | null = null
  readonly paramedicName: string | null = null
  /**
   * Text, unlike the numeric ids around it; reading it with `readInt` would fail on the values
   * this reader accepts.
   */
  readonly specialtyId: string | null = null
  readonly specialtyName: string | null = null
  /**
   * Null means no list was given, while an empty list means a doctor without slots. Code that
   * walks the week has to handle both.
   */
  readonly schedule: Schedule[] | null = null

  constructor(fields: RecordFields<Paramedic> = {}) {
    assignFields(this, fields)
  }

  /**
   * Elements of a list go through `asRecord`, which adapts a reader of JSON objects to the list
   * reader. `Schedule.fromJson` is passed detached from its class, so it must not rely on `this`.
   */
  static fromJson(json: JsonObject): Paramedic {
    return new Paramedic({
      healthcareServiceUnitId: readInt(json, 'HealthcareServiceUnitID'),
      serviceUnitId: readInt(json, 'ServiceUnitID'),
      serviceUnitCode: readString(json, 'ServiceUnitCode'),
      serviceUnitName: readString(json, 'ServiceUnitName'),
      paramedicId: readInt(json, 'ParamedicID'),
      paramedicCode: readString(json, 'ParamedicCode'),
      paramedicName: readString(json, 'ParamedicName'),
      specialtyId: readString(json, 'SpecialtyID'),
      specialtyName: readString(json, 'SpecialtyName'),
      schedule: readList(json, 'Schedule', asRecord(Schedule.fromJson)),
    })
  }

  toJson(): Record<string, unknown> {
    return {
      HealthcareServiceUnitID: this.healthcareServiceUnitId,
      ServiceUnitID: this.serviceUnitId,
      ServiceUnitCode: this.serviceUnitCode,
      ServiceUnitName: this.serviceUnitName,
      ParamedicID: this.paramedicId,
      ParamedicCode: this.paramedicCode,
      ParamedicName: this.paramedicName,
      SpecialtyID: this.specialtyId,
      SpecialtyName: this.specialtyName,
      Schedule: this.schedule?.map((slot) => slot.toJson()) ?? null,
    }
  }
}

/** The clinic whose week is shown. */
export class Data {
  /**
   * The service-unit fields here are repeated in each `Paramedic` and read separately, so nothing
   * ensures that the two levels agree.
   */
  readonly healthcareServiceUnitId: number | null = null
  readonly departmentId: string | null = null
  readonly serviceUnitId: number | null = null
  readonly serviceUnitCode: string | null = null
  readonly serviceUnitName: string | null = null
  readonly paramedic: Paramedic[] | null = null

  constructor(fields: RecordFields<Data> = {}) {
    assignFields(this, fields)
  }

  static fromJson(json: JsonObject): Data {
    return new Data({
      healthcareServiceUnitId: readInt(json, 'HealthcareServiceUnitID'),
      departmentId: readString(json, 'DepartmentID'),
      serviceUnitId: readInt(json, 'ServiceUnitID'),
      serviceUnitCode: readString(json, 'ServiceUnitCode'),
      serviceUnitName: readString(json, 'ServiceUnitName'),
      paramedic: readList(json, 'Paramedic', asRecord(Paramedic.fromJson)),
    })
  }

  /**
   * Each doctor writes its own slots in turn, so this one call produces the whole tree as plain
   * objects, ready for `JSON.stringify`.
   */
  toJson(): Record<string, unknown> {
    return {
      HealthcareServiceUnitID: this.healthcareServiceUnitId,
      DepartmentID: this.departmentId,
      ServiceUnitID: this.serviceUnitId,
      ServiceUnitCode: this.serviceUnitCode,
      ServiceUnitName: this.serviceUnitName,
      Paramedic: this.paramedic?.map((doctor) => doctor.toJson()) ?? null,
    }
  }
}

/** The reply of the weekly-schedule search: one clinic (an object, not a list); carried inside `DoctorSchedule`. */
export class DoctorScheduleResponse {
  /**
   * The arguments are positional, and `data` comes first although `fromJson` reads the envelope
   * before it.
   */
  constructor(
    readonly data: Data | null = null,
    readonly code: number | null = null,
    readonly message: string | null = null,
  ) {}

  /**
   * `readEnvelope` supplies the code and message, and `data` is read on its own. A list under
   * `data` fails with a type error, even an empty one.
   */
  static fromJson(json: JsonObject): DoctorScheduleResponse {
    const { code, message } = readEnvelope(json)
    return new DoctorScheduleResponse(readObject(json, 'data', Data.fromJson), code, message)
  }

  toJson(): Record<string, unknown> {
    return { data: this.data?.toJson() ?? null, code: this.code, message: this.message }
  }
}

/**
 * A body that is valid JSON but not an object, such as `5`, fails with a type error too.
 */
export function doctorScheduleResponseFromJson(body: string): DoctorScheduleResponse {
  return DoctorScheduleResponse.fromJson(decodeJsonObject(body))
}
