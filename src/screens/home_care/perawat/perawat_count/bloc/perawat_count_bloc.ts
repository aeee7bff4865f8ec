/*
 * Binds the shared count bloc to the nurse service's add call. An event brings a finished request,
 * which goes to the service unchanged, and the factories supply the states for waiting, success
 * and error.
 */
import type { PerawatServices } from '../../../../../api/services/service_perawat'
import type { AddCartPerawatRequest } from '../../../../../repositories/models/perawat/request/add_cart_perawat_request'
import { SubServiceCountBloc } from '../../../sub_service/sub_service_blocs'
import type { AddToCartPerawat } from './perawat_count_events'
import {
  AddToCartPerawatSuccess,
  PerawatCountError,
  PerawatCountInitState,
  PerawatCountLoading,
  type PerawatCountState,
} from './perawat_count_states'

/** Adds the nurse order to the home-care cart. */
export class PerawatCountBloc extends SubServiceCountBloc<
  AddToCartPerawat,
  PerawatCountState,
  AddCartPerawatRequest
> {
  constructor(services: Pick<PerawatServices, 'addToCartPerawat'>) {
    super(new PerawatCountInitState(), (request) => services.addToCartPerawat(request), {
      loading: () => new PerawatCountLoading(),
      // The factory takes no argument, so nothing from the service's reply reaches the success
      // state.
      success: () => new AddToCartPerawatSuccess(),
      error: (message) => new PerawatCountError(message),
    })
  }
}
