import { describe, expect, it } from 'vitest'
import { FormatError } from '../../../platform/http/http_errors'
import { DateTime } from '../../../utils/date/date_time'
import { JsonTypeError } from '../json_fields'
import { CancelOrderRequest } from './cancel_order_request'
import { cancelOrderResponseFromJson } from './cancel_order_response'
import { checkoutPrescriptionResponseFromJson } from './checkout_prescription_response'
import { CheckoutRequest } from './checkout_request'
import { checkoutResponseFromJson } from './checkout_response'
import { DetailOrderRequest } from './detail_order_request'
import { detailOrderResponseFromJson } from './detail_order_response'
import { listOrderResponseFromJson } from './list_order_response'

const line = {
  order_item_drug_id: 'oi-1',
  order_drug_id: 'ord-1',
  drug_id: 'drug-1',
  drug_name: 'Paracetamol',
  quantity: 2,
  price: 12500,
  item_unit: 'Strip',
  drug_image: 'http://127.0.0.1/d.svg',
}
// An order as the backend sends it, every key once; each record keeps its own keys in its own order.
const order = {
  order_drug_id: 'ord-1',
  user_id: '1',
  invoice_no: 'INV/1',
  no_rm: '001122',
  phone_number: '0812',
  order_type: 'WITHOUT_PRESCRIPTION',
  prescription: null,
  payment_method: 'TRANSFER',
  account_name: 'Demo',
  account_number: '123',
  bank_name: 'Bank',
  transfer_date: '2024-03-09',
  transfer_image: null,
  notes: 'catatan',
  status: 'Awaiting Payment',
  total_discount: 0,
  total_shipping: 0,
  total_price: 25000,
  total_paid: 0,
  is_paid: 0,
  max_paid: '2024-03-11T03:00:00.000Z',
  created_at: '2024-03-10T03:00:00.000Z',
  patient_name: 'Demo Kelvara',
  drugs: [line],
}
const ok = (data: unknown) => JSON.stringify({ data, code: 200, message: 'Success' })
const keysOf = (json: Record<string, unknown> | undefined) => Object.keys(json ?? {})
const { account_number: _, ...withoutAccountNumber } = order
const { drugs: __, ...listed } = withoutAccountNumber

const orderReplies = [
  {
    name: 'Data of checkout_response',
    decode: (data: unknown) => checkoutResponseFromJson(ok(data)).data,
    written: withoutAccountNumber,
  },
  {
    name: 'Data of checkout_prescription_response',
    decode: (data: unknown) => checkoutPrescriptionResponseFromJson(ok(data)).data,
    written: withoutAccountNumber,
  },
  {
    name: 'ListOrder of list_order_response',
    decode: (data: unknown) => listOrderResponseFromJson(ok([data])).data?.[0],
    written: { ...listed, account_number: '123' },
  },
  {
    name: 'Data of detail_order_response',
    decode: (data: unknown) => detailOrderResponseFromJson(ok(data)).data,
    written: order,
  },
]

describe('the order record', () => {
  it.each(orderReplies)('$name writes its own keys, in its own order', ({ decode, written }) => {
    const json = decode(order)?.toJson()
    expect(keysOf(json)).toStrictEqual(Object.keys(written))
    expect(JSON.stringify(json)).toBe(JSON.stringify(written))
  })

  it.each(orderReplies)('$name reads absent and null keys as null', ({ decode }) => {
    const json = decode({ status: null })?.toJson() ?? {}
    expect(Object.values(json).every((value) => value === null)).toBe(true)
  })

  it.each(orderReplies.flatMap((reply) => [85000.5, '85000'].map((price) => ({ ...reply, price }))))(
    '$name fails the reply on a total_price of $price',
    ({ decode, price }) => {
      expect(() => decode({ total_price: price })).toThrow(JsonTypeError)
    },
  )

  it('reads max_paid with a blank and no zone as local time; an empty one fails as a format error', () => {
    const detail = detailOrderResponseFromJson(ok({ max_paid: '2024-03-11 10:00:00' })).data
    expect(detail?.maxPaid?.equals(DateTime.local(2024, 3, 11, 10))).toBe(true)
    expect(detail?.toJson().max_paid).toBe('2024-03-11T10:00:00.000')
    expect(() => detailOrderResponseFromJson(ok({ max_paid: '' }))).toThrow(FormatError)
  })

  it('keeps the prescription reply max_paid as text, never parsed', () => {
    expect(checkoutPrescriptionResponseFromJson(ok({ max_paid: 'tiga hari' })).data?.maxPaid).toBe(
      'tiga hari',
    )
  })

  it('writes the list transfer_date as yyyy-MM-dd and keeps notes as they came', () => {
    const listed = listOrderResponseFromJson(
      ok([{ transfer_date: '2024-03-09 16:45:00' }, { notes: 7 }, { notes: { a: 1 } }]),
    ).data
    expect(listed?.map((o) => [o.toJson().transfer_date, o.toJson().notes])).toStrictEqual([
      ['2024-03-09', null],
      [null, 7],
      [null, { a: 1 }],
    ])
  })

  it.each([
    { drugs: undefined, expected: null },
    { drugs: [], expected: [] },
  ])('a cart-checkout reply with drugs $drugs has drugs $expected', ({ drugs, expected }) => {
    expect(checkoutResponseFromJson(ok({ drugs })).data?.drugs).toStrictEqual(expected)
  })

  it('keeps the prescription reply drugs as they came, and reads the others through the order line', () => {
    const raw = [{ drug_name: 'x', quantity: '2' }, 'y']
    expect(checkoutPrescriptionResponseFromJson(ok({ drugs: raw })).data?.toJson().drugs).toStrictEqual(raw)
    expect(() => checkoutResponseFromJson(ok({ drugs: raw }))).toThrow(JsonTypeError)
    expect(detailOrderResponseFromJson(ok({ drugs: [line] })).data?.drugs?.[0].toJson()).toStrictEqual(line)
  })
})

describe('order requests and the cancellation reply', () => {
  it('write the requests', () => {
    expect([
      new CheckoutRequest('0812').toJson(),
      new DetailOrderRequest('o').toJson(),
      new CancelOrderRequest('o').toJson(),
    ]).toStrictEqual([{ phone_number: '0812' }, { order_drug_id: 'o' }, { order_drug_id: 'o' }])
  })

  it.each([{ data: { id: 1 } }, { data: [1] }, { data: 'ok' }, { data: null }])(
    'decode a cancellation with data $data',
    ({ data }) => {
      const reply = cancelOrderResponseFromJson(ok(data))
      expect([reply.data, reply.code, reply.message]).toStrictEqual([data, 200, 'Success'])
    },
  )
})
