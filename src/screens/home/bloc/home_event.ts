export class FetchProfile {}

/** Sent by the page once it has taken in a `GetProfileSuccess`. */
export class IdleEvent {}

export type HomeEvent = FetchProfile | IdleEvent
