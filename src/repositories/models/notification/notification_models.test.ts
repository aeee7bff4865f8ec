/*
 * Pins the decoding of three notification replies (the list, the mark-read reply and the unread
 * count) and the body of the mark-read request. The accepted cases cover missing data, time zones
 * and error codes; the table near the end covers refused bodies and tells a wrong JSON type from
 * text that cannot be parsed.
 */
import { describe, expect, it } from 'vitest'
import { FormatError } from '../../../platform/http/http_errors'
import { DateTime } from '../../../utils/date/date_time'
import { JsonTypeError } from '../json_fields'
import { countNotificationResponseFromJson, Data as CountData } from './count_notification_response'
import { Notif, NotificationResponse, notificationResponseFromJson } from './notification_response'
import { ReadNotificationRequest } from './read_notification_request'
import { readNotificationResponseFromJson } from './read_notification_response'

/**
 * Kept as text with its keys in the order `Notif.toJson` writes them, because the round trip below
 * compares strings.
 */
const entry =
  '{"notification_id":"n1","title":"T","body":"B","uid":"u1","screen":"ORDER_DETAIL","is_read":1,"created_at":"2024-05-20T07:15:00Z"}'

describe('notification replies', () => {
  it.each([
    { when: 'data is absent', body: '{"code":200,"message":"OK"}' },
    { when: 'data is null', body: '{"code":200,"message":"OK","data":null}' },
  ])('a list reply whose $when has no list', ({ body }) => {
    // `toStrictEqual` also compares the class, so a plain object with the same fields would not
    // pass.
    expect(notificationResponseFromJson(body)).toStrictEqual(new NotificationResponse(null, 200, 'OK'))
  })

  it('decodes a list entry, UTC kept as UTC and a zoneless time as local', () => {
    const [utc, local] = notificationResponseFromJson(
      `{"code":200,"data":[${entry},{"created_at":"2024-05-20T07:15:00"}]}`,
    ).data!
    expect(utc).toStrictEqual(
      new Notif('n1', 'T', 'B', 'u1', 'ORDER_DETAIL', 1, DateTime.utc(2024, 5, 20, 7, 15)),
    )
    expect(utc.createdAt!.isUtc).toBe(true)
    expect(local.createdAt).toStrictEqual(DateTime.local(2024, 5, 20, 7, 15))
    // The second entry has no `is_read`, so it reads as null, and `unread` holds only for exactly
    // 0.
    expect(local.unread).toBe(false)
    // Writing the date back adds milliseconds, so 07:15:00Z returns as 07:15:00.000Z; everything
    // else must match to the character.
    expect(JSON.stringify(utc.toJson())).toBe(entry.replace('07:15:00Z', '07:15:00.000Z'))
  })

  it('a 500 reply with an envelope is a normal reply', () => {
    // Decoding does not judge `code`: 500 is returned like any other number, and acting on it is
    // left to the caller.
    expect(notificationResponseFromJson('{"code":500,"message":"Server Error"}').code).toBe(500)
  })

  it('decodes "is_read" true in the mark-read reply, and the unread count', () => {
    // The flag is a boolean in this reply but an integer in the list, so the shared entry is
    // patched; the table below checks that each reply refuses the other's form.
    const read = readNotificationResponseFromJson(
      `{"code":200,"data":${entry.replace('"is_read":1', '"is_read":true')}}`,
    )
    expect(read.data?.isRead).toBe(true)
    expect(
      countNotificationResponseFromJson('{"code":200,"data":{"unread_notification":3}}').data,
    ).toStrictEqual(new CountData(3))
  })

  // An array body is valid JSON and so fails by type, whereas the HTML text and the unreadable
  // date are format failures.
  it.each([
    {
      when: 'a list entry has "is_read" true',
      decode: notificationResponseFromJson,
      body: '{"data":[{"is_read":true}]}',
      error: JsonTypeError,
    },
    {
      when: 'the code is the text 200',
      decode: notificationResponseFromJson,
      body: '{"code":"200"}',
      error: JsonTypeError,
    },
    {
      when: 'the count is text',
      decode: countNotificationResponseFromJson,
      body: '{"data":{"unread_notification":"3"}}',
      error: JsonTypeError,
    },
    {
      when: 'the mark-read "is_read" is 1',
      decode: readNotificationResponseFromJson,
      body: '{"data":{"is_read":1}}',
      error: JsonTypeError,
    },
    {
      when: 'the body is an array',
      decode: countNotificationResponseFromJson,
      body: '[]',
      error: JsonTypeError,
    },
    {
      when: 'the body is not JSON',
      decode: notificationResponseFromJson,
      body: '<html>',
      error: FormatError,
    },
    {
      when: 'a date does not parse',
      decode: notificationResponseFromJson,
      body: '{"data":[{"created_at":"kemarin"}]}',
      error: FormatError,
    },
  ])('fails when $when', ({ decode, body, error }) => {
    expect(() => decode(body)).toThrow(error)
  })

  it('the mark-read request is the one key "notification_id"', () => {
    expect(JSON.stringify(new ReadNotificationRequest('n1').toJson())).toBe('{"notification_id":"n1"}')
  })
})
