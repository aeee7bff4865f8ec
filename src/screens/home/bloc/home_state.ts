import type { ProfileResponse } from '../../../repositories/models/profile/profile_response'

export class HomeInitState {}

export class HomeLoading {}

export class GetProfileSuccess {
  constructor(readonly response: ProfileResponse) {}
}

/** A refused or failed profile load. */
export class GetHomeStatus {
  constructor(readonly message: string) {}
}

/** The reply's code was 401: the session has ended. */
export class Unauthorized {}

export type HomeState = HomeInitState | HomeLoading | GetProfileSuccess | GetHomeStatus | Unauthorized
