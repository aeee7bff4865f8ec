/*
 * Pins down how region records are grouped by letter and how search hits become lines of text. The
 * cases build real `ProvinsiDetail` and `AddressSearch` records and compare whole results, so
 * order and left-out entries count as much as content.
 */
import { describe, expect, it } from 'vitest'
import { AddressSearch } from '../../../../repositories/models/address/address_search_response'
import { ProvinsiDetail } from '../../../../repositories/models/address/provinsi_response'
import { groupByInitial, hitDepth, shownHits } from './region_groups'

describe('groupByInitial', () => {
  it('groups by the capital of the first letter, in reply order, leaving out other first characters', () => {
    // "bali" joins B through its capital and stays ahead of "Banten", as in the input. The digit,
    // the space, "É" and the empty name match no letter from A to Z, and C gets no group.
    const names = ['Aceh', 'bali', 'Banten', 'DKI Jakarta', '9 Test', ' Spasi', 'Éire', '', 'Bali']
    const entries = names.map((nama, id) => new ProvinsiDetail(id, nama))
    const groups = groupByInitial(entries, (entry) => entry.nama)
    expect(groups.map((group) => [group.letter, group.entries.map((entry) => entry.nama)])).toStrictEqual([
      ['A', ['Aceh']],
      ['B', ['bali', 'Banten', 'Bali']],
      ['D', ['DKI Jakarta']],
    ])
  })

  it('lists a record without a name nowhere', () => {
    expect(groupByInitial([new ProvinsiDetail(1, null)], (entry) => entry.nama)).toStrictEqual([])
  })
})

const full = {
  provinsiNama: 'DKI Jakarta',
  provinsiId: 31,
  kotaNama: 'Kota Jakarta Selatan',
  kotaId: 3174,
  kecamatanNama: 'Kebayoran Baru',
  kecamatanId: 3174070,
  kelurahanNama: 'Gandaria Utara',
  kelurahanId: 3174071001,
}

describe('search hits', () => {
  it.each([
    {
      hit: full,
      depth: 'kelurahan',
      text: 'Gandaria Utara, Kebayoran Baru, Kota Jakarta Selatan, DKI Jakarta',
    },
    {
      hit: { ...full, kelurahanId: null },
      depth: 'kecamatan',
      text: 'Kebayoran Baru, Kota Jakarta Selatan, DKI Jakarta',
    },
    {
      hit: { ...full, kelurahanNama: null, kecamatanNama: null },
      depth: 'kota',
      text: 'Kota Jakarta Selatan, DKI Jakarta',
    },
    { hit: { provinsiId: 31, provinsiNama: 'DKI Jakarta' }, depth: 'provinsi', text: 'DKI Jakarta' },
    {
      hit: { provinsiId: 31, kotaId: 3174, kotaNama: 'Kota X', provinsiNama: null },
      depth: 'kota',
      text: 'Kota X, ',
    },
    { hit: { provinsiNama: 'DKI Jakarta' }, depth: null, text: null },
  ])('a hit at depth $depth reads "$text"', ({ hit, depth, text }) => {
    // Some cases leave keys out, while `hitDepth` compares with null only. The expected depths
    // therefore need `AddressSearch` to turn an omitted field into null.
    const record = new AddressSearch(hit)
    expect(hitDepth(record)).toBe(depth)
    expect(shownHits([record]).map((shown) => shown.text)).toStrictEqual(text === null ? [] : [text])
  })

  it('lists a text once, paired with its first hit', () => {
    // Only `kelurahanId` differs, and the text does not contain it, so both hits read the same;
    // the id 1 in the result proves that the first was kept.
    const first = new AddressSearch({ ...full, kelurahanId: 1 })
    const second = new AddressSearch({ ...full, kelurahanId: 2 })
    expect(shownHits([first, second])).toStrictEqual([{ hit: first, text: shownHits([first])[0].text }])
  })
})
