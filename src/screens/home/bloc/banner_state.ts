/*
 * The stages of a banner fetch: idle, loading, then either the whole reply or the message to show
 * for an error.
 */
import type { BannerResponse } from '../../../repositories/models/banner/banner_response'

export class BannerInitState {}

export class BannerLoading {}

export class GetBannerSuccess {
  constructor(readonly response: BannerResponse) {}
}

/** A refused or failed banner fetch. */
export class BannerError {
  constructor(readonly message: string) {}
}

export type BannerState = BannerInitState | BannerLoading | GetBannerSuccess | BannerError
