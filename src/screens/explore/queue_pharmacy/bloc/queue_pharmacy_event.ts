/**
 * Asks for the queue of `noRm`, which the bloc passes unchanged into its request.
 */
export class SubmitQueuePharmacy {
  constructor(readonly noRm: string) {}
}

export type QueuePharmacyEvent = SubmitQueuePharmacy
