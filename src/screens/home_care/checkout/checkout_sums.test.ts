/*
 * Pins down the figures and texts of the checkout page without rendering it. Model objects are
 * built by hand and passed straight to the pure functions, and the results are compared as whole
 * values. The first group covers the sums and the wording of cart lines; the second feeds bloc
 * states to the functions behind the header rows.
 */
import { describe, expect, it } from 'vitest'
import { NoServiceFoundException } from '../../../api/exceptions'
import { Address, AddressResponse } from '../../../repositories/models/address/address_response'
import {
  Alat,
  CartDetail,
  CartHomeCare,
  SewaAlat,
} from '../../../repositories/models/cart_home_care/cart_home_care_response'
import {
  ActivePatientDetail,
  ActivePatientResponse,
} from '../../../repositories/models/patient/active_patient_response'
import {
  AddressInitial,
  GetAddressActiveLoaded,
  GetAddressError,
  GetAddressLoading,
  PostAddressLoading,
} from '../address/bloc/address_state'
import {
  GetActivePatientLoaded,
  PatientInitial,
  PostPatientError,
  PostPatientLoading,
} from '../patient/bloc/patient_state'
import { addressRow, patientRow } from './checkout_rows'
import { lineAmount, lineText, shiftNames } from '../cart_entry_text'
import { checkoutSums, entryTransportText } from './checkout_sums'

/**
 * Price and total are equal and the quantity is 1, so these lines suit only cases where it does
 * not matter which of the two is read.
 */
const line = (total: number) => new CartDetail({ total, price: total, quantity: 1, subservice: 'Perawatan' })
/**
 * The parameter type is taken from the CartHomeCare constructor, so a change of its fields shows
 * up here as a type error.
 */
const entry = (fields: ConstructorParameters<typeof CartHomeCare>[0]) => new CartHomeCare(fields)

describe('checkout sums', () => {
  // Subtotal and estimate come from different fields. In the second case only the first entry has
  // lines, so the subtotal is 100000, while the estimate is 100000 + 200000 + 50000 = 350000. The
  // third drops the 30000 of an earlier entry, and its "Rp0 - Rp0" differs from the plain "Rp0" of
  // an empty cart.
  it.each([
    {
      when: 'one entry with two lines and a transport range',
      entries: [
        entry({
          total: 150000,
          transportMin: 20000,
          transportMax: 40000,
          cartDetail: [line(100000), line(50000)],
        }),
      ],
      sums: { subtotal: 150000, estimate: 190000, transportText: 'Rp20.000 - Rp40.000' },
    },
    {
      when: 'two entries: only the last one’s transport counts',
      entries: [
        entry({ total: 100000, transportMin: 10000, transportMax: 30000, cartDetail: [line(100000)] }),
        entry({ total: 200000, transportMin: 25000, transportMax: 50000 }),
      ],
      sums: { subtotal: 100000, estimate: 350000, transportText: 'Rp25.000 - Rp50.000' },
    },
    {
      when: 'the last entry without transport',
      entries: [entry({ total: 100000, transportMax: 30000 }), entry({ total: 200000 })],
      sums: { subtotal: 0, estimate: 300000, transportText: 'Rp0 - Rp0' },
    },
    { when: 'no entries', entries: [], sums: { subtotal: 0, estimate: 0, transportText: 'Rp0' } },
  ])('$when', ({ entries, sums }) => {
    // Strict comparison also fails on an extra key or one left undefined.
    expect(checkoutSums(entries)).toStrictEqual(sums)
  })

  // Quantity 2 makes the two kinds of line tell apart: the rental is priced by its total, 500000,
  // and the service by its unit price, 200000, although its total is 400000.
  it('names and prices rental and service lines as the detail sheet shows them', () => {
    const rental = new CartDetail({
      sewaAlatId: 'sa-1',
      quantity: 2,
      price: 250000,
      total: 500000,
      sewaAlat: new SewaAlat({ alat: new Alat({ alat: 'Tabung Oksigen' }) }),
    })
    const service = new CartDetail({ subservice: 'Pasang Infus', quantity: 2, price: 200000, total: 400000 })
    expect([lineText(rental), lineAmount(rental), lineText(service), lineAmount(service)]).toStrictEqual([
      'Tabung Oksigen',
      500000,
      'Pasang Infus',
      200000,
    ])
    // An upper bound alone is not enough for a range: 30000 is ignored and "Rp0" comes back. With
    // only a lower bound, the missing upper one is written as Rp0.
    expect(entryTransportText(entry({ transportMax: 30000 }))).toBe('Rp0')
    expect(entryTransportText(entry({ transportMin: 15000 }))).toBe('Rp15.000 - Rp0')
    // Only the value 1 marks a shift as chosen; the 2 in shift2 leaves that name out.
    expect(shiftNames(entry({ shift1: 1, shift2: 2, shift3: 1 }))).toStrictEqual(['Pagi', 'Sore'])
  })
})

describe('patient and address rows', () => {
  // One error object serves both tables, as its message is not expected in either row.
  const error = new NoServiceFoundException('Data not found')
  // Only PostPatientLoading gives a loading row. A reply without a patient, an error and the
  // initial state all end in the same "-".
  it.each([
    { state: new PostPatientLoading(), row: { kind: 'loading' } },
    {
      state: new GetActivePatientLoaded(
        new ActivePatientResponse(new ActivePatientDetail(null, null, 'Demo'), 200),
      ),
      row: { kind: 'text', text: 'Demo' },
    },
    {
      state: new GetActivePatientLoaded(new ActivePatientResponse(null, 200)),
      row: { kind: 'text', text: '-' },
    },
    { state: new PostPatientError(error), row: { kind: 'text', text: '-' } },
    { state: new PatientInitial(), row: { kind: 'text', text: '-' } },
  ])('patient in $state.constructor.name', ({ state, row }) => {
    expect(patientRow(state)).toStrictEqual(row)
  })

  // PostAddressLoading is the state that shows the shimmer; GetAddressLoading is expected to give
  // "-", like the initial state. Changing which state counts as loading breaks one of these rows.
  it.each([
    { state: new PostAddressLoading(), row: { kind: 'loading' } },
    {
      state: new GetAddressActiveLoaded(new AddressResponse(new Address({ detail: 'Jl. Cikini' }), 200)),
      row: { kind: 'text', text: 'Jl. Cikini' },
    },
    { state: new GetAddressActiveLoaded(new AddressResponse(null, 200)), row: { kind: 'text', text: '-' } },
    { state: new GetAddressError(error), row: { kind: 'text', text: '-' } },
    { state: new GetAddressLoading(), row: { kind: 'text', text: '-' } },
    { state: new AddressInitial(), row: { kind: 'text', text: '-' } },
  ])('address in $state.constructor.name', ({ state, row }) => {
    expect(addressRow(state)).toStrictEqual(row)
  })
})
