/**
 * The reply envelope of the outpatient-queue query; the route argument of the queue page.
 * Only what the route table needs for now: the class, so that the route can check its argument. The `data`
 * record and the decoder come with the feature that calls the endpoint.
 */
export class QueueOutpatientResponse {
  constructor(
    readonly code: number | null = null,
    readonly message: string | null = null,
  ) {}
}
