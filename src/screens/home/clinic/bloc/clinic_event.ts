/**
 * Carries a clinic search: the text and the kind of clinic.
 */
export abstract class ClinicEvent {}

export class SearchClinic extends ClinicEvent {
  constructor(
    readonly name: string,
    /** "TELEMEDICINE" or "NONTELEMEDICINE". */
    readonly type: string,
  ) {
    super()
  }
}
