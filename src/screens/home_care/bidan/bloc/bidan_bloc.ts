/*
 * Configures the shared list bloc for midwives. The base class receives the two event classes to
 * recognise, the two service calls and the factories for its states; this class adds no logic of
 * its own.
 */
import type { BidanServices } from '../../../../api/services/service_bidan'
import { SearchBidanRequest } from '../../../../repositories/models/bidan/request/search_bidan_request'
import type { SearchBidanResponse } from '../../../../repositories/models/bidan/response/search_bidan_response'
import { SubServiceListBloc } from '../../sub_service/sub_service_blocs'
import { FetchBidan, GetBidanCartFetched, type BidanEvent } from './bidan_event'
import {
  GetBidanCartLoaded,
  GetBidanSuccess,
  BidanError,
  BidanInitState,
  BidanLoading,
  type BidanState,
} from './bidan_state'

/** The midwife page's list: the sub-services, then the account's midwife cart entry. */
export class BidanBloc extends SubServiceListBloc<BidanEvent, BidanState, SearchBidanResponse> {
  /**
   * The narrow `Pick` lets any object with these two methods stand in for the whole service.
   */
  constructor(services: Pick<BidanServices, 'searchBidan' | 'getBidanCart'>) {
    super(
      new BidanInitState(),
      { fetch: FetchBidan, cart: GetBidanCartFetched },
      {
        // The request is built anew for every search and is given no criteria.
        search: () => services.searchBidan(new SearchBidanRequest()),
        getCart: () => services.getBidanCart(),
      },
      {
        loading: () => new BidanLoading(),
        loaded: (reply) => new GetBidanSuccess(reply),
        // The cart reply gets a state class of its own, so a listener can tell it from the list
        // reply by `instanceof`.
        cartLoaded: (reply) => new GetBidanCartLoaded(reply),
        error: (message) => new BidanError(message),
      },
    )
  }
}
