import type { AppException } from '../../../../api/exceptions'
import type { PostScreeningResponse } from '../../../../repositories/models/screening/post_screening'

export abstract class PostScreeningState {}

export class PostScreeningInitial extends PostScreeningState {}

export class PostScreeningLoading extends PostScreeningState {}

/** `code` 200 (stored) or 400 (the patient already has a screening); the page tells them apart. */
export class PostScreeningLoaded extends PostScreeningState {
  constructor(readonly response: PostScreeningResponse) {
    super()
  }
}

export class PostScreeningError extends PostScreeningState {
  constructor(readonly error: AppException) {
    super()
  }
}
