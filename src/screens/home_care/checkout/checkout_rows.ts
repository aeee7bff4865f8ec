/*
 * Maps the patient and address states to what the checkout header displays. Both row functions
 * follow the same path: loading gives the bar, a loaded record gives its text, and the rest gives
 * "-". The address check at the end decides whether an order has somewhere to go.
 */
import type { Address } from '../../../repositories/models/address/address_response'
import { GetAddressActiveLoaded, PostAddressLoading, type AddressState } from '../address/bloc/address_state'
import { GetActivePatientLoaded, PostPatientLoading, type PatientState } from '../patient/bloc/patient_state'

/** What a row of the header card shows: a placeholder bar while loading, else a text. */
export type RowContent = { readonly kind: 'loading' } | { readonly kind: 'text'; readonly text: string }

const loading: RowContent = { kind: 'loading' }
const text = (value: string): RowContent => ({ kind: 'text', text: value })

export function patientRow(state: PatientState): RowContent {
  if (state instanceof PostPatientLoading) return loading
  // A loaded reply may still have null data when no patient is active, so both conditions are
  // needed before reading `name`.
  if (state instanceof GetActivePatientLoaded && state.response.data !== null)
    return text(state.response.data.name ?? '-')
  return text('-')
}

export function addressRow(state: AddressState): RowContent {
  if (state instanceof PostAddressLoading) return loading
  if (state instanceof GetAddressActiveLoaded && state.response.data !== null)
    return text(state.response.data.detail ?? '-')
  // Reached by the initial state, by errors and by a loaded reply without an address.
  return text('-')
}

/** The order needs an address with a `detail`. */
export const hasAddressDetail = (address: Address): boolean =>
  address.detail !== null && address.detail !== ''
