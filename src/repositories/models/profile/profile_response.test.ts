/*
 * Checks that the account reply decodes from body text into records and is written back unchanged.
 * One fixture serves as input and as expected output, so a single round trip covers key names, key
 * order and date format. The other cases cover missing values and the two error classes for bad
 * bodies.
 */
import { describe, expect, it } from 'vitest'
import { FormatError } from '../../../platform/http/http_errors'
import { DateTime } from '../../../utils/date/date_time'
import { JsonTypeError } from '../json_fields'
import { Data, ProfileResponse, profileResponseFromJson, Role } from './profile_response'

/**
 * The keys stand in the order `Data.toJson` writes them, and the dates have the exact form of
 * `toIso8601String`, milliseconds included, because the first test compares this text as a whole.
 */
const account =
  '{"user_id":"1","name":"Demo","email":"demo@x.test","email_verified_at":{"at":1},"phone_number":"0812","profile_picture":"p.png","status":"active","created_at":"2021-03-05T02:30:00.000Z","updated_at":"2021-03-05T02:30:00.000Z","role":{"role_id":"2","role_name":"patient","status":"active"}}'

describe('profileResponseFromJson', () => {
  it('decodes the account with its role, keeps "email_verified_at" as sent, and writes it back in order', () => {
    const reply = profileResponseFromJson(`{"code":200,"message":"OK","data":${account}}`)
    const at = DateTime.utc(2021, 3, 5, 2, 30)
    expect(reply).toStrictEqual(
      new ProfileResponse(
        new Data(
          '1',
          'Demo',
          'demo@x.test',
          { at: 1 },
          '0812',
          'p.png',
          'active',
          at,
          at,
          new Role('2', 'patient', 'active'),
        ),
        200,
        'OK',
      ),
    )
    // Compared as text because an object comparison would not notice a changed key order.
    expect(JSON.stringify(reply.data!.toJson())).toBe(account)
  })

  it('reads absent keys and a null record as none', () => {
    expect(profileResponseFromJson('{"code":401,"message":"Unauthenticated.","data":null}')).toStrictEqual(
      new ProfileResponse(null, 401, 'Unauthenticated.'),
    )
    expect(profileResponseFromJson('{"data":{}}').data).toStrictEqual(new Data())
  })

  // Valid JSON of the wrong shape gives `JsonTypeError`; text that can't be parsed, be it the body
  // or a date in it, gives `FormatError`.
  it.each([
    { when: 'the name is a number', body: '{"data":{"name":7}}', error: JsonTypeError },
    { when: 'the role is text', body: '{"data":{"role":"admin"}}', error: JsonTypeError },
    { when: 'the body is an array', body: '[{}]', error: JsonTypeError },
    { when: 'the body is not JSON', body: 'Bad Gateway', error: FormatError },
    { when: 'a date does not parse', body: '{"data":{"created_at":"5 Maret"}}', error: FormatError },
  ])('fails when $when', ({ body, error }) => {
    expect(() => profileResponseFromJson(body)).toThrow(error)
  })
})
