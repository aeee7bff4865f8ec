import type { PostScreeningRequest } from '../../../../repositories/models/screening/request/post_screening_request'

export abstract class PostScreeningEvent {}

/** Send the filled questionnaire (not the read event of the same name in `home_care/bloc`). */
export class GetScreeningFetched extends PostScreeningEvent {
  constructor(readonly request: PostScreeningRequest) {
    super()
  }
}
