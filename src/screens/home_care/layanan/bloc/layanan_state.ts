import type { AppException } from '../../../../api/exceptions'
import type { LayananResponse } from '../../../../repositories/models/layanan/response/layanan_response'

/** The states of `LayananBloc`; they compare by value (class and fields). */

export class LayananInitial {}
export class LayananLoading {}

export class GetLayananLoaded {
  constructor(readonly response: LayananResponse) {}
}

/** A failure as one of the four error kinds; the pages show its `message`. */
export class LayananError {
  constructor(readonly error: AppException) {}
}

export type LayananState = LayananInitial | LayananLoading | GetLayananLoaded | LayananError
