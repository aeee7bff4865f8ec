import { errorText, refusalText } from '../../../../api/exceptions'
import type { CartHomeCareServices } from '../../../../api/services/service_cart_home_care'
import { Bloc } from '../../../../platform/bloc/bloc'
import {
  DeleteCartDetailHomeCareFetched,
  DeleteCartHomeCareFetched,
  FetchCart,
  type PelayananEvent,
} from './pelayanan_event'
import {
  DeleteCartDetailHomeCareLoaded,
  DeleteCartHomeCareLoaded,
  GetCartSuccess,
  PelayananError,
  PelayananInitState,
  PelayananLoading,
  type PelayananState,
} from './pelayanan_state'

type CartCalls = Pick<CartHomeCareServices, 'getAllCart' | 'deleteCartHomeCare' | 'deleteCartDetailHomeCare'>

/**
 * The home-care cart: read it, delete entries, delete a line. Unlike the other home-care machines a refusal
 * carries the backend's message and the format error is "Invalid Response Format".
 */
export class PelayananBloc extends Bloc<PelayananEvent, PelayananState> {
  constructor(private readonly services: CartCalls) {
    super(new PelayananInitState())
  }

  protected async *mapEventToState(event: PelayananEvent): AsyncGenerator<PelayananState> {
    yield new PelayananLoading()
    try {
      if (event instanceof FetchCart) {
        const reply = await this.services.getAllCart()
        yield reply.code === 200 ? new GetCartSuccess(reply) : refused(reply.message)
      } else if (event instanceof DeleteCartHomeCareFetched) {
        const reply = await this.services.deleteCartHomeCare(event.cartIds)
        yield reply.code === 200 ? new DeleteCartHomeCareLoaded() : refused(reply.message)
      } else if (event instanceof DeleteCartDetailHomeCareFetched) {
        const reply = await this.services.deleteCartDetailHomeCare(event.cartDetailId)
        yield reply.code === 200 ? new DeleteCartDetailHomeCareLoaded() : refused(reply.message)
      }
    } catch (error) {
      yield new PelayananError(errorText(error))
    }
  }
}

// Never an empty error: a refusal without a message reads "Unknown Error".
const refused = (message: string | null) => new PelayananError(refusalText(message))
