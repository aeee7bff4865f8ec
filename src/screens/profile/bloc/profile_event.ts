/**
 * Field-less events; ProfileBloc tells them apart by class with instanceof.
 */
export class IdleEvent {}

export class FetchProfile {}

export class FetchDeleteProfile {}

export type ProfileEvent = IdleEvent | FetchProfile | FetchDeleteProfile
