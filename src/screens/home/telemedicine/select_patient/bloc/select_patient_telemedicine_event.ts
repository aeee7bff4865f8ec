export abstract class SelectPatientTelemedicineEvent {}

/** Loads the account's active patients; the page adds it once, when it opens. */
export class FetchPatient extends SelectPatientTelemedicineEvent {}
