/*
 * Binds the shared sub-service list bloc to the nurse service. The base constructor receives the
 * starting state, the event classes that stand for the search and the cart read, the service calls
 * behind them, and factories that turn replies or an error message into this page's states. The
 * event handling itself is inherited.
 */
import type { PerawatServices } from '../../../../api/services/service_perawat'
import { SearchPerawatRequest } from '../../../../repositories/models/perawat/request/search_perawat_request'
import type { SearchPerawatResponse } from '../../../../repositories/models/perawat/response/search_perawat_response'
import { SubServiceListBloc } from '../../sub_service/sub_service_blocs'
import { FetchPerawat, GetPerawatCartFetched, type PerawatEvent } from './perawat_events'
import {
  GetPerawatCartLoaded,
  GetPerawatSuccess,
  PerawatError,
  PerawatInitState,
  PerawatLoading,
  type PerawatState,
} from './perawat_states'

/** The nurse page's list: the sub-services, then the account's nurse cart entry. */
export class PerawatBloc extends SubServiceListBloc<PerawatEvent, PerawatState, SearchPerawatResponse> {
  constructor(services: Pick<PerawatServices, 'searchPerawat' | 'getPerawatCart'>) {
    super(
      new PerawatInitState(),
      { fetch: FetchPerawat, cart: GetPerawatCartFetched },
      {
        // The request is built when the search runs, so every search sends a new one without
        // arguments.
        search: () => services.searchPerawat(new SearchPerawatRequest()),
        getCart: () => services.getPerawatCart(),
      },
      {
        loading: () => new PerawatLoading(),
        // The whole reply goes into the state, not just its list.
        loaded: (reply) => new GetPerawatSuccess(reply),
        cartLoaded: (reply) => new GetPerawatCartLoaded(reply),
        error: (message) => new PerawatError(message),
      },
    )
  }
}
