/*
 * Checks the rules behind the home-care order forms as plain functions, without drawing a page.
 * The first group turns stored and picked slots and dates into labels, the second follows the
 * sub-service list from cart entry and search to the order that is sent, and the third covers the
 * forms that take a doctor's letter. The list functions change their items in place, so those
 * tests build fresh items; the form tests derive their values from one empty set.
 */
import { describe, expect, it } from 'vitest'
import { getCartFromJson } from '../../repositories/models/cart_home_care/get_cart'
import { SearchPerawat } from '../../repositories/models/perawat/response/search_perawat_response'
import { DateTime, toWireDate } from '../../utils/date/date_time'
import { TanggalBerobatModel } from '../../widgets/dialogs/tanggal_berobat_model'
import {
  letterFormKinds,
  letterFormProblem,
  letterOrder,
  noteHeadingShown,
  type LetterFormValues,
} from './letter_order/letter_order_form'
import {
  applyCartLines,
  applySearch,
  localDay,
  pickedDateLabel,
  slotOfStoredShift,
  storedDateLabel,
  subServiceOrder,
  subServiceOrderProblem,
} from './sub_service/sub_service_page'

/**
 * Months count from 0 here, so 2 is March and the day is 15 March 2027 at local midnight.
 */
const day = new Date(2027, 2, 15)

describe('slots', () => {
  // The stored text has to match exactly. "16:00-20:00" is slot 3, but the same hours with spaces
  // around the dash give 0, the value for no known slot, as do other words and null.
  it.each([
    { stored: '08:00-12:00', slot: 1 },
    { stored: '12:00-16:00', slot: 2 },
    { stored: '16:00-20:00', slot: 3 },
    { stored: '16:00 - 20:00', slot: 0 },
    { stored: 'Sore', slot: 0 },
    { stored: null, slot: 0 },
  ])('a stored $stored is slot $slot', ({ stored, slot }) => {
    expect(slotOfStoredShift(stored)).toBe(slot)
  })

  // Slot 0 means no slot was picked, so the label is the day alone. Picked labels put spaces
  // around the dash, unlike the stored texts above.
  it.each([
    { shift: 1, label: '15 March 2027 08:00 - 12:00' },
    { shift: 3, label: '15 March 2027 16:00 - 20:00' },
    { shift: 0, label: '15 March 2027' },
  ])('slot $shift picked shows "$label"', ({ shift, label }) => {
    expect(pickedDateLabel(new TanggalBerobatModel(day, shift))).toBe(label)
  })

  it('a received date keeps its calendar day, also a UTC one late in the day', () => {
    // At UTC+7 this moment is already 06:30 on the 16th. `localDay` has to take the calendar day
    // as received, the 15th, or the order would move by a day depending on the device's time zone.
    expect(toWireDate(localDay(DateTime.parse('2027-03-15T23:30:00Z')))).toBe('2027-03-15')
    expect(toWireDate(localDay(DateTime.parse('2027-03-15')))).toBe('2027-03-15')
  })

  it('a stored entry shows its text as stored, and the day alone without one', () => {
    const date = DateTime.parse('2027-03-15')
    expect(storedDateLabel(date, '12:00-16:00')).toBe('15 March 2027 12:00-16:00')
    expect(storedDateLabel(date, null)).toBe('15 March 2027')
    // Without a date there is no label at all, even when a shift is stored.
    expect(storedDateLabel(null, '12:00-16:00')).toBeNull()
  })
})

describe('the sub-service list', () => {
  // A function rather than a constant, because ticks, quantities and visibility are written into
  // the items and would leak from one test into the next.
  const items = () => [
    new SearchPerawat({ subserviceId: 'ss-1', subservice: 'Perawatan Luka' }),
    new SearchPerawat({ subserviceId: 'ss-2', subservice: 'Pasang Infus' }),
    new SearchPerawat({ subserviceId: 'ss-3', subservice: null }),
  ]

  it('ticks and counts the lines of the entry, the last of two lines winning', () => {
    const list = items()
    // "ss-2" occurs twice and ends at 4, not at the sum 6, since a later line overwrites an
    // earlier one. "SS-1" matches nothing because ids are compared with their case, so "ss-1"
    // stays unticked at its starting quantity of 1.
    const entry = getCartFromJson(
      '{"code":200,"data":{"cart_detail":[{"subservice_id":"ss-2","quantity":2},{"subservice_id":"ss-2","quantity":4},{"subservice_id":"SS-1","quantity":9}]}}',
    ).data
    if (entry === null) throw new Error('no entry')
    applyCartLines(list, entry)
    expect(list.map((i) => [i.isSelected, i.quantity])).toStrictEqual([
      [false, 1],
      [true, 4],
      [false, 1],
    ])
  })

  // The search ignores case, so "INFUS" finds "Pasang Infus". An item without a name matches the
  // empty text but not "a", which is found in both named items.
  it.each([
    { text: 'INFUS', visible: [false, true, false] },
    { text: 'a', visible: [true, true, false] },
    { text: '', visible: [true, true, true] },
  ])('the search "$text" shows $visible, keeping ticks', ({ text, visible }) => {
    const list = items()
    list[0].isSelected = true
    applySearch(list, text)
    expect(list.map((i) => i.isVisible)).toStrictEqual(visible)
    expect(list[0].isSelected).toBe(true)
  })

  it('checks the date, then a tick, and sends ticked lines, hidden ones too, with text quantities', () => {
    const list = items()
    const model = new TanggalBerobatModel(day, 3)
    // Nothing is ticked here either, yet the date is reported, which fixes the order of the two
    // checks.
    expect(subServiceOrderProblem(null, list)).toBe('Tanggal tidak boleh kosong')
    expect(subServiceOrderProblem(model, list)).toBe('Pilih layanan terlebih dahulu')
    list[0].isSelected = true
    list[1].isSelected = true
    list[1].quantity = 2
    // "luka" hides the second item, but its tick stays and it has to be sent with quantity "2". A
    // search narrows what is seen, not what is ordered.
    applySearch(list, 'luka')
    expect(subServiceOrderProblem(model, list)).toBeNull()
    expect(subServiceOrder(model, list)).toStrictEqual({
      date: '2027-03-15',
      shift: '3',
      lines: [
        ['ss-1', '1'],
        ['ss-2', '2'],
      ],
    })
  })
})

describe("the doctor's-letter forms", () => {
  const empty: LetterFormValues = {
    visitDate: null,
    tanggalBerobat: null,
    note: '',
    letterFileName: '',
    letterPhoto: null,
    pagi: false,
    siang: false,
    sore: false,
  }
  // Fills `visitDate`, which the intensive and rehabilitation forms read. The laboratory form
  // reads `tanggalBerobat`, so these values still count as having no date there.
  const dated = { ...empty, visitDate: day }
  const { intensiveHomecare, slot, rehabMedic } = letterFormKinds

  // The intensive rows fill in one more value at a time and so fix the order of the checks: date,
  // letter, note, shift. A note of one space passes, as it is not trimmed. Rehabilitation asks for
  // no shift, and the laboratory form for no letter.
  it.each([
    { form: 'intensive', kind: intensiveHomecare, values: empty, problem: 'Tanggal tidak boleh kosong' },
    {
      form: 'intensive',
      kind: intensiveHomecare,
      values: dated,
      problem: 'Surat Keterangan Dokter tidak boleh kosong',
    },
    {
      form: 'intensive',
      kind: intensiveHomecare,
      values: { ...dated, letterFileName: 'a.jpg' },
      problem: 'Catatan tidak boleh kosong',
    },
    {
      form: 'intensive',
      kind: intensiveHomecare,
      values: { ...dated, letterFileName: 'a.jpg', note: ' ' },
      problem: 'Shift tidak boleh kosong',
    },
    {
      form: 'intensive',
      kind: intensiveHomecare,
      values: { ...dated, letterFileName: 'a.jpg', note: ' ', sore: true },
      problem: null,
    },
    {
      form: 'rehabilitation',
      kind: rehabMedic,
      values: { ...dated, note: 'x' },
      problem: 'Surat Keterangan Dokter tidak boleh kosong',
    },
    {
      form: 'rehabilitation',
      kind: rehabMedic,
      values: { ...dated, note: 'x', letterFileName: 'a.jpg' },
      problem: null,
    },
    { form: 'laboratory', kind: slot, values: dated, problem: 'Tanggal tidak boleh kosong' },
    {
      form: 'laboratory',
      kind: slot,
      values: { ...empty, tanggalBerobat: new TanggalBerobatModel(day, 2) },
      problem: 'Catatan tidak boleh kosong',
    },
    {
      form: 'laboratory',
      kind: slot,
      values: { ...empty, tanggalBerobat: new TanggalBerobatModel(day, 2), note: 'x' },
      problem: null,
    },
  ])('$form: $problem', ({ kind, values, problem }) => {
    expect(letterFormProblem(kind, values)).toBe(problem)
  })

  // The laboratory form needs just a note to show the heading. Rehabilitation needs the date and
  // the letter as well, so taking either away hides it.
  it.each([
    { form: 'laboratory', kind: slot, values: { ...empty, note: 'x' }, shown: true },
    { form: 'laboratory', kind: slot, values: empty, shown: false },
    { form: 'rehabilitation', kind: rehabMedic, values: { ...dated, note: 'x' }, shown: false },
    {
      form: 'rehabilitation',
      kind: rehabMedic,
      values: { ...empty, note: 'x', letterFileName: 'a.jpg' },
      shown: false,
    },
    {
      form: 'rehabilitation',
      kind: rehabMedic,
      values: { ...dated, note: 'x', letterFileName: 'a.jpg' },
      shown: true,
    },
  ])('the heading "Catatan" on $form: $shown', ({ kind, values, shown }) => {
    expect(noteHeadingShown(kind, values)).toBe(shown)
  })

  it('orders with the day as "yyyy-MM-dd", the slot and the shifts as text', () => {
    // A slot of 0 is still sent, as the text "0", rather than left out.
    expect(
      letterOrder({ ...empty, tanggalBerobat: new TanggalBerobatModel(day, 0), note: 'n' }),
    ).toMatchObject({
      date: '2027-03-15',
      shift: '0',
    })
    // The three ticks become "1" or "0" in the order pagi, siang, sore, so an unticked siang gives
    // `shift2` the value "0".
    expect(letterOrder({ ...dated, pagi: true, sore: true })).toMatchObject({
      date: '2027-03-15',
      shift1: '1',
      shift2: '0',
      shift3: '1',
    })
  })
})
