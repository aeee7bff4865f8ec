/**
 * Names the drug whose detail the page wants to load.
 */
export abstract class DrugDetailEvent {}

export class FetchDrugDetail extends DrugDetailEvent {
  constructor(readonly drugId: string) {
    super()
  }
}
