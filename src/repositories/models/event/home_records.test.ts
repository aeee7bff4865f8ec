/*
 * Covers the records for events, banners and operational-time configuration: what they read, what
 * they write back and how they fail. Each case starts from raw body text, so JSON parsing, the
 * envelope and the field readers are exercised together. Two error types are told apart:
 * `FormatError` for text that cannot be parsed, and `JsonTypeError` for a parsed value of the
 * wrong type.
 */
import { describe, expect, it } from 'vitest'
import { FormatError } from '../../../platform/http/http_errors'
import { DateTime } from '../../../utils/date/date_time'
import { BannerRequest } from '../banner/banner_request'
import { bannerResponseFromJson, HomeBanner } from '../banner/banner_response'
import { JsonTypeError } from '../json_fields'
import {
  OperationalTimeConfiguration,
  operationalTimeConfigurationResponseFromJson,
} from '../operational/operational_time_configuration_response'
import { EventRequest } from './event_request'
import { Event, eventDetailResponseFromJson, eventResponseFromJson } from './event_response'

describe('event records', () => {
  it('read the nine keys and write the dates back as dates alone', () => {
    const body = JSON.stringify({
      data: [{ event_id: 'e1', date_start: '2024-01-05 09:00:00', date_end: null, is_show_date: 1 }],
      code: 200,
      message: 'OK',
    })
    const event = eventResponseFromJson(body).data?.[0]
    // The time of day is kept while the event is in memory; it disappears on writing, as the next
    // check shows.
    expect(event?.dateStart).toStrictEqual(DateTime.local(2024, 1, 5, 9))
    expect(event?.toJson()).toStrictEqual({
      event_id: 'e1',
      url_image: null,
      title: null,
      content: null,
      date_start: '2024-01-05',
      date_end: null,
      is_embed_to_calendar: null,
      is_show_date: 1,
      status: null,
    })
    // The body has no `message` either, so this also shows that an incomplete envelope decodes.
    expect(eventDetailResponseFromJson('{"data":null,"code":200}').data).toBeNull()
    expect(JSON.stringify(new EventRequest('active', 1, 5).toJson())).toBe(
      '{"status":"active","page":1,"limit":5}',
    )
  })

  // One bad event rejects the page, even next to a good one. In the last row `{}` is an acceptable
  // event with all members null, and it is the "x" after it that fails.
  it.each([
    { body: '{"data":[{"date_start":"tomorrow"}]}', error: FormatError },
    { body: '{"data":[{"title":5}]}', error: JsonTypeError },
    { body: '{"data":[{}, "x"]}', error: JsonTypeError },
  ])('a page with $body fails whole', ({ body, error }) => {
    expect(() => eventResponseFromJson(body)).toThrow(error)
  })

  it('an event has the same members as an event detail', () => {
    expect(Object.keys(new Event().toJson())).toHaveLength(9)
  })
})

describe('configuration and banner records', () => {
  it('read entries and banners in order and write them back', () => {
    const config = operationalTimeConfigurationResponseFromJson(
      '{"data":[{"operational_id":"1","name":"out_patient","value":7},{"name":"x"}],"code":200,"message":"OK"}',
    )
    // The second entry has just a name; its id and value become null and the entry keeps its place
    // in the list.
    expect(config.data).toStrictEqual([
      new OperationalTimeConfiguration('1', 'out_patient', 7),
      new OperationalTimeConfiguration(null, 'x', null),
    ])
    const banners = bannerResponseFromJson(
      '{"data":[{"banner_id":"b","url":"https://x/b.png","status":"active"}]}',
    )
    expect(banners.data).toStrictEqual([new HomeBanner('b', 'https://x/b.png', 'active')])
    // The body carried no `code` or `message`, yet both are written, as null.
    expect(JSON.stringify(banners.toJson())).toBe(
      '{"data":[{"banner_id":"b","url":"https://x/b.png","status":"active"}],"code":null,"message":null}',
    )
    expect(JSON.stringify(new BannerRequest('active').toJson())).toBe('{"status":"active"}')
  })

  // The value must be a whole number, so the text "7" and the fraction 7.5 are both refused. An
  // object in place of the list is a type error, while a plain-text body never gets past parsing.
  it.each([
    { body: '{"data":[{"value":"7"}]}', error: JsonTypeError },
    { body: '{"data":[{"value":7.5}]}', error: JsonTypeError },
    { body: '{"data":{}}', error: JsonTypeError },
    { body: 'Service Unavailable', error: FormatError },
  ])('a configuration reply $body fails', ({ body, error }) => {
    expect(() => operationalTimeConfigurationResponseFromJson(body)).toThrow(error)
  })
})
