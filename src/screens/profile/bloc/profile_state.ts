/*
 * States that ProfileBloc yields. Both operations have their own loading and success classes but
 * share GetStatus, so a failure alone does not tell which one it came from.
 */
import type { ProfileResponse } from '../../../repositories/models/profile/profile_response'

export class ProfileInitState {}

export class ProfileLoading {}

export class GetProfileSuccess {
  constructor(readonly response: ProfileResponse) {}
}

export class DeleteProfileLoading {}

export class DeleteProfileSuccess {}

/** A refusal or a failure, with the text to show. */
export class GetStatus {
  constructor(readonly message: string) {}
}

export type ProfileState =
  | ProfileInitState
  | ProfileLoading
  | GetProfileSuccess
  | DeleteProfileLoading
  | DeleteProfileSuccess
  | GetStatus
