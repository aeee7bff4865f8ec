import { errorText, refusalText } from '../../../api/exceptions'
import { Bloc } from '../../../platform/bloc/bloc'
import type { GetCart } from '../../../repositories/models/cart_home_care/get_cart'
import type { ReplyEnvelope } from '../../../repositories/models/json_fields'

/**
 * The two state machines of a kind ordered by sub-service (nurse, midwife), written once: each kind declares
 * its own named events and states over the base classes here and hands their constructors in.
 */

/** Events and states of these machines compare by class alone, whatever they carry. */
export abstract class SameByClass {
  equals(other: unknown): boolean {
    return other instanceof SameByClass && other.constructor === this.constructor
  }
}

export abstract class SubServiceListInit extends SameByClass {}
export abstract class SubServiceListLoading extends SameByClass {}
export abstract class SubServiceListLoaded<Reply> extends SameByClass {
  constructor(readonly response: Reply) {
    super()
  }
}
export abstract class SubServiceCartLoaded extends SameByClass {
  constructor(readonly response: GetCart) {
    super()
  }
}
export abstract class SubServiceListError extends SameByClass {
  constructor(readonly message: string) {
    super()
  }
}

export abstract class SubServiceCountInit extends SameByClass {}
export abstract class SubServiceCountLoading extends SameByClass {}
export abstract class SubServiceAddSuccess extends SameByClass {}
export abstract class SubServiceCountError extends SameByClass {
  constructor(readonly message: string) {
    super()
  }
}

type Class<T> = abstract new (...args: never[]) => T

// A refusal carries the backend's message, never an empty text.
const refused = (reply: ReplyEnvelope) => refusalText(reply.message)

export interface SubServiceListStates<S, Reply> {
  loading(): S
  loaded(reply: Reply): S
  cartLoaded(reply: GetCart): S
  error(message: string): S
}

/** Loads the kind's sub-services (`fetch` event), then its cart entry (`cart` event). */
export abstract class SubServiceListBloc<E, S, Reply extends ReplyEnvelope> extends Bloc<E, S> {
  constructor(
    initial: S,
    private readonly events: { fetch: Class<E>; cart: Class<E> },
    private readonly calls: { search(): Promise<Reply>; getCart(): Promise<GetCart> },
    private readonly states: SubServiceListStates<S, Reply>,
  ) {
    super(initial)
  }

  protected async *mapEventToState(event: E): AsyncGenerator<S> {
    const { states } = this
    if (event instanceof this.events.fetch) {
      yield states.loading()
      try {
        const reply = await this.calls.search()
        yield reply.code === 200 ? states.loaded(reply) : states.error(refused(reply))
      } catch (error) {
        yield states.error(errorText(error))
      }
    } else if (event instanceof this.events.cart) {
      yield states.loading()
      try {
        const reply = await this.calls.getCart()
        yield reply.code === 200 ? states.cartLoaded(reply) : states.error(refused(reply))
      } catch (error) {
        yield states.error(errorText(error))
      }
    }
  }
}

export interface SubServiceCountStates<S> {
  loading(): S
  success(): S
  error(message: string): S
}

/** Sends the add event's request. */
export abstract class SubServiceCountBloc<E extends { request: Request }, S, Request> extends Bloc<E, S> {
  constructor(
    initial: S,
    private readonly send: (request: Request) => Promise<ReplyEnvelope>,
    private readonly states: SubServiceCountStates<S>,
  ) {
    super(initial)
  }

  protected async *mapEventToState(event: E): AsyncGenerator<S> {
    const { states } = this
    yield states.loading()
    try {
      const reply = await this.send(event.request)
      yield reply.code === 200 ? states.success() : states.error(refused(reply))
    } catch (error) {
      yield states.error(errorText(error))
    }
  }
}
