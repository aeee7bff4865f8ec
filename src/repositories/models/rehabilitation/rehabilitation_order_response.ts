/**
 * The reply envelope of a medical-rehabilitation order; the route argument of its success page.
 * Only what the route table needs for now: the class, so that the route can check its argument. The `data`
 * record and the decoder come with the feature that calls the endpoint.
 */
export class RehabilitationOrderResponse {
  constructor(
    readonly code: number | null = null,
    readonly message: string | null = null,
  ) {}
}
