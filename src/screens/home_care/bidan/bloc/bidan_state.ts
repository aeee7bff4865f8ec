/*
 * Gives the midwife list its own subclass of each shared list state, so the shared code can test
 * for the base class while `BidanBloc` emits these.
 */
import type { SearchBidanResponse } from '../../../../repositories/models/bidan/response/search_bidan_response'
import {
  SubServiceCartLoaded,
  SubServiceListError,
  SubServiceListInit,
  SubServiceListLoaded,
  SubServiceListLoading,
} from '../../sub_service/sub_service_blocs'

/** The states of `BidanBloc`; two of the same class are equal, whatever they carry. */

export class BidanInitState extends SubServiceListInit {}
export class BidanLoading extends SubServiceListLoading {}
/**
 * Fixes the type of the carried reply, the same one `BidanBloc` names as its third type argument.
 */
export class GetBidanSuccess extends SubServiceListLoaded<SearchBidanResponse> {}
export class GetBidanCartLoaded extends SubServiceCartLoaded {}
export class BidanError extends SubServiceListError {}

export type BidanState = BidanInitState | BidanLoading | GetBidanSuccess | GetBidanCartLoaded | BidanError
