/*
 * Gives the home list its stages: not yet asked for, loading, filled from a reply, or failed with
 * a text to show.
 */
import type { DrugListResponse } from '../../../../../../repositories/models/drug/drug_list_response'

export abstract class ListHomeDrugState {}

export class ListHomeDrugInitState extends ListHomeDrugState {}

export class ListHomeDrugLoading extends ListHomeDrugState {}

export class GetListHomeDrugSuccess extends ListHomeDrugState {
  constructor(readonly response: DrugListResponse) {
    super()
  }
}

export class GetStatusListHome extends ListHomeDrugState {
  constructor(readonly message: string) {
    super()
  }
}
