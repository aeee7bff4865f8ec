/*
 * Plugs the laboratory service into the shared letter-order flow by passing the base class the
 * events, service calls and state factories it needs. All behaviour over time sits in
 * `LetterOrderBloc`; this class just settles which concrete types and calls are used.
 */
import type { LaboratoriumServices } from '../../../../api/services/service_laboratorium'
import { LaboratoriumRequest } from '../../../../repositories/models/laboratorium/laboratorium_request'
import { LetterOrderBloc } from '../../letter_order/letter_order_blocs'
import {
  AddToCartLaboratoriumFetched,
  GetLaboratoriumCartFetched,
  type LaboratoriumEvent,
} from './laboratorium_event'
import {
  AddToCartLaboratoriumLoaded,
  GetLaboratoriumCartLoaded,
  LaboratoriumError,
  LaboratoriumInitState,
  LaboratoriumLoading,
  PostLaboratoriumLoading,
  type LaboratoriumState,
} from './laboratorium_state'

/** The laboratory visit form's cart entry and its order. */
export class LaboratoriumBloc extends LetterOrderBloc<
  LaboratoriumEvent,
  LaboratoriumState,
  LaboratoriumRequest
> {
  constructor(services: Pick<LaboratoriumServices, 'getLaboratoriumCart' | 'addToCartLaboratorium'>) {
    super(
      new LaboratoriumInitState(),
      { cart: GetLaboratoriumCartFetched, add: AddToCartLaboratoriumFetched },
      {
        // The arrow delays the call until the base class asks for the cart; constructing the bloc
        // sends nothing by itself.
        getCart: () => services.getLaboratoriumCart(),
        add: (request) => services.addToCartLaboratorium(request),
        // The key after the spread wins, so the copy has the new photo and keeps the date, shift
        // and note of the request.
        withPhoto: (request, photoLetter) => new LaboratoriumRequest({ ...request, photoLetter }),
      },
      {
        loading: () => new LaboratoriumLoading(),
        cartLoaded: (reply) => new GetLaboratoriumCartLoaded(reply),
        postLoading: () => new PostLaboratoriumLoading(),
        addLoaded: () => new AddToCartLaboratoriumLoaded(),
        error: (message) => new LaboratoriumError(message),
      },
    )
  }
}
