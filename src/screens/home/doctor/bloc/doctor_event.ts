/**
 * Carries a doctor search: a name, a day and a clinic.
 */
export abstract class DoctorEvent {}

export class SearchDoctor extends DoctorEvent {
  constructor(
    readonly name: string,
    /** "yyyy-MM-dd". */
    readonly date: string,
    readonly clinicCode: string,
  ) {
    super()
  }
}
