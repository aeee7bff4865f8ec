/**
 * Carries the name to search for, which may be empty.
 */
export abstract class PartnerEvent {}

export class SearchPartner extends PartnerEvent {
  constructor(readonly name: string) {
    super()
  }
}
