import {
  SubServiceAddSuccess,
  SubServiceCountError,
  SubServiceCountInit,
  SubServiceCountLoading,
} from '../../../sub_service/sub_service_blocs'

/** The states of `BidanCountBloc`; two of the same class are equal, whatever they carry. */

export class BidanCountInitState extends SubServiceCountInit {}
export class BidanCountLoading extends SubServiceCountLoading {}
export class AddToCartBidanSuccess extends SubServiceAddSuccess {}
export class BidanCountError extends SubServiceCountError {}

export type BidanCountState =
  BidanCountInitState | BidanCountLoading | AddToCartBidanSuccess | BidanCountError
