export abstract class SelectPatientOutPatientEvent {}

/** Loads the account's active patients; the page adds it once, when it opens. */
export class FetchPatient extends SelectPatientOutPatientEvent {}
