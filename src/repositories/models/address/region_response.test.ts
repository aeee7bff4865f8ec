/*
 * Checks how province, city and district replies are decoded from body text, and which kind of
 * error a bad body gives. Text that is not JSON must fail with `FormatError`, while valid JSON of
 * the wrong shape must fail with something else.
 */
import { describe, expect, it } from 'vitest'
import { FormatError } from '../../../platform/http/http_errors'
import { kecamatanResponseFromJson, KecamatanDetail } from './kecamatan_response'
import { kotaResponseFromJson, KotaDetail } from './kota_response'
import { provinsiResponseFromJson, ProvinsiDetail } from './provinsi_response'

const envelope = (data: unknown) => JSON.stringify({ data, code: 200, message: 'OK' })

describe('region list replies', () => {
  it.each([
    {
      level: 'province',
      decode: provinsiResponseFromJson,
      item: { id: 32, nama: 'Jawa Barat' },
      record: new ProvinsiDetail(32, 'Jawa Barat'),
    },
    {
      level: 'city',
      decode: kotaResponseFromJson,
      item: { id: 3273, id_provinsi: 32, nama: 'Kota Bandung' },
      record: new KotaDetail(3273, 32, 'Kota Bandung'),
    },
    {
      level: 'district',
      decode: kecamatanResponseFromJson,
      item: { id: 327302, id_kota: 3273, nama: 'Coblong' },
      record: new KecamatanDetail(327302, 3273, 'Coblong'),
    },
  ])('$level: decodes the list and writes it back key for key', ({ decode, item, record }) => {
    const reply = decode(envelope([item, {}]))
    // The `{}` element must become a record with every field null, as the constructor gives
    // without arguments. The cast only serves the type checker; `record.constructor` is the row's
    // own class.
    expect(reply.data).toStrictEqual([record, new (record.constructor as typeof ProvinsiDetail)()])
    expect(reply.code).toBe(200)
    // Comparing text also checks the key order, which `toStrictEqual` on objects would ignore.
    expect(JSON.stringify(reply.data?.[0]?.toJson())).toBe(JSON.stringify(item))
  })

  // These bodies are written out by hand because `JSON.stringify` would turn 32.0 into 32 and lose
  // the case under test.
  it.each([
    { when: 'data is missing', body: '{"code":200}', data: null, message: null },
    { when: 'data is null', body: '{"data":null,"code":200,"message":"OK"}', data: null, message: 'OK' },
    {
      when: 'a whole number is written with a fraction of zero',
      body: '{"data":[{"id":32.0}]}',
      data: [new KotaDetail(32)],
      message: null,
    },
  ])('reads absent values as null when $when', ({ body, data, message }) => {
    const reply = kotaResponseFromJson(body)
    expect(reply.data).toStrictEqual(data)
    expect(reply.message).toBe(message)
  })

  it.each([
    { when: 'an id is text', body: envelope([{ id: '32' }]) },
    { when: 'an id has a fraction', body: envelope([{ id: 32.5 }]) },
    { when: 'a list element is not an object', body: envelope(['Jawa Barat']) },
    { when: 'data is an object, not a list', body: envelope({ id: 32 }) },
    { when: 'the code is text', body: '{"code":"200"}' },
    { when: 'the body is a JSON array', body: '[]' },
    { when: 'the body is JSON text', body: '"text"' },
    { when: 'the body is JSON null', body: 'null' },
  ])('fails as an unknown error, not a format error, when $when', ({ body }) => {
    // The first check is needed because `not.toThrow(FormatError)` would also pass if nothing were
    // thrown.
    expect(() => provinsiResponseFromJson(body)).toThrow()
    expect(() => provinsiResponseFromJson(body)).not.toThrow(FormatError)
  })

  // An HTML page, an empty body and a cut-off object all fail in parsing, before any field is
  // read.
  it.each(['<html>502</html>', '', '{"data":'])('fails as a format error for the body %s', (body) => {
    expect(() => kecamatanResponseFromJson(body)).toThrow(FormatError)
  })
})
