/*
 * Decodes the doctor search reply into a list of `Doctor` records, each with an optional nested
 * operational time, and writes a doctor back under the backend's keys. `doctorResponseFromJson`
 * decodes the text, `readListReply` applies `Doctor.fromJson` to the list, and that method reads
 * the nested object through `PhysicianOperationalTime.fromJson`. Both record classes start with
 * null fields and let `assignFields` fill in what the reader supplies. Reading and writing spell
 * the keys separately, so the two sides must be kept in step.
 */
import { decodeJsonObject, readInt, readObject, readString, type JsonObject } from '../json_fields'
import { ListReply, readListReply } from '../list_reply'
import { assignFields, readAny, type RecordFields } from '../record_fields'

/** The doctor's operational time on the searched date, with the clinic as service unit. */
export class PhysicianOperationalTime {
  readonly operationalTimeCode: string | null = null
  /** The practice hours as text; an appointment's time. */
  readonly operationalTimeName: string | null = null
  readonly serviceUnitCode: string | null = null
  readonly serviceUnitName: string | null = null

  /**
   * Field initialisers run before this body, so the nulls are set first and the given fields are
   * assigned over them. A record built without arguments therefore has null in each field.
   */
  constructor(fields: RecordFields<PhysicianOperationalTime> = {}) {
    assignFields(this, fields)
  }

  /**
   * The four values are read as text, so a number under one of these keys fails the decoding
   * instead of being converted.
   */
  static fromJson(json: JsonObject): PhysicianOperationalTime {
    return new PhysicianOperationalTime({
      operationalTimeCode: readString(json, 'OperationalTimeCode'),
      operationalTimeName: readString(json, 'OperationalTimeName'),
      serviceUnitCode: readString(json, 'ServiceUnitCode'),
      serviceUnitName: readString(json, 'ServiceUnitName'),
    })
  }

  toJson(): Record<string, unknown> {
    return {
      OperationalTimeCode: this.operationalTimeCode,
      OperationalTimeName: this.operationalTimeName,
      ServiceUnitCode: this.serviceUnitCode,
      ServiceUnitName: this.serviceUnitName,
    }
  }
}

/**
 * One physician, keys as the backend spells them ("BPJSRefenceCode", "PrefferedName"). The dates of birth stay
 * text; the fields of kind any are kept exactly as they came.
 */
export class Doctor {
  /**
   * The one numeric id here: a `PhysicianID` sent as the text `'1'` fails with a type error,
   * whereas `SpecialtyID` must be text.
   */
  readonly physicianId: number | null = null
  readonly physicianCode: string | null = null
  readonly physicianName: string | null = null
  readonly specialtyId: string | null = null
  readonly specialtyName: string | null = null
  readonly bpjsRefenceCode: string | null = null
  readonly bpjsReferenceName: string | null = null
  /**
   * Null when the reply carries no operational time, so callers have to check it before taking the
   * practice hours or the clinic from it.
   */
  readonly physicianOperationalTime: PhysicianOperationalTime | null = null
  /**
   * Declared `unknown` because the value may be of any JSON type, such as the number 12 here or an
   * object in `title`. Code that uses such a field has to narrow its type first.
   */
  readonly ssn: unknown = null
  readonly salutation: unknown = null
  readonly title: unknown = null
  readonly firstName: unknown = null
  readonly middleName: unknown = null
  readonly lastName: unknown = null
  readonly fullName: unknown = null
  readonly prefferedName: unknown = null
  readonly suffix: unknown = null
  readonly gender: string | null = null
  /**
   * Since the text is not parsed, `1980-01-02` is written back with the same characters and no
   * time zone can shift the day.
   */
  readonly dateOfBirth: string | null = null
  readonly dateOfBirthFormat1: string | null = null
  readonly cityOfBirth: unknown = null
  readonly maritalStatus: unknown = null
  readonly religion: unknown = null
  readonly homeAddress: unknown = null
  readonly streetName: unknown = null
  readonly homeCity: unknown = null
  readonly homeZipCode: unknown = null
  readonly homePhoneNo1: unknown = null
  readonly homePhoneNo2: unknown = null
  readonly mobileNo1: string | null = null
  readonly mobileNo2: string | null = null
  readonly nationality: unknown = null
  readonly emailAddress: string | null = null
  readonly emailAddress2: string | null = null

  constructor(fields: RecordFields<Doctor> = {}) {
    assignFields(this, fields)
  }

  /**
   * The choice of reader decides how strict a key is: `readString` and `readInt` reject a value of
   * another type, while `readAny` lets it through. Moving a field from `readAny` to `readString`
   * would make a whole reply fail over one doctor whose value is not text.
   */
  static fromJson(json: JsonObject): Doctor {
    return new Doctor({
      physicianId: readInt(json, 'PhysicianID'),
      physicianCode: readString(json, 'PhysicianCode'),
      physicianName: readString(json, 'PhysicianName'),
      specialtyId: readString(json, 'SpecialtyID'),
      specialtyName: readString(json, 'SpecialtyName'),
      bpjsRefenceCode: readString(json, 'BPJSRefenceCode'),
      bpjsReferenceName: readString(json, 'BPJSReferenceName'),
      physicianOperationalTime: readObject(
        json,
        'PhysicianOperationalTime',
        PhysicianOperationalTime.fromJson,
      ),
      ssn: readAny(json, 'SSN'),
      salutation: readAny(json, 'Salutation'),
      title: readAny(json, 'Title'),
      firstName: readAny(json, 'FirstName'),
      middleName: readAny(json, 'MiddleName'),
      lastName: readAny(json, 'LastName'),
      fullName: readAny(json, 'FullName'),
      prefferedName: readAny(json, 'PrefferedName'),
      suffix: readAny(json, 'Suffix'),
      gender: readString(json, 'Gender'),
      dateOfBirth: readString(json, 'DateOfBirth'),
      dateOfBirthFormat1: readString(json, 'DateOfBirthFormat1'),
      cityOfBirth: readAny(json, 'CityOfBirth'),
      maritalStatus: readAny(json, 'MaritalStatus'),
      religion: readAny(json, 'Religion'),
      homeAddress: readAny(json, 'HomeAddress'),
      streetName: readAny(json, 'StreetName'),
      homeCity: readAny(json, 'HomeCity'),
      homeZipCode: readAny(json, 'HomeZipCode'),
      homePhoneNo1: readAny(json, 'HomePhoneNo1'),
      homePhoneNo2: readAny(json, 'HomePhoneNo2'),
      mobileNo1: readString(json, 'MobileNo1'),
      mobileNo2: readString(json, 'MobileNo2'),
      nationality: readAny(json, 'Nationality'),
      emailAddress: readString(json, 'EmailAddress'),
      emailAddress2: readString(json, 'EmailAddress2'),
    })
  }

  /**
   * Writes 34 keys in a fixed order, nulls included. `?? null` matters for the nested time:
   * without it a missing one would be undefined, and `JSON.stringify` would leave 33 keys. Values
   * of kind any are handed out by reference, so changing a nested object in the result changes
   * this doctor too.
   */
  toJson(): Record<string, unknown> {
    return {
      PhysicianID: this.physicianId,
      PhysicianCode: this.physicianCode,
      PhysicianName: this.physicianName,
      SpecialtyID: this.specialtyId,
      SpecialtyName: this.specialtyName,
      BPJSRefenceCode: this.bpjsRefenceCode,
      BPJSReferenceName: this.bpjsReferenceName,
      PhysicianOperationalTime: this.physicianOperationalTime?.toJson() ?? null,
      SSN: this.ssn,
      Salutation: this.salutation,
      Title: this.title,
      FirstName: this.firstName,
      MiddleName: this.middleName,
      LastName: this.lastName,
      FullName: this.fullName,
      PrefferedName: this.prefferedName,
      Suffix: this.suffix,
      Gender: this.gender,
      DateOfBirth: this.dateOfBirth,
      DateOfBirthFormat1: this.dateOfBirthFormat1,
      CityOfBirth: this.cityOfBirth,
      MaritalStatus: this.maritalStatus,
      Religion: this.religion,
      HomeAddress: this.homeAddress,
      StreetName: this.streetName,
      HomeCity: this.homeCity,
      HomeZipCode: this.homeZipCode,
      HomePhoneNo1: this.homePhoneNo1,
      HomePhoneNo2: this.homePhoneNo2,
      MobileNo1: this.mobileNo1,
      MobileNo2: this.mobileNo2,
      Nationality: this.nationality,
      EmailAddress: this.emailAddress,
      EmailAddress2: this.emailAddress2,
    }
  }
}

/**
 * `data` must be a list or absent: an object there fails with a type error, an empty list stays
 * empty, and a null or missing one gives null.
 */
export class DoctorResponse extends ListReply<Doctor> {
  static fromJson(json: JsonObject): DoctorResponse {
    return new DoctorResponse(...readListReply(json, Doctor.fromJson))
  }
}

export function doctorResponseFromJson(body: string): DoctorResponse {
  return DoctorResponse.fromJson(decodeJsonObject(body))
}
