/*
 * Plugs the intensive home care service into the shared letter-order flow. The base class receives
 * the initial state, the two event classes, the service calls and a factory for each later state.
 * The class has no handling of its own, so the order of states is decided in `LetterOrderBloc`,
 * and a change there reaches every form built on it.
 */
import type { IntensiveHomecareServices } from '../../../../api/services/service_intensive_homecare'
import { IntensiveHomecareRequest } from '../../../../repositories/models/intensive_homecare/intensive_homecare_request'
import { LetterOrderBloc } from '../../letter_order/letter_order_blocs'
import {
  AddToCartIntensiveHomecareFetched,
  GetIntensiveHomecareCartFetched,
  type IntensiveHomecareEvent,
} from './intensive_homecare_event'
import {
  AddToCartIntensiveHomecareLoaded,
  GetIntensiveHomecareCartLoaded,
  IntensiveHomecareError,
  IntensiveHomecareInitState,
  IntensiveHomecareLoading,
  PostIntensiveHomecareLoading,
  type IntensiveHomecareState,
} from './intensive_homecare_state'

/** The intensive home care form's cart entry and its order. */
export class IntensiveHomecareBloc extends LetterOrderBloc<
  IntensiveHomecareEvent,
  IntensiveHomecareState,
  IntensiveHomecareRequest
> {
  constructor(
    services: Pick<IntensiveHomecareServices, 'getIntensiveHomecareCart' | 'addToCartIntensiveHomecare'>,
  ) {
    super(
      new IntensiveHomecareInitState(),
      { cart: GetIntensiveHomecareCartFetched, add: AddToCartIntensiveHomecareFetched },
      {
        // Wrapped in an arrow so that the method runs on `services`; a bare method reference would
        // lose its `this`.
        getCart: () => services.getIntensiveHomecareCart(),
        add: (request) => services.addToCartIntensiveHomecare(request),
        // `photoLetter` comes after the spread, so it replaces the request's own photo while the
        // other fields carry over and the request passed in stays unchanged.
        withPhoto: (request, photoLetter) => new IntensiveHomecareRequest({ ...request, photoLetter }),
      },
      {
        loading: () => new IntensiveHomecareLoading(),
        cartLoaded: (reply) => new GetIntensiveHomecareCartLoaded(reply),
        postLoading: () => new PostIntensiveHomecareLoading(),
        addLoaded: () => new AddToCartIntensiveHomecareLoaded(),
        error: (message) => new IntensiveHomecareError(message),
      },
    )
  }
}
