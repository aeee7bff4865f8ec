/** The events of `LayananBloc`. */

export class GetLayananFetched {}

export type LayananEvent = GetLayananFetched
