export abstract class GetScreeningEvent {}

/** Read the active patient's latest screening. */
export class GetScreeningFetched extends GetScreeningEvent {}
