/**
 * Starts the patient search; it has no fields because the request is fixed.
 */
export class FetchPatient {}

export type SelectPatientQueuePharmacyEvent = FetchPatient
