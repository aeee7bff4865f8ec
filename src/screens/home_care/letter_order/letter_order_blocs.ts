import { errorText, refusalText, UnknownException } from '../../../api/exceptions'
import { Bloc } from '../../../platform/bloc/bloc'
import type { GetCart } from '../../../repositories/models/cart_home_care/get_cart'
import type { LetterRequest } from '../../../repositories/models/letter_order/letter_order_requests'
import { compressAndGetFile } from '../../../utils/helpers/compress_and_get_file'

/**
 * The state machine of the six doctor's-letter kinds, written once: each kind declares its named events and
 * states over these bases (they compare by value) and hands their constructors in.
 */

export abstract class LetterCartFetched {}
export abstract class LetterAddFetched<R extends LetterRequest> {
  constructor(readonly request: R) {}
}

export abstract class LetterInit {}
/** The cart entry is being read. */
export abstract class LetterLoading {}
export abstract class LetterCartLoaded {
  constructor(readonly response: GetCart) {}
}
/** The order is being prepared and sent. */
export abstract class LetterPostLoading {}
export abstract class LetterAddLoaded {}
export abstract class LetterError {
  constructor(readonly message: string) {}
}

type Class<T> = abstract new (...args: never[]) => T

export interface LetterStates<S> {
  loading(): S
  cartLoaded(reply: GetCart): S
  postLoading(): S
  addLoaded(): S
  error(message: string): S
}

export interface LetterCalls<R> {
  getCart(): Promise<GetCart>
  add(request: R): Promise<GetCart>
  /** The same request carrying `photo` as its letter. */
  withPhoto(request: R, photo: File | null): R
}

export abstract class LetterOrderBloc<E, S, R extends LetterRequest> extends Bloc<E, S> {
  constructor(
    initial: S,
    private readonly events: { cart: Class<E>; add: Class<E & LetterAddFetched<R>> },
    private readonly calls: LetterCalls<R>,
    private readonly states: LetterStates<S>,
  ) {
    super(initial)
  }

  /** The letter recompressed for upload (JPEG quality 40, in memory as "temp.jpg"); null when nothing came of it. */
  compressAndGetFile(file: Blob): Promise<File | null> {
    return compressAndGetFile(file, 40)
  }

  protected async *mapEventToState(event: E): AsyncGenerator<S> {
    const { states, calls } = this
    if (event instanceof this.events.cart) {
      yield states.loading()
      try {
        const reply = await calls.getCart()
        yield reply.code === 200 ? states.cartLoaded(reply) : states.error(refusalText(reply.message))
      } catch (error) {
        yield states.error(errorText(error))
      }
    } else if (event instanceof this.events.add) {
      yield states.postLoading()
      try {
        const picked = event.request.photoLetter
        const photo = picked === null ? null : await this.compressAndGetFile(picked)
        // A letter that compresses to nothing is not sent as an order without its letter.
        if (picked !== null && photo === null) {
          yield states.error(new UnknownException().message)
          return
        }
        const reply = await calls.add(calls.withPhoto(event.request, photo))
        yield reply.code === 200 ? states.addLoaded() : states.error(refusalText(reply.message))
      } catch (error) {
        yield states.error(errorText(error))
      }
    }
  }
}
