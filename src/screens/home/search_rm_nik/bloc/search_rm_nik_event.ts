/*
 * The inputs of the NIK search: a field change carries the field's whole new text, the search
 * submit carries nothing, and the add carries a patient response.
 */
import type { PatientResponse } from '../../../../repositories/models/patient/patient_response'

export class SearchRmNikChanged {
  constructor(readonly nik: string) {}
}

/** The chosen birth date as "yyyy-MM-dd". */
export class BirthdateChanged {
  constructor(readonly birthDate: string) {}
}

export class SearchRmNikSubmitted {}

export class AddRmSubmitted {
  constructor(readonly response: PatientResponse) {}
}

export type SearchRmNikEvent = SearchRmNikChanged | BirthdateChanged | SearchRmNikSubmitted | AddRmSubmitted
