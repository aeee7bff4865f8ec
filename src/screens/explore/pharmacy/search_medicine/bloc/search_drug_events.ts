/**
 * Carries the submitted search text to the bloc, unchanged.
 */
export abstract class SearchDrugEvent {}

export class FetchSearchDrug extends SearchDrugEvent {
  constructor(readonly text: string) {
    super()
  }
}
