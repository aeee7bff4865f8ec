import { SameByClass } from '../../sub_service/sub_service_blocs'

/** The events of `BidanBloc`; two of the same class are equal. */

export abstract class BidanEvent extends SameByClass {}
export class FetchBidan extends BidanEvent {}
export class GetBidanCartFetched extends BidanEvent {}
