/*
 * Checks that a picked birth date keeps its calendar day when it is compared with a hospital
 * record and when it is written into the add request, whatever the zone the tests run in.
 */
import { describe, expect, it } from 'vitest'
import { Patient } from '../../../../repositories/models/patient/patient_response'
import { formatDateTime, toWireDate } from '../../../../utils/date/date_time'
import { localDateOf } from '../../../../widgets/pickers/wheel_date_picker'
import { addPatientRequestFor, birthDateMatches } from './patient_match'

// Runs under Asia/Jakarta (east of UTC) and America/New_York (west of it): a picked day stays that day.
const picked = localDateOf({ year: 1985, month: 8, day: 17 })

describe('birth-date matching and the add request', () => {
  // Guards against a conversion through UTC: in Jakarta, local midnight of 17 August is 17:00 on
  // 16 August in UTC, which would send "1985-08-16".
  it('sends the picked day as it was picked, never shifted by the zone', () => {
    expect(toWireDate(picked)).toBe('1985-08-17')
    expect(formatDateTime(picked, 'dd MMMM yyyy')).toBe('17 August 1985')
  })

  // The first two rows give the fields different days to prove that dateOfBirth alone decides when
  // it is present; the second is refused although the other field fits.
  it.each([
    { record: { dateOfBirth: '19850817', dateOfBirthFormat1: '1999-01-01' }, matches: true },
    { record: { dateOfBirth: '19850818', dateOfBirthFormat1: '1985-08-17' }, matches: false },
    { record: { dateOfBirth: null, dateOfBirthFormat1: '1985-08-17' }, matches: true },
    { record: { dateOfBirth: null, dateOfBirthFormat1: '1985-08-16' }, matches: false },
    { record: { dateOfBirth: null, dateOfBirthFormat1: null }, matches: false },
  ])('$record matches 17 August 1985: $matches', ({ record, matches }) => {
    expect(birthDateMatches(new Patient(record), picked)).toBe(matches)
  })

  // The "x" in the first record would surface in birth_date if the fallback were read while
  // dateOfBirth is present. There "19850817" is cut into 1985, 08 and 17.
  it.each([
    {
      record: {
        medicalNo: '00-55-66-77',
        fullName: 'Rina',
        dateOfBirth: '19850817',
        dateOfBirthFormat1: 'x',
      },
      json: { no_rm: '00556677', name: 'Rina', birth_date: '1985-08-17' },
    },
    {
      record: {
        medicalNo: '00556677',
        fullName: 'Rina',
        dateOfBirth: null,
        dateOfBirthFormat1: '1985-08-17',
      },
      json: { no_rm: '00556677', name: 'Rina', birth_date: '1985-08-17' },
    },
  ])('adds $record.medicalNo without "-" and the birth date as yyyy-MM-dd', ({ record, json }) => {
    expect(addPatientRequestFor(new Patient(record)).toJson()).toStrictEqual(json)
  })
})
