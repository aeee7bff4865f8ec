import type { PostUlasanRequest } from '../../../../repositories/models/ulasan/post_ulasan_request'

/** The events of `UlasanBloc`; they compare by value. */
export class PostUlasanFetched {
  constructor(readonly request: PostUlasanRequest) {}
}

export type UlasanEvent = PostUlasanFetched
