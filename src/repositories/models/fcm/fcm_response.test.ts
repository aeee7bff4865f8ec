/*
 * Tests the push-token request and reply models from body text to record and back. The cases
 * separate a body that is not JSON, which gives `FormatError`, from valid JSON of the wrong shape,
 * which gives `JsonTypeError`.
 */
import { describe, expect, it } from 'vitest'
import { FormatError } from '../../../platform/http/http_errors'
import { JsonTypeError } from '../json_fields'
import { FcmRequest } from './fcm_request'
import { Data, FcmResponse, fcmResponseFromJson } from './fcm_response'

describe('fcmResponseFromJson', () => {
  // A null `data` and an empty one differ: null leaves the reply without a `Data`, while `{}`
  // produces a `Data` whose members are null.
  it.each([
    {
      when: 'a registration is confirmed',
      body: '{"code":200,"message":"Success","data":{"user_fcm_id":"f-1","fcm_token":"tok"}}',
      reply: new FcmResponse(200, 'Success', new Data('f-1', 'tok')),
    },
    {
      when: 'data is null',
      body: '{"code":401,"message":"Unauthenticated.","data":null}',
      reply: new FcmResponse(401, 'Unauthenticated.'),
    },
    { when: 'every key is absent', body: '{"data":{}}', reply: new FcmResponse(null, null, new Data()) },
  ])('decodes the reply when $when', ({ body, reply }) => {
    expect(fcmResponseFromJson(body)).toStrictEqual(reply)
  })

  // Nothing is coerced: the text "200" is not taken as a code, nor the number 7 as a token. An
  // empty list does not pass for an empty object either.
  it.each([
    { when: 'the body is an HTML page', body: '<html>Bad Gateway</html>', error: FormatError },
    { when: 'the body is a list', body: '[]', error: JsonTypeError },
    { when: 'code is text', body: '{"code":"200"}', error: JsonTypeError },
    { when: 'code is a fraction', body: '{"code":200.5}', error: JsonTypeError },
    { when: 'the token is a number', body: '{"data":{"fcm_token":7}}', error: JsonTypeError },
    { when: 'data is a list', body: '{"data":[]}', error: JsonTypeError },
  ])('fails when $when', ({ body, error }) => {
    expect(() => fcmResponseFromJson(body)).toThrow(error)
  })

  // The input has its keys shuffled at both levels, so the expected order can come from `toJson`
  // alone.
  it('writes the keys in the order the records list them', () => {
    const reply = fcmResponseFromJson(
      '{"data":{"fcm_token":"tok","user_fcm_id":"f-1"},"message":"OK","code":200}',
    )
    expect(JSON.stringify(reply.toJson())).toBe(
      '{"code":200,"message":"OK","data":{"user_fcm_id":"f-1","fcm_token":"tok"}}',
    )
  })
})

it('FcmRequest is the object with the single key "fcm_token"', () => {
  expect(JSON.stringify(new FcmRequest('tok').toJson())).toBe('{"fcm_token":"tok"}')
  expect(FcmRequest.fromJson({ fcm_token: 'tok' })).toStrictEqual(new FcmRequest('tok'))
})
