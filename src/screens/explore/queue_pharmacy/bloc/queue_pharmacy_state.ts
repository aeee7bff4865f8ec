import type { QueuePharmacyResponse } from '../../../../repositories/models/queue/queue_pharmacy_response'

export class QueuePharmacyInitState {}

export class QueuePharmacyLoading {}

export class QueuePharmacySuccess {
  constructor(readonly response: QueuePharmacyResponse) {}
}

/** The pharmacy queue's own failure state: a refusal or a failure, with the text to show. */
export class SubmitStatus {
  constructor(readonly message: string) {}
}

export type QueuePharmacyState =
  QueuePharmacyInitState | QueuePharmacyLoading | QueuePharmacySuccess | SubmitStatus
