/**
 * Asks for the services of one day that fit a name.
 */
export abstract class RehabilitationServiceEvent {}

export class SearchRehabilitationService extends RehabilitationServiceEvent {
  constructor(
    readonly name: string,
    /** "yyyy-MM-dd". */
    readonly date: string,
  ) {
    super()
  }
}
