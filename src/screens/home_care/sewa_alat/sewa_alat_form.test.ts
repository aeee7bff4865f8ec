/*
 * Checks the form's rules as plain functions on model records, without rendering or requests.
 * Small builders make catalogue entries, saved lines, options and picked items, with option ids
 * such as 'kr-7' under equipment 'kr'. The groups follow the life of the form: prefilling from a
 * saved entry, ticking in the equipment sheet, then building the request. The functions change
 * records in place, so the tests look at the objects they passed in.
 */
import { describe, expect, it } from 'vitest'
import {
  Antar,
  DurationData,
  SewaAlat,
} from '../../../repositories/models/sewa_alat/response/get_duration_response'
import { SearchSewaAlat } from '../../../repositories/models/sewa_alat/response/search_alat_response'
import {
  GetCartDetail,
  SewaAlat as SavedOption,
} from '../../../repositories/models/sewa_alat/response/sewa_alat_response'
import {
  applyOptions,
  applySearch,
  buildAddRequest,
  checkedAlatIds,
  chosenOption,
  feeRows,
  resetSheetTicks,
  savedAlatIds,
} from './sewa_alat_form'

/**
 * A function, not a constant: the code under test sets ticks and visibility on these records, and
 * a shared array would carry them into the next test.
 */
const catalogue = () => [
  new SearchSewaAlat({ alatId: 'kr', alat: 'Kursi Roda' }),
  new SearchSewaAlat({ alatId: 'to', alat: 'Tabung Oksigen' }),
  new SearchSewaAlat({ alatId: 'nb', alat: 'Nebulizer' }),
]

/**
 * The option id sits on the line and the equipment id in the nested option, and applyOptions
 * compares both. Extra fields are spread last, so they replace the defaults of count 1 and no
 * fees.
 */
const saved = (alatId: string, sewaAlatId: string, fields: Partial<GetCartDetail> = {}) =>
  new GetCartDetail({
    sewaAlatId,
    quantity: 1,
    antar: 0,
    jemput: 0,
    sewaAlat: new SavedOption({ alatId }),
    ...fields,
  })

/**
 * The two default amounts differ, so mixing up delivery and pick-up would show.
 */
const option = (alatId: string, id: string, antar = 20000, jemput = 15000) =>
  new SewaAlat({
    sewaAlatId: id,
    alatId,
    duration: id,
    antar: new Antar({ tarifTotal: antar }),
    jemput: new Antar({ tarifTotal: jemput }),
  })

const item = (alatId: string, ...options: SewaAlat[]) =>
  new DurationData({ alatId, alat: alatId, sewaAlat: options })

describe('the start chain', () => {
  it('asks for the saved equipment in catalogue order, twice when two lines name it, never for what left the catalogue', () => {
    // The lines run to, kr, gone, kr. The catalogue order puts both 'kr' first and then 'to'; 'nb'
    // has no line and 'gone' has no catalogue entry, so neither appears.
    const lines = [saved('to', 'to-7'), saved('kr', 'kr-3'), saved('gone', 'gone-7'), saved('kr', 'kr-7')]
    expect(savedAlatIds(catalogue(), lines)).toStrictEqual(['kr', 'kr', 'to'])
    expect(savedAlatIds(catalogue(), [])).toStrictEqual([])
  })

  it('applies a saved line to the option it names: second option, count and both fee ticks', () => {
    const wheelchair = item('kr', option('kr', 'kr-3'), option('kr', 'kr-7'))
    const oxygen = item('to', option('to', 'to-7'), option('to', 'to-30'))
    const fresh = item('nb', option('nb', 'nb-3'))
    // 'kr-7' is a second option and takes the choice from 'kr-3', while 'to-7' is already first
    // and stays chosen.
    applyOptions(
      [wheelchair, oxygen, fresh],
      [
        saved('kr', 'kr-7', { quantity: 3, antar: 1 }),
        saved('to', 'to-7', { quantity: 2, antar: 1, jemput: 1 }),
      ],
    )
    const chosen = chosenOption(wheelchair)
    expect([wheelchair.sewaAlat?.map((o) => o.isChosen), wheelchair.quantity]).toStrictEqual([
      [false, true],
      3,
    ])
    expect([chosen?.antar?.isChecked, chosen?.jemput?.isChecked]).toStrictEqual([true, false])
    expect([
      chosenOption(oxygen)?.sewaAlatId,
      chosenOption(oxygen)?.jemput?.isChecked,
      oxygen.quantity,
    ]).toStrictEqual(['to-7', true, 2])
    // Equipment the entry does not name starts at its first option, count 1, no fee.
    expect([
      chosenOption(fresh)?.sewaAlatId,
      fresh.quantity,
      chosenOption(fresh)?.antar?.isChecked,
    ]).toStrictEqual(['nb-3', 1, false])
  })

  it('matches a saved line by option id and equipment id together', () => {
    const wheelchair = item('kr', option('kr', 'kr-3'), option('kr', 'kr-7'))
    // The option id fits 'kr-7' but the line belongs to 'to', so neither the choice nor the count
    // 4 is taken over.
    applyOptions([wheelchair], [saved('to', 'kr-7', { quantity: 4 })])
    expect([chosenOption(wheelchair)?.sewaAlatId, wheelchair.quantity]).toStrictEqual(['kr-3', 1])
  })

  it('leaves an item without options without a choice', () => {
    const empty = item('ko')
    // Without a first option to choose, the item is skipped before the saved lines are looked at.
    applyOptions([empty], [saved('ko', 'ko-7')])
    expect(chosenOption(empty)).toBeNull()
  })
})

describe('the equipment sheet', () => {
  it('ticks exactly the kept items on opening, searches in any case and keeps the ticks', () => {
    const items = catalogue()
    // A tick left over from earlier; 'nb' is not picked, so the reset has to clear it.
    items[2].isChecked = true
    const picked = [item('kr'), item('to')]
    // A closed card stays in the list with isKept false and must count as not picked.
    picked[1].isKept = false
    resetSheetTicks(items, picked)
    expect(items.map((i) => i.isChecked)).toStrictEqual([true, false, false])
    // Ticked and then hidden by the search, 'to' must still be among the checked ids.
    items[1].isChecked = true
    applySearch(items, 'rODa')
    expect(items.map((i) => i.isVisible)).toStrictEqual([true, false, false])
    expect(checkedAlatIds(items)).toStrictEqual(['kr', 'to'])
    applySearch(items, '')
    expect(items.every((i) => i.isVisible)).toBe(true)
  })
})

describe('"Tambah ke Pelayanan"', () => {
  // Months count from 0, so 2 is March and the date goes out as 2027-03-16.
  const date = new Date(2027, 2, 16)

  it('"Biaya Antar" is the delivery tariff with its own amount, "Biaya Jemput" the pick-up one', () => {
    const chosen = option('kr', 'kr-7', 20000, 15000)
    const [antar, jemput] = feeRows(chosen)
    expect([antar.label, antar.tariff?.tarifTotal, jemput.label, jemput.tariff?.tarifTotal]).toStrictEqual([
      'Biaya Antar',
      20000,
      'Biaya Jemput',
      15000,
    ])
    // The row holds the option's own tariff object, so a tick here is what buildAddRequest later
    // reads.
    if (antar.tariff !== null) antar.tariff.isChecked = true
    const picked = item('kr', chosen)
    chosen.isChosen = true
    picked.quantity = 2
    const outcome = buildAddRequest(date, [picked])
    // A refused outcome makes the left side false and fails the comparison. The JSON text also
    // fixes the count as the string "2".
    expect(outcome.kind === 'send' && JSON.stringify(outcome.request.toJson())).toBe(
      '{"date":"2027-03-16","cart_detail":[{"sewa_alat_id":"kr-7","quantity":"2","ongkir":["antar"]}]}',
    )
  })

  it.each([
    {
      when: 'no date and nothing picked',
      date: null,
      // Nothing is picked either, yet the date is checked first and its message comes alone.
      picked: () => [],
      messages: ['Tanggal tidak boleh kosong'],
    },
    {
      when: 'every card closed',
      date,
      // A list of closed cards counts as empty, although it still holds an item.
      picked: () => {
        const closed = item('kr', option('kr', 'kr-7'))
        closed.isKept = false
        return [closed]
      },
      messages: ['Alat Belum dipilih'],
    },
    {
      when: 'an item without options and one taken over below 1',
      date,
      // 'ko' has no option and 'low' takes count 0 from its saved line, giving one message each.
      // The valid 'nb' does not get sent on its own.
      picked: () => {
        const low = item('kr', option('kr', 'kr-7'))
        applyOptions([low], [saved('kr', 'kr-7', { quantity: 0 })])
        const fine = item('nb', option('nb', 'nb-3'))
        applyOptions([fine], [])
        return [item('ko'), low, fine]
      },
      messages: ['Durasi pinjam tidak boleh kosong', 'Durasi pinjam tidak boleh kosong'],
    },
  ])('refuses $when and sends nothing', ({ date: chosen, picked, messages }) => {
    expect(buildAddRequest(chosen, picked())).toStrictEqual({ kind: 'refused', messages })
  })
})
