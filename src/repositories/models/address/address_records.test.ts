/*
 * Pins the JSON of the address and region models in both directions. Requests are compared as
 * exact text, so key order and explicit nulls count. Replies are decoded from a shared envelope,
 * then compared with records or written back. The last tables separate three outcomes: absent data
 * reads as null, a value of the wrong type raises `JsonTypeError`, and text that cannot be parsed
 * raises `FormatError`.
 */
import { describe, expect, it } from 'vitest'
import { FormatError } from '../../../platform/http/http_errors'
import { DateTime } from '../../../utils/date/date_time'
import { JsonTypeError } from '../json_fields'
import { LokasiRequest } from '../lokasi/lokasi_request'
import { AddressChangeActiveRequest, addressChangeActiveRequestToJson } from './address_change_active_request'
import { AddressRequest, addressRequestToJson } from './address_request'
import { Address, addressResponseFromJson } from './address_response'
import { AddressSearchRequest, addressSearchRequestToJson } from './address_search_request'
import { AddressSearch, addressSearchResponseFromJson } from './address_search_response'
import { AddressDetail, changeActiveAddressResponseFromJson } from './change_active_address_response'
import { deleteAddressResponseFromJson } from './delete_address_response'
import { KelurahanDetail, kelurahanResponseFromJson } from './kelurahan_response'
import {
  KecamatanRequest,
  kecamatanRequestToJson,
  KelurahanRequest,
  kelurahanRequestToJson,
  KotaRequest,
  kotaRequestToJson,
  ProvinsiRequest,
  provinsiRequestToJson,
} from './region_requests'
import { UpdateAddressRequest, updateAddressRequestToJson } from './update_address_request'

/**
 * Spread into both the add and the update request, so the two cases differ only in the id and in
 * where `note` and `geometry` stand.
 */
const region = {
  provinsi: 'DKI Jakarta',
  kota: 'Kota Jakarta Selatan',
  kecamatan: 'Kebayoran Baru',
  kelurahan: 'Gandaria Utara',
}

describe('address requests', () => {
  // The `json` values are built while the table is being collected, so an encoder that throws
  // breaks the collection of the file instead of failing a single row.
  it.each([
    {
      name: 'AddressRequest: geometry before note',
      json: addressRequestToJson(
        new AddressRequest({
          ...region,
          address: 'Kos',
          detail: 'Jl. Wijaya 1',
          geometry: '-6.2, 106.8',
          note: '',
        }),
      ),
      wire:
        '{"provinsi":"DKI Jakarta","kota":"Kota Jakarta Selatan","kecamatan":"Kebayoran Baru","kelurahan":"Gandaria Utara",' +
        '"address":"Kos","detail":"Jl. Wijaya 1","geometry":"-6.2, 106.8","note":""}',
    },
    {
      name: 'UpdateAddressRequest: the id first, note before geometry',
      json: updateAddressRequestToJson(
        new UpdateAddressRequest({
          addressId: 'addr-1',
          ...region,
          address: 'Rumah',
          detail: 'Jl. 2',
          note: 'x',
          geometry: '1.0, 2.0',
        }),
      ),
      wire:
        '{"address_id":"addr-1","provinsi":"DKI Jakarta","kota":"Kota Jakarta Selatan","kecamatan":"Kebayoran Baru",' +
        '"kelurahan":"Gandaria Utara","address":"Rumah","detail":"Jl. 2","note":"x","geometry":"1.0, 2.0"}',
    },
    {
      name: 'unset fields as null',
      json: addressRequestToJson(new AddressRequest({ address: 'Kos' })),
      wire: '{"provinsi":null,"kota":null,"kecamatan":null,"kelurahan":null,"address":"Kos","detail":null,"geometry":null,"note":null}',
    },
    {
      name: 'AddressChangeActiveRequest',
      json: addressChangeActiveRequestToJson(new AddressChangeActiveRequest('addr-2')),
      wire: '{"address_id":"addr-2"}',
    },
    {
      name: 'AddressSearchRequest',
      json: addressSearchRequestToJson(new AddressSearchRequest('gandaria', 10000, 1)),
      wire: '{"address":"gandaria","limit":10000,"page":1}',
    },
    {
      name: 'ProvinsiRequest',
      json: provinsiRequestToJson(new ProvinsiRequest('')),
      wire: '{"provinsi":""}',
    },
    {
      name: 'KotaRequest',
      json: kotaRequestToJson(new KotaRequest('31', '')),
      wire: '{"id_provinsi":"31","kota":""}',
    },
    {
      name: 'KecamatanRequest',
      json: kecamatanRequestToJson(new KecamatanRequest('3174', '')),
      wire: '{"id_kota":"3174","kecamatan":""}',
    },
    {
      name: 'KelurahanRequest',
      json: kelurahanRequestToJson(new KelurahanRequest('3174070', null)),
      wire: '{"id_kecamatan":"3174070","kelurahan":null}',
    },
  ])('$name', ({ json, wire }) => {
    // Comparing text instead of parsed objects is what makes a changed key order fail.
    expect(json).toBe(wire)
  })

  it('a region choice with only the province keeps the other three keys as null', () => {
    // Fields left out of the constructor are still written; dropping them would change the text
    // even though the choice is the same.
    expect(JSON.stringify(new LokasiRequest({ provinsi: 'Bali' }).toJson())).toBe(
      '{"provinsi":"Bali","kota":null,"kecamatan":null,"kelurahan":null}',
    )
  })
})

/**
 * Its keys follow the order `AddressDetail` writes, which lets that class be checked by text.
 * `Address` writes the same content in another order and needs a separate key check.
 */
const savedAddress = {
  address_id: 'addr-1',
  user_id: '1',
  address: 'Rumah',
  detail: 'Jl. Cikini Raya No. 12',
  provinsi: 'DKI Jakarta',
  kota: 'Kota Jakarta Pusat',
  kecamatan: 'Menteng',
  kelurahan: 'Cikini',
  geometry: '-6.1935, 106.8412',
  status: 'active',
  created_at: '2023-01-01T00:00:00.000Z',
  updated_at: '2023-01-02T00:00:00.000Z',
  note: 'Pagar hijau',
}
/**
 * The order data, code, message matters, since the sub-district reply is compared with this text
 * after being written back.
 */
const envelope = (data: unknown) => JSON.stringify({ data, code: 200, message: 'OK' })
/**
 * An undefined record gives an empty list, so a failed decode shows up as a readable difference in
 * keys.
 */
const keys = (json: Record<string, unknown> | undefined) => Object.keys(json ?? {})

describe('address replies', () => {
  it('Address writes its own order, AddressDetail the saved-address order, each value back as it came', () => {
    const address = addressResponseFromJson(envelope(savedAddress)).data
    expect(address?.createdAt?.equals(DateTime.utc(2023, 1, 1))).toBe(true)
    // Checked apart from the values because the object comparison below ignores key order.
    expect(keys(address?.toJson())).toStrictEqual([
      'user_id',
      'provinsi',
      'kota',
      'kecamatan',
      'kelurahan',
      'address',
      'detail',
      'note',
      'geometry',
      'status',
      'address_id',
      'updated_at',
      'created_at',
    ])
    // The dates must come back with milliseconds and the Z suffix, as in
    // '2023-01-01T00:00:00.000Z', to equal the text that was read.
    expect(address?.toJson()).toStrictEqual(savedAddress)
    const detail = changeActiveAddressResponseFromJson(envelope(savedAddress)).data
    expect(JSON.stringify(detail?.toJson())).toBe(JSON.stringify(savedAddress))
  })

  it('search hits and sub-districts decode and write back key for key', () => {
    // A hit at city level: the two deeper levels are null in both name and id, and the ids are
    // numbers, not text.
    const hit = {
      provinsi_nama: 'DKI Jakarta',
      kota_nama: 'Kota Jakarta Selatan',
      kecamatan_nama: null,
      kelurahan_nama: null,
      provinsi_id: 31,
      kota_id: 3174,
      kecamatan_id: null,
      kelurahan_id: null,
    }
    const hits = addressSearchResponseFromJson(envelope([hit])).data
    // The expected record leaves the deeper levels unset, so this also shows that a null key and
    // an unset field end up the same. The strict comparison checks the class as well.
    expect(hits?.[0]).toStrictEqual(
      new AddressSearch({
        provinsiNama: 'DKI Jakarta',
        kotaNama: 'Kota Jakarta Selatan',
        provinsiId: 31,
        kotaId: 3174,
      }),
    )
    expect(JSON.stringify(hits?.[0].toJson())).toBe(JSON.stringify(hit))
    const item = { id: 3174071001, id_kecamatan: 3174070, nama: 'Gandaria Utara' }
    const list = kelurahanResponseFromJson(envelope([item]))
    expect(list.data).toStrictEqual([new KelurahanDetail(3174071001, 3174070, 'Gandaria Utara')])
    // Here the whole reply is written back, envelope included, not just its entries.
    expect(JSON.stringify(list.toJson())).toBe(envelope([item]))
  })

  // The payload of a deletion has no fixed shape, so a boolean, an object and null each have to
  // survive unchanged.
  it.each([
    { data: true, written: true },
    { data: { deleted: ['addr-1'] }, written: { deleted: ['addr-1'] } },
    { data: null, written: null },
  ])('a deletion keeps data $data as it came', ({ data, written }) => {
    const reply = deleteAddressResponseFromJson(envelope(data))
    expect(reply.toJson()).toStrictEqual({ data: written, code: 200, message: 'OK' })
  })

  // Each `decode` is a function so that decoding happens inside its own test. Missing data and
  // null data both give null, while an empty object gives a record whose fields are all null.
  it.each([
    { when: 'data is missing', decode: () => addressResponseFromJson('{"code":200}').data, data: null },
    {
      when: 'data is null',
      decode: () => changeActiveAddressResponseFromJson(envelope(null)).data,
      data: null,
    },
    {
      when: 'every key is missing',
      // Distinct from null data: the reply did carry an address object, so a record is created.
      decode: () => addressResponseFromJson(envelope({})).data,
      data: new Address(),
    },
    {
      when: 'a key is null',
      // An explicit null key reads like a missing one and does not disturb its neighbours: `note`
      // still arrives as 'x'.
      decode: () => changeActiveAddressResponseFromJson(envelope({ address: null, note: 'x' })).data,
      data: new AddressDetail({ note: 'x' }),
    },
    {
      when: 'the search list is missing',
      // Even an error reply without a list decodes, so callers have to expect null rather than an
      // empty list.
      decode: () => addressSearchResponseFromJson('{"code":500}').data,
      data: null,
    },
  ])('reads null when $when', ({ decode, data }) => {
    expect(decode()).toStrictEqual(data)
  })

  // All of these bodies are valid JSON, so parsing succeeds and the failure comes from a value of
  // the wrong type.
  it.each([
    { when: 'the address name is a number', decode: () => addressResponseFromJson(envelope({ address: 1 })) },
    { when: 'data is a list', decode: () => changeActiveAddressResponseFromJson(envelope([savedAddress])) },
    {
      when: 'a search id is text',
      // Numeric text is not converted: '3174' is rejected where the number 3174 is accepted.
      decode: () => addressSearchResponseFromJson(envelope([{ kota_id: '3174' }])),
    },
    { when: 'an id has a fraction', decode: () => kelurahanResponseFromJson(envelope([{ id: 1.5 }])) },
    { when: 'the code is text', decode: () => deleteAddressResponseFromJson('{"code":"200"}') },
    { when: 'the body is an array', decode: () => deleteAddressResponseFromJson('[]') },
  ])('fails as a type error when $when', ({ decode }) => {
    // The function itself is passed, uncalled, because `toThrow` has to make the call to catch the
    // error.
    expect(decode).toThrow(JsonTypeError)
  })

  // Here the text itself cannot be read, either as a date or as JSON. That is the difference from
  // '[]' above, which parses but is not an object.
  it.each([
    { when: 'a date is no date', decode: () => addressResponseFromJson(envelope({ updated_at: 'kemarin' })) },
    { when: 'the body is HTML', decode: () => changeActiveAddressResponseFromJson('<html>502</html>') },
  ])('fails as a format error when $when', ({ decode }) => {
    expect(decode).toThrow(FormatError)
  })

  it('a whole number written with a zero fraction is an integer', () => {
    expect(addressSearchResponseFromJson(envelope([{ provinsi_id: 31.0 }])).data?.[0].provinsiId).toBe(31)
  })
})
