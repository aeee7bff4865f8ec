/*
 * Defines what `AddressBloc` can report: a start state, three loading states, a loaded state per
 * kind of request and one error state. An event leads to a loading state and then to its loaded
 * state or `GetAddressError`. Readers tell the states apart with `instanceof`; several have no
 * fields or the same fields, so their shape wouldn't do.
 */
import type { AppException } from '../../../../api/exceptions'
import type { AddressListResponse } from '../../../../repositories/models/address/address_list_response'
import type { AddressResponse } from '../../../../repositories/models/address/address_response'
import type { AddressSearchResponse } from '../../../../repositories/models/address/address_search_response'
import type { ChangeActiveAddressResponse } from '../../../../repositories/models/address/change_active_address_response'
import type { KecamatanResponse } from '../../../../repositories/models/address/kecamatan_response'
import type { KelurahanResponse } from '../../../../repositories/models/address/kelurahan_response'
import type { KotaResponse } from '../../../../repositories/models/address/kota_response'
import type { ProvinsiResponse } from '../../../../repositories/models/address/provinsi_response'

/** The states of `AddressBloc`; they compare by value (class and fields). */

export class AddressInitial {}
/** Any request but a change of the active address or a search is under way. */
export class GetAddressLoading {}
/** The active address is being changed. */
export class PostAddressLoading {}
/**
 * A loading state of its own, so that a search in progress can be told from the other requests.
 */
export class AddressSearchLoading {}

/**
 * The bloc emits this only for code 200, but the response's `data` can still be null.
 */
export class GetAddressLoaded {
  constructor(readonly response: AddressListResponse) {}
}
export class ChangeActiveAddressLoaded {
  constructor(readonly response: ChangeActiveAddressResponse) {}
}
export class GetAddressActiveLoaded {
  constructor(readonly response: AddressResponse) {}
}
/**
 * Same payload type as `GetAddressActiveLoaded`; only the class says whether the address was read
 * or posted.
 */
export class PostAddressLoaded {
  constructor(readonly response: AddressResponse) {}
}
/**
 * The update and deletion states carry no reply, so a reader learns only that the request
 * succeeded.
 */
export class UpdateAddressLoaded {}
export class DeleteAddressLoaded {}
export class AddressSearchLoaded {
  constructor(readonly response: AddressSearchResponse) {}
}
export class ProvinsiLoaded {
  constructor(readonly response: ProvinsiResponse) {}
}
export class KotaLoaded {
  constructor(readonly response: KotaResponse) {}
}
export class KecamatanLoaded {
  constructor(readonly response: KecamatanResponse) {}
}
export class KelurahanLoaded {
  constructor(readonly response: KelurahanResponse) {}
}

/** A failed or refused request; readers show `error.message`. */
export class GetAddressError {
  constructor(readonly error: AppException) {}
}

export type AddressState =
  | AddressInitial
  | GetAddressLoading
  | PostAddressLoading
  | AddressSearchLoading
  | GetAddressLoaded
  | ChangeActiveAddressLoaded
  | GetAddressActiveLoaded
  | PostAddressLoaded
  | UpdateAddressLoaded
  | DeleteAddressLoaded
  | AddressSearchLoaded
  | ProvinsiLoaded
  | KotaLoaded
  | KecamatanLoaded
  | KelurahanLoaded
  | GetAddressError
