/**
 * The reply envelope of an appointment submission; the route argument of the outpatient and telemedicine success pages.
 * Only what the route table needs for now: the class, so that the route can check its argument. The `data`
 * record and the decoder come with the feature that calls the endpoint.
 */
export class AppointmentResponse {
  constructor(
    readonly code: number | null = null,
    readonly message: string | null = null,
  ) {}
}
