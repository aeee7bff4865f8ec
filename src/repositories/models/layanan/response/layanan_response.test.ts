/*
 * Pins what `layananResponseFromJson` makes of a catalogue body: the records it yields, the JSON
 * they are written back to, and the error class for bodies it refuses.
 */
import { expect, it } from 'vitest'
import { FormatError } from '../../../../platform/http/http_errors'
import { JsonTypeError } from '../../json_fields'
import { layananResponseFromJson } from './layanan_response'

/**
 * The key order matters: the first test compares serialized text, and `ListReply.toJson` writes
 * `data`, `code`, `message` in this order.
 */
const ok = (data: unknown) => JSON.stringify({ data, code: 200, message: 'Success' })
const perawat = {
  service_id: '0791dee1-0fa4-48c4-a093-957b9e451fda',
  service: 'Perawat Home',
  photo_banner: 'assets/services/perawat.svg',
  start: '07:00',
  end: '21:00',
  status: 1,
}

it('decodes the catalogue, shows every tile at first and writes the six keys without the flag', () => {
  const reply = layananResponseFromJson(ok([perawat, { service: 'Konsultasi Layanan', start: null }]))
  expect(JSON.stringify(reply.toJson())).toBe(
    ok([
      perawat,
      {
        service_id: null,
        service: 'Konsultasi Layanan',
        photo_banner: null,
        start: null,
        end: null,
        status: null,
      },
    ]),
  )
  // `fromJson` never passes `isVisible`, so the constructor's default of true applies even to the
  // second entry, whose `status` is null.
  expect(reply.data?.map((l) => l.isVisible)).toStrictEqual([true, true])
  expect(layananResponseFromJson('{"code":500,"message":"x"}').data).toBeNull()
})

// Readers don't convert types, so '1' is no integer; only the HTML page fails in `JSON.parse`
// itself.
it.each([
  { when: 'a status in quotes', body: ok([{ status: '1' }]), error: JsonTypeError },
  { when: 'a number for the name', body: ok([{ service: 7 }]), error: JsonTypeError },
  { when: 'a data object', body: ok({}), error: JsonTypeError },
  { when: 'an HTML page', body: '<html></html>', error: FormatError },
])('fails on $when', ({ body, error }) => {
  expect(() => layananResponseFromJson(body)).toThrow(error)
})
