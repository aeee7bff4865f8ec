/*
 * Plugs the service consultation calls into the shared letter-order flow. The base class gets the
 * event classes to listen for, the calls to make and the factories for the states to emit. Nothing
 * is overridden here, so the sequence of loading, success and error states is a matter for
 * `LetterOrderBloc`.
 */
import type { KonsultasiLayananServices } from '../../../../api/services/service_konsultasi_layanan'
import { KonsultasiLayananRequest } from '../../../../repositories/models/konsultasi_layanan/konsultasi_layanan_request'
import { LetterOrderBloc } from '../../letter_order/letter_order_blocs'
import {
  AddToCartKonsultasiLayananFetched,
  GetKonsultasiLayananCartFetched,
  type KonsultasiLayananEvent,
} from './konsultasi_layanan_event'
import {
  AddToCartKonsultasiLayananLoaded,
  GetKonsultasiLayananCartLoaded,
  KonsultasiLayananError,
  KonsultasiLayananInitState,
  KonsultasiLayananLoading,
  PostKonsultasiLayananLoading,
  type KonsultasiLayananState,
} from './konsultasi_layanan_state'

/** The service consultation form's cart entry and its order. */
export class KonsultasiLayananBloc extends LetterOrderBloc<
  KonsultasiLayananEvent,
  KonsultasiLayananState,
  KonsultasiLayananRequest
> {
  /**
   * Asks for just the two methods it calls, so a plain object with those two is enough to build
   * the bloc, for example in a test.
   */
  constructor(
    services: Pick<KonsultasiLayananServices, 'getKonsultasiLayananCart' | 'addToCartKonsultasiLayanan'>,
  ) {
    super(
      new KonsultasiLayananInitState(),
      { cart: GetKonsultasiLayananCartFetched, add: AddToCartKonsultasiLayananFetched },
      {
        getCart: () => services.getKonsultasiLayananCart(),
        add: (request) => services.addToCartKonsultasiLayanan(request),
        // Builds a new request instead of changing the old one. With note 'n' and photo 'a', a new
        // photo 'b' gives the constructor note 'n' and photo 'b', because the later key wins over
        // the spread.
        withPhoto: (request, photoLetter) => new KonsultasiLayananRequest({ ...request, photoLetter }),
      },
      {
        loading: () => new KonsultasiLayananLoading(),
        cartLoaded: (reply) => new GetKonsultasiLayananCartLoaded(reply),
        postLoading: () => new PostKonsultasiLayananLoading(),
        addLoaded: () => new AddToCartKonsultasiLayananLoaded(),
        error: (message) => new KonsultasiLayananError(message),
      },
    )
  }
}
