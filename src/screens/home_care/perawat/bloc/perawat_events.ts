import { SameByClass } from '../../sub_service/sub_service_blocs'

/** The events of `PerawatBloc`; two of the same class are equal. */

export abstract class PerawatEvent extends SameByClass {}
export class FetchPerawat extends PerawatEvent {}
export class GetPerawatCartFetched extends PerawatEvent {}
