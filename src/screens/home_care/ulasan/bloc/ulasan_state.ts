/** The states of `UlasanBloc`; none carries a text: the review screen shows no message. */
export class UlasanInitial {}
export class UlasanLoading {}
export class PostUlasanLoaded {}
export class UlasanError {}

export type UlasanState = UlasanInitial | UlasanLoading | PostUlasanLoaded | UlasanError
