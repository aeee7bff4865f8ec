import type { PatientResponse } from '../../../../repositories/models/patient/patient_response'

export class IdleEvent {}

/** "Cari": the RM field's text as shown and the chosen birth date. */
export class SearchRmSubmitted {
  constructor(
    readonly noRm: string,
    readonly birthDate: Date | null,
  ) {}
}

export class AddRmSubmitted {
  constructor(readonly response: PatientResponse) {}
}

export type SearchRmEvent = IdleEvent | SearchRmSubmitted | AddRmSubmitted
