/*
 * Binds the shared letter order bloc to the medical rehabilitation service. One event class stands
 * for reading the cart entry and the other for adding an order, and the factories supply the
 * matching states.
 */
import type { RehabMedicServices } from '../../../../api/services/service_rehab_medic'
import { RehabMedicRequest } from '../../../../repositories/models/rehab_medic/rehab_medic_request'
import { LetterOrderBloc } from '../../letter_order/letter_order_blocs'
import {
  AddToCartRehabMedicFetched,
  GetRehabMedicCartFetched,
  type RehabMedicEvent,
} from './rehab_medic_event'
import {
  AddToCartRehabMedicLoaded,
  GetRehabMedicCartLoaded,
  RehabMedicError,
  RehabMedicInitState,
  RehabMedicLoading,
  PostRehabMedicLoading,
  type RehabMedicState,
} from './rehab_medic_state'

/** The medical rehabilitation form's cart entry and its order. */
export class RehabMedicBloc extends LetterOrderBloc<RehabMedicEvent, RehabMedicState, RehabMedicRequest> {
  constructor(services: Pick<RehabMedicServices, 'getRehabMedicCart' | 'addToCartRehabMedic'>) {
    super(
      new RehabMedicInitState(),
      { cart: GetRehabMedicCartFetched, add: AddToCartRehabMedicFetched },
      {
        getCart: () => services.getRehabMedicCart(),
        add: (request) => services.addToCartRehabMedic(request),
        // Returns a new request and leaves the given one unchanged. `photoLetter` must come after
        // the spread, or the old value in `request` would overwrite the new one.
        withPhoto: (request, photoLetter) => new RehabMedicRequest({ ...request, photoLetter }),
      },
      {
        loading: () => new RehabMedicLoading(),
        cartLoaded: (reply) => new GetRehabMedicCartLoaded(reply),
        // The add has a loading state separate from the cart read's, so a listener can tell which
        // of the two is running.
        postLoading: () => new PostRehabMedicLoading(),
        addLoaded: () => new AddToCartRehabMedicLoaded(),
        error: (message) => new RehabMedicError(message),
      },
    )
  }
}
