import type { SewaAlatRequest } from '../../../../repositories/models/sewa_alat/request/sewa_alat_request'

/** The events of `SewaAlatBloc`; each asks for one call. */
export abstract class SewaAlatEvent {}

export class GetCartSewaAlatFetched extends SewaAlatEvent {}

/** The whole catalogue: the state machine always sends the empty search text. */
export class PostSearchSewaAlatFetched extends SewaAlatEvent {}

export class GetDurationSewaAlatFetched extends SewaAlatEvent {
  constructor(readonly alatIds: readonly string[]) {
    super()
  }
}

export class PostAddToCartSewaAlatFetched extends SewaAlatEvent {
  constructor(readonly request: SewaAlatRequest) {
    super()
  }
}
