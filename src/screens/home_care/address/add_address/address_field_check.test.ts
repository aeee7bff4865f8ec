/*
 * Runs one filled address form through checkAddressFields, varying a field or two at a time, and
 * compares the add and update requests, the label flags and the save flag that come out. A second
 * group feeds stored regions to storedRegionText and checks the text that the region field gets
 * back.
 */
import { describe, expect, it } from 'vitest'
import { MapPosition } from '../../../../repositories/models/address/map_position'
import { LokasiRequest } from '../../../../repositories/models/lokasi/lokasi_request'
import {
  checkAddressFields,
  regionLines,
  storedRegionText,
  type AddressFormInput,
} from './address_field_check'

const region = new LokasiRequest({
  provinsi: 'DKI Jakarta',
  kota: 'Kota Jakarta Selatan',
  kecamatan: 'Kebayoran Baru',
  kelurahan: 'Gandaria Utara',
})
/**
 * Valid for saving as it stands. The tests spread their own values over it, so a failure points at
 * the overridden field.
 */
const filled: AddressFormInput = {
  name: 'Kos',
  regionText: regionLines(region),
  region,
  street: 'Jl. Wijaya 1',
  note: '',
  pin: new MapPosition(-6.2, 106.8),
  addressId: null,
}

describe('the address form field check', () => {
  it('fills both requests alike, the other details optional', () => {
    const check = checkAddressFields({ ...filled, addressId: 'addr-1' })
    expect(check.saveEnabled).toBe(true)
    expect(check.labels).toStrictEqual({ name: true, region: true, street: true, note: false })
    // Compared as a string, so the order of the keys is pinned along with the values.
    expect(JSON.stringify(check.addRequest.toJson())).toBe(
      '{"provinsi":"DKI Jakarta","kota":"Kota Jakarta Selatan","kecamatan":"Kebayoran Baru","kelurahan":"Gandaria Utara",' +
        '"address":"Kos","detail":"Jl. Wijaya 1","geometry":"-6.2, 106.8","note":""}',
    )
    expect(check.updateRequest.toJson()).toStrictEqual({ address_id: 'addr-1', ...check.addRequest.toJson() })
  })

  // The pin has no label of its own, hence the null, which skips the label check below.
  it.each([
    { when: 'the name is emptied', input: { name: '' }, label: 'name' },
    { when: 'no region is chosen', input: { regionText: '' }, label: 'region' },
    { when: 'the street is empty', input: { street: '' }, label: 'street' },
    { when: 'no pin is placed', input: { pin: null }, label: null },
  ])('keeps "Simpan" disabled when $when', ({ input, label }) => {
    const check = checkAddressFields({ ...filled, ...input })
    expect(check.saveEnabled).toBe(false)
    if (label !== null) expect(check.labels[label as 'name']).toBe(false)
  })

  it('writes "" for what is empty: the name, the region names without region text, the geometry without a pin', () => {
    // The region object keeps its four names here; the empty regionText alone blanks them in the
    // request.
    const json = checkAddressFields({ ...filled, name: '', regionText: '', pin: null }).addRequest.toJson()
    expect([json.address, json.provinsi, json.kelurahan, json.geometry]).toStrictEqual(['', '', '', ''])
  })

  it('writes a stored pin in its shortest form', () => {
    const check = checkAddressFields({ ...filled, pin: new MapPosition(-1.234567, 100.12345) })
    expect(check.updateRequest.geometry).toBe('-1.234567, 100.12345')
  })
})

describe('region text', () => {
  // Three names still give three line breaks, so a missing sub-district leaves a trailing one.
  // Without a province the whole text is empty, even when a city is stored.
  it.each([
    {
      region: new LokasiRequest({ provinsi: 'Bali', kota: 'Kota Denpasar', kecamatan: 'Denpasar Barat' }),
      text: 'Bali\nKota Denpasar\nDenpasar Barat\n',
    },
    { region: new LokasiRequest({ kota: 'Kota Denpasar', kelurahan: 'Dauh Puri' }), text: '' },
    { region: new LokasiRequest(), text: '' },
  ])('reads back "$text"', ({ region: stored, text }) => {
    expect(storedRegionText(stored)).toBe(text)
  })
})
