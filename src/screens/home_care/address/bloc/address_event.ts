/*
 * Defines the requests a screen can put to `AddressBloc`, as small classes that carry the call's
 * argument, if it has one. The bloc picks the branch by `instanceof`, so an event must be made
 * with `new`; a plain object of the same shape would be ignored.
 */
import type { AddressChangeActiveRequest } from '../../../../repositories/models/address/address_change_active_request'
import type { AddressRequest } from '../../../../repositories/models/address/address_request'
import type { AddressSearchRequest } from '../../../../repositories/models/address/address_search_request'
import type {
  KecamatanRequest,
  KelurahanRequest,
  KotaRequest,
} from '../../../../repositories/models/address/region_requests'
import type { UpdateAddressRequest } from '../../../../repositories/models/address/update_address_request'

/** The events of `AddressBloc`; each asks for one `AddressService` call. */

export class GetAddressFetched {}
export class ChangeActiveAddressFetched {
  constructor(readonly request: AddressChangeActiveRequest) {}
}
export class GetAddressActiveFetched {}
export class PostAddressFetched {
  constructor(readonly request: AddressRequest) {}
}
export class UpdateAddressFetched {
  constructor(readonly request: UpdateAddressRequest) {}
}
/**
 * Carries the bare id, which the bloc passes to the service as is.
 */
export class DeleteAddressFetched {
  constructor(readonly addressId: string) {}
}
export class AddressSearchFetched {
  constructor(readonly request: AddressSearchRequest) {}
}
/**
 * Needs no request because provinces are the top level; the three region events below carry one
 * built from the level above.
 */
export class ProvinsiFetched {}
export class KotaFetched {
  constructor(readonly request: KotaRequest) {}
}
export class KecamatanFetched {
  constructor(readonly request: KecamatanRequest) {}
}
export class KelurahanFetched {
  constructor(readonly request: KelurahanRequest) {}
}

export type AddressEvent =
  | GetAddressFetched
  | ChangeActiveAddressFetched
  | GetAddressActiveFetched
  | PostAddressFetched
  | UpdateAddressFetched
  | DeleteAddressFetched
  | AddressSearchFetched
  | ProvinsiFetched
  | KotaFetched
  | KecamatanFetched
  | KelurahanFetched
