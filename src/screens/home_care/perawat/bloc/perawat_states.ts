/*
 * Gives the shared sub-service list states a set of classes belonging to the nurse page and joins
 * them in one union, which `PerawatBloc` takes as its state type. The classes add no members, so
 * their contents and equality come from the base classes.
 */
import type { SearchPerawatResponse } from '../../../../repositories/models/perawat/response/search_perawat_response'
import {
  SubServiceCartLoaded,
  SubServiceListError,
  SubServiceListInit,
  SubServiceListLoaded,
  SubServiceListLoading,
} from '../../sub_service/sub_service_blocs'

/** The states of `PerawatBloc`; two of the same class are equal, whatever they carry. */

export class PerawatInitState extends SubServiceListInit {}
export class PerawatLoading extends SubServiceListLoading {}
export class GetPerawatSuccess extends SubServiceListLoaded<SearchPerawatResponse> {}
export class GetPerawatCartLoaded extends SubServiceCartLoaded {}
export class PerawatError extends SubServiceListError {}

export type PerawatState =
  PerawatInitState | PerawatLoading | GetPerawatSuccess | GetPerawatCartLoaded | PerawatError
