import {
  decodeJsonObject,
  readBool,
  readEnvelope,
  readInt,
  readObject,
  readString,
  type JsonObject,
} from '../json_fields'

/** A value the app never reads, kept as it came (absent reads as null). */
function readAny(json: JsonObject, key: string): unknown {
  return Object.hasOwn(json, key) ? (json[key] ?? null) : null
}

/** The members of a hospital record, named after its keys. */
export interface PatientFields {
  readonly patientId: number | null
  readonly guestId: number | null
  readonly medicalNo: string | null
  readonly guestNo: unknown
  readonly bpjsCardNo: string | null
  readonly spouseName: string | null
  readonly bloodType: unknown
  readonly bloodRhesus: unknown
  readonly weight: unknown
  readonly height: unknown
  readonly healthcareId: unknown
  readonly homeAddressId: number | null
  readonly officeAddressId: number | null
  readonly otherAddressId: number | null
  readonly tagField1: unknown
  readonly tagField2: unknown
  readonly tagField3: unknown
  readonly tagField4: unknown
  readonly tagField5: unknown
  readonly tagField6: unknown
  readonly tagField7: unknown
  readonly tagField8: unknown
  readonly tagField9: unknown
  readonly tagField10: unknown
  readonly tagField11: unknown
  readonly tagField12: unknown
  readonly tagField13: unknown
  readonly tagField14: unknown
  readonly tagField15: unknown
  readonly tagField16: unknown
  readonly tagField17: unknown
  readonly tagField18: unknown
  readonly tagField19: unknown
  readonly tagField20: unknown
  readonly userId: number | null
  readonly ssn: string | null
  readonly salutation: unknown
  readonly title: unknown
  readonly firstName: string | null
  readonly middleName: string | null
  readonly lastName: string | null
  readonly fullName: string | null
  readonly prefferedName: string | null
  readonly suffix: unknown
  readonly gender: string | null
  readonly dateOfBirth: string | null
  readonly dateOfBirthFormat1: string | null
  readonly cityOfBirth: string | null
  readonly maritalStatus: string | null
  readonly religion: string | null
  readonly homeAddress: string | null
  readonly streetName: unknown
  readonly homeCity: unknown
  readonly homeZipCode: string | null
  readonly homePhoneNo1: string | null
  readonly homePhoneNo2: string | null
  readonly mobileNo1: string | null
  readonly mobileNo2: string | null
  readonly nationality: string | null
  readonly emailAddress: string | null
  readonly emailAddress2: unknown
}

/**
 * A record of the hospital's information system, with its own upper-camel-case keys. The app reads
 * "MedicalNo", "FullName", "DateOfBirth" ("yyyyMMdd") and "DateOfBirthFormat1" ("yyyy-MM-dd").
 */
export class Patient implements PatientFields {
  readonly patientId: number | null
  readonly guestId: number | null
  readonly medicalNo: string | null
  readonly guestNo: unknown
  readonly bpjsCardNo: string | null
  readonly spouseName: string | null
  readonly bloodType: unknown
  readonly bloodRhesus: unknown
  readonly weight: unknown
  readonly height: unknown
  readonly healthcareId: unknown
  readonly homeAddressId: number | null
  readonly officeAddressId: number | null
  readonly otherAddressId: number | null
  readonly tagField1: unknown
  readonly tagField2: unknown
  readonly tagField3: unknown
  readonly tagField4: unknown
  readonly tagField5: unknown
  readonly tagField6: unknown
  readonly tagField7: unknown
  readonly tagField8: unknown
  readonly tagField9: unknown
  readonly tagField10: unknown
  readonly tagField11: unknown
  readonly tagField12: unknown
  readonly tagField13: unknown
  readonly tagField14: unknown
  readonly tagField15: unknown
  readonly tagField16: unknown
  readonly tagField17: unknown
  readonly tagField18: unknown
  readonly tagField19: unknown
  readonly tagField20: unknown
  readonly userId: number | null
  readonly ssn: string | null
  readonly salutation: unknown
  readonly title: unknown
  readonly firstName: string | null
  readonly middleName: string | null
  readonly lastName: string | null
  readonly fullName: string | null
  readonly prefferedName: string | null
  readonly suffix: unknown
  readonly gender: string | null
  readonly dateOfBirth: string | null
  readonly dateOfBirthFormat1: string | null
  readonly cityOfBirth: string | null
  readonly maritalStatus: string | null
  readonly religion: string | null
  readonly homeAddress: string | null
  readonly streetName: unknown
  readonly homeCity: unknown
  readonly homeZipCode: string | null
  readonly homePhoneNo1: string | null
  readonly homePhoneNo2: string | null
  readonly mobileNo1: string | null
  readonly mobileNo2: string | null
  readonly nationality: string | null
  readonly emailAddress: string | null
  readonly emailAddress2: unknown

  constructor(fields: Partial<PatientFields> = {}) {
    this.patientId = fields.patientId ?? null
    this.guestId = fields.guestId ?? null
    this.medicalNo = fields.medicalNo ?? null
    this.guestNo = fields.guestNo ?? null
    this.bpjsCardNo = fields.bpjsCardNo ?? null
    this.spouseName = fields.spouseName ?? null
    this.bloodType = fields.bloodType ?? null
    this.bloodRhesus = fields.bloodRhesus ?? null
    this.weight = fields.weight ?? null
    this.height = fields.height ?? null
    this.healthcareId = fields.healthcareId ?? null
    this.homeAddressId = fields.homeAddressId ?? null
    this.officeAddressId = fields.officeAddressId ?? null
    this.otherAddressId = fields.otherAddressId ?? null
    this.tagField1 = fields.tagField1 ?? null
    this.tagField2 = fields.tagField2 ?? null
    this.tagField3 = fields.tagField3 ?? null
    this.tagField4 = fields.tagField4 ?? null
    this.tagField5 = fields.tagField5 ?? null
    this.tagField6 = fields.tagField6 ?? null
    this.tagField7 = fields.tagField7 ?? null
    this.tagField8 = fields.tagField8 ?? null
    this.tagField9 = fields.tagField9 ?? null
    this.tagField10 = fields.tagField10 ?? null
    this.tagField11 = fields.tagField11 ?? null
    this.tagField12 = fields.tagField12 ?? null
    this.tagField13 = fields.tagField13 ?? null
    this.tagField14 = fields.tagField14 ?? null
    this.tagField15 = fields.tagField15 ?? null
    this.tagField16 = fields.tagField16 ?? null
    this.tagField17 = fields.tagField17 ?? null
    this.tagField18 = fields.tagField18 ?? null
    this.tagField19 = fields.tagField19 ?? null
    this.tagField20 = fields.tagField20 ?? null
    this.userId = fields.userId ?? null
    this.ssn = fields.ssn ?? null
    this.salutation = fields.salutation ?? null
    this.title = fields.title ?? null
    this.firstName = fields.firstName ?? null
    this.middleName = fields.middleName ?? null
    this.lastName = fields.lastName ?? null
    this.fullName = fields.fullName ?? null
    this.prefferedName = fields.prefferedName ?? null
    this.suffix = fields.suffix ?? null
    this.gender = fields.gender ?? null
    this.dateOfBirth = fields.dateOfBirth ?? null
    this.dateOfBirthFormat1 = fields.dateOfBirthFormat1 ?? null
    this.cityOfBirth = fields.cityOfBirth ?? null
    this.maritalStatus = fields.maritalStatus ?? null
    this.religion = fields.religion ?? null
    this.homeAddress = fields.homeAddress ?? null
    this.streetName = fields.streetName ?? null
    this.homeCity = fields.homeCity ?? null
    this.homeZipCode = fields.homeZipCode ?? null
    this.homePhoneNo1 = fields.homePhoneNo1 ?? null
    this.homePhoneNo2 = fields.homePhoneNo2 ?? null
    this.mobileNo1 = fields.mobileNo1 ?? null
    this.mobileNo2 = fields.mobileNo2 ?? null
    this.nationality = fields.nationality ?? null
    this.emailAddress = fields.emailAddress ?? null
    this.emailAddress2 = fields.emailAddress2 ?? null
  }

  static fromJson(json: JsonObject): Patient {
    return new Patient({
      patientId: readInt(json, 'PatientID'),
      guestId: readInt(json, 'GuestID'),
      medicalNo: readString(json, 'MedicalNo'),
      guestNo: readAny(json, 'GuestNo'),
      bpjsCardNo: readString(json, 'BPJSCardNo'),
      spouseName: readString(json, 'SpouseName'),
      bloodType: readAny(json, 'BloodType'),
      bloodRhesus: readAny(json, 'BloodRhesus'),
      weight: readAny(json, 'Weight'),
      height: readAny(json, 'Height'),
      healthcareId: readAny(json, 'HealthcareID'),
      homeAddressId: readInt(json, 'HomeAddressID'),
      officeAddressId: readInt(json, 'OfficeAddressID'),
      otherAddressId: readInt(json, 'OtherAddressID'),
      tagField1: readAny(json, 'TagField1'),
      tagField2: readAny(json, 'TagField2'),
      tagField3: readAny(json, 'TagField3'),
      tagField4: readAny(json, 'TagField4'),
      tagField5: readAny(json, 'TagField5'),
      tagField6: readAny(json, 'TagField6'),
      tagField7: readAny(json, 'TagField7'),
      tagField8: readAny(json, 'TagField8'),
      tagField9: readAny(json, 'TagField9'),
      tagField10: readAny(json, 'TagField10'),
      tagField11: readAny(json, 'TagField11'),
      tagField12: readAny(json, 'TagField12'),
      tagField13: readAny(json, 'TagField13'),
      tagField14: readAny(json, 'TagField14'),
      tagField15: readAny(json, 'TagField15'),
      tagField16: readAny(json, 'TagField16'),
      tagField17: readAny(json, 'TagField17'),
      tagField18: readAny(json, 'TagField18'),
      tagField19: readAny(json, 'TagField19'),
      tagField20: readAny(json, 'TagField20'),
      userId: readInt(json, 'UserID'),
      ssn: readString(json, 'SSN'),
      salutation: readAny(json, 'Salutation'),
      title: readAny(json, 'Title'),
      firstName: readString(json, 'FirstName'),
      middleName: readString(json, 'MiddleName'),
      lastName: readString(json, 'LastName'),
      fullName: readString(json, 'FullName'),
      prefferedName: readString(json, 'PrefferedName'),
      suffix: readAny(json, 'Suffix'),
      gender: readString(json, 'Gender'),
      dateOfBirth: readString(json, 'DateOfBirth'),
      dateOfBirthFormat1: readString(json, 'DateOfBirthFormat1'),
      cityOfBirth: readString(json, 'CityOfBirth'),
      maritalStatus: readString(json, 'MaritalStatus'),
      religion: readString(json, 'Religion'),
      homeAddress: readString(json, 'HomeAddress'),
      streetName: readAny(json, 'StreetName'),
      homeCity: readAny(json, 'HomeCity'),
      homeZipCode: readString(json, 'HomeZipCode'),
      homePhoneNo1: readString(json, 'HomePhoneNo1'),
      homePhoneNo2: readString(json, 'HomePhoneNo2'),
      mobileNo1: readString(json, 'MobileNo1'),
      mobileNo2: readString(json, 'MobileNo2'),
      nationality: readString(json, 'Nationality'),
      emailAddress: readString(json, 'EmailAddress'),
      emailAddress2: readAny(json, 'EmailAddress2'),
    })
  }

  toJson(): Record<string, unknown> {
    return {
      PatientID: this.patientId,
      GuestID: this.guestId,
      MedicalNo: this.medicalNo,
      GuestNo: this.guestNo,
      BPJSCardNo: this.bpjsCardNo,
      SpouseName: this.spouseName,
      BloodType: this.bloodType,
      BloodRhesus: this.bloodRhesus,
      Weight: this.weight,
      Height: this.height,
      HealthcareID: this.healthcareId,
      HomeAddressID: this.homeAddressId,
      OfficeAddressID: this.officeAddressId,
      OtherAddressID: this.otherAddressId,
      TagField1: this.tagField1,
      TagField2: this.tagField2,
      TagField3: this.tagField3,
      TagField4: this.tagField4,
      TagField5: this.tagField5,
      TagField6: this.tagField6,
      TagField7: this.tagField7,
      TagField8: this.tagField8,
      TagField9: this.tagField9,
      TagField10: this.tagField10,
      TagField11: this.tagField11,
      TagField12: this.tagField12,
      TagField13: this.tagField13,
      TagField14: this.tagField14,
      TagField15: this.tagField15,
      TagField16: this.tagField16,
      TagField17: this.tagField17,
      TagField18: this.tagField18,
      TagField19: this.tagField19,
      TagField20: this.tagField20,
      UserID: this.userId,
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

/** The search reply's "data": the record, and whether it is already one of the account's patients. */
export class Data {
  constructor(
    readonly patient: Patient | null = null,
    readonly status: boolean | null = null,
  ) {}

  static fromJson(json: JsonObject): Data {
    return new Data(readObject(json, 'patient', Patient.fromJson), readBool(json, 'status'))
  }

  toJson(): Record<string, unknown> {
    return { patient: this.patient?.toJson() ?? null, status: this.status }
  }
}

/** The reply of the hospital-record searches by RM and by NIK. */
export class PatientResponse {
  constructor(
    readonly data: Data | null = null,
    readonly code: number | null = null,
    readonly message: string | null = null,
  ) {}

  static fromJson(json: JsonObject): PatientResponse {
    const { code, message } = readEnvelope(json)
    return new PatientResponse(readObject(json, 'data', Data.fromJson), code, message)
  }

  toJson(): Record<string, unknown> {
    return { data: this.data?.toJson() ?? null, code: this.code, message: this.message }
  }
}

export function patientResponseFromJson(body: string): PatientResponse {
  return PatientResponse.fromJson(decodeJsonObject(body))
}
