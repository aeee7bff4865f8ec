/*
 * Tells the detail page how far its request has got: not begun, running, answered with a reply, or
 * ended with a message to show.
 */
import type { DrugDetailResponse } from '../../../../../repositories/models/drug/drug_detail_response'

export abstract class DrugDetailState {}

export class DrugDetailInitState extends DrugDetailState {}

export class DrugDetailLoading extends DrugDetailState {}

export class GetDrugDetailSuccess extends DrugDetailState {
  constructor(readonly response: DrugDetailResponse) {
    super()
  }
}

/** A refusal or a failed call. */
export class GetStatus extends DrugDetailState {
  constructor(readonly message: string) {
    super()
  }
}
