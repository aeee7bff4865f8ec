/*
 * Connects the speech therapy order to the shared letter-order flow by configuration alone. The
 * base bloc gets the starting state, the classes of the two events, the service calls and one
 * factory for each later state. The cart reply and the error message pass through these factories
 * unchanged into the form's own states.
 */
import type { TerapiWicaraServices } from '../../../../api/services/service_terapi_wicara'
import { TerapiWicaraRequest } from '../../../../repositories/models/terapi_wicara/terapi_wicara_request'
import { LetterOrderBloc } from '../../letter_order/letter_order_blocs'
import {
  AddToCartTerapiWicaraFetched,
  GetTerapiWicaraCartFetched,
  type TerapiWicaraEvent,
} from './terapi_wicara_event'
import {
  AddToCartTerapiWicaraLoaded,
  GetTerapiWicaraCartLoaded,
  TerapiWicaraError,
  TerapiWicaraInitState,
  TerapiWicaraLoading,
  PostTerapiWicaraLoading,
  type TerapiWicaraState,
} from './terapi_wicara_state'

/** The speech therapy form's cart entry and its order. */
export class TerapiWicaraBloc extends LetterOrderBloc<
  TerapiWicaraEvent,
  TerapiWicaraState,
  TerapiWicaraRequest
> {
  constructor(services: Pick<TerapiWicaraServices, 'getTerapiWicaraCart' | 'addToCartTerapiWicara'>) {
    super(
      new TerapiWicaraInitState(),
      { cart: GetTerapiWicaraCartFetched, add: AddToCartTerapiWicaraFetched },
      {
        // The arrow functions call the methods on the services object, so `this` stays bound
        // inside them.
        getCart: () => services.getTerapiWicaraCart(),
        add: (request) => services.addToCartTerapiWicara(request),
        // Builds a new request instead of changing the old one; the later photoLetter key wins
        // over the spread one.
        withPhoto: (request, photoLetter) => new TerapiWicaraRequest({ ...request, photoLetter }),
      },
      {
        loading: () => new TerapiWicaraLoading(),
        cartLoaded: (reply) => new GetTerapiWicaraCartLoaded(reply),
        postLoading: () => new PostTerapiWicaraLoading(),
        addLoaded: () => new AddToCartTerapiWicaraLoaded(),
        error: (message) => new TerapiWicaraError(message),
      },
    )
  }
}
