import { describe, expect, it } from 'vitest'
import { FormatError } from '../../../platform/http/http_errors'
import { DateTime } from '../../../utils/date/date_time'
import { JsonTypeError } from '../json_fields'
import { ActivePatientDetail, activePatientResponseFromJson } from './active_patient_response'
import { addPatientResponseFromJson } from './add_patient_response'
import { patientResponseFromJson } from './patient_response'
import { registerPatientResponseFromJson } from './register_patient_response'
import { UpdatePatientRequest } from './update_patient_request'
import { updatePatientResponseFromJson } from './update_patient_response'

const hospitalKeys =
  'PatientID GuestID MedicalNo GuestNo BPJSCardNo SpouseName BloodType BloodRhesus Weight Height HealthcareID HomeAddressID OfficeAddressID OtherAddressID TagField1 TagField2 TagField3 TagField4 TagField5 TagField6 TagField7 TagField8 TagField9 TagField10 TagField11 TagField12 TagField13 TagField14 TagField15 TagField16 TagField17 TagField18 TagField19 TagField20 UserID SSN Salutation Title FirstName MiddleName LastName FullName PrefferedName Suffix Gender DateOfBirth DateOfBirthFormat1 CityOfBirth MaritalStatus Religion HomeAddress StreetName HomeCity HomeZipCode HomePhoneNo1 HomePhoneNo2 MobileNo1 MobileNo2 Nationality EmailAddress EmailAddress2'.split(
    ' ',
  )

const envelope = (data: unknown) => JSON.stringify({ code: 200, message: 'OK', data })

describe('patient records', () => {
  it('reads the hospital record by its 61 keys and writes them back in order', () => {
    const record = {
      ...Object.fromEntries(hospitalKeys.map((key) => [key, null])),
      PatientID: 5003,
      MedicalNo: '00-55-66-77',
      FullName: 'Rina Kelvara',
      DateOfBirth: null,
      DateOfBirthFormat1: '1985-08-17',
      Weight: 52.5,
      TagField3: { any: true },
    }
    const reply = patientResponseFromJson(envelope({ patient: record, status: false }))
    const patient = reply.data?.patient
    expect([
      patient?.medicalNo,
      patient?.dateOfBirth,
      patient?.dateOfBirthFormat1,
      patient?.weight,
    ]).toStrictEqual(['00-55-66-77', null, '1985-08-17', 52.5])
    expect(reply.data?.status).toBe(false)
    expect(Object.keys(patient?.toJson() ?? {})).toStrictEqual(hospitalKeys)
    expect(patient?.toJson()).toStrictEqual(record)
  })

  it.each([
    { what: 'an integer key holding text', data: { patient: { PatientID: '5003' } } },
    { what: 'a text key holding a number', data: { patient: { MedicalNo: 556677 } } },
    { what: '"status" as text', data: { patient: null, status: 'true' } },
  ])('fails with a type error on $what', ({ data }) => {
    expect(() => patientResponseFromJson(envelope(data))).toThrow(JsonTypeError)
  })

  it('takes a "code" sent as text for a type error and an HTML page for a format error', () => {
    for (const decode of [
      addPatientResponseFromJson,
      updatePatientResponseFromJson,
      activePatientResponseFromJson,
    ]) {
      expect(() => decode('{"code":"200","message":"OK"}')).toThrow(JsonTypeError)
      expect(() => decode('<html><body>502</body></html>')).toThrow(FormatError)
    }
  })

  it.each(['1990-05-07', '1990-05-07 00:00:00'])('reads the reply dates of %s as 7 May 1990', (text) => {
    const added = addPatientResponseFromJson(envelope({ birth_date: text })).data?.birthDate
    const registered = registerPatientResponseFromJson(envelope({ birth_date: text })).data?.birthDate
    const active = activePatientResponseFromJson(envelope({ birth_date: text })).data?.birthDate
    for (const date of [added, registered, active])
      expect(date?.equals(DateTime.local(1990, 5, 7))).toBe(true)
  })

  it('writes dates as yyyy-MM-dd whatever the time of day, the year padded to four digits', () => {
    const request = new UpdatePatientRequest(
      '1',
      '00112233',
      'A',
      DateTime.local(999, 1, 2, 23, 30),
      'deleted',
    )
    expect(request.toJson()).toStrictEqual({
      patient_id: '1',
      no_rm: '00112233',
      name: 'A',
      birth_date: '0999-01-02',
      status: 'deleted',
    })
    const reply = updatePatientResponseFromJson(envelope({ birth_date: '0999-01-02', nik_scan: [1] }))
    expect(reply.data?.toJson()).toMatchObject({ birth_date: '0999-01-02', nik_scan: [1] })
  })

  it('takes a null "data" of the active patient for none, and a date that is no date as a format error', () => {
    expect(activePatientResponseFromJson(envelope(null)).data).toBeNull()
    expect({ ...new ActivePatientDetail() }).toStrictEqual(
      Object.fromEntries(Object.keys({ ...new ActivePatientDetail() }).map((k) => [k, null])),
    )
    expect(() => registerPatientResponseFromJson(envelope({ birth_date: 'kemarin' }))).toThrow(FormatError)
  })
})
