/*
 * Turns address and region events into service calls and reports each as a pair of states.
 * `mapEventToState` asks `stepOf` for the event's `Step`, yields its loading state, then awaits
 * the call and yields the outcome. `stepOf` picks the service method, loading state and loaded
 * state by the event's class, and `step` wraps them with the shared check of `code` and the shared
 * error mapping. Replies aren't kept in a field here, so a reader finds them in the emitted state.
 */
import { homeCareErrorKind, homeCareRefusal } from '../../../../api/exceptions'
import type { AddressService } from '../../../../api/services/address_service'
import { Bloc } from '../../../../platform/bloc/bloc'
import {
  AddressSearchFetched,
  ChangeActiveAddressFetched,
  DeleteAddressFetched,
  GetAddressActiveFetched,
  GetAddressFetched,
  KecamatanFetched,
  KelurahanFetched,
  KotaFetched,
  PostAddressFetched,
  ProvinsiFetched,
  UpdateAddressFetched,
  type AddressEvent,
} from './address_event'
import {
  AddressInitial,
  AddressSearchLoaded,
  AddressSearchLoading,
  ChangeActiveAddressLoaded,
  DeleteAddressLoaded,
  GetAddressActiveLoaded,
  GetAddressError,
  GetAddressLoaded,
  GetAddressLoading,
  KecamatanLoaded,
  KelurahanLoaded,
  KotaLoaded,
  PostAddressLoaded,
  PostAddressLoading,
  ProvinsiLoaded,
  UpdateAddressLoaded,
  type AddressState,
} from './address_state'

/**
 * The only part of a reply that `step` itself needs; null counts as a refusal, like any code but
 * 200.
 */
interface Reply {
  readonly code: number | null
}

/** How one event is handled: its first state, then the call and the state it ends in. */
interface Step {
  loading: AddressState
  /**
   * A function rather than a promise, so that the request starts only after the loading state has
   * been yielded.
   */
  outcome: () => Promise<AddressState>
}

function step<R extends Reply>(
  loading: AddressState,
  call: () => Promise<R>,
  loaded: (reply: R) => AddressState,
): Step {
  const outcome = async (): Promise<AddressState> => {
    // `loaded` runs inside the `try` too, and the `await` keeps a rejected call from slipping past
    // the `catch`; `outcome` thus resolves to a state even when the call fails.
    try {
      const reply = await call()
      return reply.code === 200 ? loaded(reply) : new GetAddressError(homeCareRefusal())
    } catch (error) {
      return new GetAddressError(homeCareErrorKind(error))
    }
  }
  return { loading, outcome }
}

/**
 * Every address and region request of the home-care screens. Each event yields its first state, then the
 * loaded state for a reply with `code` 200, or `GetAddressError`: "Data not found" for any other code, an
 * error kind for a failed call.
 */
export class AddressBloc extends Bloc<AddressEvent, AddressState> {
  constructor(readonly addressService: AddressService) {
    super(new AddressInitial())
  }

  protected async *mapEventToState(event: AddressEvent): AsyncGenerator<AddressState> {
    const handling = this.stepOf(event)
    // An event of no known class changes nothing: no state is yielded and no call is made.
    if (handling === null) return
    yield handling.loading
    yield await handling.outcome()
  }

  private stepOf(event: AddressEvent): Step | null {
    const service = this.addressService
    // Shared by nine of the eleven branches; the change of the active address and the search have
    // their own, so a screen can tell them apart.
    const loading = new GetAddressLoading()
    if (event instanceof GetAddressFetched)
      return step(
        loading,
        () => service.getAddressList(),
        (r) => new GetAddressLoaded(r),
      )
    if (event instanceof ChangeActiveAddressFetched)
      return step(
        new PostAddressLoading(),
        () => service.changeActiveAddress(event.request),
        (r) => new ChangeActiveAddressLoaded(r),
      )
    if (event instanceof GetAddressActiveFetched)
      return step(
        loading,
        () => service.getAddressActive(),
        (r) => new GetAddressActiveLoaded(r),
      )
    if (event instanceof PostAddressFetched)
      return step(
        loading,
        () => service.postAddress(event.request),
        (r) => new PostAddressLoaded(r),
      )
    // The reply is checked for code 200 and then dropped, here and for a deletion.
    if (event instanceof UpdateAddressFetched)
      return step(
        loading,
        () => service.updateAddress(event.request),
        () => new UpdateAddressLoaded(),
      )
    if (event instanceof DeleteAddressFetched)
      return step(
        loading,
        () => service.deleteAddress(event.addressId),
        () => new DeleteAddressLoaded(),
      )
    if (event instanceof AddressSearchFetched)
      return step(
        new AddressSearchLoading(),
        () => service.postAddressSearch(event.request),
        (r) => new AddressSearchLoaded(r),
      )
    if (event instanceof ProvinsiFetched)
      return step(
        loading,
        () => service.postProvinsi(),
        (r) => new ProvinsiLoaded(r),
      )
    if (event instanceof KotaFetched)
      return step(
        loading,
        () => service.postKota(event.request),
        (r) => new KotaLoaded(r),
      )
    if (event instanceof KecamatanFetched)
      return step(
        loading,
        () => service.postKecamatan(event.request),
        (r) => new KecamatanLoaded(r),
      )
    if (event instanceof KelurahanFetched)
      return step(
        loading,
        () => service.postKelurahan(event.request),
        (r) => new KelurahanLoaded(r),
      )
    // Reached when no `instanceof` matches, so a new event class needs a branch above, or it is
    // ignored without a compile error.
    return null
  }
}
