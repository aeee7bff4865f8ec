/*
 * Holds the outcomes a drug search can report. The page tells them apart with instanceof, so a new
 * outcome needs its own class, not just another field.
 */
import type { DrugListResponse } from '../../../../../repositories/models/drug/drug_list_response'

export abstract class SearchDrugState {}

export class SearchDrugInitState extends SearchDrugState {}

export class SearchDrugLoading extends SearchDrugState {}

export class GetSearchDrugSuccess extends SearchDrugState {
  constructor(readonly response: DrugListResponse) {
    super()
  }
}

/** An empty search text, a refusal or a failed call. */
export class GetStatus extends SearchDrugState {
  constructor(readonly message: string) {
    super()
  }
}
