/** The body of the pharmacy-queue call: the patient's medical-record number. */
export class QueuePharmacyRequest {
  constructor(readonly noRm: string | null = null) {}

  toJson(): Record<string, unknown> {
    return { no_rm: this.noRm }
  }
}
