/*
 * Checks that both screening replies survive a round trip, that missing or null values read as
 * null, and that values of the wrong type are refused. It also fixes the exact text of the
 * questionnaire body. Most checks compare serialised JSON, so a changed key order fails them just
 * as a changed value does. The two sample records hold the same screening in the two forms the
 * replies use, text answers in one and integers in the other.
 */
import { describe, expect, it } from 'vitest'
import { FormatError } from '../../../platform/http/http_errors'
import { JsonTypeError } from '../json_fields'
import { getScreeningResponseFromJson } from './get_screening'
import { postScreeningResponseFromJson } from './post_screening'
import { PostScreeningRequest, postScreeningRequestToJson } from './request/post_screening_request'

/**
 * Has its keys in the order in which the replies write them, so the same helper builds both the
 * input and the expected text.
 */
const envelope = (data: unknown) => JSON.stringify({ data, code: 200, message: 'Success' })

/**
 * The two test dates are deliberately unlike dates, one an empty text and the other an object, to
 * show that the read record does not parse them. The time stamps are in the exact form the writer
 * gives, with milliseconds and "Z", or the texts would differ.
 */
const readRecord = {
  screening_id: 'scr-1',
  patient_id: '101',
  temperature: '36',
  symptoms: '1',
  live_covid: '1',
  contact_covid: '2',
  rapid: '3',
  date_rapid: '',
  swab_pcr: '2',
  date_swab_pcr: { kept: 'as it came' },
  color_code: 'yellow',
  status: '1',
  created_at: '2023-05-01T01:00:00.000Z',
  updated_at: '2023-05-01T03:00:00.000Z',
}

/**
 * Integers where the read sample has text, real dates for the tests, and "updated_at" ahead of
 * "created_at", as the send record writes them.
 */
const storedRecord = {
  screening_id: 'scr-1',
  patient_id: '101',
  temperature: 36,
  symptoms: 1,
  live_covid: 1,
  contact_covid: 2,
  rapid: 3,
  date_rapid: '2023-04-02',
  swab_pcr: 2,
  date_swab_pcr: '2023-04-28',
  color_code: 1,
  status: 1,
  updated_at: '2023-05-01T03:00:00.000Z',
  created_at: '2023-05-01T01:00:00.000Z',
}

describe('screening replies', () => {
  it('the read record keeps answers as text and test dates as they came, and writes them back in order', () => {
    const reply = getScreeningResponseFromJson(envelope(readRecord))
    expect(reply.data?.colorCode).toBe('yellow')
    expect(JSON.stringify(reply.toJson())).toBe(envelope(readRecord))
  })

  it('the send record writes its test dates as dates and updated_at before created_at', () => {
    // Keys arrive in another order; the written order is the record's own.
    const { created_at, ...rest } = storedRecord
    const reply = postScreeningResponseFromJson(envelope({ created_at, ...rest }))
    expect(JSON.stringify(reply.toJson())).toBe(envelope(storedRecord))
  })

  it.each([
    { name: 'read', decode: getScreeningResponseFromJson },
    { name: 'send', decode: postScreeningResponseFromJson },
  ])('a $name reply without data or with null keys reads as null', ({ decode }) => {
    // The "data" key is left out altogether, as in a refusal.
    expect(decode('{"code":400,"message":"Pasien sudah melakukan screening"}').data).toBeNull()
    // Here "data" is an object, so a record is built even though its one key is null; the other
    // keys are missing and read as null too.
    expect(decode(envelope({ screening_id: null })).data?.toJson()).toMatchObject({
      screening_id: null,
      color_code: null,
      created_at: null,
    })
  })

  // Wrong types raise a type error; text that cannot be parsed, whether as a date or as JSON,
  // raises a format error.
  it.each([
    {
      when: 'a read colour sent as a number',
      // The send reply takes this same number without an error, so the two decoders cannot be
      // swapped.
      decode: () => getScreeningResponseFromJson(envelope({ color_code: 2 })),
      error: JsonTypeError,
    },
    {
      when: 'a read answer sent as a number',
      decode: () => getScreeningResponseFromJson(envelope({ symptoms: 1 })),
      error: JsonTypeError,
    },
    {
      when: 'a send answer sent as text',
      decode: () => postScreeningResponseFromJson(envelope({ rapid: '1' })),
      error: JsonTypeError,
    },
    {
      when: 'a send temperature with decimals',
      // The value is a number, but not a whole one.
      decode: () => postScreeningResponseFromJson(envelope({ temperature: 36.5 })),
      error: JsonTypeError,
    },
    {
      when: 'a read time stamp that is no date',
      decode: () => getScreeningResponseFromJson(envelope({ created_at: 'kemarin' })),
      error: FormatError,
    },
    {
      when: 'a send test date that is no date',
      // The read record accepts the same empty text, since it leaves that key unparsed.
      decode: () => postScreeningResponseFromJson(envelope({ date_rapid: '' })),
      error: FormatError,
    },
    {
      when: 'a body that is no JSON',
      decode: () => getScreeningResponseFromJson('<html>'),
      error: FormatError,
    },
  ])('fails on $when', ({ decode, error }) => {
    expect(decode).toThrow(error)
  })
})

describe('PostScreeningRequest', () => {
  // A swab date given as "" and one left null both come out as "", while an unset number is
  // written as null.
  it.each([
    {
      when: 'filled',
      request: new PostScreeningRequest('00112233', 36, 1, 1, 1, 2, '2023-04-02', 1, ''),
      json: '{"no_rm":"00112233","temperature":36,"symptoms":1,"live_covid":1,"contact_covid":1,"rapid":2,"date_rapid":"2023-04-02","swab_pcr":1,"date_swab_pcr":""}',
    },
    {
      when: 'unset: dates as "", the rest as null',
      request: new PostScreeningRequest(),
      json: '{"no_rm":null,"temperature":null,"symptoms":null,"live_covid":null,"contact_covid":null,"rapid":null,"date_rapid":"","swab_pcr":null,"date_swab_pcr":""}',
    },
  ])('writes its keys in order when $when', ({ request, json }) => {
    expect(postScreeningRequestToJson(request)).toBe(json)
  })
})
