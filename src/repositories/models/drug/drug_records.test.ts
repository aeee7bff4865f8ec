/*
 * Checks that a drug keeps its values, key order and failure rules in the four replies that carry
 * one, and that the cart and search models around it do the same. One fixture drug is placed into
 * each reply through a small table of decode functions, so the same cases run against all four.
 * The comparisons mostly go through JSON text, because key order is part of what is checked. The
 * update-cart reply is the exception to the shared expectations, as its drug has no price.
 */
import { describe, expect, it } from 'vitest'
import { AddCartRequest } from '../cart/request/add_cart_request'
import { DeleteCartRequest } from '../cart/request/delete_cart_request'
import { UpdateCartRequest } from '../cart/request/update_cart_request'
import { addCartResponseFromJson } from '../cart/response/add_cart_response'
import { deleteCartResponseFromJson } from '../cart/response/delete_cart_response'
import { listCartResponseFromJson } from '../cart/response/list_cart_response'
import { updateCartResponseFromJson } from '../cart/response/update_cart_response'
import { JsonTypeError } from '../json_fields'
import { drugDetailResponseFromJson } from './drug_detail_response'
import { DrugDetailRequest } from './drug_detail_request'
import { drugListResponseFromJson } from './drug_list_response'
import { SearchDrugRequest } from './search_drug_request'

/** A drug with all 42 keys, in the backend's order. */
const drugJson = {
  drug_id: 'drug-1',
  item_id: 1001,
  item_code: 'OBT-0001',
  item_name_1: 'Paracetamol 500 mg',
  item_name_2: null,
  item_name: 'Paracetamol 500 mg',
  item_group_id: 10,
  item_group_code: 'OBAT',
  item_group_name: 'Obat-obatan',
  generic_name: 'Paracetamol',
  mims_class_id: 201,
  mims_class_code: 'MIMS-1',
  mims_class_name: 'Analgesik',
  atc_class_id: 301,
  atc_class_code: 'ATC-1',
  atc_class_name: 'Analgesik',
  gc_drug_class: 'X001^01',
  gc_drug_form: 'X002^TABLET',
  gc_pregnancy_category: 'X003^B',
  gc_coenam_rule: 'X004^PC',
  gc_medication_route: 'X005^ORAL',
  gc_status_ven: 'X006^E',
  medication_purpose: 'Analgesik',
  medication_administration: 'Sesudah makan',
  gc_item_unit: 'X007^STRIP',
  item_unit: 'Strip',
  dose: 0,
  gc_dose_unit: 'X008^MG',
  dose_unit: 'mg',
  is_formularium: 1,
  is_bpjs_formularium: 1,
  is_inhealth_formularium: 0,
  is_generic_drug: 1,
  is_external_medication: 0,
  is_default: 0,
  hna: 11000,
  qty_on_hand_all: 57,
  drug_image: 'http://127.0.0.1/assets/drugs/drug-1.svg',
  is_home_banner: 1,
  is_home_list: 1,
  status: 'active',
  fix_price: 12500,
}
/**
 * Rest destructuring drops the price and leaves the other 41 keys in their original order, which
 * the text comparisons below depend on.
 */
const { fix_price: _, ...unpriced } = drugJson
/**
 * The key order of this envelope matters as well: the cart replies are later compared with its
 * text as a whole.
 */
const ok = (data: unknown) => JSON.stringify({ data, code: 200, message: 'Success' })

/** Each drug-carrying reply: how to put one drug into it and read that drug back, with its JSON. */
const drugReplies = [
  {
    name: 'Drug of drug_list_response',
    // The list reply takes an array, so the drug is wrapped on the way in and the first element is
    // taken on the way out.
    decode: (drug: unknown) => drugListResponseFromJson(ok([drug])).data?.[0],
  },
  {
    name: 'Data of drug_detail_response',
    decode: (drug: unknown) => drugDetailResponseFromJson(ok(drug)).data,
  },
  {
    name: 'ListDrug of list_cart_response',
    // The cart line holds nothing but the drug. Its other keys, and the totals, may be absent
    // because absent keys read as null.
    decode: (drug: unknown) => listCartResponseFromJson(ok({ cart: [{ drug }] })).data?.cart?.[0].drug,
  },
  {
    name: 'Drug of update_cart_response',
    decode: (drug: unknown) => updateCartResponseFromJson(ok({ drug })).data?.drug,
  },
]

describe('the drug record', () => {
  it.each(drugReplies)('$name reads its keys and writes them back in order', ({ name, decode }) => {
    const drug = decode(drugJson)
    // Samples one text, a zero, an amount and the image. The zero is there to show that a dose of
    // 0 is not mistaken for a missing value.
    expect([drug?.itemName1, drug?.dose, drug?.hna, drug?.drugImage]).toStrictEqual([
      'Paracetamol 500 mg',
      0,
      11000,
      drugJson.drug_image,
    ])
    // The update-cart drug has no price: it reads past fix_price and never writes it.
    const expected = name.includes('update_cart') ? unpriced : drugJson
    // Compares texts and not objects, since `toStrictEqual` would accept the same keys in a
    // different order.
    expect(JSON.stringify(drug?.toJson())).toBe(JSON.stringify(expected))
  })

  it.each(drugReplies)('$name reads absent and null keys as null', ({ decode }) => {
    // One key is explicitly null and the rest are absent, so both routes to null are covered by a
    // single drug.
    const written = decode({ drug_id: null })?.toJson() ?? {}
    expect(Object.values(written).every((value) => value === null)).toBe(true)
  })

  // Pairs each of the four replies with both bad values, which gives eight cases. The values are
  // kept as JSON text so that the test title shows the quotes: `"1500"` parses to a string and
  // `12500.5` to a fraction.
  it.each(drugReplies.flatMap((reply) => ['"1500"', '12500.5'].map((price) => ({ ...reply, price }))))(
    '$name fails the reply on an integer sent as $price',
    ({ decode, price }) => {
      // Overrides `hna` alone in an otherwise valid drug, so the error can come from no other key.
      expect(() => decode({ ...drugJson, hna: JSON.parse(price) })).toThrow(JsonTypeError)
    },
  )

  it.each([
    { name: 'Drug of drug_list_response', typed: true },
    { name: 'Data of drug_detail_response', typed: true },
    { name: 'ListDrug of list_cart_response', typed: false },
    { name: 'Drug of update_cart_response', typed: false },
  ])('$name: a numeric drug_image fails when typed, and is kept as it came otherwise', ({ name, typed }) => {
    // The lookup goes by name, so the names in this table must stay identical to those in
    // `drugReplies`.
    const decode = drugReplies.find((reply) => reply.name === name)?.decode ?? (() => undefined)
    // The detail and list replies read the image as text and reject 7. The two cart replies pass
    // it through, so the same 7 comes back out as a number.
    if (typed) expect(() => decode({ drug_image: 7 })).toThrow(JsonTypeError)
    else expect(decode({ drug_image: 7 })?.toJson().drug_image).toBe(7)
  })
})

describe('catalogue and cart records', () => {
  // Unset members are written as null and not left out, as the `page` and `limit` of the search
  // show.
  it('write the requests with their keys in order', () => {
    expect(
      [
        new SearchDrugRequest('para').toJson(),
        new DrugDetailRequest('drug-1').toJson(),
        new AddCartRequest('drug-1', 1).toJson(),
        new UpdateCartRequest('cart-1', 3).toJson(),
        new DeleteCartRequest('cart-1').toJson(),
      ].map((json) => JSON.stringify(json)),
    ).toStrictEqual([
      '{"name":"para","page":null,"limit":null}',
      '{"drug_id":"drug-1"}',
      '{"drug_id":"drug-1","quantity":1}',
      '{"cart_drug_id":"cart-1","quantity":3}',
      '{"cart_drug_id":"cart-1"}',
    ])
  })

  // An empty list and no list are different results: `[]` stays an empty array, while a null or
  // absent `data` gives null.
  it.each([
    { body: ok(null), data: null },
    { body: ok([]), data: [] },
    { body: '{"code":200}', data: null },
  ])('a drug list reply $body has data $data', ({ body, data }) => {
    expect(drugListResponseFromJson(body).data).toStrictEqual(data)
  })

  it('read the cart replies and write them back in order', () => {
    const cart = {
      subtotal: 31000,
      total_cart: 2,
      qty_cart: 3,
      cart: [
        {
          cart_drug_id: 'c-1',
          user_id: '1',
          drug_id: 'drug-1',
          quantity: 2,
          total_price: 25000,
          drug: drugJson,
        },
      ],
    }
    // The same four values in two orders: the delete and update replies write `cart_drug_id`
    // first, the add reply writes it last.
    const line = { cart_drug_id: 'c-1', user_id: '1', drug_id: 'drug-1', quantity: 2 }
    const added = { user_id: '1', drug_id: 'drug-1', quantity: 2, cart_drug_id: 'c-1' }
    // Each reply is decoded and written again, and the text must equal the body it came from. The
    // update reply differs on purpose: it is given a priced drug and must return it without
    // `fix_price`.
    expect(
      [
        listCartResponseFromJson(ok(cart)).toJson(),
        addCartResponseFromJson(ok(added)).toJson(),
        deleteCartResponseFromJson(ok(line)).toJson(),
        updateCartResponseFromJson(ok({ ...line, drug: drugJson })).toJson(),
      ].map((json) => JSON.stringify(json)),
    ).toStrictEqual([ok(cart), ok(added), ok(line), ok({ ...line, drug: unpriced })])
  })

  it('fail on a cart total sent as text, and on a cart line that is no object', () => {
    // The failure surfaces from the outermost call, so a wrong type in a total or a cart line
    // rejects the whole reply.
    expect(() => listCartResponseFromJson(ok({ subtotal: '31000' }))).toThrow(JsonTypeError)
    expect(() => listCartResponseFromJson(ok({ cart: ['c-1'] }))).toThrow(JsonTypeError)
  })
})
