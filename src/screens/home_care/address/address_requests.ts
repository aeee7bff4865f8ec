import {
  AddressInitial,
  AddressSearchLoading,
  GetAddressLoading,
  PostAddressLoading,
  type AddressState,
} from './bloc/address_state'

/** Whether a state of `AddressBloc` ends a request (a loaded state or the error), not one that starts it. */
export function endsRequest(state: AddressState): boolean {
  return !(
    state instanceof AddressInitial ||
    state instanceof GetAddressLoading ||
    state instanceof PostAddressLoading ||
    state instanceof AddressSearchLoading
  )
}

/**
 * The requests a page has sent to its `AddressBloc`, oldest first. The state machine answers them one at a
 * time in order, so each ending state belongs to the oldest request still open: the page can tell a reply to
 * its latest request from a late one.
 */
export class RequestLine<T> {
  private readonly open: T[] = []

  sent(tag: T): void {
    this.open.push(tag)
  }

  /** The request the ending state answers; undefined for a state that ends none. */
  answered(state: AddressState): T | undefined {
    return endsRequest(state) ? this.open.shift() : undefined
  }
}
