import type { AppException } from '../../../api/exceptions'
import type { GetScreeningResponse } from '../../../repositories/models/screening/get_screening'

export abstract class GetScreeningState {}

export class GetScreeningInitial extends GetScreeningState {}

export class GetScreeningLoading extends GetScreeningState {}

/** Also for a reply without a record: the gate then treats the patient as not screened. */
export class GetScreeningLoaded extends GetScreeningState {
  constructor(readonly response: GetScreeningResponse) {
    super()
  }
}

export class GetScreeningError extends GetScreeningState {
  constructor(readonly error: AppException) {
    super()
  }
}
