/*
 * Connects the occupational therapy order to the shared letter-order flow by configuration alone.
 * The base bloc receives an initial state, the two event classes, the service calls and the
 * factories for the remaining states. Events from the screen enter through the base class, and
 * results come out as this form's own state classes.
 */
import type { TerapiOkupasiServices } from '../../../../api/services/service_terapi_okupasi'
import { TerapiOkupasiRequest } from '../../../../repositories/models/terapi_okupasi/terapi_okupasi_request'
import { LetterOrderBloc } from '../../letter_order/letter_order_blocs'
import {
  AddToCartTerapiOkupasiFetched,
  GetTerapiOkupasiCartFetched,
  type TerapiOkupasiEvent,
} from './terapi_okupasi_event'
import {
  AddToCartTerapiOkupasiLoaded,
  GetTerapiOkupasiCartLoaded,
  TerapiOkupasiError,
  TerapiOkupasiInitState,
  TerapiOkupasiLoading,
  PostTerapiOkupasiLoading,
  type TerapiOkupasiState,
} from './terapi_okupasi_state'

/** The occupational therapy form's cart entry and its order. */
export class TerapiOkupasiBloc extends LetterOrderBloc<
  TerapiOkupasiEvent,
  TerapiOkupasiState,
  TerapiOkupasiRequest
> {
  /**
   * Only the two methods named in the Pick are required, so a small stub object can stand in for
   * the whole service.
   */
  constructor(services: Pick<TerapiOkupasiServices, 'getTerapiOkupasiCart' | 'addToCartTerapiOkupasi'>) {
    super(
      new TerapiOkupasiInitState(),
      { cart: GetTerapiOkupasiCartFetched, add: AddToCartTerapiOkupasiFetched },
      {
        getCart: () => services.getTerapiOkupasiCart(),
        add: (request) => services.addToCartTerapiOkupasi(request),
        // The photo is written after the spread, so it replaces the request's own value while the
        // other fields carry over; the request passed in stays unchanged.
        withPhoto: (request, photoLetter) => new TerapiOkupasiRequest({ ...request, photoLetter }),
      },
      {
        loading: () => new TerapiOkupasiLoading(),
        cartLoaded: (reply) => new GetTerapiOkupasiCartLoaded(reply),
        postLoading: () => new PostTerapiOkupasiLoading(),
        addLoaded: () => new AddToCartTerapiOkupasiLoaded(),
        error: (message) => new TerapiOkupasiError(message),
      },
    )
  }
}
