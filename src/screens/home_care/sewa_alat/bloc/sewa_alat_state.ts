import type { GetDurationResponse } from '../../../../repositories/models/sewa_alat/response/get_duration_response'
import type { SearchAlatResponse } from '../../../../repositories/models/sewa_alat/response/search_alat_response'
import type { SewaAlatResponse } from '../../../../repositories/models/sewa_alat/response/sewa_alat_response'

/** The states of `SewaAlatBloc`; they compare by value. */
export abstract class SewaAlatState {}

export class SewaAlatInitState extends SewaAlatState {}

/** A cart, catalogue or options call is under way. */
export class SewaAlatLoading extends SewaAlatState {}

/** The add call is under way. */
export class PostSewaAlatLoading extends SewaAlatState {}

export class GetCartSewaAlatLoaded extends SewaAlatState {
  constructor(readonly response: SewaAlatResponse) {
    super()
  }
}

export class SearchSewaAlatLoaded extends SewaAlatState {
  constructor(readonly response: SearchAlatResponse) {
    super()
  }
}

export class GetDurationSewaAlatLoaded extends SewaAlatState {
  constructor(readonly response: GetDurationResponse) {
    super()
  }
}

/** The entry was saved; the reply's content is dropped. */
export class PostAddToCartSewaAlatLoaded extends SewaAlatState {}

export class SewaAlatError extends SewaAlatState {
  constructor(readonly message: string) {
    super()
  }
}
