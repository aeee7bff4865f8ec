import {
  SubServiceAddSuccess,
  SubServiceCountError,
  SubServiceCountInit,
  SubServiceCountLoading,
} from '../../../sub_service/sub_service_blocs'

/** The states of `PerawatCountBloc`; two of the same class are equal, whatever they carry. */

export class PerawatCountInitState extends SubServiceCountInit {}
export class PerawatCountLoading extends SubServiceCountLoading {}
export class AddToCartPerawatSuccess extends SubServiceAddSuccess {}
export class PerawatCountError extends SubServiceCountError {}

export type PerawatCountState =
  PerawatCountInitState | PerawatCountLoading | AddToCartPerawatSuccess | PerawatCountError
