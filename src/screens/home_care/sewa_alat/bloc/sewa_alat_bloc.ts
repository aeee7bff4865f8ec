/*
 * Turns each rental event into two states: a loading state at once, then the result of one service
 * call. mapEventToState yields both, and outcome picks the call by the event's class. Code 200 in
 * the reply is the sole success; other codes and thrown errors both end in SewaAlatError. No data
 * is kept between events, so the screen has to store what the loaded states carry.
 */
import { errorText, refusalText } from '../../../../api/exceptions'
import type { SewaAlatServices } from '../../../../api/services/service_sewa_alat'
import { Bloc } from '../../../../platform/bloc/bloc'
import { SearchAlatRequest } from '../../../../repositories/models/sewa_alat/request/search_alat_request'
import {
  GetCartSewaAlatFetched,
  GetDurationSewaAlatFetched,
  PostAddToCartSewaAlatFetched,
  PostSearchSewaAlatFetched,
  type SewaAlatEvent,
} from './sewa_alat_event'
import {
  GetCartSewaAlatLoaded,
  GetDurationSewaAlatLoaded,
  PostAddToCartSewaAlatLoaded,
  PostSewaAlatLoading,
  SearchSewaAlatLoaded,
  SewaAlatError,
  SewaAlatInitState,
  SewaAlatLoading,
  type SewaAlatState,
} from './sewa_alat_state'

/** Equipment rental: the saved entry, the catalogue, the options of picked items, saving the entry. */
export class SewaAlatBloc extends Bloc<SewaAlatEvent, SewaAlatState> {
  constructor(private readonly services: SewaAlatServices) {
    super(new SewaAlatInitState())
  }

  protected async *mapEventToState(event: SewaAlatEvent): AsyncGenerator<SewaAlatState> {
    // The add has a loading state of its own, from which the screen knows to keep the add button
    // off.
    yield event instanceof PostAddToCartSewaAlatFetched ? new PostSewaAlatLoading() : new SewaAlatLoading()
    try {
      // One try covers the four calls, so a rejected call still yields a second state and the
      // screen can take its overlay down.
      yield await this.outcome(event)
    } catch (error) {
      yield new SewaAlatError(errorText(error))
    }
  }

  private async outcome(event: SewaAlatEvent): Promise<SewaAlatState> {
    if (event instanceof GetCartSewaAlatFetched) {
      const reply = await this.services.getSewaAlatCart()
      return reply.code === 200 ? new GetCartSewaAlatLoaded(reply) : refused(reply.message)
    }
    if (event instanceof PostSearchSewaAlatFetched) {
      const reply = await this.services.searchSewaAlat(new SearchAlatRequest(''))
      return reply.code === 200 ? new SearchSewaAlatLoaded(reply) : refused(reply.message)
    }
    if (event instanceof GetDurationSewaAlatFetched) {
      const reply = await this.services.getDurationSewaAlat(event.alatIds)
      return reply.code === 200 ? new GetDurationSewaAlatLoaded(reply) : refused(reply.message)
    }
    if (event instanceof PostAddToCartSewaAlatFetched) {
      const reply = await this.services.addToCartSewaAlat(event.request)
      return reply.code === 200 ? new PostAddToCartSewaAlatLoaded() : refused(reply.message)
    }
    // Reached by an event class not tested above; the catch in mapEventToState turns it into
    // SewaAlatError too.
    throw new Error('unknown event')
  }
}

// A refusal without a message still says something.
const refused = (message: string | null) => new SewaAlatError(refusalText(message))
