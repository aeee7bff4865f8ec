/*
 * Checks the decoding of the patient search reply: a full round trip, the handling of missing
 * values, and the kind of error a bad body raises. The cases run through the public decoder on a
 * JSON string, so parsing and field reading are tested together.
 */
import { describe, expect, it } from 'vitest'
import { FormatError } from '../../../platform/http/http_errors'
import { DateTime } from '../../../utils/date/date_time'
import { Patient, searchPatientResponseFromJson } from './search_patient_response'

const reply = (patient: Record<string, unknown>) =>
  JSON.stringify({ data: [patient], code: 200, message: 'OK' })

describe('searchPatientResponseFromJson', () => {
  it('decodes a patient, keeps nik_scan as it came and writes the keys back in order', () => {
    const json = {
      patient_id: 'p-1',
      no_rm: '00112233',
      name: 'Siti Aminah',
      birth_date: '1990-05-07',
      nik_scan: { file: 'ktp.jpg' },
      status: 'active',
    }
    const patient = searchPatientResponseFromJson(reply(json)).data?.[0]
    expect(patient?.birthDate?.equals(DateTime.local(1990, 5, 7))).toBe(true)
    expect(patient?.nikScan).toStrictEqual({ file: 'ktp.jpg' })
    // Comparing the two strings, not the objects, makes the order of the keys count too.
    expect(JSON.stringify(patient?.toJson())).toBe(JSON.stringify(json))
  })

  it('reads a birth date with a time after a blank, and absent or null keys as null', () => {
    const patient = searchPatientResponseFromJson(reply({ name: null, birth_date: '1990-05-07 00:00:00' }))
      .data?.[0]
    expect(patient?.birthDate?.equals(DateTime.local(1990, 5, 7))).toBe(true)
    // Spreading turns both patients into plain objects; the birth date, checked just above, is
    // blanked so that the rest must equal an empty patient.
    expect({ ...patient, birthDate: null }).toStrictEqual({ ...new Patient() })
    expect(searchPatientResponseFromJson('{"code":200}').data).toBeNull()
  })

  it.each([
    { when: 'the birth date is no date', body: reply({ birth_date: 'tomorrow' }), format: true },
    { when: 'the body is not JSON', body: 'Bad Gateway', format: true },
    { when: 'the body is a list', body: '[]', format: false },
    { when: 'no_rm is a number', body: reply({ no_rm: 112233 }), format: false },
    { when: 'data is not a list', body: '{"data":{}}', format: false },
  ])('fails when $when (format error: $format)', ({ body, format }) => {
    expect(() => searchPatientResponseFromJson(body)).toThrow(format ? FormatError : Error)
    // The line above would also accept a FormatError here if that class extends Error, so this one
    // rules it out.
    if (!format) expect(() => searchPatientResponseFromJson(body)).not.toThrow(FormatError)
  })
})
