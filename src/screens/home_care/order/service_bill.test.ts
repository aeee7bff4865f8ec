/*
 * Checks how a service's bill is put together from its lines and its transport record, and how a
 * health worker's phone number and photo address are formed. The small builders below make
 * services with just the parts a case needs. Most bill cases turn on what is read from the first
 * line only and what is gathered from all lines.
 */
import { describe, expect, it } from 'vitest'
import {
  CheckoutService,
  CheckoutSubservice,
  Subinvoice,
  SubinvoiceTool,
  Transport,
} from '../../../repositories/models/pesanan/pesanan_detail_response'
import { testBaseUrl } from '../../../test/test_env'
import {
  adminFeeRow,
  internationalPhone,
  nakesPictureUrl,
  showsTools,
  toolRows,
  transportRow,
} from './service_bill'

const tool = (name: string) => new SubinvoiceTool({ toolName: name, quantity: 1, toolTotal: 1000 })
/**
 * null gives a line without sub-invoices, while an empty list gives one sub-invoice with no tools;
 * the code reaches "no tools" by a different step in each.
 */
const line = (tools: string[] | null, adm: Transport | null = null) =>
  new CheckoutSubservice({
    adm,
    subinvoice: tools === null ? null : [new Subinvoice({ subinvoiceTool: tools.map(tool) })],
  })
const fee = new Transport({ tarifName: 'Biaya Administrasi', tarifTotal: 5000 })
const trip = new Transport({ tarifName: 'Transport', tarifTotal: 20000 })
/**
 * The default applies only when the argument is left out; an explicit null stays null and means no
 * transport record.
 */
const service = (lines: CheckoutSubservice[] | null, transport: Transport | null = trip) =>
  new CheckoutService({ checkoutSubservice: lines, transport })

describe('the bill of an ordered service', () => {
  // `shown` and `rows` are checked apart because they can differ: with two lines only the first
  // line's first sub-invoice decides whether the section shows, yet the rows cover both lines.
  // 'Infus' on the second line is therefore listed even where `shown` is false.
  it.each([
    { when: 'no lines', lines: null, shown: true, rows: [] },
    { when: 'one line without tools', lines: [line([])], shown: true, rows: [] },
    { when: 'one line without sub-invoices', lines: [line(null)], shown: true, rows: [] },
    {
      when: 'two lines, tools on the first',
      lines: [line(['Kasa']), line(['Infus'])],
      shown: true,
      rows: ['Kasa', 'Infus'],
    },
    {
      when: 'two lines, tools only on the second',
      lines: [line([]), line(['Infus'])],
      shown: false,
      rows: ['Infus'],
    },
    {
      when: 'two lines, the first without sub-invoices',
      lines: [line(null), line(['Infus'])],
      shown: false,
      rows: ['Infus'],
    },
  ])('with $when shows the tools: $shown', ({ lines, shown, rows }) => {
    const bill = service(lines)
    expect([showsTools(bill), toolRows(bill).map((t) => t.toolName)]).toStrictEqual([shown, rows])
  })

  // Only the first line's fee counts: a fee on the second line alone gives null, and three fees
  // still give Rp5.000, not a sum. Without a transport record the same 5000 reads "Rp0".
  it.each([
    { when: 'no lines', bill: service(null), row: null },
    { when: 'a first line without fee', bill: service([line([]), line([], fee)]), row: null },
    {
      when: 'three lines with fees',
      bill: service([line([], fee), line([], new Transport({ tarifTotal: 9 })), line([], fee)]),
      row: { name: 'Biaya Administrasi', amount: 'Rp5.000' },
    },
    {
      when: 'no transport',
      bill: service([line([], fee)], null),
      row: { name: 'Biaya Administrasi', amount: 'Rp0' },
    },
    {
      when: 'a fee without name or total',
      bill: service([line([], new Transport())]),
      row: { name: '-', amount: 'Rp0' },
    },
  ])('with $when the fee row is $row', ({ bill, row }) => {
    expect(adminFeeRow(bill)).toStrictEqual(row)
  })

  it('shows transport only with its record, absent parts as "-" and "Rp0"', () => {
    expect(transportRow(service(null, null))).toBeNull()
    expect(transportRow(service(null, new Transport()))).toStrictEqual({ name: '-', amount: 'Rp0' })
    expect(transportRow(service(null))).toStrictEqual({ name: 'Transport', amount: 'Rp20.000' })
  })

  // Only a leading "0" is replaced: '081300000001' loses it and gains "+62". Numbers that start
  // otherwise, and the empty text, pass through unchanged.
  it.each([
    { phone: '081300000001', sent: '+6281300000001' },
    { phone: '6281300000001', sent: '6281300000001' },
    { phone: '+6281300000001', sent: '+6281300000001' },
    { phone: '8130', sent: '8130' },
    { phone: '', sent: '' },
  ])('calls $phone as $sent', ({ phone, sent }) => {
    expect(internationalPhone(phone)).toBe(sent)
  })

  // The path is split at "/" before escaping, so 'profile/nk 2.svg' keeps its folder and only the
  // space becomes %20; escaping it whole would turn the slash into %2F.
  it.each([
    { file: 'nk-1.svg', path: '/storage/upload/nakes/nk-1.svg' },
    { file: 'profile/nk 2.svg', path: '/storage/upload/nakes/profile/nk%202.svg' },
    { file: 'a?b#c.png', path: '/storage/upload/nakes/a%3Fb%23c.png' },
  ])('reads the photo $file below the upload folder', ({ file, path }) => {
    expect(nakesPictureUrl(file)).toBe(`${testBaseUrl}${path}`)
  })
})
